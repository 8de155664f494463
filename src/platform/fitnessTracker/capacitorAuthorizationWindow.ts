import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import type { AuthorizationWindow } from './fitnessTrackerAuth';

/**
 * The devices' authorisation window: the tracker's page in the system browser, and its redirect to the
 * app's registered custom-scheme address caught as an app-URL-open event, after which the browser closes.
 */
export const capacitorAuthorizationWindow: AuthorizationWindow = async (authorizeUrl, redirectUri) => {
  let stop: (() => Promise<void>) | undefined;
  const redirected = new Promise<string>((resolve) => {
    void App.addListener('appUrlOpen', ({ url }) => {
      if (url.startsWith(redirectUri)) resolve(url);
    }).then((handle) => {
      stop = () => handle.remove();
    });
  });
  await Browser.open({ url: authorizeUrl });
  const url = await redirected;
  await stop?.();
  await Browser.close().catch(() => undefined);
  return url;
};
