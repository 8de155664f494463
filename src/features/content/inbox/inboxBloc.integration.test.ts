// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { newInboxFlag } from './newInboxFlag';
import { LoadStatus } from '#/core/state/loadStatus';
import { InboxNotificationSchema, type InboxNotification } from '#/data/models/inbox/inboxNotification';
import { readModel } from '#/data/models/jsonCodec';
import type { Box } from '#/data/storage/box';
import { BoxStore } from '#/data/storage/boxStore';
import { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN } from '#sandbox/data/customers';
import { SANDBOX_PLAYER_ID, SECOND_PLAYER_ID } from '#sandbox/data/inbox';
import {
  localApiForFile,
  recordStates,
  resetForTest,
  settle,
  signIn,
  type MemoryWorld,
} from '#/test/localApiHarness.integration';
import { InboxBloc } from './inboxBloc';
import type { InboxListState } from './inboxListState';
import { appBoxes } from '#/data/storage/appBoxes';

/**
 * The same path aims the faults and picks the inbox requests out of the server's record, so both
 * follow one endpoint.
 */
const PATH = '/api/push_notifications';

const server = localApiForFile();
let world: MemoryWorld;
let box: Box<InboxNotification>;

// The new-inbox flag is module state that outlives a test, so it is put back by hand here. The box
// is opened on the same store each bloc is given, which lets a test seed the cache and see what
// the bloc wrote.
beforeEach(async () => {
  world = await resetForTest(server);
  world.push.setPlayerId(SANDBOX_PLAYER_ID);
  box = appBoxes.inbox(world.store);
  newInboxFlag.value = false;
});

/** A stored record as the push handler or an earlier fetch left it. */
function record(id: number, read: boolean, createdAt: string | null = null): InboxNotification {
  // Leaving out the creation time gives the undated form of a push record, which the inbox sorts
  // behind dated ones.
  return readModel(InboxNotificationSchema, { id, title: `Tersimpan ${id}`, read, created_at: createdAt });
}

function ids(state: InboxListState): (number | null)[] {
  // A list that was never loaded (null) and an empty one both come out as [], so a test that must
  // tell them apart looks at the items themselves.
  return (state.items ?? []).map((item) => item.id);
}

