import { buildLoginPage } from '#/features/account/login/buildLoginPage';
import { appNavigatorKey, type AppNavigator } from '#/core/navigation/appNavigator';

/**
 * Makes the login page (opened from a session reset) the only page of the stack, so the back action leaves
 * the app. Before the navigator exists it does nothing.
 */
export async function resetToLoginPage(navigator: AppNavigator = appNavigatorKey): Promise<void> {
  if (!navigator.hasState) return;
  await navigator.setRoot(() => buildLoginPage(true));
}
