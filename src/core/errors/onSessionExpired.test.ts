/*
 * Runs `onSessionExpired` against recording fakes and checks, for each kind of source, whether the
 * logged-out event is sent and how often the login page is asked for. Each case builds its own
 * fakes, so no count carries over. The checks may follow the await at once: both fakes record
 * before they return their promise, and the code under test awaits neither.
 */
import { describe, expect, it } from 'vitest';
import { LoggedOut, type AuthEvent } from '#/core/auth/authState';
import type { AuthenticationBloc } from '#/core/auth/authenticationBloc';
import { AgreementSource } from '#/core/enums/appEnumerations';
import { AppNavigator, type NavElement } from '#/core/navigation/appNavigator';
import { onSessionExpired, type SessionExpiryDeps } from './onSessionExpired';

const done = () => Promise.resolve(true);
const navElement: NavElement = {
  push: done,
  pop: done,
  popToRoot: done,
  setRoot: done,
  getLength: () => Promise.resolve(1),
};

/** Stand-ins for the navigator, the root session holder and the login-page reset, recording what happens. */
function fakeDeps(hasNavigator: boolean) {
  const events: AuthEvent[] = [];
  let resets = 0;
  const bloc = {
    addEvent: (event: AuthEvent) => {
      events.push(event);
      return Promise.resolve();
    },
  } as unknown as AuthenticationBloc;
  const navigator = new AppNavigator();
  if (hasNavigator) navigator.attach(navElement);
  const deps: SessionExpiryDeps = {
    navigator,
    authBloc: () => Promise.resolve(bloc),
    resetToLoginPage: () => {
      resets += 1;
      return Promise.resolve();
    },
  };
  // `resets` is handed out as a function because the number is still 0 here; a plain value would
  // stay 0 after later calls.
  return { deps, events, resets: () => resets };
}

describe('onSessionExpired', () => {
  it.each([
    ['the default (auth)', undefined, 1],
    ['auth', AgreementSource.auth, 1],
    ['Login', AgreementSource.Login, 0],
    ['Profile', AgreementSource.Profile, 0],
  ])('for %s logs out and resets to the login page %i time(s)', async (_case, type, resets) => {
    const fake = fakeDeps(true);
    // The undefined row passes `{}`, so the default in the parameter list picks `auth`.
    await onSessionExpired(type === undefined ? {} : { type }, fake.deps);
    expect(fake.events).toEqual([new LoggedOut()]);
    expect(fake.resets()).toBe(resets);
  });

  it('sends no event without a navigator, but still asks for the login page', async () => {
    const fake = fakeDeps(false);
    await onSessionExpired({}, fake.deps);
    expect(fake.events).toEqual([]);
    expect(fake.resets()).toBe(1);
  });
});
