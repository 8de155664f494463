import { DialogType, buildDialogCard } from '#/ui/components/dialogs/DialogCard';
import { showScaleDialog } from '#/ui/components/dialogs/dialogRoutes';

/** What the edit-profile page was opened for. */
interface ProfileCompletionFlags {
  readonly profileIncomplete: boolean;
  readonly emailUnverified: boolean;
}

/** The wait after the edit-profile page's first frame before the prompt. */
const profileCompletionDelayMs = 50;

/** The prompt's text from its five pieces, or null when nothing is missing. */
export function profileCompletionMessage({
  profileIncomplete,
  emailUnverified,
}: ProfileCompletionFlags): string | null {
  if (!profileIncomplete && !emailUnverified) return null;
  return [
    'anda harus ',
    profileIncomplete ? 'melengkapi Profile' : '',
    profileIncomplete && emailUnverified ? ' dan ' : '',
    emailUnverified ? 'memverifikasi Email' : '',
    ' terlebih dahulu',
  ].join('');
}

/** The one-button `Alert` card: the message and "OK", which runs `onOk` and closes with true. */
export function showAlertDialogCard(message: string, onOk: () => void): Promise<boolean | undefined> {
  return showScaleDialog(() => buildDialogCard({ type: DialogType.Alert, message, okLabel: 'OK', onOk }));
}

/**
 * The edit-profile page's prompt, run after its first frame: 50 ms later it tells what is missing, and its
 * OK refreshes the customer's profile. Nothing is shown when nothing is missing, nor when the page has
 * closed (`closed` aborted) before the wait ended.
 */
export async function showProfileCompletionPrompt(
  flags: ProfileCompletionFlags,
  refreshProfile: () => void,
  closed?: AbortSignal,
): Promise<void> {
  const waited = await new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(true), profileCompletionDelayMs);
    closed?.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        resolve(false);
      },
      { once: true },
    );
  });
  if (!waited) return;
  const message = profileCompletionMessage(flags);
  if (message === null) return;
  await showAlertDialogCard(message, refreshProfile);
}
