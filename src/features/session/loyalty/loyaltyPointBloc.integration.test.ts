// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceCentreApiClient } from '#/core/http/apiClient';
import { LoadStatus } from '#/core/state/loadStatus';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import { LoyaltySummary } from '#/data/models/loyalty/loyaltySummary';
import { installDeviceInfoReaders } from '#/platform/device/deviceInfo';
import {
  DEMO_CUSTOMER_ID,
  DEMO_USER_TOKEN,
  formFields,
  startHomeHarness,
  type HomeHarness,
} from '#/test/homeHarness.integration';
import { LoyaltyPointBloc } from './loyaltyPointBloc';
import type { LoyaltyPointState } from './loyaltyPointState';
import { postPlayerId } from './loyaltyRequests';
import { appBoxes } from '#/data/storage/appBoxes';

const LOYALTY = '/vendor/api/loyaltypoint';
const PLAYER_ID = '/vendor/api/updateplayerid';
/**
 * The text expected for connection failures of both the summary request and the player-id post; a
 * refusal inside the envelope has a different text.
 */
const CONNECTION_TOVAK = 'Ups... terjadi kesalahan koneksi server Tovak';

let home: HomeHarness;

beforeEach(async () => {
  home = await startHomeHarness();
});
afterEach(async () => {
  await home.close();
});

/** Creates the holder, records every state it emits and waits until all its calls have ended. */
async function runBloc(): Promise<{ bloc: LoyaltyPointBloc; states: LoyaltyPointState[] }> {
  const states: LoyaltyPointState[] = [];
  const bloc = new LoyaltyPointBloc();
  // Subscribing comes before the first call, so the state from the cache step is recorded as
  // states[0].
  bloc.subscribe((state) => states.push(state));
  await bloc.loadCached();
  await bloc.fetchLoyaltyPoint();
  // The player-id post may still be running when the fetch returns. Without this wait, tests that
  // count posts or read the debug log could look too early.
  await bloc.settled();
  return { bloc, states };
}

/**
 * Looked up on each call and not once at load, because a new harness is started before every test.
 */
const loyaltyBox = () => appBoxes.loyaltyPoint();

describe('LoyaltyPointBloc against the local API', () => {
  it('signed out: sends the guest identity and the device, stores and shows the guest summary', async () => {
    const { bloc, states } = await runBloc();
    const sent = formFields(home.requests(LOYALTY)[0]);
    // Comparing the key list also fixes the order of the form fields, which the object comparison
    // below ignores.
    expect(Object.keys(sent)).toEqual(['authToken', 'customerId', 'deviceId']);
    expect(sent).toEqual({
      authToken: home.guest.authToken,
      customerId: home.guest.customerId,
      deviceId: 'Android Pixel 8',
    });
    // Nothing is cached, so the first success carries no summary and the fetch starts as initial.
    expect(states.map((state) => state.status)).toEqual([
      LoadStatus.success,
      LoadStatus.initial,
      LoadStatus.success,
    ]);
    expect(bloc.state.summary?.FullName).toBe('Tamu');
    // The summary is kept under the fixed key 1, and the box holds the very object the state
    // shows.
    expect(loyaltyBox().get(1)).toBe(bloc.state.summary);
    expect([bloc.state.profile?.FullName, bloc.state.profile?.Photo]).toEqual(['Tamu', null]);
  });

  it('signed in: the stored profile gets the summary name and photo in memory; its record stays', async () => {
    home.signIn();
    // The short name "Budi" differs from the summary's "Budi Santoso", so the checks can tell
    // which source won.
    const stored = CustomerProfile.create({
      id: DEMO_CUSTOMER_ID,
      FullName: 'Budi',
      Email: 'budi@contoh.id',
    });
    await appBoxes.users().put(1, stored);
    const { bloc } = await runBloc();
    expect(formFields(home.requests(LOYALTY)[0]).customerId).toBe(DEMO_CUSTOMER_ID);
    expect(bloc.state.summary?.TotalPoint).toBe(1250);
    expect(bloc.state.profile?.FullName).toBe('Budi Santoso');
    expect(bloc.state.profile?.Photo).toMatch(/\/media\/profil-budi\.svg$/);
    // The summary supplies name and photo only; the e-mail address still comes from the stored
    // profile.
    expect(bloc.state.profile?.Email).toBe('budi@contoh.id');
    // The merge must work on a copy: changing the stored object would alter the record without a
    // write.
    expect(stored.FullName).toBe('Budi');
  });

  it('shows the cached summary first, then fetches with status loading', async () => {
    // Five points here against 0 from the server, so the last check proves that the fetched
    // summary replaced the cached one.
    const cached = LoyaltySummary.create({ FullName: 'Tamu', TotalPoint: 5 });
    await loyaltyBox().put(1, cached);
    const { bloc, states } = await runBloc();
    expect(states[0]?.summary).toBe(cached);
    // With a summary already on show the fetch starts as loading, where an empty box gives
    // initial.
    expect(states.map((state) => state.status)).toEqual([
      LoadStatus.success,
      LoadStatus.loading,
      LoadStatus.success,
    ]);
    expect(bloc.state.summary?.TotalPoint).toBe(0);
  });

  it('a device that cannot be read is sent as an empty deviceId', async () => {
    // Replaces the readers after beforeEach has started the harness. The rejected read becomes an
    // empty string, and the request is still sent.
    installDeviceInfoReaders(() => ({ read: () => Promise.reject(new Error('no device information')) }));
    const { bloc } = await runBloc();
    expect(formFields(home.requests(LOYALTY)[0]).deviceId).toBe('');
    expect(bloc.state.status).toBe(LoadStatus.success);
  });

  // Three different ways for the request to go wrong, all expected to end in the same status and
  // message.
  it.each([
    ['a server error', 'status500'],
    ['an answer without result or message', 'emptyResult'],
    ['a cut-off answer', 'notJson'],
  ] as const)(
    '%s fails with the brand connection message and keeps the cached summary',
    async (_name, kind) => {
      const cached = LoyaltySummary.create({ TotalPoint: 5 });
      await loyaltyBox().put(1, cached);
      home.fault(LOYALTY, kind);
      const { bloc } = await runBloc();
      expect([bloc.state.status, bloc.state.message, bloc.state.key]).toEqual([
        LoadStatus.failed,
        CONNECTION_TOVAK,
        1,
      ]);
      // The failed state still holds the cached object itself, so the customer keeps seeing the
      // old points.
      expect(bloc.state.summary).toBe(cached);
      // Without a fetched summary there is no player-id post.
      expect(home.requests(PLAYER_ID)).toHaveLength(0);
    },
  );

  it('an unknown customer session is refused in the envelope and shown as the customer text', async () => {
    // Writes the session entries directly to pair the demo token with a customer id the server
    // does not know. The request itself succeeds and the refusal comes in the answer, hence a text
    // other than the connection one.
    home.secure.entries.set('user_id', 'M99999999');
    home.secure.entries.set('token_user', DEMO_USER_TOKEN);
    const { bloc } = await runBloc();
    expect([bloc.state.status, bloc.state.message]).toEqual([
      LoadStatus.failed,
      ' Ups... terjadi kesalahan silahkan coba kembali',
    ]);
  });
});

