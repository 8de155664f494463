import {
  createContext,
  useContext,
  useEffect,
  useMemo,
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

/**
 * Calls `listener` with each state the holder emits after the component first rendered with it (one-off
 * effects such as a failure notice).
 *
 * The subscription can only be made in an effect, and React runs effects well after the render: a page
 * revealed from a Suspense boundary commits up to 300 ms later, and passive effects wait for the paint. A
 * holder created and started in that render (a page's own list holder) may already have moved on by then,
 * so a state emitted between the render and the subscription is handed to the listener on subscribing,
 * once: a second subscription of the same mount (strict mode) or a re-render hands nothing over again.
 */
export function useBlocListener<S>(bloc: Bloc<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  // The holder's version this component has seen: the one it first rendered with, then the last it heard.
  const renderedVersion = useMemo(() => bloc.version, [bloc]);
  const heard = useRef<{ readonly bloc: Bloc<S>; readonly version: number } | null>(null);
  useEffect(() => {
    const seen = heard.current?.bloc === bloc ? heard.current.version : renderedVersion;
    const tell = (state: S) => {
      heard.current = { bloc, version: bloc.version };
      latest.current(state);
    };
    const stop = bloc.subscribe(tell);
    if (bloc.version > seen) tell(bloc.state);
    return stop;
  }, [bloc, renderedVersion]);
}

/**
 * `useBlocListener` that also hands over the state before each one: the state the component first rendered
 * with, then the last one it heard. A listener compares the two to react only to what changed.
 */
export function useBlocTransitionListener<S>(bloc: Bloc<S>, listener: (state: S, previous: S) => void): void {
  const renderedState = useMemo(() => ({ bloc, state: bloc.state }), [bloc]);
  const last = useRef(renderedState);
  useBlocListener(bloc, (state: S) => {
    const previous = last.current.bloc === bloc ? last.current.state : renderedState.state;
    last.current = { bloc, state };
    listener(state, previous);
  });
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
