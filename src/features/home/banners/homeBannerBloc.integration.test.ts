// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import type { Banner } from '#/data/models/content/banner';
import { GridMenuList } from '#/data/models/content/gridMenu';
import { Promo } from '#/data/models/content/promo';
import { createModel } from '#/data/models/schema';
import { GridMenuItemSchema } from '#/data/models/content/gridMenu';
import {
  DEMO_CUSTOMER_ID,
  formFields,
  startHomeHarness,
  type HomeHarness,
} from '#/test/homeHarness.integration';
import { HomeBannerBloc } from './homeBannerBloc';
import type { HomeBannerState } from './homeBannerState';
import { appBoxes } from '#/data/storage/appBoxes';

const BANNERS = '/api/banners';
const GRID_MENU = '/api/grid_menu_items';
const RECOMMENDATIONS = '/api/recommendations';
/**
 * The trailing space belongs to the text, since the cases compare it exactly.
 */
const CONNECTION_PLAIN = 'Ups... terjadi kesalahan koneksi server ';

/**
 * Started anew before each case and closed after it; a case signs in, stores records and sets
 * faults before it runs the holder.
 */
let home: HomeHarness;

beforeEach(async () => {
  home = await startHomeHarness();
});
afterEach(async () => {
  await home.close();
});

/** Creates the holder as the home screen does, records its states and the pop-ups, and waits for every call. */
async function runBloc(): Promise<{ bloc: HomeBannerBloc; states: HomeBannerState[]; popups: Banner[] }> {
  const popups: Banner[] = [];
  const states: HomeBannerState[] = [];
  const bloc = new HomeBannerBloc({ showPopupBanner: (banner) => popups.push(banner) });
  // Subscribed before the first request, so the list also holds the states between the cached load
  // and the answers.
  bloc.subscribe((state) => states.push(state));
  // Started but not awaited yet, so the pop-up request overlaps the cached load and the home
  // content, as it is independent of both.
  const popup = bloc.fetchPopupBanner();
  // Awaited before the fetch, so that stored content reaches a state of its own before the answers
  // replace it.
  await bloc.loadCached();
  await bloc.fetchHomeContent();
  await popup;
  await bloc.settled();
  return { bloc, states, popups };
}

/**
 * Order: carousel, menu, recommendations. A case that fails one group can then see from the
 * position that the other two are untouched.
 */
const statuses = (state: HomeBannerState) => [
  state.bannerStatus,
  state.gridMenuStatus,
  state.recommendationStatus,
];