describe('the player-id post', () => {
  /** Makes the server hold `id` for the guest, as an earlier post would have. */
  async function serverHolds(id: string): Promise<void> {
    if (id === '') return;
    const client = await ServiceCentreApiClient();
    // Goes through the real request, so this post is recorded by the harness like one from the
    // bloc.
    await postPlayerId(client, { ...home.guest, playerId: id, deviceId: 'Android Pixel 8' });
  }

  // In `posted`, null means that no post may be sent; a string is the id that must be.
  it.each([
    { name: 'the device has no id', server: '', device: null, posted: null },
    { name: 'the device has no id, the server holds one', server: 'p-1', device: null, posted: null },
    { name: 'the device id is the one the server holds', server: 'p-1', device: 'p-1', posted: null },
    { name: 'the device id differs', server: 'p-1', device: 'p-2', posted: 'p-2' },
    { name: 'the server holds none', server: '', device: 'p-1', posted: 'p-1' },
  ])('$name: posts $posted', async ({ server, device, posted }) => {
    await serverHolds(server);
    // Counted after the server was prepared, so that slice() leaves only the bloc's posts. With
    // 'p-1' on the server, one post is already recorded and is skipped.
    const before = home.requests(PLAYER_ID).length;
    home.push.setPlayerId(device);
    const { bloc } = await runBloc();
    const posts = home.requests(PLAYER_ID).slice(before);
    expect(bloc.state.status).toBe(LoadStatus.success);
    if (posted === null) {
      expect(posts).toHaveLength(0);
      return;
    }
    expect(posts).toHaveLength(1);
    const sent = formFields(posts[0]);
    expect(Object.keys(sent)).toEqual(['authToken', 'customerId', 'playerId', 'deviceId']);
    expect(sent.playerId).toBe(posted);
    expect(home.debugLines).toContain('PLAYER ID Successfully POSTED');
  });

  it('a failed post is only written to the debug log', async () => {
    home.push.setPlayerId('p-9');
    // The fault covers the player-id path only, so the summary still loads. The state must stay at
    // success without a message, and the error appears in the debug log alone.
    home.fault(PLAYER_ID, 'status500');
    const { bloc } = await runBloc();
    expect([bloc.state.status, bloc.state.message]).toEqual([LoadStatus.success, undefined]);
    expect(home.debugLines).toContain(`PLAYER ID POSTED ERROR ${CONNECTION_TOVAK}`);
  });
});
