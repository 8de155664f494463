/*
 * Plays the splash through under fake timers and checks when it ends and which page takes its
 * place. `renderSplash` mounts the screen with two holders the tests drive: one emits session
 * states, the other theme states without loading anything. `advance` then moves the clock to the
 * exact millisecond where a change is due. The start pages must be loaded before a test begins,
 * because `advance` gives promises very little time to settle.
 */
import { setupIonicReact } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AuthenticationBlocContext,
  RemoteConfigContext,
  ThemeBlocContext,
} from '#/features/session/rootContexts';
import { AuthenticationBloc } from '#/core/auth/authenticationBloc';
import { noSession } from '#/test/sessionFixtures';
import {
  AuthAuthenticated,
  AuthNeedsAgreement,
  AuthUnauthenticated,
  type AuthState,
} from '#/core/auth/authState';
import { setDebugPrint, silentDebugPrint } from '#/lib/log';
import { LoadStatus } from '#/core/state/loadStatus';
import { ThemeBloc } from '#/features/session/theme/themeBloc';
import { bytesSlotImage } from '#/ui/theme/slotImage';
import { ThemeRegistry } from '#/ui/theme/themeRegistry';
import { SplashScreen } from './SplashScreen';
import { splashHoldMs, splashTimeLimitMs } from './splashTiming';
import { LoginStartPage, MainShellPage, TermsStartPage } from './startPages';

// The start routes are under test here, not the home tab's holders (which need the boxes and the APIs).
vi.mock('#/features/home/homeProviders', () => ({ HomeTabPage: () => <div data-testid="tab-page-0" /> }));

/** A session holder whose state the test sets. */
class TestAuthBloc extends AuthenticationBloc {
  constructor() {
    super(noSession);
  }
  /**
   * Makes `emit` callable from the tests, so a session change can be put in before the render or
   * in the middle of a test.
   */
  set(state: AuthState): void {
    this.emit(state);
  }
}

/** A theme holder whose load the test plays out state by state. */
class TestThemeBloc extends ThemeBloc {
  loadCalls = 0;
  private step = 0;
  /**
   * Counts the call and resolves without emitting, so mounting the splash leaves the theme state
   * where it was; the load ends when a test calls `play`.
   */
  override loadTheme(): Promise<void> {
    this.loadCalls++;
    return Promise.resolve();
  }
  /** Emits a state with this status and message (each one distinct). */
  play(status: LoadStatus, message: string | null = null): void {
    // The counter gives each state its own log line, `step 1`, then `step 2`, so two calls with
    // the same status and message still differ.
    this.step++;
    this.emit(this.state.with({ status, message, logLines: [...this.state.logLines, `step ${this.step}`] }));
  }
}

function renderSplash(authState: AuthState = new AuthUnauthenticated()) {
  const auth = new TestAuthBloc();
  // Set before the render, so the first frame already sees this session.
  auth.set(authState);
  const theme = new TestThemeBloc();
  render(
    <AuthenticationBlocContext.Provider value={auth}>
      <ThemeBlocContext.Provider value={theme}>
        <RemoteConfigContext.Provider value={null}>
          <SplashScreen />
        </RemoteConfigContext.Provider>
      </ThemeBlocContext.Provider>
    </AuthenticationBlocContext.Provider>,
  );
  return { auth, theme };
}

/** Moves the clock on and lets the start pages' code (loaded ahead in `beforeAll`) settle. */
const advance = (ms: number) =>
  act(async () => {
    // Due timers fire synchronously here, and the awaited promise then gives pending promise
    // callbacks a turn before `act` flushes React's updates.
    vi.advanceTimersByTime(ms);
    await Promise.resolve();
  });
const splashShown = () => screen.queryByTestId('splash') !== null;

