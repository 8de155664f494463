import type { AuthorizationWindow } from './fitnessTrackerAuth';
import { FitnessTrackerFault } from './fitnessTrackerAuth';

/** What the redirect page of the browser build posts to the window that opened it. */
export const REDIRECT_MESSAGE = 'fitness-tracker-redirect';

/**
 * The browser build's authorisation window: a pop-up on the tracker's page, whose redirect page (on the
 * app's own origin) hands the address back by a message and closes.
 */
export const browserAuthorizationWindow: AuthorizationWindow = (authorizeUrl, redirectUri) =>
  new Promise<string>((resolve, reject) => {
    const expectedOrigin = new URL(redirectUri).origin;
    const popup = window.open(authorizeUrl, 'fitness-tracker-authorization', 'popup,width=480,height=720');
    if (popup === null) {
      reject(new FitnessTrackerFault('the authorization window could not be opened'));
      return;
    }
    const onMessage = (event: MessageEvent<unknown>) => {
      if (event.origin !== expectedOrigin) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type !== REDIRECT_MESSAGE || typeof data.url !== 'string') return;
      window.removeEventListener('message', onMessage);
      resolve(data.url);
    };
    window.addEventListener('message', onMessage);
  });
