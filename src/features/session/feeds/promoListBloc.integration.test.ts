// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import { type Promo } from '#/data/models/content/promo';
import { installLocationService } from '#/platform/location/locationService';
import { MemoryLocationService } from '#/platform/location/memoryLocationService';
import type { PromoSeed } from '#sandbox/data/homeFeeds';
import { startFeedsHarness, recordStates, type FeedsHarness } from '#/test/feedsHarness.integration';
import { PromoListBloc } from './promoListBloc';
import { appBoxes } from '#/data/storage/appBoxes';

const PROMOS = '/api/promos';
const SURABAYA = { latitude: -7.2575, longitude: 112.7521 };
let road: FeedsHarness;
let location: MemoryLocationService;

// The location service is installed globally, so a fresh one per test keeps a position, permission
// or failure set in one test out of the next.
beforeEach(() => {
  location = new MemoryLocationService();
  installLocationService(location);
});
afterEach(async () => {
  await road.close();
});

const ids = (items: readonly Promo[] | undefined) => items?.map((item) => item.id);
/**
 * Returns a reader and not a profile, so that the result can be passed directly as the readProfile
 * option.
 */
const profileIn = (province: string | null) => () =>
  Promise.resolve(CustomerProfile.create({ CurrentProvince: province }));
const noProfile = () => Promise.resolve(null);

/** Twelve more nationwide promotions, older than the seeded ones, so that there is a second page. */
function withMorePromos(promos: readonly PromoSeed[]): PromoSeed[] {
  // The dates run backwards from 2025-10-28 for i = 0 to 2025-10-17 for i = 11, so a newest-first
  // sort keeps the extras in the order of their ids, 100 to 111. Together with the eight seeded
  // promotions they make 20, exactly two full pages of ten.
  const extra = Array.from({ length: 12 }, (_, i): PromoSeed => ({
    id: 100 + i,
    title: `Promo Tambahan ${i + 1}`,
    promoCode: null,
    positionOrder: 20 + i,
    expirationDate: '2026-03-31',
    createdAt: `2025-10-${String(28 - i).padStart(2, '0')} 09:00:00`,
    province: null,
    place: null,
  }));
  return [...promos, ...extra];
}