describe('InboxBloc against the local API', () => {
  it('shows the cache, then the first page, and keeps the page in the box', async () => {
    // No page of the sandbox inbox lists 9001, so wherever this id shows up it can only have come
    // from the cache.
    await box.put(9001, record(9001, false, '2025-12-30T08:00:00Z'));
    await signIn(world, DEMO_CUSTOMER_ID, DEMO_USER_TOKEN);
    newInboxFlag.value = true;
    const bloc = new InboxBloc({ store: world.store });
    // Recording has to begin before start(), or the state emitted for the cache would be missed.
    const states = recordStates(bloc);

    await bloc.start();

    expect(states.map((state) => state.status)).toEqual([
      LoadStatus.success,
      LoadStatus.loading,
      LoadStatus.success,
    ]);
    expect(ids(states[0]!)).toEqual([9001]);
    const shown = bloc.state;
    expect(ids(shown)).toEqual([512, 511, 510, 509, 508, 507, 506, 505, 504, 503]);
    // This player has twelve notifications, 501 to 512; a page of ten leaves two behind, hence
    // hasMore.
    expect(shown).toMatchObject({ page: 1, pageSize: 10, hasMore: true });
    expect(newInboxFlag.value).toBe(false);

    const first = shown.items![0]!;
    expect(first.notification_type).toBe('promo');
    expect(first.promo?.promo_code).toBe('AKHIRTAHUN30');
    expect(first.image_large).toMatch(/\/media\/pesan-512\.svg$/);
    expect(shown.items![2]!.news?.id).toBe(114);

    // The inbox source starts its box writes without waiting for them, so start() can resolve
    // before they land. Checks on the box come after settling.
    await settle(world.store);
    // 9001 survives although the page did not list it: stored records are pruned only once the
    // last page has arrived.
    expect(box.keys()).toEqual([503, 504, 505, 506, 507, 508, 509, 510, 511, 512, 9001]);

    const [request] = server.requests(PATH);
    expect(request?.query).toEqual({
      append: 'image_large,content_url,description',
      include: 'news,promo',
      sort: '-created_at',
      'filter[player]': SANDBOX_PLAYER_ID,
      'page[number]': '1',
      'page[size]': '10',
    });
    // The customer id travels under two header names, and both must carry it.
    expect(request?.headers['customer-id']).toBe(DEMO_CUSTOMER_ID);
    expect(request?.headers.customerid).toBe(DEMO_CUSTOMER_ID);
  });

  it('appends the second page and ends the paging on the last one', async () => {
    const bloc = new InboxBloc({ store: world.store });
    // Twelve notifications in pages of five arrive as 5, 5 and 2, so only the third page ends the
    // paging.
    await bloc.fetchInbox(1, 5);
    expect(bloc.state).toMatchObject({ page: 1, pageSize: 5, hasMore: true });

    await bloc.fetchInbox(2, 5);
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, page: 2, hasMore: true });
    expect(ids(bloc.state)).toHaveLength(10);

    await bloc.fetchInbox(3, 5);
    expect(bloc.state).toMatchObject({ page: 3, hasMore: false });
    expect(ids(bloc.state)).toEqual([512, 511, 510, 509, 508, 507, 506, 505, 504, 503, 502, 501]);
    expect(server.requests(PATH).map((request) => request.query['page[number]'])).toEqual(['1', '2', '3']);
  });

  it('page 1 again replaces the list', async () => {
    const bloc = new InboxBloc({ store: world.store });
    await bloc.fetchInbox(1, 5);
    await bloc.fetchInbox(2, 5);
    await bloc.fetchInbox(1, 5);
    expect(ids(bloc.state)).toEqual([512, 511, 510, 509, 508]);
  });

  it('an empty first page clears the box, push records included, and shows an empty list', async () => {
    // The sandbox holds nothing for this player, so page 1 arrives empty.
    world.push.setPlayerId('perangkat-tanpa-pesan');
    await box.put(700, record(700, true));
    await box.put(701, record(701, false));
    newInboxFlag.value = true;
    const bloc = new InboxBloc({ store: world.store });

    // start() first makes 700 and 701 known from the cache. The empty first page then clears the
    // whole box in takeEntries; pruning is not involved, since it requires at least one received
    // notification.
    await bloc.start();
    await settle(world.store);

    expect(bloc.state).toMatchObject({ status: LoadStatus.success, items: [], hasMore: false });
    expect(box.keys()).toEqual([]);
    expect(newInboxFlag.value).toBe(false);
  });

  it('asks with an empty player and no customer header when the device has no player id yet', async () => {
    // A null player id becomes an empty filter value instead of stopping the request. Nobody has
    // signed in here, so there is no customer id to send either.
    world.push.setPlayerId(null);
    const bloc = new InboxBloc({ store: world.store });
    await bloc.fetchInbox();
    const [request] = server.requests(PATH);
    expect(request?.query['filter[player]']).toBe('');
    expect(request?.headers).not.toHaveProperty('customer-id');
    expect(bloc.state.status).toBe(LoadStatus.success);
  });

  it('a failed page shows the message, keeps the items and leaves the refresh pending', async () => {
    const bloc = new InboxBloc({ store: world.store });
    await bloc.fetchInbox(1, 5);
    // The fault is set after page 1 has loaded, so only the second page fails and there are items
    // to keep.
    server.sandbox.setFault({ path: PATH, kind: 'status500' });
    newInboxFlag.value = true;

    await bloc.fetchInbox(2, 5);

    // The page stays at 1, so loading more afterwards asks for page 2 again instead of skipping
    // it.
    expect(bloc.state).toMatchObject({
      status: LoadStatus.failed,
      message: 'Ups... terjadi kesalahan koneksi server ',
      page: 1,
    });
    expect(bloc.state.hasError).toBe(true);
    expect(ids(bloc.state)).toEqual([512, 511, 510, 509, 508]);
    // The flag is cleared only in the callback for a loaded page, which a failure never reaches.
    expect(newInboxFlag.value).toBe(true);
  });

  it('an answer the app cannot read fails the same way', async () => {
    server.sandbox.setFault({ path: PATH, kind: 'notJson' });
    const bloc = new InboxBloc({ store: world.store });
    await bloc.fetchInbox();
    expect(bloc.state.status).toBe(LoadStatus.failed);
    expect(bloc.state.message).toBe('Ups... terjadi kesalahan koneksi server ');
  });

  it('keeps the read flag of a cached notification and takes the server flag for one stored later', async () => {
    // 512 is stored before loadCached() and becomes known with read true; 511 is stored after it
    // and stays unknown. That order is the whole difference between the two outcomes below.
    await box.put(512, record(512, true));
    const bloc = new InboxBloc({ store: world.store });
    await bloc.loadCached();
    // Stored by the push handler after the inbox was made: the inbox has not seen it.
    await box.put(511, record(511, true));

    await bloc.fetchInbox();

    const items = bloc.state.items!;
    expect(items.find((item) => item.id === 512)?.read).toBe(true);
    // Since 511 was not known, the fetched record is kept with the server's missing flag, and
    // caching the page then overwrites the stored true with null.
    expect(items.find((item) => item.id === 511)?.read).toBeNull();
    await settle(world.store);
    expect(box.get(512)?.read).toBe(true);
    expect(box.get(511)?.read).toBeNull();
  });

  it('a cache that cannot be read is logged, emits nothing, and the fetch still follows', async () => {
    // Reading the inbox box from this fresh store fails, which stands for an unreadable cache.
    const closedStore = new BoxStore();
    const bloc = new InboxBloc({ store: closedStore });
    const states = recordStates(bloc);
    await bloc.loadCached();
    // The read error stays inside loadCached(): the call resolves, no state is emitted, and only
    // the log line names the box.
    expect(states).toEqual([]);
    expect(world.debugLines.some((line) => line.startsWith('ERROR : ') && line.includes('"inbox"'))).toBe(
      true,
    );

    const started = new InboxBloc({ store: world.store });
    await started.start();
    expect(started.state.status).toBe(LoadStatus.success);
    expect(started.state.items).toHaveLength(10);
  });
});

