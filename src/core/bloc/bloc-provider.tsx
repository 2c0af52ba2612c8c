import type { ReactNode } from 'react';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import type { StateSource } from './bloc';

type AnyBloc = StateSource<unknown>;
type BlocType<B extends AnyBloc> = abstract new (...args: never[]) => B;

interface Scope {
  type: BlocType<AnyBloc>;
  get: () => AnyBloc;
  parent: Scope | null;
}

const ScopeContext = createContext<Scope | null>(null);

type BlocProviderProps<B extends AnyBloc> = {
  type: BlocType<B>;
  children: ReactNode;
} & (
  | {
      /** Made at the first lookup and closed when the provider unmounts. */
      create: () => B;
      value?: never;
    }
  | {
      /** An existing container: nothing is made and nothing is closed. */
      value: B;
      create?: never;
    }
);

/**
 * Holds the container a scope made, so it is made once and closed once. The close waits for a
 * microtask and is called off when the provider mounts again first: StrictMode unmounts and
 * remounts every new provider at once, and the container must outlive that.
 */
class OwnedBloc<B extends AnyBloc> {
  private bloc: B | null = null;
  private closing = false;

  constructor(private readonly make: () => B) {}

  get(): B {
    this.bloc ??= this.make();
    return this.bloc;
  }

  mount(): void {
    this.closing = false;
  }

  unmount(): void {
    this.closing = true;
    queueMicrotask(() => {
      if (!this.closing) return;
      this.bloc?.close();
      this.bloc = null;
    });
  }
}

export function BlocProvider<B extends AnyBloc>({
  type,
  create,
  value,
  children,
}: BlocProviderProps<B>) {
  const parent = useContext(ScopeContext);
  const [owned] = useState(() => (create ? new OwnedBloc(create) : null));
  const scope = useMemo<Scope>(
    () => ({ type, parent, get: () => value ?? (owned as OwnedBloc<B>).get() }),
    [type, parent, value, owned],
  );

  useEffect(() => {
    owned?.mount();
    return () => owned?.unmount();
  }, [owned]);

  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The nearest container of this type supplied by a `BlocProvider`. */
export function useBloc<B extends AnyBloc>(type: BlocType<B>): B {
  let scope = useContext(ScopeContext);
  while (scope !== null) {
    if (scope.type === type) return scope.get() as B;
    scope = scope.parent;
  }
  throw new Error(`useBloc: no ${type.name} is provided above this component`);
}

/** The container's current state; the caller re-renders on each published state. */
export function useBlocState<S>(bloc: StateSource<S>): S {
  return useSyncExternalStore(
    bloc.subscribe,
    () => bloc.state,
    () => bloc.state,
  );
}
