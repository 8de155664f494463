import { appNavigator } from '#/core/navigation/appNavigator';
import { BrowserHistory, installBrowserHistory } from '#/core/navigation/browserHistory';
import { overlayRoutes } from '#/ui/components/overlayRoutes/overlayRoutes';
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
import { installDeviceInfoReaders, type DeviceInfoReaderFactory } from '#/platform/device/deviceInfo';
import { firstPageShown } from '#/core/navigation/firstPageShown';
import { CapacitorInAppBrowser } from '#/platform/inAppBrowser/capacitorInAppBrowser';
import { installInAppBrowser } from '#/platform/inAppBrowser/inAppBrowser';
import { installGameWebView } from '#/platform/gameWebView/gameWebView';
import { installLocationService } from '#/platform/location/locationService';
import { lazyAdapter } from './lazyAdapter';
import { LocalRemoteConfigClient } from '#/platform/remoteConfig/localRemoteConfigClient';
import { installRemoteConfigClient } from '#/platform/remoteConfig/remoteConfigProvider';
import { LocalPushService } from '#/platform/push/localPushService';
import { installPushService } from '#/platform/push/pushService';
import {
  installFitnessTrackerAuthorizer,
  type FitnessTrackerAuthorizer,
} from '#/platform/fitnessTracker/fitnessTrackerAuthorizer';
import { installUrlLauncher, type UrlLauncherAdapter } from '#/platform/urlLauncher/urlLauncher';
import { BrowserUrlLauncher } from '#/platform/urlLauncher/browserUrlLauncher';
import { RecordingUrlLauncher } from '#/platform/urlLauncher/recordingUrlLauncher';
import { installVideoPlayer } from '#/platform/videoPlayer/videoPlayer';
import { FrameDrawingVideoPlayer } from '#/platform/videoPlayer/frameDrawingVideoPlayer';
import { installScreenOrientation } from '#/platform/screenOrientation/screenOrientation';
import { installAppleSignIn } from '#/platform/socialSignIn/appleSignIn';
import { installGoogleSignIn } from '#/platform/socialSignIn/googleSignIn';
import { LocalSocialSignIn } from '#/platform/socialSignIn/localSocialSignIn';
import { installCameraPreviewService } from '#/platform/camera/cameraPreview';
import { installFileOpener } from '#/platform/photos/fileOpener';
import { installImageCodec, type ImageCodec } from '#/platform/photos/imageCodec';
import { installImagePicker } from '#/platform/photos/imagePicker';
import { MemoryPhotoFileStore } from '#/platform/photos/memoryPhotoFiles';
import { installPhotoFileStore } from '#/platform/photos/photoFiles';
import { WindowFileOpener } from '#/platform/photos/windowFileOpener';
import { installCodeScanner } from '#/platform/scanner/codeScanner';
import { devicePackageInfo, installAppPackageInfoReader } from '#/platform/app/appPackageInfo';
import { CapacitorDeepLinkSource } from '#/platform/deepLinks/capacitorDeepLinkSource';
import { installDeepLinkSource } from '#/platform/deepLinks/deepLinkSource';
import { LocalDeepLinkSource } from '#/platform/deepLinks/localDeepLinkSource';
import { MemoryPermissionService } from '#/platform/permissions/memoryPermissionService';
import { installPermissionService } from '#/platform/permissions/permissionService';
import { localRemoteConfigServer } from '#/platform/remoteConfig/localRemoteConfigServer';
import { BrowserStorePageOpener } from '#/platform/storePage/browserStorePageOpener';
import { RecordingStorePageOpener } from '#/platform/storePage/recordingStorePageOpener';
import { installStorePageOpener } from '#/platform/storePage/storePage';
import { version as webBuildVersion } from '../../package.json';

/**
 * The local adapters, kept reachable so the browser build and the e2e tests can see what the app reported
 * (window.__tovak in the local build).
 */
