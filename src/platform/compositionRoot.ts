import { Capacitor } from '@capacitor/core';
import { appSettings } from '#/core/env/settings';
import { installPreferenceStore } from '#/core/storage/preferences';
import { installSecureKeyStore } from '#/core/storage/secureStorage';
import { CapacitorPreferenceStore } from './preferences/capacitorPreferenceStore';
import { createPlatformSecureKeyStore } from './secureStore/platformSecureKeyStore';
import { installAnalyticsClient } from './analytics/analyticsClient';
import { RecordingAnalyticsClient } from './analytics/recordingAnalyticsClient';
import { installCrashReporter } from './crash/crashReporter';
import { RecordingCrashReporter } from './crash/recordingCrashReporter';
import { firebaseAvailable } from './firebase/firebaseApp';
import { CapacitorDeviceInfoReader } from './device/capacitorDeviceInfoReader';
import { installDeviceInfoReaders } from './device/deviceInfo';
import { CapacitorInAppBrowser } from './inAppBrowser/capacitorInAppBrowser';
import { installInAppBrowser } from './inAppBrowser/inAppBrowser';
import { CapacitorLocationService } from './location/capacitorLocationService';
import { installLocationService } from './location/locationService';
import { LocalRemoteConfigClient } from './remoteConfig/localRemoteConfigClient';
import { installRemoteConfigClient } from './remoteConfig/remoteConfigProvider';
import { LocalPushService } from './push/localPushService';
import { installPushService } from './push/pushService';
import { installAppleSignIn } from './socialSignIn/appleSignIn';
import { installGoogleSignIn } from './socialSignIn/googleSignIn';
import { LocalSocialSignIn } from './socialSignIn/localSocialSignIn';

/**
 * The local adapters, kept reachable so the browser build and the e2e tests can see what the app reported
 * (window.__tovak in the local build).
 */
export interface LocalPlatform {
  readonly crash: RecordingCrashReporter;
  readonly analytics: RecordingAnalyticsClient;
  readonly remoteConfig: LocalRemoteConfigClient;
  readonly push: LocalPushService;
  /** The Google and Apple dialogs of the browser build; the tests choose the account they return. */
  readonly socialSignIn: LocalSocialSignIn;
}

/** Google and Apple sign-in through Firebase Authentication on devices; a local stand-in elsewhere. */
async function installSocialSignIn(): Promise<LocalSocialSignIn | undefined> {
  if (Capacitor.isNativePlatform()) {
    const { FirebaseAppleSignInClient, FirebaseGoogleSignInClient } = await import('./socialSignIn/firebaseSocialSignIn');
    installGoogleSignIn((scopes) => new FirebaseGoogleSignInClient(scopes));
    installAppleSignIn(new FirebaseAppleSignInClient());
    return undefined;
  }
  const local = new LocalSocialSignIn();
  installGoogleSignIn((scopes) => local.googleClient(scopes));
  installAppleSignIn(local.appleClient());
  return local;
}

/** Push runs natively on devices; everywhere else a local stand-in delivers notifications. */
async function installPush(): Promise<LocalPushService | undefined> {
  if (Capacitor.isNativePlatform()) {
    const { OneSignalPushService } = await import('./push/oneSignalPushService');
    installPushService(new OneSignalPushService());
    return undefined;
  }
  // The local build's device has the player id the bundled API seeds notifications for (none elsewhere).
  const local = new LocalPushService(appSettings().localPushPlayerId || null);
  installPushService(local);
  return local;
}

/** Installs the platform adapters: Firebase where it can run, local recording adapters otherwise. */
export async function installPlatformAdapters(): Promise<LocalPlatform | undefined> {
  installSecureKeyStore(createPlatformSecureKeyStore());
  installPreferenceStore(new CapacitorPreferenceStore());
  installDeviceInfoReaders(() => new CapacitorDeviceInfoReader());
  if (Capacitor.isNativePlatform()) installInAppBrowser(new CapacitorInAppBrowser());
  installLocationService(new CapacitorLocationService());
  const localPush = await installPush();
  const localSocialSignIn = await installSocialSignIn();
  if (firebaseAvailable() || !localPush || !localSocialSignIn) {
    const [{ FirebaseCrashReporter }, { FirebaseAnalyticsClient }, { FirebaseRemoteConfigClient }] = await Promise.all([
      import('./crash/firebaseCrashReporter'),
      import('./analytics/firebaseAnalyticsClient'),
      import('./remoteConfig/firebaseRemoteConfigClient'),
    ]);
    // Crashlytics has no web SDK: in a browser with a Firebase web config, crashes stay local.
    installCrashReporter(Capacitor.isNativePlatform() ? new FirebaseCrashReporter() : new RecordingCrashReporter());
    installAnalyticsClient(new FirebaseAnalyticsClient());
    installRemoteConfigClient(new FirebaseRemoteConfigClient());
    return undefined;
  }
  const local: LocalPlatform = {
    crash: new RecordingCrashReporter(),
    analytics: new RecordingAnalyticsClient(),
    remoteConfig: new LocalRemoteConfigClient(),
    push: localPush,
    socialSignIn: localSocialSignIn,
  };
  installCrashReporter(local.crash);
  installAnalyticsClient(local.analytics);
  installRemoteConfigClient(local.remoteConfig);
  return local;
}