describe('PromoListBloc against the local API', () => {
  it('sends the position and the province, shows the promotions there and caches each one', async () => {
    road = await startFeedsHarness();
    location.position = { latitude: -6.2088, longitude: 106.8456 };
    const bloc = new PromoListBloc({ store: road.store, readProfile: profileIn('DKI Jakarta') });
    const states = recordStates(bloc);
    await bloc.start();

    // The empty cache still emits success with no items. The fetch then shows initial and not
    // loading, because there is nothing on screen yet; the last test, with eight cached items,
    // gets loading at this step.
    expect(states.map((s) => [s.status, ids(s.items)])).toEqual([
      [LoadStatus.success, []],
      [LoadStatus.initial, []],
      [LoadStatus.success, [215, 214, 213, 210, 209, 208]],
    ]);
    // Six promotions on a page of ten still leave hasMore true: the bloc ends the paging on an
    // empty page, not on a short one.
    expect(bloc.state).toMatchObject({ hasMore: true, page: 1, pageSize: 10 });
    expect(bloc.position).toEqual(location.position);
    // toEqual compares the whole query, so an added or missing parameter fails here, unlike the
    // toMatchObject checks further down.
    expect(road.requests(PROMOS)[0]?.query).toEqual({
      sort: '-created_at,nearest',
      append: 'content_url,image_small,image_large',
      'page[size]': '10',
      'page[number]': '1',
      latlong: '-6.2088, 106.8456',
      'filter[province]': 'DKI Jakarta',
    });
    // The keys are the ids as text in ascending order, not in the order received, which is why a
    // cached list can be ordered differently from a fetched one.
    expect(appBoxes.promos(road.store).keys()).toEqual(['208', '209', '210', '213', '214', '215']);
  });

  it.each([
    ['no permission and no profile', 'denied' as const, noProfile],
    ['no permission and an empty province', 'denied' as const, profileIn('')],
    ['permission denied for ever and no province', 'deniedForever' as const, profileIn(null)],
  ])('%s: sends "0, 0" and "-"', async (_, permission, readProfile) => {
    road = await startFeedsHarness();
    location.permission = permission;
    // Asking for the permission must not grant it either, or the lookup could return a position
    // and the latlong would no longer be "0, 0".
    location.permissionAfterRequest = 'denied';
    const bloc = new PromoListBloc({ store: road.store, readProfile });
    await bloc.start();
    expect(road.requests(PROMOS)[0]?.query).toMatchObject({ latlong: '0, 0', 'filter[province]': '-' });
    // With "-" as the province the API answers with all eight seeded promotions, against six for
    // DKI Jakarta above.
    expect(bloc.state.items).toHaveLength(8);
    expect(bloc.position).toBeNull();
  });

  it("reads the province from the customer's stored profile", async () => {
    road = await startFeedsHarness();
    // No readProfile is passed to the bloc, so promoSource falls back to the profile source over
    // this same store and finds the record put here.
    await appBoxes.users(road.store).put(1, CustomerProfile.create({ CurrentProvince: 'Jawa Timur' }));
    const bloc = new PromoListBloc({ store: road.store });
    await bloc.start();
    expect(road.requests(PROMOS)[0]?.query['filter[province]']).toBe('Jawa Timur');
    // Compared with DKI Jakarta, 212 comes in while 213 and 208 drop out.
    expect(ids(bloc.state.items)).toEqual([215, 214, 212, 210, 209]);
  });

  it('orders the promotions of one day by the distance of their store', async () => {
    road = await startFeedsHarness();
    location.position = SURABAYA;
    const bloc = new PromoListBloc({ store: road.store, readProfile: noProfile });
    await bloc.start();
    // 212 stands before 213 although the other ids fall steadily: the position in Surabaya decides
    // between them. The API does the sorting and the bloc keeps the order it receives.
    expect(ids(bloc.state.items)).toEqual([215, 214, 212, 213, 211, 210, 209, 208]);
  });

  it('a failed position lookup or profile read counts as none, and the promotions still load', async () => {
    road = await startFeedsHarness();
    // Both lookups fail in the same fetch. Each passes through orNone, which logs the error and
    // returns null, so one failure neither hides the other nor stops the request.
    location.failure = { call: 'currentPosition', error: new Error('Could not obtain location in time.') };
    const bloc = new PromoListBloc({
      store: road.store,
      readProfile: () => Promise.reject(new Error('Anda belum terhubung ke Internet')),
    });
    await bloc.start();
    expect(road.requests(PROMOS)[0]?.query).toMatchObject({ latlong: '0, 0', 'filter[province]': '-' });
    expect(bloc.state.status).toBe(LoadStatus.success);
    // arrayContaining allows further log lines and any order, so the test does not depend on what
    // else is logged.
    expect(road.debugLines).toEqual(
      expect.arrayContaining([
        'ERROR : Error: Could not obtain location in time.',
        'ERROR : Error: Anda belum terhubung ke Internet',
      ]),
    );
  });

  it('appends a second page; an empty page after it keeps the items and ends the paging', async () => {
    road = await startFeedsHarness((data) => ({
      ...data,
      homeFeeds: { ...data.homeFeeds, promos: withMorePromos(data.homeFeeds.promos) },
    }));
    const bloc = new PromoListBloc({ store: road.store, readProfile: noProfile });
    await bloc.start();
    expect(bloc.state.items).toHaveLength(10);

    await bloc.fetchPromos({ page: 2 });
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, page: 2, hasMore: true });
    expect(bloc.state.items).toHaveLength(20);

    // Page 3 is empty, so hasMore turns false. The status stays success because it is judged from
    // the merged list of 20, not from the empty page, and the page number still moves to 3.
    await bloc.fetchPromos({ page: 3 });
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, page: 3, hasMore: false });
    expect(bloc.state.items).toHaveLength(20);
    // Both pages are cached, one record per promotion id, unlike the news feed, which keeps its
    // first page alone.
    expect(appBoxes.promos(road.store).length).toBe(20);
  });

  it('an empty first page shows emptyData with no items', async () => {
    road = await startFeedsHarness((data) => ({ ...data, homeFeeds: { ...data.homeFeeds, promos: [] } }));
    const bloc = new PromoListBloc({ store: road.store, readProfile: noProfile });
    await bloc.start();
    // The same empty answer that ended the paging above gives emptyData here, because the merged
    // list itself has no items.
    expect(bloc.state).toMatchObject({ status: LoadStatus.emptyData, items: [], hasMore: false });
    expect(appBoxes.promos(road.store).length).toBe(0);
  });

  it('a failed request shows failed with the message and keeps the promotions; the next creation shows the cache', async () => {
    road = await startFeedsHarness();
    // This first bloc exists to fill the cache with eight promotions; the fault must come after
    // it, or there would be nothing for the second bloc to show.
    await new PromoListBloc({ store: road.store, readProfile: noProfile }).start();
    road.sandbox.setFault({ path: PROMOS, kind: 'status500' });
    const bloc = new PromoListBloc({ store: road.store, readProfile: noProfile });
    const states = recordStates(bloc);
    await bloc.start();
    expect(states.map((s) => [s.status, s.items?.length])).toEqual([
      [LoadStatus.success, 8],
      [LoadStatus.loading, 8],
      [LoadStatus.failed, 8],
    ]);
    expect(bloc.state.message).toBe('Ups... terjadi kesalahan koneksi server ');
  });
});
