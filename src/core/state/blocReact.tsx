import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { runUnawaited } from '#/lib/log';
import type { Bloc } from './bloc';

/** The current state of a holder; the component re-renders on each emitted state. */
export function useBlocState<S>(bloc: Bloc<S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

/** Calls `listener` with each state the holder emits while the component is mounted (one-off effects). */
export function useBlocListener<S>(bloc: Bloc<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}

export interface BlocProviderProps<B> {
  children: ReactNode;
  /** Creates the holder on first render; it is started once mounted and closed when the provider unmounts. */
  create?: () => B;
  /** An existing holder, provided again by value; the provider never closes it. */
  value?: B;
}

/** A context for one kind of state holder with its provider and its reader hook. */
export function createBlocContext<B extends { start(): Promise<void>; close(): Promise<void> }>(
  name: string,
) {
  const Context = createContext<B | null>(null);
  Context.displayName = name;

  function Provider({ children, create, value }: BlocProviderProps<B>) {
    const [created] = useState<B | null>(() => (value === undefined && create ? create() : null));
    useEffect(() => {
      if (created) runUnawaited(`${name}.start`, created.start());
      return () => {
        if (created) void created.close();
      };
    }, [created]);
    const bloc = value ?? created;
    if (!bloc) throw new Error(`${name}: give either create or value`);
    return <Context.Provider value={bloc}>{children}</Context.Provider>;
  }

  /** The holder provided above the calling component. */
  function useBloc(): B {
    const bloc = useContext(Context);
    if (!bloc) throw new Error(`${name} is not provided above this component`);
    return bloc;
  }

  return { Provider, useBloc, Context };
}
