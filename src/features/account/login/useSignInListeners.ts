import { AuthenticationBlocContext } from '#/features/shell/rootContexts';
import type { Bloc } from '#/core/state/bloc';
import { useBlocListener } from '#/core/state/blocReact';
import { runSignInSteps } from './runSignInSteps';
import type { SignInStep } from './signInFlow';
import { signInStepHandlers, type SignInPageParts } from './signInStepHandlers';

/** Runs the flow's steps for every state a page's holder emits while the page is shown. */
export function useSignInListener<S>(
  bloc: Bloc<S>,
  decide: (state: S) => readonly SignInStep[],
  parts: Omit<SignInPageParts, 'auth'>,
): void {
  const auth = AuthenticationBlocContext.useBloc();
  useBlocListener(bloc, (state) => {
    void runSignInSteps(decide(state), signInStepHandlers({ ...parts, auth }));
  });
}
