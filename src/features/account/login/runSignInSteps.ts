import { errorText, log } from '#/lib/log';
import type { SignInStep } from './signInFlow';

type StepOf<K extends SignInStep['kind']> = Extract<SignInStep, { kind: K }>;

/** What a sign-in page does for each kind of step; each may be awaited before the next step. */
export type SignInStepHandlers = {
  readonly [K in SignInStep['kind']]: (step: StepOf<K>) => void | Promise<void>;
};

/**
 * Runs a page's steps in order, each after the one before has finished. An analytics event that cannot
 * be sent is logged and the sign-in goes on: it must not keep a customer from the session.
 */
export async function runSignInSteps(
  steps: readonly SignInStep[],
  handlers: SignInStepHandlers,
): Promise<void> {
  for (const step of steps) {
    const handle = handlers[step.kind] as (step: SignInStep) => void | Promise<void>;
    if (step.kind !== 'logLoginEvent') {
      await handle(step);
      continue;
    }
    try {
      await handle(step);
    } catch (error) {
      log.errorNote('runSignInSteps', `${step.name}: ${errorText(error)}`, { step: step.name, error });
    }
  }
}
