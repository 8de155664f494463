import { detectRuntimePlatform, firebaseSetting, isNativePlatform } from './nativePlatform';
import { setRuntimePlatform } from '#/platform/runtimePlatform';
import { appSettings } from '#/core/env/settings';
import { installPreferenceStore } from '#/core/keyStores/preferences';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { CapacitorPreferenceStore } from '#/platform/preferences/capacitorPreferenceStore';
import { createPlatformSecureKeyStore } from './platformSecureKeyStore';
import { installAnalyticsClient } from '#/platform/analytics/analyticsClient';
import { RecordingAnalyticsClient } from '#/platform/analytics/recordingAnalyticsClient';
import { installCrashReporter } from '#/platform/crash/crashReporter';
import { RecordingCrashReporter } from '#/platform/crash/recordingCrashReporter';
import { firebaseAvailable } from '#/platform/firebase/firebaseApp';
import { CapacitorDeviceInfoReader } from '#/platform/device/capacitorDeviceInfoReader';
import { installDeviceInfoReaders } from '#/platform/device/deviceInfo';
import { CapacitorInAppBrowser } from '#/platform/inAppBrowser/capacitorInAppBrowser';
import { installInAppBrowser } from '#/platform/inAppBrowser/inAppBrowser';
import { CapacitorLocationService } from '#/platform/location/capacitorLocationService';
import { installLocationService } from '#/platform/location/locationService';
import { LocalRemoteConfigClient } from '#/platform/remoteConfig/localRemoteConfigClient';
import { installRemoteConfigClient } from '#/platform/remoteConfig/remoteConfigProvider';
import { LocalPushService } from '#/platform/push/localPushService';
import { installPushService } from '#/platform/push/pushService';
import { buildAppVersion, installAppVersionSource, packageAppVersion } from '#/platform/app/appVersion';
import { installUrlLauncher } from '#/platform/urlLauncher/urlLauncher';
import { RecordingUrlLauncher } from '#/platform/urlLauncher/recordingUrlLauncher';
import { installVideoPlayer } from '#/platform/videoPlayer/videoPlayer';
import { FrameDrawingVideoPlayer } from '#/platform/videoPlayer/frameDrawingVideoPlayer';
import { installScreenOrientation } from '#/platform/screenOrientation/screenOrientation';

/**
 * The local adapters, kept reachable so the browser build and the e2e tests can see what the app reported
 * (window.__tovak in the local build).
 */
export interface LocalPlatform {
  readonly crash: RecordingCrashReporter;
  readonly analytics: RecordingAnalyticsClient;
  readonly remoteConfig: LocalRemoteConfigClient;
  readonly push: LocalPushService;
  /** The addresses the contact channels asked to open. */
  readonly launcher: RecordingUrlLauncher;
  /** The videos the player stand-in played. */
  readonly videoPlayer: FrameDrawingVideoPlayer;
}

/**
 * The contact launcher, the video player and the orientation lock: the platform's launcher (in a browser
 * its web form) and the YouTube player in every build that talks to the real services; in the local build
 * stand-ins that record what they were asked for. The orientation lock exists only on devices.
 */
async function installMediaAndLaunchers(
  localBuild: boolean,
): Promise<Pick<LocalPlatform, 'launcher' | 'videoPlayer'> | undefined> {
  if (isNativePlatform()) {
    const { CapacitorScreenOrientation } = await import('#/platform/screenOrientation/capacitorScreenOrientation');
    installScreenOrientation(new CapacitorScreenOrientation());
  }
  if (!localBuild) {
    const [{ CapacitorUrlLauncher }, { YouTubeIframePlayer }] = await Promise.all([
      import('#/platform/urlLauncher/capacitorUrlLauncher'),
      import('#/platform/videoPlayer/youtubeIframePlayer'),
    ]);
    installUrlLauncher(new CapacitorUrlLauncher());
    installVideoPlayer(new YouTubeIframePlayer());
    return undefined;
  }
  const local = { launcher: new RecordingUrlLauncher(), videoPlayer: new FrameDrawingVideoPlayer() };
  installUrlLauncher(local.launcher);
  installVideoPlayer(local.videoPlayer);
  return local;
}

/** Push runs natively on devices; everywhere else a local stand-in delivers notifications. */
async function installPush(): Promise<LocalPushService | undefined> {
  if (isNativePlatform()) {
    const { OneSignalPushService } = await import('#/platform/push/oneSignalPushService');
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
  setRuntimePlatform(detectRuntimePlatform());
  installSecureKeyStore(createPlatformSecureKeyStore());
  installPreferenceStore(new CapacitorPreferenceStore());
  installDeviceInfoReaders(() => new CapacitorDeviceInfoReader());
  if (isNativePlatform()) installInAppBrowser(new CapacitorInAppBrowser());
  installLocationService(new CapacitorLocationService());
  installAppVersionSource(isNativePlatform() ? packageAppVersion : buildAppVersion(appSettings().appVersion));
  const localPush = await installPush();
  const media = await installMediaAndLaunchers(import.meta.env.MODE === 'sandbox');
  if (firebaseAvailable(firebaseSetting()) || !localPush) {
    const [{ FirebaseCrashReporter }, { FirebaseAnalyticsClient }, { FirebaseRemoteConfigClient }] = await Promise.all([
      import('#/platform/crash/firebaseCrashReporter'),
      import('#/platform/analytics/firebaseAnalyticsClient'),
      import('#/platform/remoteConfig/firebaseRemoteConfigClient'),
    ]);
    // Crashlytics has no web SDK: in a browser with a Firebase web config, crashes stay local.
    installCrashReporter(isNativePlatform() ? new FirebaseCrashReporter() : new RecordingCrashReporter());
    installAnalyticsClient(new FirebaseAnalyticsClient());
    installRemoteConfigClient(new FirebaseRemoteConfigClient());
    return undefined;
  }
  const local: LocalPlatform = {
    crash: new RecordingCrashReporter(),
    analytics: new RecordingAnalyticsClient(),
    remoteConfig: new LocalRemoteConfigClient(),
    push: localPush,
    launcher: media?.launcher ?? new RecordingUrlLauncher(),
    videoPlayer: media?.videoPlayer ?? new FrameDrawingVideoPlayer(),
  };
  installCrashReporter(local.crash);
  installAnalyticsClient(local.analytics);
  installRemoteConfigClient(local.remoteConfig);
  return local;
}
