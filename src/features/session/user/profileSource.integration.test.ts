// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { logAnalyticsEvent } from '#/core/analytics/analytics';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import type { Box } from '#/data/storage/box';
import { installAnalyticsClient } from '#/platform/analytics/analyticsClient';
import { RecordingAnalyticsClient } from '#/platform/analytics/recordingAnalyticsClient';
import { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN } from '#sandbox/data/customers';
import {
  localApiForFile,
  resetForTest,
  settle,
  shortenHttpTimeouts,
  signIn,
  type MemoryWorld,
} from '#/test/localApiHarness.integration';
import { installProfileLookup } from './installProfileLookup';
import { PROFILE_KEY, profileSource } from './profileSource';
import { appBoxes } from '#/data/storage/appBoxes';

const PATH = '/vendor/api/profile';

const server = localApiForFile();
let world: MemoryWorld;
let users: Box<CustomerProfile>;

beforeEach(async () => {
  world = await resetForTest(server);
  // This box sits on the same store the tests hand to `profileSource`, so a put here is what
  // `getProfile` finds.
  users = appBoxes.users(world.store);
});

describe('profileSource against the local API', () => {
  it('returns the stored profile without asking the server', async () => {
    const stored = CustomerProfile.create({ FullName: 'Siti Rahma' });
    await users.put(PROFILE_KEY, stored);
    expect(await profileSource(world.store).getProfile()).toBe(stored);
    // The stored branch returns before the session is read, which is why this test needs no
    // sign-in and expects an empty request list.
    expect(server.requests(PATH)).toEqual([]);
  });

  it('fetches, stores and then holds the signed-in customer profile', async () => {
    await signIn(world, DEMO_CUSTOMER_ID, DEMO_USER_TOKEN);
    const source = profileSource(world.store);

    const profile = await source.getProfile();

    expect(profile).toMatchObject({
      id: DEMO_CUSTOMER_ID,
      FullName: 'Budi Santoso',
      CurrentProvince: 'DKI Jakarta',
      EmailVerified: true,
      KTPVerified: { Code: 3, Message: 'KTP sudah terverifikasi' },
    });
    expect(profile?.BirthDate?.fields).toMatchObject({ year: 1990, month: 8, day: 17 });
    // `getProfile` starts its box write without awaiting it, so the box may be checked only after
    // the store has settled.
    await settle(world.store);
    expect(users.get(PROFILE_KEY)).toBe(profile);
    expect(server.requests(PATH)[0]?.body).toEqual({
      authToken: DEMO_USER_TOKEN,
      customerId: DEMO_CUSTOMER_ID,
    });

    // With the record gone, a second box read would find nothing and lead to a second request. The
    // same object and a request count still at 1 show that the answer came from the variable the
    // source holds.
    await users.delete(PROFILE_KEY);
    expect(await source.getProfile()).toBe(profile);
    expect(server.requests(PATH)).toHaveLength(1);
  });

  it('on a fresh installation asks with an empty token and id, and stores nothing when no profile comes', async () => {
    // No sign-in comes first. The request goes out all the same, because `getProfile` does not
    // check the session before posting, and the null result returns before the box write.
    expect(await profileSource(world.store).getProfile()).toBeNull();
    expect(server.requests(PATH)[0]?.body).toEqual({ authToken: '', customerId: '' });
    await settle(world.store);
    expect(users.keys()).toEqual([]);
  });

  it.each(['notJson', 'hang'] as const)(
    'a failed request (%s) fails the call and stores nothing',
    async (kind) => {
      await signIn(world, DEMO_CUSTOMER_ID, DEMO_USER_TOKEN);
      // This has to run before the request starts; a hanging answer would otherwise hold the test
      // for the usual timeout.
      if (kind === 'hang') shortenHttpTimeouts();
      server.sandbox.setFault({ path: PATH, kind });
      // `getProfile` catches nothing, so the rejection of the request reaches the caller, and the
      // lines that store and hold a profile are never run.
      await expect(profileSource(world.store).getProfile()).rejects.toThrow();
      await settle(world.store);
      expect(users.keys()).toEqual([]);
    },
  );

  it('an error answer without a profile reads as no profile', async () => {
    await signIn(world, DEMO_CUSTOMER_ID, DEMO_USER_TOKEN);
    // Unlike `notJson`, this fault still gives a body that reads as an envelope. Its `result` is
    // null, so the call resolves to null instead of rejecting.
    server.sandbox.setFault({ path: PATH, kind: 'status500' });
    expect(await profileSource(world.store).getProfile()).toBeNull();
    expect(users.keys()).toEqual([]);
  });
});

describe('installProfileLookup', () => {
  let analytics: RecordingAnalyticsClient;

  // The outer `beforeEach` runs before this one, so `world.store` is already the store of the
  // current test when the lookup is installed on it.
  beforeEach(() => {
    analytics = new RecordingAnalyticsClient();
    installAnalyticsClient(analytics);
    installProfileLookup(world.store);
  });

  it('adds the full name of the stored profile to events that ask for it', async () => {
    await users.put(PROFILE_KEY, CustomerProfile.create({ FullName: 'Siti Rahma' }));
    await logAnalyticsEvent('check_in', { day: 3 }, true);
    expect(analytics.records).toEqual([
      { type: 'event', name: 'check_in', params: { day: 3, username: 'Siti Rahma' } },
    ]);
  });

  it('looks the name up anew for every event', async () => {
    await users.put(PROFILE_KEY, CustomerProfile.create({ FullName: 'Siti Rahma' }));
    await logAnalyticsEvent('check_in', {}, true);
    // This overwrites the record under the same key. A source shared between events would go on
    // returning the first profile it held; the lookup makes a new source each time, so the second
    // event reads the box again.
    await users.put(PROFILE_KEY, CustomerProfile.create({ FullName: 'Siti Rahmawati' }));
    await logAnalyticsEvent('check_in', {}, true);
    // The check on `type` narrows the record so that `params` can be read; a record of another
    // type becomes null and fails the comparison.
    expect(analytics.records.map((entry) => (entry.type === 'event' ? entry.params.username : null))).toEqual(
      ['Siti Rahma', 'Siti Rahmawati'],
    );
  });

  it('sends the name as null when the server has no profile, and no event when the lookup fails', async () => {
    await logAnalyticsEvent('play_game', {}, true);
    expect(analytics.records).toEqual([{ type: 'event', name: 'play_game', params: { username: null } }]);

    // The null of the first lookup was not held or stored, so the second event has to ask the
    // server again and meets this fault.
    server.sandbox.setFault({ path: PATH, kind: 'notJson' });
    await expect(logAnalyticsEvent('play_game', {}, true)).rejects.toThrow();
    // Still the one record from before: the lookup rejected before a second event was recorded.
    expect(analytics.records).toHaveLength(1);
  });
});
