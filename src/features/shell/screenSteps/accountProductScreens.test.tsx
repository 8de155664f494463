/*
 * Runs the shared screen steps over the account, product and scanner screens, pairing each with
 * the screen name it is expected to log, or null where none is expected. The remote config client
 * and the code scanner are installed in the module body, ahead of the table that opens the pages.
 * Fixtures are module-level and shared between cases, while holders are made inside each open
 * call. The scanner cases also share one recorder, whose call list tells whether a scan session
 * outlives its page.
 */
import { screen } from '@testing-library/react';
import { expect } from 'vitest';
import type { ReactElement } from 'react';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { AuthenticationBloc } from '#/core/auth/authenticationBloc';
import { noSession } from '#/test/sessionFixtures';
import { AgreementSource } from '#/core/enums/appEnumerations';
import { CustomerProfileSchema, type CustomerProfile } from '#/data/models/account/customerProfile';
import { InboxNotificationSchema } from '#/data/models/inbox/inboxNotification';
import { RegisteredProductSchema } from '#/data/models/products/registeredProduct';
import { createModel } from '#/data/models/schema';
import { navigate } from '#/core/navigation/navigate';
import { buildEmailVerificationPage } from '#/features/account/login/EmailVerificationScreen';
import { buildLoginPage } from '#/features/account/login/loginRoute';
import { SocialLoginProvider } from '#/features/account/login/loginEnums';
import { buildOtpPage } from '#/features/account/login/OtpScreen';
import { buildWhatsAppNumberPage } from '#/features/account/login/WhatsAppNumberScreen';
import { buildDataProfilePage } from '#/features/account/profile/DataProfileScreen';
import { buildEditProfilePage } from '#/features/account/profile/editProfile/EditProfileScreen';
import { nikLengthMessage } from '#/features/account/profile/editProfile/nikRule';
import { UserBloc } from '#/features/session/user/userBloc';
import { UserState } from '#/features/session/user/userState';
import { LoadStatus } from '#/core/state/loadStatus';
import { buildTermsScreen } from '#/features/account/terms/TermsScreen';
import { buildRegisterProductPage } from '#/features/products/registration/RegisterProductScreen';
import { buildProductDataVerificationPage } from '#/features/products/verification/ProductDataVerificationScreen';
import { buildProductVerificationRoute } from '#/features/products/verification/buildProductVerificationRoute';
import { ScanType } from '#/core/enums/scanType';
import { AuthenticationBlocContext } from '#/features/session/rootContexts';
import { LocalRemoteConfigClient } from '#/platform/remoteConfig/localRemoteConfigClient';
import { installRemoteConfigClient } from '#/platform/remoteConfig/remoteConfigProvider';
import { installCodeScanner } from '#/platform/scanner/codeScanner';
import { MemoryCodeScanner } from '#/platform/scanner/memoryCodeScanner';
import { describeScreenSteps } from '#/test/screenStepsHarness';

// The login page's update check reads the remote config: no values, so no update is offered.
installRemoteConfigClient(new LocalRemoteConfigClient(() => Promise.resolve({})));

/**
 * The bloc comes from a create function instead of a module-level value, so one case's sign-in
 * state is not carried into another by this wrapper.
 */
const underSession = (page: ReactElement) => (
  <AuthenticationBlocContext.Provider create={() => new AuthenticationBloc(noSession)}>
    {page}
  </AuthenticationBlocContext.Provider>
);

/**
 * Made without a NIK, which the edit-profile case for a missing NIK depends on; adding one here
 * would change what that case shows.
 */
const profile = createModel(CustomerProfileSchema, { id: 'M20250001', Email: 'budi@example.com' });
/**
 * Used by both the product detail case and the data verification case, so a change to its fields
 * reaches both pages.
 */
const product = createModel(RegisteredProductSchema, {
  EquipNo: 'EQ-1',
  ProductType: 'AC',
  Model: 'M',
  SerialNo: 'S',
});
/**
 * Built from an empty object: the product verification route has to open from what the schema
 * makes of absent fields.
 */
const notification = createModel(InboxNotificationSchema, {});
/**
 * The NIK has exactly 16 digits, the length at which the edit page must stop showing its length
 * message.
 */
const profileWithNik = createModel(CustomerProfileSchema, { id: 'M20250002', NIK: '3174011708900001' });

/** A profile holder that already holds a profile. */
class HeldUserBloc extends UserBloc {
  /**
   * The base constructor has to run first, as the emit below works on the state holder it sets up.
   */
  constructor(stored: CustomerProfile) {
    super();
    // Emitting inside the constructor means the profile and the success status are in place before
    // any page receives the bloc, so a test needs no loading step.
    this.emit(new UserState({ profile: stored, loadStatus: LoadStatus.success }));
  }
}
/**
 * Makes a new holder at each call; the cases call it inside open, so edits on one page do not
 * reach the next case.
 */
const userWith = (stored: CustomerProfile) => new HeldUserBloc(stored);

/** The source the terms page shows itself for. */
const shownAgreementSource = () => document.querySelector('[data-source]')?.getAttribute('data-source');

// The scanner page's camera: a hand-fed scanner that records its calls.
const scanner = new MemoryCodeScanner();
// The same instance is kept in a constant because the helpers below read its recorded calls.
installCodeScanner(scanner);
/**
 * Counts over the whole list, which this code does not clear between cases, so a result can
 * include calls from earlier scan cases.
 */
