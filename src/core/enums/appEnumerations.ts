/**
 * The enumerations shared by the foundation and its neighbours. Each member's value is its own name, so
 * `enumText('LoginStatus', LoginStatus.Success)` gives "LoginStatus.Success".
 */
export { AppEnvironment } from '#/core/env/appEnvironment';
export { LoadStatus } from '#/core/state/loadStatus';

/** The sign-in provider of a social login; `None` for the app's own login. */
export enum SocialLoginProvider {
  None = 'None',
  Google = 'Google',
  Facebook = 'Facebook',
  Apple = 'Apple',
}

/** The progress of a login. */
export enum LoginStatus {
  Initial = 'Initial',
  Loading = 'Loading',
  Success = 'Success',
  Failed = 'Failed',
  LoginSocmedSuccess = 'LoginSocmedSuccess',
}

/** Where the terms page was opened from. */
export enum AgreementSource {
  auth = 'auth',
  Login = 'Login',
  Profile = 'Profile',
  ProductService = 'ProductService',
  VerifyKTP = 'VerifyKTP',
  ratingReview = 'ratingReview',
}
