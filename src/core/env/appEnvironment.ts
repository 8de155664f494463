import { appSettings, type AppSettings } from './settings';

/** The build environments the app can select; it ships one. */
export enum AppEnvironment {
  production = 'production',
}

/** The active environment; `main` sets it before anything else runs. */
export let currentEnvironment: AppEnvironment = AppEnvironment.production;

export function setCurrentEnvironment(environment: AppEnvironment): void {
  currentEnvironment = environment;
}

/** Where each environment's settings come from. With one environment, the build's own settings. */
const settingsOf: Readonly<Record<AppEnvironment, () => AppSettings>> = {
  [AppEnvironment.production]: appSettings,
};

function environmentSettings(environment: AppEnvironment): AppSettings {
  return settingsOf[environment]();
}

/** The content-management API base ("…/api"), no trailing slash. */
export function contentApiBaseUrl(): string {
  return environmentSettings(currentEnvironment).contentApiBaseUrl;
}

/** The customer-service API base ("…/vendor/api"), no trailing slash. */
export function serviceCentreApiBaseUrl(): string {
  return environmentSettings(currentEnvironment).serviceCentreApiBaseUrl;
}

export function apiUserName(): string {
  return environmentSettings(currentEnvironment).apiUserName;
}

export function apiUserPassword(): string {
  return environmentSettings(currentEnvironment).apiUserPassword;
}

/** The customer id used when nobody is signed in. */
export function guestCustomerId(): string {
  return environmentSettings(currentEnvironment).guestCustomerId;
}

/** The user token used when nobody is signed in. */
export function guestUserToken(): string {
  return environmentSettings(currentEnvironment).guestUserToken;
}

export function pushAppId(): string {
  return environmentSettings(currentEnvironment).pushAppId;
}

/**
 * The `Authorization` header value for an API token: "Basic user:password:token:1". The API expects the
 * credential part as it stands, not Base64-encoded.
 */
export function apiAuthorization(token: string): string {
  return `Basic ${apiUserName()}:${apiUserPassword()}:${token}:1`;
}
