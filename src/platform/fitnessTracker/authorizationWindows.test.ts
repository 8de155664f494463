/*
 * Drives both authorisation windows, the devices' one over plugins and the browser build's pop-up,
 * with in-memory fakes and fake timers. A test opens a request, lets the set-up run, fires
 * redirects or closings by hand, and looks at how the promise settles. The fakes count the
 * listeners still attached, which shows whether an ended attempt removed what it added. Where an
 * attempt is to fail, its rejection is caught as soon as it is opened and read later as a plain
 * value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserAuthorizationWindow, REDIRECT_MESSAGE, type PopupHost } from './browserAuthorizationWindow';
import { capacitorAuthorizationWindow, type AuthorizationPlugins } from './capacitorAuthorizationWindow';
import {
  AuthorizationAbandoned,
  type AuthorizationRequest,
  type AuthorizationWindow,
} from './fitnessTrackerAuth';

const REDIRECT = 'tovakid://fitness-redirect';
const GRACE_MS = 1500;
const POLL_MS = 500;

function request(state: string): AuthorizationRequest {
  return {
    authorizeUrl: `https://tracker.test/oauth/authorize?state=${state}`,
    redirectUri: REDIRECT,
    state,
  };
}

const redirectOf = (state: string) => `${REDIRECT}?code=c-${state}&state=${state}`;

/** Stand-ins for the URL-open event and the system browser, counting the listeners still attached. */
function fakePlugins() {
  const urlListeners = new Set<(url: string) => void>();
  const closedListeners = new Set<() => void>();
  const opened: string[] = [];
  const attach = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    // The listener leaves the set as soon as remove is called, before the promise settles, so the
    // count is already right when an attempt has just ended.
    return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
  };
  const plugins: AuthorizationPlugins = {
    onUrlOpen: (listener) => attach(urlListeners, listener),
    onBrowserClosed: (listener) => attach(closedListeners, listener),
    openBrowser: (url) => Promise.resolve(void opened.push(url)),
    closeBrowser: () => Promise.resolve(),
  };
  return {
    plugins,
    opened,
    // Goes over a copy, because a redirect that settles the attempt deletes its listener from the
    // set during the loop.
    openUrl: (url: string) => [...urlListeners].forEach((listener) => listener(url)),
    closeBrowser: () => [...closedListeners].forEach((listener) => listener()),
    listeners: () => urlListeners.size + closedListeners.size,
  };
}

/** A window with one pop-up that the test closes and whose messages it posts. */
function fakePopupHost() {
  const listeners = new Set<(event: MessageEvent<unknown>) => void>();
  // The same object is handed out by open and used as the default message source, so the window's
  // identity check on the source passes; setting closed on it is what the window's poll sees.
  const popup = { closed: false };
  const host: PopupHost = {
    open: () => popup,
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  // The defaults make a message the window accepts, with the origin of browserRequest's redirect
  // address; a test overrides one of them to have it refused.
  const post = (url: string, { source = popup, origin = 'http://127.0.0.1:5173' } = {}) => {
    const event = {
      origin,
      source,
      data: { type: REDIRECT_MESSAGE, url },
    } as unknown as MessageEvent<unknown>;
    [...listeners].forEach((listener) => listener(event));
  };
  return { host, popup, post, listeners: () => listeners.size };
}

const browserRequest = (state: string): AuthorizationRequest => ({
  ...request(state),
  redirectUri: 'http://127.0.0.1:5173/fitness-redirect.html',
});
const browserRedirectOf = (state: string) =>
  `http://127.0.0.1:5173/fitness-redirect.html?code=c&state=${state}`;

/** Lets the attempt's set-up (its awaited listener registrations) run. */
const setUp = () => vi.advanceTimersByTimeAsync(0);

// The fake clock must be in place before a window is opened, or its interval and grace timer would
// run on real time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the devices' authorisation window", () => {
  let fake: ReturnType<typeof fakePlugins>;
  let open: AuthorizationWindow;
  beforeEach(() => {
    fake = fakePlugins();
    // One window per test: its slot is shared by all the attempts opened through it, which is what
    // lets a second attempt end the first.
    open = capacitorAuthorizationWindow(fake.plugins, GRACE_MS);
  });

  it('is abandoned when the customer closes the browser, and leaves no listener behind', async () => {
    const attempt = open(request('one'));
    // Caught before the clock moves, since the rejection comes while the test is still awaiting
    // the timers and would otherwise count as unhandled.
    const outcome = attempt.catch((error: unknown) => error);
    await setUp();
    expect(fake.opened).toEqual([request('one').authorizeUrl]);

    fake.closeBrowser();
    await vi.advanceTimersByTimeAsync(GRACE_MS);

    expect(await outcome).toBeInstanceOf(AuthorizationAbandoned);
    expect(fake.listeners()).toBe(0);
  });

  it('takes the redirect that closed the browser when it comes just after the close', async () => {
    const attempt = open(request('one'));
    await setUp();
    // The close starts the 1500 ms grace timer and the redirect arrives before it fires; running
    // the full grace afterwards shows that the close no longer matters.
    fake.closeBrowser();
    fake.openUrl(redirectOf('one'));
    await vi.advanceTimersByTimeAsync(GRACE_MS);
    expect(await attempt).toBe(redirectOf('one'));
    expect(fake.listeners()).toBe(0);
  });

  it('ignores a redirect of another request and goes on waiting for its own', async () => {
    const attempt = open(request('one'));
    await setUp();
    // The first address is the registered one with a wrong state, the second has the right state
    // at a wrong address; neither may settle the attempt.
    fake.openUrl(redirectOf('forged'));
    fake.openUrl('tovakid://elsewhere?state=one');
    fake.openUrl(redirectOf('one'));
    expect(await attempt).toBe(redirectOf('one'));
    expect(fake.listeners()).toBe(0);
  });

  it('ends an earlier attempt when a second one starts, so a later redirect settles only the second', async () => {
    const first = open(request('one')).catch((error: unknown) => error);
    await setUp();
    const second = open(request('two'));
    await setUp();
    expect(await first).toBeInstanceOf(AuthorizationAbandoned);

    // The first attempt's listener is gone by now, and the second's refuses this address because
    // its state is 'one' and not 'two'.
    fake.openUrl(redirectOf('one'));
    fake.openUrl(redirectOf('two'));
    expect(await second).toBe(redirectOf('two'));
    expect(fake.listeners()).toBe(0);
  });
});

