/**
 * Every value that differs per deployment: API hosts, the built-in API user, the guest identity, service
 * ids and keys. They come from the build's environment (`VITE_…`, see `.env.example`); production values
 * are supplied by the release build and never committed. A development build falls back to the bundled
 * local API (`.env.development`).
 */
export interface AppSettings {
  readonly contentApiBaseUrl: string;
  readonly serviceCentreApiBaseUrl: string;
  readonly apiUserName: string;
  readonly apiUserPassword: string;
  readonly guestCustomerId: string;
  readonly guestUserToken: string;
  readonly pushAppId: string;
  readonly fitnessTrackerClientId: string;
  readonly fitnessTrackerClientSecret: string;
  /** The fitness tracker's authorisation page and token endpoint. */
  readonly fitnessTrackerAuthorizeUrl: string;
  readonly fitnessTrackerTokenUrl: string;
  /** The app's registered redirect address (a custom scheme); browser builds use their own redirect page. */
  readonly fitnessTrackerRedirectUri: string;
  /** The Firebase web config as JSON text; empty keeps Firebase off in the browser. */
  readonly firebaseConfigJson: string;
  /** The value of the crash key "Server". */
  readonly crashServerName: string;
  readonly mapTileUrl: string;
  /** The map service whose directions page ("/maps/dir/") the location cards open. */
  readonly mapDirectionsUrl: string;
  /** WhatsApp's short-link address (Android opens "<it>/<number>"). */
  readonly whatsAppShortLinkUrl: string;
  /** WhatsApp's web API address (other platforms open "<it>/send?phone=<number>"). */
  readonly whatsAppWebApiUrl: string;
  /** Hosts (https only) that may receive credential headers from embedded game pages, comma-separated. */
  readonly gameCredentialHosts: readonly string[];
  /** The player id the local push stand-in reports (browser builds without a push service). */
  readonly localPushPlayerId: string;
  /** The numeric App Store id of the iOS app, for its store page. */
  readonly iosAppStoreId: string;
  /** The App Store address of the iOS app ("https://apps.apple.com/…"); wins over the id when set. */
  readonly iosAppStoreLink: string;
  /** The build number a browser build reports (devices report their installed build). */
  readonly webBuildNumber: string;
}

type EnvSource = Readonly<Record<string, string | boolean | undefined>>;

function read(env: EnvSource, key: string, fallback = ''): string {
  const value = env[key];
  return typeof value === 'string' ? value.trim() : fallback;
}

/** Strips a trailing slash so paths that begin with "/" can be joined on. */
function baseUrl(value: string): string {
  return value.replace(/\/+$/, '');
}

/** Reads the settings from an environment record (the build's `import.meta.env`, or a test's). */
export function settingsFromEnv(env: EnvSource): AppSettings {
  return {
    contentApiBaseUrl: baseUrl(read(env, 'VITE_CONTENT_API_BASE_URL')),
    serviceCentreApiBaseUrl: baseUrl(read(env, 'VITE_SERVICE_CENTRE_API_BASE_URL')),
    apiUserName: read(env, 'VITE_API_USER_NAME', 'utnulsh'),
    apiUserPassword: read(env, 'VITE_API_USER_PASSWORD'),
    guestCustomerId: read(env, 'VITE_GUEST_CUSTOMER_ID'),
    guestUserToken: read(env, 'VITE_GUEST_USER_TOKEN'),
    pushAppId: read(env, 'VITE_PUSH_APP_ID'),
    fitnessTrackerClientId: read(env, 'VITE_FITNESS_TRACKER_CLIENT_ID'),
    fitnessTrackerClientSecret: read(env, 'VITE_FITNESS_TRACKER_CLIENT_SECRET'),
    fitnessTrackerAuthorizeUrl: read(
      env,
      'VITE_FITNESS_TRACKER_AUTHORIZE_URL',
      'https://www.strava.com/oauth/mobile/authorize',
    ),
    fitnessTrackerTokenUrl: read(env, 'VITE_FITNESS_TRACKER_TOKEN_URL', 'https://www.strava.com/oauth/token'),
    fitnessTrackerRedirectUri: read(env, 'VITE_FITNESS_TRACKER_REDIRECT_URI'),
    firebaseConfigJson: read(env, 'VITE_FIREBASE_CONFIG'),
    crashServerName: read(env, 'VITE_CRASH_SERVER_NAME'),
    mapTileUrl: read(env, 'VITE_MAP_TILE_URL', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
    mapDirectionsUrl: baseUrl(read(env, 'VITE_MAP_DIRECTIONS_URL', 'https://www.google.com')),
    whatsAppShortLinkUrl: baseUrl(read(env, 'VITE_WHATSAPP_SHORT_LINK_URL', 'https://wa.me')),
    whatsAppWebApiUrl: baseUrl(read(env, 'VITE_WHATSAPP_WEB_API_URL', 'https://api.whatsapp.com')),
    gameCredentialHosts: read(env, 'VITE_GAME_CREDENTIAL_HOSTS')
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host.length > 0),
    localPushPlayerId: read(env, 'VITE_LOCAL_PUSH_PLAYER_ID'),
    iosAppStoreId: read(env, 'VITE_IOS_APP_STORE_ID'),
    iosAppStoreLink: read(env, 'VITE_IOS_APP_STORE_LINK'),
    webBuildNumber: read(env, 'VITE_WEB_BUILD_NUMBER', '1'),
  };
}

let active: AppSettings | undefined;

/** The settings of this build, read once. */
export function appSettings(): AppSettings {
  active ??= settingsFromEnv(import.meta.env);
  return active;
}

/** Replaces the settings (tests, and the local API's integration runs). */
export function overrideSettings(patch: Partial<AppSettings>): void {
  active = { ...appSettings(), ...patch };
}