export interface LocalPlatform {
  readonly crash: RecordingCrashReporter;
  readonly analytics: RecordingAnalyticsClient;
  readonly remoteConfig: LocalRemoteConfigClient;
  readonly push: LocalPushService;
  readonly permissions: MemoryPermissionService;
  readonly deepLinks: LocalDeepLinkSource;
  readonly storePage: RecordingStorePageOpener;
  /** The addresses the contact channels asked to open. */
  readonly launcher: RecordingUrlLauncher;
  /** The videos the player stand-in played. */
  readonly videoPlayer: FrameDrawingVideoPlayer;
  /** The Google and Apple dialogs of the browser build; the tests choose the account they return. */
  readonly socialSignIn: LocalSocialSignIn;
  /** The photo files held in memory (the tests check that no identity-card photo is left behind). */
  readonly photoFiles: MemoryPhotoFileStore;
}

/**
 * Set on the window by the e2e tests before the local build starts: its launcher then only records, since no
 * address may leave the test machine.
 */
const RECORD_LAUNCHES_ONLY = '__tovakRecordLaunchesOnly';

function launchesRecordedOnly(): boolean {
  return (window as unknown as Record<string, unknown>)[RECORD_LAUNCHES_ONLY] === true;
}

/**
 * The contact launcher, the video player and the orientation lock: on devices the system's launcher, in a
 * browser its own (a web address in a new tab, a call or message address to the browser's handler), and the
 * YouTube player in every build that talks to the real services. The local build records what it was
 * asked to open and passes it to the browser's launcher, and plays videos with a stand-in. The orientation
 * lock exists only on devices.
 */
async function installMediaAndLaunchers(
  localBuild: boolean,
): Promise<Pick<LocalPlatform, 'launcher' | 'videoPlayer'> | undefined> {
  if (isNativePlatform()) {
    const { CapacitorScreenOrientation } =
      await import('#/platform/screenOrientation/capacitorScreenOrientation');
    installScreenOrientation(new CapacitorScreenOrientation());
  }
  if (!localBuild) {
    const launcher: UrlLauncherAdapter = isNativePlatform()
      ? new (await import('#/platform/urlLauncher/capacitorUrlLauncher')).CapacitorUrlLauncher()
      : new BrowserUrlLauncher();
    const { YouTubeIframePlayer } = await import('#/platform/videoPlayer/youtubeIframePlayer');
    installUrlLauncher(launcher);
    installVideoPlayer(new YouTubeIframePlayer());
    return undefined;
  }
  const local = {
    launcher: new RecordingUrlLauncher(undefined, launchesRecordedOnly() ? null : new BrowserUrlLauncher()),
    videoPlayer: new FrameDrawingVideoPlayer(),
  };
  installUrlLauncher(local.launcher);
  installVideoPlayer(local.videoPlayer);
  return local;
}

/**
 * The fitness tracker's authorisation: the system browser and the app-URL-open redirect on devices; a
 * pop-up and the build's own redirect page in a browser. Its client id and secret are settings.
 */
/**
 * The fitness tracker's authorisation, whose code loads when the customer first links the tracker (a failed
 * load is tried again at the next link).
 */
function installFitnessTracker(): void {
  installFitnessTrackerAuthorizer(lazyAdapter({ authorize: true }, buildFitnessTrackerAuthorizer));
}

async function buildFitnessTrackerAuthorizer(): Promise<FitnessTrackerAuthorizer> {
  const settings = appSettings();
  const config = {
    clientId: settings.fitnessTrackerClientId,
    clientSecret: settings.fitnessTrackerClientSecret,
    authorizeUrl: settings.fitnessTrackerAuthorizeUrl,
    tokenUrl: settings.fitnessTrackerTokenUrl,
    redirectUri: settings.fitnessTrackerRedirectUri,
  };
  const { OAuthFitnessTrackerAuthorizer } = await import('#/platform/fitnessTracker/fitnessTrackerAuth');
  if (isNativePlatform()) {
    const { capacitorAuthorizationWindow } =
      await import('#/platform/fitnessTracker/capacitorAuthorizationWindow');
    return new OAuthFitnessTrackerAuthorizer(config, capacitorAuthorizationWindow());
  }
  const { browserAuthorizationWindow } = await import('#/platform/fitnessTracker/browserAuthorizationWindow');
  const redirectUri = new URL('fitness-redirect.html', document.baseURI).toString();
  return new OAuthFitnessTrackerAuthorizer({ ...config, redirectUri }, browserAuthorizationWindow());
}