describe('InboxBloc read flags, pruning and new notifications', () => {
  it('marks a shown notification read in the list and the box, and it stays read in the next first page', async () => {
    const bloc = new InboxBloc({ store: world.store });
    await bloc.fetchInbox();
    // The third item is 510. Fetching made it known as well as shown, and markAsRead() needs both
    // before it changes anything.
    const target = bloc.state.items![2]!;
    expect(await bloc.markAsRead(target)).toBe(true);
    expect(bloc.state.items![2]!.read).toBe(true);
    expect(bloc.state.items!.filter((item) => item.read === true)).toHaveLength(1);
    await settle(world.store);
    expect(box.get(target.id!)?.read).toBe(true);
    expect(box.values().filter((item) => item.read !== true)).toHaveLength(9);

    // The server still sends 510 without a read mark; the known record, replaced when it was
    // marked, supplies the flag.
    await bloc.fetchInbox();
    expect(bloc.state.items!.find((item) => item.id === target.id)?.read).toBe(true);
  });

  it('marking a notification the list does not hold changes nothing and still gives true', async () => {
    const bloc = new InboxBloc({ store: world.store });
    await bloc.fetchInbox(1, 5);
    const before = bloc.state;
    expect(await bloc.markAsRead(record(4242, false))).toBe(true);
    // Identity, not equality, is compared: with no match, no new state may be emitted at all.
    expect(bloc.state).toBe(before);
  });

  it('reaching the last page deletes the stored notifications no merged page listed', async () => {
    await box.put(9001, record(9001, true));
    await box.put(512, record(512, true));
    const bloc = new InboxBloc({ store: world.store });
    // Pruning looks only at known notifications, so without this read of the cache 9001 would
    // never be found stale.
    await bloc.loadCached();
    await bloc.fetchInbox(1, 5);
    await bloc.fetchInbox(2, 5);
    await settle(world.store);
    // Not yet at the end: the stale record stays.
    expect(box.get(9001)).not.toBeNull();
    // Page three brings hasMore to false. The merged list now holds 501 to 512, which leaves 9001
    // as the one known id not listed.
    await bloc.fetchInbox(3, 5);
    await settle(world.store);
    expect(box.get(9001)).toBeNull();
    expect(box.keys()).toEqual([501, 502, 503, 504, 505, 506, 507, 508, 509, 510, 511, 512]);
    expect(box.get(512)?.read).toBe(true);
  });

  it('a single page that is already the last one prunes at once', async () => {
    world.push.setPlayerId(SECOND_PLAYER_ID);
    await box.put(700, record(700, false));
    const bloc = new InboxBloc({ store: world.store });
    // reload() makes 700 known from the cache, then fetches. This player's two notifications fit
    // on one page, so the first answer is also the last and 700 goes.
    await bloc.reload();
    await settle(world.store);
    expect(box.keys()).toEqual([601, 602]);
  });

  it('a new notification fetches the first page once and never while a fetch is on its way', async () => {
    // The delay keeps the first fetch open while the second call is made.
    server.sandbox.setFault({ path: PATH, kind: 'slow', delayMs: 300 });
    const bloc = new InboxBloc({ store: world.store });
    // Not awaited on purpose: fetchInbox() counts itself as running before its first await, so the
    // next call already sees a fetch on its way and returns without a request.
    const running = bloc.fetchInbox();
    await bloc.fetchOnNewInbox();
    await running;
    expect(server.requests(PATH)).toHaveLength(1);
    // With the delay lifted and nothing running, the same call does send a request, which brings
    // the total to two.
    server.sandbox.setFault({ path: PATH, kind: 'none' });
    await bloc.fetchOnNewInbox();
    expect(server.requests(PATH)).toHaveLength(2);
  });
});
