// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { appBoxes } from '#/data/storage/appBoxes';
import { startFeedsHarness, type FeedsHarness } from '#/test/feedsHarness.integration';
import { provinceSource } from './provinceSource';

let road: FeedsHarness;

afterEach(async () => {
  await road.close();
});

describe('provinceSource against the local API', () => {
  it('fetches the provinces with the guest identity as a form and keeps each under its name', async () => {
    road = await startFeedsHarness();
    // The harness's store replaces the default appBoxStore, so the test reads the same box that
    // the source writes.
    const source = provinceSource(road.store);
    expect(source.cached()).toEqual([]);

    const provinces = await source.fetch();
    // The added copy has an empty name. Names are the box's keys, so cache skips it and the box
    // must end up with provinces.length records, not one more.
    source.cache([...provinces, { ...provinces[0]!, ProvinceName: '' }]);

    expect(provinces[0]).toMatchObject({ ProvinceName: 'DKI Jakarta' });
    expect(provinces[0]?.Cities?.map((city) => city?.CityName)).toContain('Jakarta Selatan');
    const sent = road.requests('/vendor/api/searchprovince')[0];
    expect(sent?.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // The cache call returns before its write is done, so the length is polled; reading the box at
    // once could find it still empty.
    await expect.poll(() => appBoxes.province(road.store).length).toBe(provinces.length);
    // The box keeps its keys in sorted order, as the finders' pickers read it back.
    expect(source.cached().map((p) => p.ProvinceName)).toEqual(provinces.map((p) => p.ProvinceName).sort());
  });
});