describe('SplashScreen', () => {
  beforeAll(async () => {
    setupIonicReact({ mode: 'md' });
    // Runs before `beforeEach` switches to fake timers, so the imports load on the real clock.
    // Without it a start page could still be showing its loading fallback, which is the splash
    // itself, when a test expects the page.
    await Promise.all([LoginStartPage.preload(), TermsStartPage.preload(), MainShellPage.preload()]);
  });
  beforeEach(() => {
    setDebugPrint(silentDebugPrint);
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('starts the theme load and shows the splash image', () => {
    const { theme } = renderSplash();
    expect(theme.loadCalls).toBe(1);
    expect(
      screen.getByTestId('splash').querySelector('[data-asset="lib/resources/images/bg_splash_new_2.png"]'),
    ).not.toBeNull();
  });

  it('draws a splash picture the seasonal theme puts into the slot', () => {
    // The blob address below is made up, so any release of it during the test is turned into a
    // no-op.
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const registry = ThemeRegistry.instance;
    // The registry is a shared instance, so the standard picture is kept here and put back at the
    // end for the tests that follow.
    const standard = registry.splashImage;
    renderSplash();
    act(() => registry.replaceSlots({ splashImage: bytesSlotImage('blob:lebaran-splash', 'cover') }));
    expect(screen.getByTestId('splash').querySelector('.splash-image')).toHaveStyle({
      backgroundImage: 'url("blob:lebaran-splash")',
    });
    act(() => registry.replaceSlots({ splashImage: standard }));
    vi.restoreAllMocks();
  });

  it('keeps the splash 2 s after a theme that loads in 300 ms', async () => {
    const { theme } = renderSplash();
    await advance(300);
    act(() => theme.play(LoadStatus.success));
    // The hold counts from the end of the load, not from the mount: the load ends at 300 ms, the
    // splash still shows at 2299 ms and is gone at 2300 ms.
    await advance(splashHoldMs - 1);
    expect(splashShown()).toBe(true);
    await advance(1);
    expect(splashShown()).toBe(false);
    expect(screen.getByTestId('login-page')).toBeInTheDocument();
  });

  // The status alone decides the end, so the three failures differ just in their message: a text,
  // an empty string and null take the same 2 s path.
  it.each([
    ['success', LoadStatus.success, null],
    ['empty', LoadStatus.emptyData, null],
    ['a failure with a message', LoadStatus.failed, 'Gagal memuat tema'],
    ['a failure with an empty message', LoadStatus.failed, ''],
    ['a failure without a message', LoadStatus.failed, null],
  ])('ends 2 s after %s', async (_name, status, message) => {
    const { theme } = renderSplash();
    act(() => theme.play(status, message));
    await advance(splashHoldMs);
    expect(splashShown()).toBe(false);
  });

  it('does not end on a theme that is still loading, until the time limit', async () => {
    const { theme } = renderSplash();
    act(() => theme.play(LoadStatus.loading));
    // Loading starts no hold, which leaves the timer set at mount: the splash still shows at 9999
    // ms and gives way at 10,000 ms.
    await advance(splashTimeLimitMs - 1);
    expect(splashShown()).toBe(true);
    await advance(1);
    expect(splashShown()).toBe(false);
    expect(screen.getByTestId('login-page')).toBeInTheDocument();
  });

  // Each row pairs a session state with the test id of the page it must lead to; the theme ends as
  // empty here, so the choice of page rests on the session.
  it.each([
    ['nobody signed in: the login page', new AuthUnauthenticated(), 'login-page'],
    ['signed in without agreement: the terms page', new AuthNeedsAgreement(), 'terms-page'],
    ['signed in and agreed: the shell', new AuthAuthenticated(), 'main-shell'],
  ])('shows, for %s', async (_name, authState, testId) => {
    const { theme } = renderSplash(authState);
    act(() => theme.play(LoadStatus.emptyData));
    await advance(splashHoldMs);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  it('opens the terms page of source Login and the shell on its home tab', async () => {
    const { auth, theme } = renderSplash(new AuthNeedsAgreement());
    act(() => theme.play(LoadStatus.success));
    await advance(splashHoldMs);
    expect(screen.getByTestId('terms-page')).toHaveAttribute('data-source', 'Login');
    // The splash has already finished and stays finished, so the clock need not move: the new
    // session state alone swaps the page, and the awaited promise lets it settle.
    await act(async () => {
      auth.set(new AuthAuthenticated());
      await Promise.resolve();
    });
    expect(screen.getByTestId('main-shell')).toHaveAttribute('data-tab', '0');
  });

  it('follows the session in place after the splash: signing in replaces the login page by the shell', async () => {
    const { auth, theme } = renderSplash();
    act(() => theme.play(LoadStatus.success));
    await advance(splashHoldMs);
    expect(screen.getByTestId('login-page')).toBeInTheDocument();
    await act(async () => {
      auth.set(new AuthAuthenticated());
      await Promise.resolve();
    });
    expect(screen.queryByTestId('login-page')).toBeNull();
    expect(screen.getByTestId('main-shell')).toBeInTheDocument();
    // Signing out goes back to the login page directly, with no second splash.
    await act(async () => {
      auth.set(new AuthUnauthenticated());
      await Promise.resolve();
    });
    expect(screen.getByTestId('login-page')).toBeInTheDocument();
  });
});
