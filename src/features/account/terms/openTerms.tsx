import { AgreementSource } from '#/core/enums/appEnumerations';
import { appNavigatorKey, type AppNavigator } from '#/core/navigation/appNavigator';

/** The terms page's code, loaded when a terms page is first opened (the login page does not carry it). */
const termsScreen = () => import('./TermsScreen');

/** Opens the terms of a caller for reading, on top of the current page. */
export async function openAgreementPage(
  source: AgreementSource,
  navigator: AppNavigator = appNavigatorKey,
): Promise<void> {
  const { buildTermsScreen } = await termsScreen();
  await navigator.push(() => buildTermsScreen(source));
}

/** Opens the terms after a sign-in as the only page: the way back to the sign-in pages is gone. */
export async function openTermsAfterLogin(navigator: AppNavigator = appNavigatorKey): Promise<void> {
  const { buildTermsScreen } = await termsScreen();
  await navigator.setRoot(() => buildTermsScreen(AgreementSource.auth));
}
