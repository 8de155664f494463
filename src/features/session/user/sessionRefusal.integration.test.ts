// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setSessionExpiredHandler } from '#/core/errors/onSessionExpired';
import { LoadStatus } from '#/core/state/loadStatus';
import type { FaultKind } from '#sandbox/faults';
import { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN } from '#sandbox/data/customers';
import { localApiForFile, resetForTest, signIn, type MemoryWorld } from '#/test/localApiHarness.integration';
import { UserBloc } from './userBloc';
import { createUserServices } from './userServicesWiring';

const PROFILE = '/vendor/api/profile';
const LOGOUT = '/vendor/api/logout';
const TOKEN_LOGIN = '/vendor/api/get_token';
const SESSION_ENDED = 'Sesi Anda telah berakhir. Silahkan login kembali';

const server = localApiForFile();
let world: MemoryWorld;
let sessionEnds: number;

beforeEach(async () => {
  world = await resetForTest(server);
  sessionEnds = 0;
  // The handler only counts, so a test can tell a session that was ended (1) from a failure that
  // left it alone (0).
  setSessionExpiredHandler(() => {
    sessionEnds += 1;
    return Promise.resolve();
  });
});
// The handler outlives a single test, so it is taken away again after each one.
afterEach(() => setSessionExpiredHandler(undefined));

/**
 * Builds the services on the store `world` has at the moment of the call, so call it inside a
 * test, after `beforeEach` has set `world`.
 */
function userBloc(): UserBloc {
  return new UserBloc({ services: createUserServices(world.store) });
}

describe('a customer whose session the server refuses', () => {
  it('is signed out with the session text once the repeat under a new API token is refused too', async () => {
    await signIn(world, DEMO_CUSTOMER_ID, DEMO_USER_TOKEN);
    // Set without `times`, the fault also meets the repeated request; the next test limits it to
    // one answer.
    server.sandbox.setFault({ path: PROFILE, kind: 'status401' });
    const bloc = userBloc();

    await bloc.refreshProfile();

    expect(bloc.state.loadStatus).toBe(LoadStatus.failed);
    expect(bloc.state.message).toBe(SESSION_ENDED);
    expect(sessionEnds).toBe(1);
    // The whole exchange in order: a token, a refused profile request, a new token, a second
    // refusal. The list ends there, so one repeat is the limit and the handler runs after the
    // second refusal, not the first.
    expect(server.requests().map((request) => request.path)).toEqual([
      TOKEN_LOGIN,
      PROFILE,
      TOKEN_LOGIN,
      PROFILE,
    ]);
  });

  it('keeps the session when a 401 goes away with the new API token', async () => {
    await signIn(world, DEMO_CUSTOMER_ID, DEMO_USER_TOKEN);
    // Only the first profile request is refused. The repeat under the new token gets the real
    // answer, so the refresh ends in success and the handler is not called.
    server.sandbox.setFault({ path: PROFILE, kind: 'status401', times: 1 });
    const bloc = userBloc();

    await bloc.refreshProfile();

    expect(bloc.state.loadStatus).toBe(LoadStatus.success);
    expect(bloc.state.profile?.FullName).toBe('Budi Santoso');
    expect(sessionEnds).toBe(0);
  });

  it('keeps the session when no new API token can be had, as nothing shows the session is over', async () => {
    await signIn(world, DEMO_CUSTOMER_ID, DEMO_USER_TOKEN);
    server.sandbox.setFault({ path: PROFILE, kind: 'status401' });
    // With the token request failing as well, the refresh cannot get as far as a refusal under a
    // new token, which is what ends the session in the first test.
    server.sandbox.setFault({ path: TOKEN_LOGIN, kind: 'status500Plain' });
    const bloc = userBloc();

    await bloc.refreshProfile();

    expect(bloc.state.loadStatus).toBe(LoadStatus.failed);
    // Only the session text is ruled out; the wording of the failure that is shown instead is left
    // open.
    expect(bloc.state.message).not.toBe(SESSION_ENDED);
    expect(sessionEnds).toBe(0);
  });
});

describe('the log-out', () => {
  // Both kinds of refusal, in the envelope and as an HTTP status, count as a finished log-out,
  // since the customer is then signed out anyway. Only the server failure ends in `failed`.
  it.each<{ case: string; userToken: string; fault?: FaultKind; status: LoadStatus }>([
    { case: 'an accepted session', userToken: DEMO_USER_TOKEN, status: LoadStatus.success },
    {
      case: 'a retired customer token (401 in the envelope)',
      userToken: 'retired',
      status: LoadStatus.success,
    },
    {
      case: 'a 401 that outlives the new API token',
      userToken: DEMO_USER_TOKEN,
      fault: 'status401',
      status: LoadStatus.success,
    },
    { case: 'a server failure', userToken: DEMO_USER_TOKEN, fault: 'status500', status: LoadStatus.failed },
  ])('with $case ends in $status', async ({ userToken, fault, status }) => {
    await signIn(world, DEMO_CUSTOMER_ID, userToken);
    // Rows without a fault get the local server's own answer; for the retired token that answer is
    // itself the refusal.
    if (fault !== undefined) server.sandbox.setFault({ path: LOGOUT, kind: fault });
    const bloc = userBloc();

    await bloc.logout();

    expect(bloc.state.logoutStatus).toBe(status);
    // A refused log-out is a done one: the account tab ends the session on its success, not the error path.
    expect(sessionEnds).toBe(0);
    // Shows that the status came from a request that was really sent. The exact number is left
    // open because a 401 may be repeated under a new token.
    expect(server.requests(LOGOUT).length).toBeGreaterThan(0);
  });
});
