import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { AuthorizationSlot } from './authorizationSlot';
import { isRedirectOf, type AuthorizationWindow } from './fitnessTrackerAuth';

interface ListenerHandle {
  remove(): Promise<void>;
}

/** The two plugins the devices' window uses: the app's URL-open event and the system browser. */
export interface AuthorizationPlugins {
  onUrlOpen(listener: (url: string) => void): Promise<ListenerHandle>;
  onBrowserClosed(listener: () => void): Promise<ListenerHandle>;
  openBrowser(url: string): Promise<void>;
  closeBrowser(): Promise<void>;
}

const capacitorPlugins: AuthorizationPlugins = {
  onUrlOpen: (listener) => App.addListener('appUrlOpen', ({ url }) => listener(url)),
  onBrowserClosed: (listener) => Browser.addListener('browserFinished', listener),
  openBrowser: (url) => Browser.open({ url }),
  closeBrowser: () => Browser.close(),
};

/**
 * How long a closed browser waits for the redirect that may have closed it: a device can tell that the
 * browser went away just before it hands over the address that sent the customer back.
 */
const CLOSED_GRACE_MS = 1500;

/**
 * The devices' authorisation window: the tracker's page in the system browser, and its redirect to the
 * app's registered custom-scheme address (with this request's `state`) caught as an app-URL-open event,
 * after which the browser closes. The customer closing the browser abandons the attempt.
 */
export function capacitorAuthorizationWindow(
  plugins: AuthorizationPlugins = capacitorPlugins,
  closedGraceMs = CLOSED_GRACE_MS,
): AuthorizationWindow {
  const slot = new AuthorizationSlot();
  return (request) =>
    slot.attempt(async (ends) => {
      const urlOpen = await plugins.onUrlOpen((url) => {
        if (!isRedirectOf(url, request) || ends.ended) return;
        ends.redirected(url);
        void plugins.closeBrowser().catch(() => undefined);
      });
      ends.onEnd(() => urlOpen.remove());
      const closed = await plugins.onBrowserClosed(() => {
        const timer = setTimeout(() => ends.abandoned('the browser was closed'), closedGraceMs);
        ends.onEnd(() => clearTimeout(timer));
      });
      ends.onEnd(() => closed.remove());
      if (!ends.ended) await plugins.openBrowser(request.authorizeUrl);
    });
}
