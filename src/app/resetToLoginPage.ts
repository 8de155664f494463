import { appNavigator, type AppNavigator } from '#/core/navigation/appNavigator';
import { setRootPage } from '#/core/navigation/navigate';

/**
 * Makes the login page (opened from a session reset) the only page of the stack, so the back action leaves
 * the app. Before the navigator exists it does nothing. The login page's code loads here, on first use, so
 * a start into the signed-in shell does not carry it.
 */
export async function resetToLoginPage(navigator: AppNavigator = appNavigator): Promise<void> {
  if (!navigator.hasState) return;
  await setRootPage(navigator, 'login', { fromSessionReset: true });
}
