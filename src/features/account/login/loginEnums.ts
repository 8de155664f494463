/** The login feature's enumerations; each member's value is its own name, as `enumText` expects. */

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
