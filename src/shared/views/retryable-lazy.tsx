import type { ComponentType } from 'react';
import { lazy } from 'react';

/** Resets of the lazy pages whose last load failed. */
const failedLoads = new Set<() => void>();

/**
 * `React.lazy`, except that a failed load can be tried again: React keeps a lazy component's
 * failure for good, so without this a page whose code could not be fetched once could never be
 * shown without reloading the app. `retryFailedLoads` makes the next render load anew.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const attempt = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        failedLoads.add(reset);
        throw error;
      }),
    );
  const reset = () => {
    current = attempt();
  };
  let current = attempt();
  return function RetryableLazy(props: P) {
    const Page = current;
    return <Page {...props} />;
  };
}

/** Lets every lazy page whose load failed load again when it is next rendered. */
export function retryFailedLoads(): void {
  for (const reset of failedLoads) reset();
  failedLoads.clear();
}