describe("the browser build's authorisation window", () => {
  let fake: ReturnType<typeof fakePopupHost>;
  let open: AuthorizationWindow;
  beforeEach(() => {
    fake = fakePopupHost();
    open = browserAuthorizationWindow(fake.host, POLL_MS);
  });

  it('is abandoned when the pop-up is closed, and removes its listener and its watch', async () => {
    const outcome = open(browserRequest('one')).catch((error: unknown) => error);
    await setUp();
    fake.popup.closed = true;
    // Two looks are needed: the one at 500 ms only notes that the pop-up is closed, the one at
    // 1000 ms abandons the attempt.
    await vi.advanceTimersByTimeAsync(POLL_MS * 2);
    expect(await outcome).toBeInstanceOf(AuthorizationAbandoned);
    expect(fake.listeners()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hears the message a closing pop-up posted just before it closed', async () => {
    const attempt = open(browserRequest('one'));
    await setUp();
    fake.popup.closed = true;
    // Only one look has happened, so the closing is noted but the attempt still waits and can take
    // the message.
    await vi.advanceTimersByTimeAsync(POLL_MS);
    fake.post(browserRedirectOf('one'));
    expect(await attempt).toBe(browserRedirectOf('one'));
    expect(vi.getTimerCount()).toBe(0);
  });

  // Each row spoils just one of the three checks: the state, the source or the origin. The other
  // window also has a closed field, but it is a different object, and the source is compared by
  // identity.
  it.each([
    ["another request's state", browserRedirectOf('forged'), {}],
    ['another window', browserRedirectOf('one'), { source: { closed: false } }],
    ['another origin', browserRedirectOf('one'), { origin: 'https://evil.test' }],
  ])('ignores a redirect from %s', async (_case, url, from) => {
    const attempt = open(browserRequest('one'));
    await setUp();
    fake.post(url, from);
    fake.post(browserRedirectOf('one'));
    expect(await attempt).toBe(browserRedirectOf('one'));
    expect(fake.listeners()).toBe(0);
  });

  it('ends an earlier attempt when a second one starts', async () => {
    const first = open(browserRequest('one')).catch((error: unknown) => error);
    await setUp();
    const second = open(browserRequest('two'));
    await setUp();
    expect(await first).toBeInstanceOf(AuthorizationAbandoned);
    fake.post(browserRedirectOf('two'));
    expect(await second).toBe(browserRedirectOf('two'));
    expect(fake.listeners()).toBe(0);
  });
});