const callsOf = (name: string) => scanner.calls.filter((call) => call === name).length;
/**
 * Combines the scanner's present state with its history: listening must be true now, while the
 * permission check only has to appear among the recorded calls.
 */
const scanWhileOpen = () => {
  expect(scanner.listening, 'the camera scans while the page shows').toBe(true);
  // A lower bound is used because the recorder is shared by four cases, so the exact number
  // depends on how many have run.
  expect(callsOf('checkPermission'), 'the camera permission is checked at the start').toBeGreaterThan(0);
};
/**
 * Lists what is still held after closing. The difference of the two counts works across cases: two
 * starts and two disposals give an empty list, while two starts and one disposal give "1 scan
 * session(s)".
 */
const scansLeft = () => {
  const running = callsOf('start') - callsOf('dispose');
  return running === 0 ? [] : [`${running} scan session(s)`];
};

// Each open is a function, so its page is built when the function is called and not while this
// table is being put together.
describeScreenSteps([
  { screen: 'LoginScreen', logs: ScreenRoute.Login, open: () => buildLoginPage(), under: underSession },
  // Closed during the resend countdown: no tick is left behind.
  {
    screen: 'OtpScreen',
    logs: ScreenRoute.LoginOTP,
    open: () => buildOtpPage(profile, SocialLoginProvider.None),
    under: underSession,
  },
  {
    screen: 'EmailVerificationScreen',
    logs: ScreenRoute.VerificationEmail,
    open: () => buildEmailVerificationPage(profile, false, null),
    under: underSession,
  },
  {
    screen: 'WhatsAppNumberScreen',
    logs: ScreenRoute.VerificationPhoneNumber,
    open: () => buildWhatsAppNumberPage(profile, SocialLoginProvider.Google),
    under: underSession,
  },
  // Made again for the profile, it stays the login's page and does not log again.
  {
    screen: 'TermsScreen from the login',
    logs: ScreenRoute.CheckhListAgreement,
    open: () => buildTermsScreen(AgreementSource.Login),
    rebuild: () => buildTermsScreen(AgreementSource.Profile),
    under: underSession,
    // A page without the data-source attribute reads as undefined here, so the check fails for a
    // missing marker as well as for a changed source.
    whileOpen: () => expect(shownAgreementSource()).toBe(AgreementSource.Login),
  },
  {
    screen: 'TermsScreen from the profile',
    logs: ScreenRoute.TermAndCondition,
    open: () => buildTermsScreen(AgreementSource.Profile),
    under: underSession,
  },
  {
    screen: 'DataProfileScreen',
    logs: ScreenRoute.DataProfile,
    // The page takes its profile holder as an argument, so this case needs no session wrapper; the
    // holder is given no profile beforehand.
    open: () => buildDataProfilePage(new UserBloc()),
  },
  {
    screen: 'EditProfileScreen',
    logs: ScreenRoute.EditProfile,
    open: () => buildEditProfilePage(new UserBloc(), { profileIncomplete: false, emailUnverified: false }),
  },
  // The NIK's length rule shows from the start while the stored NIK is not 16 digits.
  {
    screen: 'EditProfileScreen without a NIK',
    logs: ScreenRoute.EditProfile,
    // Uses the profile made without a NIK, so the length message must be there before anything is
    // typed.
    open: () => buildEditProfilePage(userWith(profile), { profileIncomplete: true, emailUnverified: false }),
    // The query form returns null when nothing matches, which lets this case and the next use the
    // same lookup for presence and absence.
    whileOpen: () => expect(screen.queryByText(nikLengthMessage)).not.toBeNull(),
  },
  {
    screen: 'EditProfileScreen with a 16-digit NIK',
    logs: ScreenRoute.EditProfile,
    open: () =>
      buildEditProfilePage(userWith(profileWithNik), { profileIncomplete: false, emailUnverified: false }),
    // The field's value is checked first: it proves that the stored NIK reached the form, so the
    // absent message cannot be explained by a form that never appeared.
    whileOpen: () => {
      expect(screen.getByRole('textbox', { name: 'NIK' })).toHaveProperty('value', profileWithNik.NIK);
      expect(screen.queryByText(nikLengthMessage)).toBeNull();
    },
  },
  {
    screen: 'KtpVerificationScreen',
    logs: ScreenRoute.VerifikasiKTP,
    open: () => navigate('ktpVerification'),
  },
  {
    screen: 'ProductVerificationScreen',
    logs: ScreenRoute.InboxDetail,
    open: () => buildProductVerificationRoute(notification),
  },
  {
    screen: 'ProductDetailScreen',
    logs: ScreenRoute.MyProductDetail,
    open: () => navigate('productDetail', { product }),
  },
  {
    screen: 'RegisterProductScreen',
    logs: ScreenRoute.RegisterNewProduct,
    open: () => buildRegisterProductPage(),
  },
  {
    screen: 'ProductDataVerificationScreen',
    logs: null,
    open: () => buildProductDataVerificationPage(product),
  },
  // Only the promo mode names its screen.
  ...[ScanType.QR, ScanType.Barcode, ScanType.QRBarcode, ScanType.Promo].map((type) => ({
    screen: `QrScanPage for ${type}`,
    logs: type === ScanType.Promo ? ScreenRoute.ScanQRPromo : null,
    // The map yields four cases that differ in the type passed on and the expected log: Promo
    // expects ScanQRPromo, while QR, Barcode and QRBarcode expect null.
    open: () => navigate('qrScan', { type }),
    whileOpen: scanWhileOpen,
    heldAfterClose: scansLeft,
  })),
]);
