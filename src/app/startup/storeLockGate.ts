/** Start-up waits for the box store's lock, telling the customer when the app is open in another tab. */
import { debugPrint } from '#/lib/log';
import { acquireStoreLock } from '#/platform/fs/storeLock';

/** The notice of a tab that waits for another tab of the app to close. */
const OTHER_TAB_NOTICE =
  'Aplikasi sudah terbuka di tab lain. Tutup tab tersebut, lalu aplikasi akan dimulai di sini dengan sendirinya.';

/**
 * Resolves once this tab may use the box store. While another tab of the app holds it, a notice says so;
 * it goes away when the lock comes free. Without the lock the start goes on as before.
 */
export async function waitForStoreLock(): Promise<void> {
  let notice: HTMLElement | undefined;
  const outcome = await acquireStoreLock(() => {
    notice = showOtherTabNotice();
  });
  notice?.remove();
  if (outcome !== 'held')
    debugPrint(`The box store's tab lock is not available: ${String(outcome.unavailable)}`);
}

/** Shows the notice in the page's root element (before the app has drawn anything). */
function showOtherTabNotice(): HTMLElement | undefined {
  const root = document.getElementById('root');
  if (!root) return undefined;
  const notice = document.createElement('p');
  notice.className = 'root-notice';
  notice.setAttribute('role', 'status');
  notice.textContent = OTHER_TAB_NOTICE;
  root.append(notice);
  return notice;
}
