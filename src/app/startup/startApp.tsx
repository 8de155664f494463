import { setupIonic } from '#/core/ionic/startIonic';
import { createRoot } from 'react-dom/client';
import { buildRootProviders } from '#/app/buildRootProviders';
import { setDebugPrint, silentDebugPrint } from '#/lib/log';
import { listenForWindowErrors } from '#/core/errors/uiErrorHandler';
import { configureLoadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlayStyle';
import { initializeDateFormatting, setDefaultLocale } from './dateFormatting';
import { initFirebaseAndCrashlytics } from './crashReporting';
import { fetchRemoteConfig, loadRemoteConfigService } from '#/core/remoteConfig/remoteConfig';
import { initPushService } from '#/app/push/pushNotifications';
import { initStorage, openStorage } from './startupServices';
import { installSessionExpiry } from '#/app/sessionExpiry';
import { installCropStep } from '#/ui/components/camera/cropStep';
import { installRouteTable, navigate, routeTable } from '#/core/navigation/navigate';
import { startRoutes } from '#/app/startRoutes';
import { firstPageShown } from '#/core/navigation/firstPageShown';
import { installNavigationHistory } from '#/app/compositionRoot';
import { loadFirstPageFonts } from '#/ui/theme/appFonts';
import { preloadHttpClient } from '#/core/http/createHttpClient';

let uiBindingReady = false;

/** Makes sure the UI layer is set up before any platform call: Ionic's config and the window error hooks. */
function ensureUiBinding(): void {
  if (uiBindingReady) return;
  uiBindingReady = true;
  setupIonic({ mode: 'md', swipeBackEnabled: false });
  listenForWindowErrors();
}

/**
 * Brings the app from process start to its first page, in a fixed order. An awaited step that fails stops
 * the sequence there; `main` reports it.
 */
export async function startApp(container: HTMLElement = requiredRootElement()): Promise<void> {
  setDebugPrint(silentDebugPrint);
  ensureUiBinding();
  loadFirstPageFonts();
  preloadHttpClient();
  installSessionExpiry();
  // The table of pages loads with the first page opened by name, or once the first page is shown; the first
  // pages themselves come without it.
  installRouteTable(() => import('#/app/routeTable').then(({ routeTable }) => routeTable), startRoutes);
  void firstPageShown().then(() => routeTable().catch(() => undefined));
  installNavigationHistory();
  // The identity-card crop page, loaded when the camera first hands it a shot.
  installCropStep((shotPath) => navigate('photoCrop', { shotPath }).then((path) => path ?? null));
  setDefaultLocale('id_ID');
  await initializeDateFormatting();
  await initFirebaseAndCrashlytics();
  await initStorage();
  await openStorage();
  await initPushService();
  const remoteConfig = await loadRemoteConfigService();
  void fetchRemoteConfig(remoteConfig);
  configureLoadingOverlay();
  createRoot(container).render(buildRootProviders(remoteConfig));
}

function requiredRootElement(): HTMLElement {
  const element = document.getElementById('root');
  if (!element) throw new Error('no #root element');
  return element;
}
