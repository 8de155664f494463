/**
 * The enumerations shared by the foundation and its neighbours. Each member's value is its own name, so
 * `enumText('LoadStatus', LoadStatus.success)` gives "LoadStatus.success".
 */
export { AppEnvironment } from '#/core/env/appEnvironment';
export { LoadStatus } from '#/core/state/loadStatus';

/** Where the terms page was opened from. */
export enum AgreementSource {
  auth = 'auth',
  Login = 'Login',
  Profile = 'Profile',
  ProductService = 'ProductService',
  VerifyKTP = 'VerifyKTP',
  ratingReview = 'ratingReview',
}
