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
import { BrowserCameraPreview } from './camera/browserCameraPreview';
import { installCameraPreviewService } from './camera/cameraPreview';
import { BrowserFilePicker } from './photos/browserFilePicker';
import { BrowserImagePicker } from './photos/browserImagePicker';
import { CanvasImageCodec } from './photos/canvasImageCodec';
import { installFileOpener } from './photos/fileOpener';
import { installFilePicker } from './photos/filePicker';
import { installImageCodec } from './photos/imageCodec';
import { installImagePicker } from './photos/imagePicker';
import { MemoryPhotoFileStore } from './photos/memoryPhotoFiles';
import { installPhotoFileStore } from './photos/photoFiles';
import { WindowFileOpener } from './photos/windowFileOpener';

/**
 * The local adapters, kept reachable so the browser build and the e2e tests can see what the app reported
 * (window.__tovak in the local build).
 */
export interface LocalPlatform {
  readonly crash: RecordingCrashReporter;
  readonly analytics: RecordingAnalyticsClient;
  readonly remoteConfig: LocalRemoteConfigClient;
  readonly push: LocalPushService;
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

/**
 * Camera, photo pickers, files and the image codec: the plugins on devices; in a browser `getUserMedia`,
 * file inputs and photo files kept in memory only (an identity-card photo never reaches the disk there).
 */
async function installMedia(): Promise<void> {
  const codec = new CanvasImageCodec();
  installImageCodec(codec);
  if (Capacitor.isNativePlatform()) {
    const [{ DevicePhotoFileStore }, { DeviceImagePicker }, { DeviceFilePicker }, { DeviceCameraPreview }] =
      await Promise.all([
        import('./photos/devicePhotoFiles'),
        import('./photos/deviceImagePicker'),
        import('./photos/deviceFilePicker'),
        import('./camera/deviceCameraPreview'),
      ]);
    const files = new DevicePhotoFileStore();
    installPhotoFileStore(files);
    installImagePicker(new DeviceImagePicker());
    installFilePicker(new DeviceFilePicker());
    installCameraPreviewService(new DeviceCameraPreview());
    installFileOpener(new WindowFileOpener(files));
    return;
  }
  const files = new MemoryPhotoFileStore();
  installPhotoFileStore(files);
  installImagePicker(new BrowserImagePicker(files, codec));
  installFilePicker(new BrowserFilePicker(files));
  installCameraPreviewService(new BrowserCameraPreview(files));
  installFileOpener(new WindowFileOpener(files));
}

/** Installs the platform adapters: Firebase where it can run, local recording adapters otherwise. */
export async function installPlatformAdapters(): Promise<LocalPlatform | undefined> {
  installSecureKeyStore(createPlatformSecureKeyStore());
  installPreferenceStore(new CapacitorPreferenceStore());
  installDeviceInfoReaders(() => new CapacitorDeviceInfoReader());
  if (Capacitor.isNativePlatform()) installInAppBrowser(new CapacitorInAppBrowser());
  installLocationService(new CapacitorLocationService());
  await installMedia();
  const localPush = await installPush();
  if (firebaseAvailable() || !localPush) {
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
  };
  installCrashReporter(local.crash);
  installAnalyticsClient(local.analytics);
  installRemoteConfigClient(local.remoteConfig);
  return local;
}
