import { AuthenticationBlocContext } from '#/features/session/rootContexts';
import type { Bloc } from '#/core/state/bloc';
import { useBlocTransitionListener } from '#/core/state/blocReact';
import { runSignInSteps } from './runSignInSteps';
import type { SignInStep } from './signInFlow';
import { signInStepHandlers, type SignInPageParts } from './signInStepHandlers';

/**
 * Runs the flow's steps for every state a page's holder emits while the page is shown; `decide` is given
 * the state before it too (the one the page first rendered with, then the last one it heard).
 */
export function useSignInListener<S>(
  bloc: Bloc<S>,
  decide: (state: S, previous: S) => readonly SignInStep[],
  parts: Omit<SignInPageParts, 'auth'>,
): void {
  const auth = AuthenticationBlocContext.useBloc();
  useBlocTransitionListener(bloc, (state, previous) => {
    void runSignInSteps(decide(state, previous), signInStepHandlers({ ...parts, auth }));
  });
}
