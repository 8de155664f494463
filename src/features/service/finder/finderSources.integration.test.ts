// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN } from '#sandbox/data/customers';
import { appBoxes } from '#/data/storage/appBoxes';
import { signIn } from '#/test/localApiHarness.integration';
import { startFeedsHarness, type FeedsHarness } from '#/test/feedsHarness.integration';
import { serviceLocationSource } from '#/features/service/serviceCentres/serviceLocationSource';
import { stationSource } from '#/features/service/stations/stationSource';
import { storeSource } from '#/features/service/stores/storeSource';

/**
 * Held outside the tests so that `afterEach` can close the harness even when an expectation fails;
 * each test starts its own.
 */
let road: FeedsHarness;

afterEach(async () => {
  await road.close();
});

const JAKARTA = { latitude: -6.2, longitude: 106.8 };

describe('the finders against the local API', () => {
  it('stores: the query in its order, nearest first, the user token in a header and masked in every log line', async () => {
    road = await startFeedsHarness();
    // Comes before the first page request, because the header check below expects this user's
    // token on it.
    await signIn(road, DEMO_CUSTOMER_ID, DEMO_USER_TOKEN);
    const first = await storeSource.page({ page: 1, ...JAKARTA, keyword: 'a', province: null });
    expect(first.items).toHaveLength(10);
    expect(first.hasMore).toBe(true);
    expect(first.items[0]?.province).toBe('DKI Jakarta');
    const filtered = await storeSource.page({
      page: 1,
      ...JAKARTA,
      keyword: 'bandung',
      province: 'Jawa Barat',
    });
    expect(filtered.items.map((store) => store.name)).toEqual(['TOVAK STORE BANDUNG']);
    expect(filtered.hasMore).toBe(false);

    // Each page is one request, accepted at its first try.
    const stores = road.requests('/api/stores');
    // Two entries for two pages: a repeated request would add a third and fail the comparison.
    expect(stores.map((request) => request.authorization)).toEqual(['valid', 'valid']);
    const [sent, named] = stores;
    // Object.keys keeps insertion order, so this checks the order as well as the names. The first
    // query's null province and its one-letter keyword "a" leave no filter key, whereas "bandung"
    // is sent as filter[name].
    expect(Object.keys(sent?.query ?? {})).toEqual([
      'append',
      'latlong',
      'sort',
      'page[number]',
      'page[size]',
    ]);
    expect(sent?.headers.token).toBe(DEMO_USER_TOKEN);
    expect(sent?.query).toMatchObject({ latlong: '-6.2,106.8', sort: 'nearest', 'page[size]': '10' });
    expect(named?.query).toMatchObject({ 'filter[province]': 'Jawa Barat', 'filter[name]': 'bandung' });
    // Shows first that store requests were logged at all; otherwise the search for the token in
    // the next check would pass on an empty log.
    expect(road.debugLines.some((line) => line.includes('/stores'))).toBe(true);
    expect(road.debugLines.filter((line) => line.includes(DEMO_USER_TOKEN))).toEqual([]);
  });

  it('service centres: the JSON body of eight keys, the distance, an empty page after the last', async () => {
    road = await startFeedsHarness();
    const first = await serviceLocationSource.page({
      page: 1,
      latitude: 0,
      longitude: 0,
      keyword: null,
      province: '',
    });
    expect(first.items).toHaveLength(10);
    expect(first.items[0]?.Location).toContain('query=');
    // Page 3 lies past the last record, and the source answers it with an empty page instead of
    // failing.
    const last = await serviceLocationSource.page({
      page: 3,
      latitude: 0,
      longitude: 0,
      keyword: null,
      province: '',
    });
    expect(last).toEqual({ items: [], hasMore: false });
    const body = road.requests('/vendor/api/servicelocation')[0]?.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'authToken',
      'customerId',
      'type',
      'location',
      'latitude',
      'longitude',
      'provinceName',
      'page',
    ]);
    // The coordinates travel as text with a decimal, so 0 becomes "0.0" and not "0", and the null
    // keyword becomes an empty string. The page stays a number.
    expect(body).toMatchObject({
      type: 'text',
      location: '',
      latitude: '0.0',
      longitude: '0.0',
      provinceName: '',
      page: 1,
    });
  });

  it('stations: the schedule with the guest identity, kept in the box in its order', async () => {
    // No sign-in precedes the request, which is why it goes out with the guest identity.
    road = await startFeedsHarness();
    const source = stationSource(road.store);
    const stops = await source.fetch();
    source.cache(stops);
    // Keeps the comparisons below from passing on an empty schedule.
    expect(stops.length).toBeGreaterThan(3);
    // `cache` is not awaited, so the box is polled until its length matches before the order is
    // compared.
    await expect.poll(() => appBoxes.serviceStation(road.store).length).toBe(stops.length);
    expect(source.cached().map((stop) => stop.City)).toEqual(stops.map((stop) => stop.City));
  });
});
