import { useEffect, useState } from 'react';

import { answerReadAhead } from '../../data/read-ahead';

/** The last outcome of a one-shot request: nothing yet, a value or a failure. */
export type LatestResult<T> =
  { status: 'none' } | { status: 'value'; value: T } | { status: 'failed'; error: unknown };

/**
 * Asks `source` for its data whenever `key` changes (and on mount). While a renewed request is
 * pending, the outcome of the last one stays; before the first, the answer read ahead, if any.
 */
export function useLatestResult<T>(
  source: { getData(): Promise<T> },
  key: unknown,
): LatestResult<T> {
  const [result, setResult] = useState<LatestResult<T>>(() => {
    const ahead = answerReadAhead(source);
    return ahead ? { status: 'value', value: ahead.value } : { status: 'none' };
  });
  useEffect(() => {
    let active = true;
    source.getData().then(
      (value) => {
        if (active) setResult({ status: 'value', value });
      },
      (error: unknown) => {
        if (active) setResult({ status: 'failed', error });
      },
    );
    return () => {
      active = false;
    };
  }, [source, key]);
  return result;
}
