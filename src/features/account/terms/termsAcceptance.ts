import { AgreementSource } from '#/core/enums/appEnumerations';
import { runApiCall } from '#/core/errors/runApiCall';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { navigateToRoot } from '#/core/navigation/navigate';
import { log } from '#/lib/log';
import { showErrorNotice } from '#/ui/components/notices/notices';

/** What the page does once the server has recorded the acceptance. */
export interface AcceptanceSteps {
  /** Stores `policy_agreement` as "true". */
  readonly storeAgreement: () => Promise<void>;
  /** Tells the session holder that the customer is signed in (the pages of a sign-in). */
  readonly signalLoggedIn: () => Promise<void>;
  /** Opens the shell's home tab (the terms asked for at start). */
  readonly openHome: () => Promise<void>;
  /** Shows a failure's message. */
  readonly showError: (message: string) => void;
}

/** The steps over the secure store, the navigator and the notices; the page gives the sign-in signal. */
export function appAcceptanceSteps(signalLoggedIn: () => Promise<void>): AcceptanceSteps {
  return {
    storeAgreement: () => secureStorage().writePolicyAgreement('true'),
    signalLoggedIn,
    openHome: () => navigateToRoot('shell', { initialTab: 0 }),
    showError: showErrorNotice,
  };
}

/**
 * Only a stored agreement lets the customer in: the next start asks for the terms again without it. A write
 * that fails is logged and shown as the error handler's message, and the page stays, so "Setuju" can be
 * pressed again.
 */
export async function afterAcceptance(source: AgreementSource, steps: AcceptanceSteps): Promise<void> {
  const stored = await runApiCall(
    steps
      .storeAgreement()
      .then(() => true)
      .catch((error: unknown) => {
        log.error('TermsScreen.storeAgreement', error);
        throw error;
      }),
    (message) => {
      steps.showError(message);
      return false;
    },
  );
  if (!stored) return;
  if (source !== AgreementSource.auth) await steps.signalLoggedIn();
  else await steps.openHome();
}
