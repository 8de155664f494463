import { crashReporter } from '#/platform/crash/crashReporter';
import { initFirebase } from '#/platform/firebase/firebaseApp';
import { firebaseSetting } from '#/app/nativePlatform';
import { setUiErrorHandler, uiErrorHandler, type UiErrorDetails } from '#/core/errors/uiErrorHandler';

/**
 * Initialises Firebase, switches crash-report collection on and chains the UI error handler: each error the
 * UI reports is first recorded as non-fatal, then passed to the handler that was installed before.
 */
export async function initFirebaseAndCrashlytics(): Promise<void> {
  await initFirebase(firebaseSetting());
  await crashReporter().setCollectionEnabled(true);
  const previous = uiErrorHandler();
  setUiErrorHandler(async (details: UiErrorDetails) => {
    try {
      await crashReporter().recordError(details.error, {
        fatal: false,
        reason: details.source,
        ...(details.stack === undefined ? {} : { stack: details.stack }),
      });
    } finally {
      await previous(details);
    }
  });
}