describe('HomeBannerBloc against the local API', () => {
  it('signed out: banners newest first without pop-ups or expired ones, the menu, the guest recommendations', async () => {
    const { bloc, popups } = await runBloc();
    expect(statuses(bloc.state)).toEqual([LoadStatus.success, LoadStatus.success, LoadStatus.success]);
    // Banner 206 is missing here and turns up below as the pop-up, so the two requests split the
    // banners between them.
    expect(bloc.state.banners?.map((banner) => banner.id)).toEqual([201, 202, 203, 207, 208, 209]);
    expect(bloc.state.banners?.[0]?.menu_type?.slug).toBe('beranda');
    expect(bloc.state.gridMenuItems?.map((item) => item.slug)).toEqual([
      'register-produk',
      'order-service-1',
      'pusat-servis',
      'toko-terdekat',
      'temukan-ac-ideal',
      'produk-katalog',
      'service-station',
      'live-streaming',
      'rating-review',
      'game',
      'event',
      'panduan',
    ]);
    expect(bloc.state.recommendations?.map((item) => item.id)).toEqual([301, 302, 303]);
    const sent = formFields(home.requests(RECOMMENDATIONS)[0]);
    // Checked apart from the values because `toEqual` ignores the order of an object's keys, while
    // this array comparison fixes the order of the fields.
    expect(Object.keys(sent)).toEqual(['authToken', 'customerId', 'email', 'phone']);
    // Form fields are text, so a guest's missing e-mail and phone are expected as the word 'null',
    // not as absent fields.
    expect(sent).toEqual({
      authToken: home.guest.authToken,
      customerId: home.guest.customerId,
      email: 'null',
      phone: 'null',
    });
    // One comparison covers three things: a single pop-up, its id, and that it has a medium
    // picture, the one the dialog shows.
    expect(popups.map((banner) => [banner.id, banner.image_medium !== null])).toEqual([[206, true]]);
  });

  it('asks for the banners, pop-ups and menu with their fixed queries', async () => {
    await runBloc();
    // Both requests use the same path and may arrive in either order, so they are told apart by a
    // filter only the carousel sends. Ascending order gives '' then '1', and the reversal puts the
    // carousel first. The spread sorts a copy, leaving the harness's own list alone.
    const [carousel, popup] = [...home.requests(BANNERS)]
      .sort((a, b) =>
        (a.query['filter[exclude_pop_up]'] ?? '').localeCompare(b.query['filter[exclude_pop_up]'] ?? ''),
      )
      .reverse();
    // A partial match, because the query also carries `append`, which is checked separately below.
    expect(carousel?.query).toMatchObject({
      'filter[exclude_pop_up]': '1',
      'filter[not_expired]': 'true',
      sort: '-created_at',
    });
    expect(carousel?.query.append).toContain('image_mini');
    expect(popup?.query).toMatchObject({ 'filter[menuType]': 'pop-up', include: 'menuType' });
    expect(popup?.query.append).not.toContain('image_mini');
    // Matched in full, unlike the banner queries: an additional menu parameter would fail the
    // case.
    expect(home.requests(GRID_MENU)[0]?.query).toEqual({ append: 'image_small', 'filter[published]': '1' });
  });

  it("signed in: sends the stored e-mail and phone and shows the customer's own recommendations", async () => {
    home.signIn();
    // The profile has to be stored before the holder runs, as the e-mail and phone in the request
    // are expected to come from it.
    await appBoxes
      .users()
      .put(1, CustomerProfile.create({ Email: 'budi.santoso@contoh.id', PhoneNo: '81234567890' }));
    const { bloc } = await runBloc();
    expect(formFields(home.requests(RECOMMENDATIONS)[0])).toMatchObject({
      customerId: DEMO_CUSTOMER_ID,
      email: 'budi.santoso@contoh.id',
      phone: '81234567890',
    });
    // Four entries against the guest's three show that the answer depends on the customer sent.
    expect(bloc.state.recommendations).toHaveLength(4);
  });

  it('shows the stored promotions and the stored menu of the customer before the fetch', async () => {
    home.signIn();
    // Stored with 12 ahead of 11 but expected as 11, 12, so the result may not simply follow the
    // order of insertion.
    await appBoxes.promos().putAll([
      ['12', Promo.create({ id: 12, title: 'Cashback 10%' })],
      ['11', Promo.create({ id: 11, title: 'Gratis Ongkir' })],
    ]);
    const cachedItem = createModel(GridMenuItemSchema, { id: 1, title: 'Registrasi Produk' });
    // The menu is kept under the customer's id, and its list holds a null on purpose: the state is
    // expected to contain the one real item only.
    await appBoxes
      .gridMenuList()
      .put(DEMO_CUSTOMER_ID, GridMenuList.create({ id: DEMO_CUSTOMER_ID, news: [cachedItem, null] }));
    const { states } = await runBloc();
    // Takes the earliest state with stored promotions; a later one could already hold the fetched
    // menu and would prove nothing about the cache.
    const cached = states.find((state) => state.cachedPromos !== undefined);
    expect(cached?.cachedPromos?.map((promo) => promo.id)).toEqual([11, 12]);
    expect(cached?.gridMenuItems).toEqual([cachedItem]);
    // Stored content already counts as success, before any answer has arrived.
    expect([cached?.bannerStatus, cached?.gridMenuStatus]).toEqual([LoadStatus.success, LoadStatus.success]);
  });

  it('empty answers: no banners is emptyData, an empty menu is success, no recommendations is emptyData', async () => {
    for (const path of [BANNERS, GRID_MENU, RECOMMENDATIONS]) home.fault(path, 'emptyResult');
    const { bloc, popups } = await runBloc();
    // The menu differs from its neighbours: an empty answer leaves it at success, while the other
    // two groups turn to emptyData.
    expect(statuses(bloc.state)).toEqual([LoadStatus.emptyData, LoadStatus.success, LoadStatus.emptyData]);
    // An empty answer gives empty lists, which stay distinct from the undefined of a list that was
    // never loaded.
    expect([bloc.state.banners, bloc.state.gridMenuItems, bloc.state.recommendations]).toEqual([[], [], []]);
    expect(popups).toHaveLength(0);
  });

  it('a failed group reports in its own status only; the others succeed', async () => {
    home.fault(GRID_MENU, 'status500');
    const { bloc } = await runBloc();
    expect(statuses(bloc.state)).toEqual([LoadStatus.success, LoadStatus.failed, LoadStatus.success]);
    expect(bloc.state.message).toBe(CONNECTION_PLAIN);
    // Nothing was stored for this case, so the failed menu ends as an empty list and not as
    // undefined.
    expect(bloc.state.gridMenuItems).toEqual([]);
  });

  it('failed banner requests: the carousel fails, the pop-up is dropped without a message of its own', async () => {
    // The fault is set on the path, so it hits the carousel request and the pop-up request alike.
    home.fault(BANNERS, 'status500Plain');
    const { bloc, popups } = await runBloc();
    expect(statuses(bloc.state)).toEqual([LoadStatus.failed, LoadStatus.success, LoadStatus.success]);
    expect(bloc.state.message).toBe(CONNECTION_PLAIN);
    expect(popups).toHaveLength(0);
    // The pop-up's failure leaves its trace in the debug log; the message in the state is the
    // carousel's.
    expect(home.debugLines.some((line) => line.startsWith('Pop-up banner not shown'))).toBe(true);
  });

  it('a closed holder opens no pop-up', async () => {
    const popups: Banner[] = [];
    const bloc = new HomeBannerBloc({ showPopupBanner: (banner) => popups.push(banner) });
    // The request is under way when the holder closes. Awaiting it afterwards shows that it still
    // completes without rejecting, and that a late answer is not passed to the callback.
    const popup = bloc.fetchPopupBanner();
    await bloc.close();
    await popup;
    expect(popups).toHaveLength(0);
  });

  it('start runs the pop-up, the cached load and the home content by itself; creation alone asks nothing', async () => {
    const popups: Banner[] = [];
    const bloc = new HomeBannerBloc({ showPopupBanner: (banner) => popups.push(banner) });
    // Yields one microtask turn, so that work queued by the constructor would have a chance to
    // begin before the requests are counted.
    await Promise.resolve();
    expect(home.requests(BANNERS)).toHaveLength(0);
    await bloc.start();
    // `start` is awaited first, then whatever the holder still has running, so the statuses and
    // the single pop-up are final when compared.
    await bloc.settled();
    expect(statuses(bloc.state)).toEqual([LoadStatus.success, LoadStatus.success, LoadStatus.success]);
    expect(popups).toHaveLength(1);
  });
});