/** Google and Apple sign-in through Firebase Authentication on devices; a local stand-in elsewhere. */
async function installSocialSignIn(): Promise<LocalSocialSignIn | undefined> {
  if (isNativePlatform()) {
    const { FirebaseAppleSignInClient, FirebaseGoogleSignInClient } =
      await import('#/platform/socialSignIn/firebaseSocialSignIn');
    installGoogleSignIn((scopes) => new FirebaseGoogleSignInClient(scopes));
    installAppleSignIn(new FirebaseAppleSignInClient());
    return undefined;
  }
  const local = new LocalSocialSignIn();
  installGoogleSignIn((scopes) => local.googleClient(scopes));
  installAppleSignIn(local.appleClient());
  return local;
}

/** The browser's stand-ins for what only devices have: permissions, app links, the store and the package. */
interface BrowserStandIns {
  readonly permissions: MemoryPermissionService;
  readonly deepLinks: LocalDeepLinkSource;
  readonly storePage: RecordingStorePageOpener;
}

/**
 * Permissions, app links, the store page and the package information: the plugins on devices; in a browser
 * stand-ins (a start link comes in by the page address's "link" parameter, the build number is a setting).
 */
async function installAppServices(): Promise<BrowserStandIns | undefined> {
  if (isNativePlatform()) {
    const { CapacitorPermissionService } = await import('#/platform/permissions/capacitorPermissionService');
    installPermissionService(new CapacitorPermissionService());
    installDeepLinkSource(new CapacitorDeepLinkSource());
    installStorePageOpener(
      new BrowserStorePageOpener(detectRuntimePlatform() === 'android' ? 'android' : 'ios'),
    );
    installAppPackageInfoReader(devicePackageInfo);
    return undefined;
  }
  const standIns: BrowserStandIns = {
    permissions: new MemoryPermissionService(),
    deepLinks: LocalDeepLinkSource.fromPageAddress(window.location.href),
    storePage: new RecordingStorePageOpener(),
  };
  installPermissionService(standIns.permissions);
  installDeepLinkSource(standIns.deepLinks);
  installStorePageOpener(standIns.storePage);
  installAppPackageInfoReader(() =>
    Promise.resolve({ packageId: '', version: webBuildVersion, buildNumber: appSettings().webBuildNumber }),
  );
  return standIns;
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

/**
 * Camera, code scanner, photo pickers, files and the image codec: the plugins on devices; in a browser `getUserMedia`,
 * file inputs and photo files kept in memory only (an identity-card photo never reaches the disk there).
 */
async function installMedia(): Promise<MemoryPhotoFileStore | undefined> {
  const codec = lazyImageCodec(
    async () => new (await import('#/platform/photos/canvasImageCodec')).CanvasImageCodec(),
  );
  installImageCodec(codec);
  if (isNativePlatform()) {
    const [{ DevicePhotoFileStore }, { DeviceImagePicker }, { DeviceCameraPreview }, { DeviceCodeScanner }] =
      await Promise.all([
        import('#/platform/photos/devicePhotoFiles'),
        import('#/platform/photos/deviceImagePicker'),
        import('#/platform/camera/deviceCameraPreview'),
        import('#/platform/scanner/deviceCodeScanner'),
      ]);
    const files = new DevicePhotoFileStore();
    installPhotoFileStore(files);
    installImagePicker(new DeviceImagePicker(files, codec));
    installCameraPreviewService(new DeviceCameraPreview());
    installCodeScanner(new DeviceCodeScanner());
    installFileOpener(new WindowFileOpener(files));
    return undefined;
  }
  // The camera, the scanner and the pickers load with their first use: no start page needs them.
  const files = new MemoryPhotoFileStore();
  installPhotoFileStore(files);
  installImagePicker(
    lazyAdapter({ pick: true }, async () => {
      const { BrowserImagePicker } = await import('#/platform/photos/browserImagePicker');
      return new BrowserImagePicker(files, codec);
    }),
  );
  installCameraPreviewService(
    lazyAdapter({ listCameras: true, start: true }, async () => {
      const { BrowserCameraPreview } = await import('#/platform/camera/browserCameraPreview');
      return new BrowserCameraPreview(files);
    }),
  );
  installCodeScanner(
    lazyAdapter({ checkPermission: true, requestPermission: true, start: true }, async () => {
      const { BrowserCodeScanner } = await import('#/platform/scanner/browserCodeScanner');
      return new BrowserCodeScanner();
    }),
  );
  installFileOpener(new WindowFileOpener(files));
  return files;
}

/**
 * The image codec, whose code loads with its first use (a photo picked, shot or cut; a failed load is tried
 * again at the next use). A picture it is asked to release was decoded by it, so its code is there by then.
 */
function lazyImageCodec(load: () => Promise<ImageCodec>): ImageCodec {
  let loading: Promise<ImageCodec> | undefined;
  let loaded: ImageCodec | undefined;
  const codec = () =>
    (loading ??= load().then(
      (ready) => (loaded = ready),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return {
    decode: async (bytes) => (await codec()).decode(bytes),
    resize: async (image, width, height) => (await codec()).resize(image, width, height),
    crop: async (image, region, width, height) => (await codec()).crop(image, region, width, height),
    encodeJpeg: async (image, quality) => (await codec()).encodeJpeg(image, quality),
    release: (image) => loaded?.release(image),
  };
}

/**
 * The device plugin's readers. In a browser the plugin's code is fetched with its first call, which the
 * login page makes as it opens; it waits for the first page to be painted, which does not need it.
 */
function deviceInfoReaders(): DeviceInfoReaderFactory {
  if (isNativePlatform()) return () => new CapacitorDeviceInfoReader();
  return () => ({
    read: async () => {
      await firstPageShown();
      return new CapacitorDeviceInfoReader().read();
    },
  });
}

/** Installs the platform adapters: Firebase where it can run, local recording adapters otherwise. */
export async function installPlatformAdapters(): Promise<LocalPlatform | undefined> {
  setRuntimePlatform(detectRuntimePlatform());
  installSecureKeyStore(createPlatformSecureKeyStore());
  installPreferenceStore(new CapacitorPreferenceStore());
  installDeviceInfoReaders(deviceInfoReaders());
  if (isNativePlatform()) {
    installInAppBrowser(new CapacitorInAppBrowser());
    installGameWebView(
      lazyAdapter(
        { open: true },
        async () => new (await import('#/platform/gameWebView/capgoGameWebView')).CapgoGameWebView(),
      ),
    );
  }
  installLocationService(
    lazyAdapter(
      { isServiceEnabled: true, checkPermission: true, requestPermission: true, currentPosition: true },
      async () =>
        new (await import('#/platform/location/capacitorLocationService')).CapacitorLocationService(),
    ),
  );
  const memoryPhotoFiles = await installMedia();
  const localPush = await installPush();
  const media = await installMediaAndLaunchers(import.meta.env.MODE === 'sandbox');
  const standIns = await installAppServices();
  const localSocialSignIn = await installSocialSignIn();
  installFitnessTracker();
  if (
    firebaseAvailable(firebaseSetting()) ||
    !localPush ||
    !localSocialSignIn ||
    !standIns ||
    !memoryPhotoFiles
  ) {
    const [{ FirebaseCrashReporter }, { FirebaseAnalyticsClient }, { FirebaseRemoteConfigClient }] =
      await Promise.all([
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
    // The local build fetches its remote-config values from the bundled local API, where tests set them.
    remoteConfig: new LocalRemoteConfigClient(
      localRemoteConfigServer(new URL(appSettings().contentApiBaseUrl).origin),
    ),
    push: localPush,
    ...standIns,
    launcher: media?.launcher ?? new RecordingUrlLauncher(),
    videoPlayer: media?.videoPlayer ?? new FrameDrawingVideoPlayer(),
    socialSignIn: localSocialSignIn,
    photoFiles: memoryPhotoFiles,
  };
  installCrashReporter(local.crash);
  installAnalyticsClient(local.analytics);
  installRemoteConfigClient(local.remoteConfig);
  return local;
}

/**
 * In a browser, the history follows the navigator and the open dialogs and sheets, so the browser's back and
 * forward move through the pages and a reload comes back to them; on a device the hardware back button is
 * the way back and no history is kept.
 */
export function installNavigationHistory(): void {
  if (isNativePlatform()) return;
  const history = new BrowserHistory(appNavigator, () => overlayRoutes.closeTop(), window);
  appNavigator.observe(history);
  installBrowserHistory(history);
}
