/*
 * Runs the session holder with the real session services on top of in-memory stores, so each test
 * covers the path from an event to the stored keys and the resulting state. The stores and
 * reporters are installed globally, which is why they are replaced for every test and must be in
 * place before an event is added. Start-up decisions come first, then the log-out: its clearing,
 * its behaviour when steps fail, and its place in the event queue.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPreferenceStore, preferences } from '#/core/keyStores/preferences';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { installCrashReporter } from '#/platform/crash/crashReporter';
import { RecordingCrashReporter } from '#/platform/crash/recordingCrashReporter';
import { MemoryPreferenceStore } from '#/platform/preferences/memoryPreferenceStore';
import { LocalPushService } from '#/platform/push/localPushService';
import { installPushService } from '#/platform/push/pushService';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { AuthenticationBloc } from './authenticationBloc';
import { AppStarted, LoggedIn, LoggedOut } from './authState';
import { sessionServices, setBoxReset } from './sessionServices';

let keys: MemorySecureKeyStore;
let prefs: MemoryPreferenceStore;
let crash: RecordingCrashReporter;

/**
 * Called by each test rather than in beforeEach, because the starting contents differ. The default
 * marks the onboarding as finished; otherwise AppStarted would clear the very keys a test has just
 * supplied.
 */
function setUp(
  secure: Record<string, string>,
  preference: Record<string, string> = { is_first_install: 'false' },
) {
  keys = new MemorySecureKeyStore(secure);
  prefs = new MemoryPreferenceStore(preference);
  installSecureKeyStore(keys);
  installPreferenceStore(prefs);
}

/**
 * Leaves out policy_agreement, so each case states its own agreement value.
 */
const session = { token_user: 'tok', user_id: 'M20250001', token_app: 'app' };

describe('AuthenticationBloc', () => {
  beforeEach(() => {
    crash = new RecordingCrashReporter();
    installCrashReporter(crash);
    installPushService(new LocalPushService());
    // The box reset is module state, so a callback set by one test would otherwise still run in
    // the next.
    setBoxReset(() => Promise.resolve());
  });

  it.each([
    ['no session', {}, 'false', 'AuthUnauthenticated'],
    ['session without agreement', { ...session, policy_agreement: '' }, 'false', 'AuthNeedsAgreement'],
    [
      'session with agreement "false" (any text counts)',
      { ...session, policy_agreement: 'false' },
      'false',
      'AuthAuthenticated',
    ],
    [
      'keys left over on a fresh installation',
      { ...session, policy_agreement: 'true' },
      'true',
      'AuthUnauthenticated',
    ],
    [
      'an empty customer id',
      { token_user: 'tok', user_id: '', policy_agreement: 'true' },
      'false',
      'AuthUnauthenticated',
    ],
  ])('AppStarted with %s', async (_name, secure, firstInstall, expected) => {
    setUp(secure, { is_first_install: firstInstall });
    const bloc = new AuthenticationBloc(sessionServices());
    await bloc.addEvent(new AppStarted());
    expect(bloc.state.name).toBe(expected);
    // Checks that the fresh installation wrote "" to all four keys, including token_app, and
    // didn't merely ignore them when deciding the state.
    if (firstInstall === 'true') expect([...keys.entries.values()]).toEqual(['', '', '', '']);
  });

  it('logs out in order, clears keys and preferences, and reaches the unauthenticated state', async () => {
    // Every preference starts with a value the log-out must change, so a skipped write shows up in
    // the checks below.
    setUp(
      { ...session, policy_agreement: 'true' },
      { is_first_install: 'false', tempId: '77', date_time: 'x', email: 'true' },
    );
    const order: string[] = [];
    setBoxReset(() => {
      order.push('boxes');
      return Promise.resolve();
    });
    const bloc = new AuthenticationBloc(sessionServices());
    await bloc.addEvent(new AppStarted());
    await bloc.addEvent(new LoggedOut());
    expect(bloc.state.name).toBe('AuthUnauthenticated');
    // Cleared keys stay in the store with an empty text; they are not removed.
    expect(Object.fromEntries(keys.entries)).toEqual({
      token_app: '',
      token_user: '',
      user_id: '',
      policy_agreement: '',
    });
    const p = await preferences();
    expect([await p.tempId(), await p.tokenDate(), await p.emailVerified()]).toEqual(['', '', false]);
    expect(order).toEqual(['boxes']);
  });

  it('runs the remaining log-out steps when one fails, and reports it', async () => {
    setUp({ ...session, policy_agreement: 'true' });
    // Only writes fail here; the preference store and the box reset still work, so exactly the
    // four key steps are expected in the reports.
    keys.set = () => Promise.reject(new Error('keystore locked'));
    let boxesCleared = false;
    setBoxReset(() => {
      boxesCleared = true;
      return Promise.resolve();
    });
    const bloc = new AuthenticationBloc(sessionServices());
    await bloc.addEvent(new LoggedOut());
    expect(boxesCleared).toBe(true);
    expect(bloc.state.name).toBe('AuthUnauthenticated');
    // The order is that of the log-out steps, and the "logout: " prefix is added by reportFailure.
    expect(crash.errors.map((e) => e.reason)).toEqual([
      'logout: secure key token_app',
      'logout: secure key user_id',
      'logout: secure key token_user',
      'logout: secure key policy_agreement',
    ]);
  });

  it.each([
    [
      'the preference store cannot be read',
      (): void => {
        // Three steps depend on the preferences and fail, but the secure keys are cleared between
        // the first and the second of them, so all four still end up empty.
        prefs.get = () => Promise.reject(new Error('preferences unreadable'));
      },
      { token_app: '', user_id: '', token_user: '', policy_agreement: '' },
      ['logout: load preferences', 'logout: push subscription', 'logout: preferences'],
    ],
    [
      'only the token_app write fails',
      (): void => {
        // The original method is kept, bound to its store, before it is replaced; calling keys.set
        // inside the replacement would call the replacement again.
        const set = keys.set.bind(keys);
        keys.set = (key, value) =>
          key === 'token_app' ? Promise.reject(new Error('keystore locked')) : set(key, value);
      },
      { token_app: 'app', user_id: '', token_user: '', policy_agreement: '' },
      ['logout: secure key token_app'],
    ],
  ])(
    'clears every secure key it can when %s, and reports each failure',
    async (_name, breakStore, expectedKeys, reasons) => {
      setUp({ ...session, policy_agreement: 'true' });
      // Must follow setUp, which creates the stores that this call alters.
      breakStore();
      const bloc = new AuthenticationBloc(sessionServices());
      await bloc.addEvent(new LoggedOut());
      expect(Object.fromEntries(keys.entries)).toEqual(expectedKeys);
      expect(crash.errors.map((e) => e.reason)).toEqual(reasons);
      expect(bloc.state.name).toBe('AuthUnauthenticated');
    },
  );

  it('handles a LoggedIn that arrives during a log-out only after it', async () => {
    setUp({ ...session, policy_agreement: 'true' });
    const seen: string[] = [];
    const bloc = new AuthenticationBloc(sessionServices());
    bloc.subscribe((s) => seen.push(s.name));
    await bloc.addEvent(new AppStarted());
    // Deliberately not awaited, so that LoggedIn is queued while the log-out is still pending.
    void bloc.addEvent(new LoggedOut());
    await bloc.addEvent(new LoggedIn());
    // LoggedIn then finds the keys already empty and arrives at AuthUnauthenticated again; the
    // listener gets no second notice for an equal state, hence two entries rather than three.
    expect(seen).toEqual(['AuthAuthenticated', 'AuthUnauthenticated']);
  });
});
