import type { AuthenticationBloc } from '#/core/auth/authenticationBloc';
import { LoggedIn } from '#/core/auth/authState';
import { appNavigator } from '#/core/navigation/appNavigator';
import { navigate, navigateToRoot } from '#/core/navigation/navigate';
import { AgreementSource } from '#/core/enums/appEnumerations';
import { showAppBottomSheet } from '#/ui/components/bottomSheet/bottomSheets';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { showErrorNotice } from '#/ui/components/notices/notices';
import { logAnalyticsEventWithContact } from '../logAnalyticsEventWithContact';
import { buildRegisterRequest } from './buildRegisterRequest';
import { EmailSentSheet } from '#/ui/components/bottomSheet/EmailSentSheet';
import type { LoginBloc } from './loginBloc';
import type { SignInStepHandlers } from './runSignInSteps';

/** What a sign-in page lends to the steps of its listeners. */
export interface SignInPageParts {
  /** The page's login holder; the WhatsApp page has none, and its steps never register. */
  readonly login: LoginBloc | null;
  readonly auth: AuthenticationBloc;
  /** The picture of the page's "Periksa Email Anda" sheet. */
  readonly sheetImage?: 'email_general' | 'email_page_logo';
  readonly refreshProfile?: () => Promise<void>;
  readonly startResendCountdown?: () => void;
}

/** The steps of the sign-in flow as a page carries them out. Openers and the registration are not awaited. */
export function signInStepHandlers(page: SignInPageParts): SignInStepHandlers {
  return {
    showOverlay: ({ text }) => loadingOverlay.show(text),
    hideOverlay: () => loadingOverlay.dismiss(),
    errorToast: ({ message }) => loadingOverlay.showError(message),
    errorNotice: ({ message }) => showErrorNotice(message),
    openOtpPage: ({ profile, provider }) => void navigate('otp', { profile, provider }),
    openEmailVerificationPage: ({ profile }) => void navigate('emailVerification', { profile }),
    openWhatsAppNumberPage: ({ profile, provider }) => void navigate('whatsAppNumber', { profile, provider }),
    register: async ({ email, phoneNo }) => {
      const login = page.login;
      if (login !== null) void login.register(await buildRegisterRequest(email, phoneNo));
    },
    logLoginEvent: ({ name }) => logAnalyticsEventWithContact(name, {}, { withEmail: true, withPhone: true }),
    // The terms become the only page: the way back to the sign-in pages is gone.
    openTermsAfterLogin: () => void navigateToRoot('terms', { source: AgreementSource.auth }),
    loggedIn: () => void page.auth.addEvent(new LoggedIn()),
    showEmailSentSheet: async () => {
      await showAppBottomSheet(
        (route) => <EmailSentSheet image={page.sheetImage ?? 'email_page_logo'} onOk={() => route.close()} />,
        { label: 'Periksa Email Anda' },
      );
    },
    refreshProfile: () => page.refreshProfile?.(),
    startResendCountdown: () => page.startResendCountdown?.(),
    closePage: () => void appNavigator.pop(),
  };
}
