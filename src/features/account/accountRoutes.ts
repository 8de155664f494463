/** The account area's pages, by name (see `core/navigation/routes.ts`). */
import type { AgreementSource } from '#/core/enums/appEnumerations';
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import type { SocialLoginProvider } from './login/loginEnums';
import type { NoProps } from '#/core/navigation/routes';
import type { ProfileGaps } from '#/features/session/user/profileGaps';
import type { UserBloc } from '#/features/session/user/userBloc';

declare module '#/core/navigation/routes' {
  interface RouteProps {
    /** The account tab, under the shell's profile holder. */
    accountTab: NoProps;
    /** The profile data page, over the account tab's profile holder when given. */
    dataProfile: { readonly userBloc?: UserBloc | null };
    /** The profile editor; opened for gaps, it says what is missing and closes once both are filled. */
    editProfile: { readonly userBloc?: UserBloc | null; readonly gaps?: ProfileGaps };
    /** The crop page of an identity-card shot. */
    photoCrop: { readonly shotPath: string };
    /** The identity-card page. */
    ktpVerification: NoProps;
    /** The terms of a caller, for reading. */
    terms: { readonly source: AgreementSource };
    /** The login page: over a page for a guest sent to sign in, or as the only page after a session's end. */
    login: { readonly fromSessionReset?: boolean; readonly linkValue?: string | null };
    /** The one-time-password page for the pending customer. */
    otp: { readonly profile: CustomerProfile; readonly provider?: SocialLoginProvider };
    /**
     * The e-mail page for the pending customer, or, in resend mode, for the signed-in one over the profile
     * holder it shares.
     */
    emailVerification: {
      readonly profile: CustomerProfile;
      readonly resendMode?: boolean;
      readonly userBloc?: UserBloc | null;
    };
    /** The WhatsApp number page for a social sign-in without a number. */
    whatsAppNumber: { readonly profile: CustomerProfile; readonly provider: SocialLoginProvider };
  }
  interface RouteResults {
    /** The saved crop's path, or null when it was left. */
    photoCrop: string | null;
    /** True after a sent card. */
    ktpVerification: boolean;
  }
}
