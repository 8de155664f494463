import { AuthorizationSlot } from './authorizationSlot';
import { FitnessTrackerFault, isRedirectOf, type AuthorizationWindow } from './fitnessTrackerAuth';

/** What the redirect page of the browser build posts to the window that opened it. */
export const REDIRECT_MESSAGE = 'fitness-tracker-redirect';

/** The pop-up as the opener sees it. */
interface PopupWindow {
  readonly closed: boolean;
}

/** The window that opens the pop-up and hears its message. */
export interface PopupHost {
  open(url: string, target: string, features: string): PopupWindow | null;
  addEventListener(type: 'message', listener: (event: MessageEvent<unknown>) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent<unknown>) => void): void;
}

/** How often the opener looks whether the pop-up is still open (no event tells it). */
const CLOSED_POLL_MS = 500;

/**
 * The browser build's authorisation window: a pop-up on the tracker's page, whose redirect page (on the
 * app's own origin) hands the address back by a message and closes. Only a message from that pop-up, on
 * that origin, with this request's `state` settles the attempt. A pop-up seen closed at two looks in a row
 * (so that a message posted just before closing is heard first) abandons it.
 */
export function browserAuthorizationWindow(
  host: PopupHost = window,
  pollMs = CLOSED_POLL_MS,
): AuthorizationWindow {
  const slot = new AuthorizationSlot();
  return (request) =>
    slot.attempt((ends) => {
      const expectedOrigin = new URL(request.redirectUri).origin;
      const popup = host.open(
        request.authorizeUrl,
        'fitness-tracker-authorization',
        'popup,width=480,height=720',
      );
      if (popup === null) {
        ends.failed(new FitnessTrackerFault('the authorization window could not be opened'));
        return;
      }
      const onMessage = (event: MessageEvent<unknown>) => {
        if (event.origin !== expectedOrigin || event.source !== popup) return;
        const data = event.data as { type?: unknown; url?: unknown } | null;
        if (data?.type !== REDIRECT_MESSAGE || typeof data.url !== 'string') return;
        if (isRedirectOf(data.url, request)) ends.redirected(data.url);
      };
      host.addEventListener('message', onMessage);
      ends.onEnd(() => host.removeEventListener('message', onMessage));
      let seenClosed = false;
      const watch = setInterval(() => {
        if (popup.closed && seenClosed) ends.abandoned('the authorization window was closed');
        seenClosed = popup.closed;
      }, pollMs);
      ends.onEnd(() => clearInterval(watch));
    });
}
