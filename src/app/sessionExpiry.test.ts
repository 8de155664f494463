import { describe, expect, it } from 'vitest';
import {
  AuthAuthenticated,
  AuthUnauthenticated,
  AuthUninitialized,
  type AuthState,
} from '#/core/auth/authState';
import { endEachSessionOnce, type SessionWatch } from './sessionExpiry';

/** A session holder stand-in whose state the test moves. */
function watchedSession(first: AuthState) {
  const listeners: ((state: AuthState) => void)[] = [];
  const session = {
    state: first,
    subscribe(listener: (state: AuthState) => void) {
      listeners.push(listener);
      // The guard ignores the returned unsubscribe function, so an empty one is enough.
      return () => undefined;
    },
    move(next: AuthState) {
      // The state changes before the listeners run, so a listener that reads `session.state` sees
      // the new value.
      session.state = next;
      for (const listener of listeners) listener(next);
    },
  };
  return session satisfies SessionWatch;
}

describe('endEachSessionOnce', () => {
  it('ends a session once however many refusals arrive, and again after the next sign-in', async () => {
    const session = watchedSession(new AuthAuthenticated());
    let ends = 0;
    const end = endEachSessionOnce(session, () => {
      ends += 1;
      return Promise.resolve();
    });

    // The first call sets the flag before it calls the callback, so the other two resolve without
    // counting.
    await Promise.all([end(), end(), end()]);
    session.move(new AuthUnauthenticated());
    await end();
    expect(ends).toBe(1);

    session.move(new AuthAuthenticated());
    await end();
    expect(ends).toBe(2);
  });

  // Only `AuthUnauthenticated` blocks the end; an undecided session passes the guard and counts 1.
  it.each([
    ['nobody is signed in', new AuthUnauthenticated(), 0],
    ['the session is still being decided at start', new AuthUninitialized(), 1],
  ])('when %s ends %i session(s)', async (_case, state, expected) => {
    let ends = 0;
    await endEachSessionOnce(watchedSession(state), () => {
      ends += 1;
      return Promise.resolve();
    })();
    expect(ends).toBe(expected);
  });
});
