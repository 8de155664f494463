// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiUserMessage } from '#/core/errors/apiFailure';
import { CitySchema, ProvinceSchema, type Province } from '#/data/models/region/province';
import { createModel } from '#/data/models/schema';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import type { ProvinceSource } from '#/features/session/region/provinceSource';
import { citiesOf, cityItems, loadCityItems, loadProvinceItems, provinceItem } from './provinceOptions';

function province(name: string, cities: readonly string[]): Province {
  return createModel(ProvinceSchema, {
    ProvinceName: name,
    Cities: cities.map((CityName) => createModel(CitySchema, { CityName })),
  });
}

const jawaBarat = province('Jawa Barat', ['Bandung', 'Bekasi', 'Bogor']);

/** A province source whose fetch answers as given and which records what it was asked to keep. */
function fakeSource(fetch: () => Promise<Province[]>): ProvinceSource & { kept: Province[][] } {
  // Each cache call adds one copied list, so the tests can tell how often and with what the box
  // was filled. The empty cached() leaves the fetch as the only supplier of provinces.
  const kept: Province[][] = [];
  return { kept, cached: () => [], fetch, cache: (records) => kept.push([...records]) };
}

beforeEach(() => {
  // The error handler forgets the API token of a failed call: it needs a secure store.
  installSecureKeyStore(new MemorySecureKeyStore());
});

// Puts the real clock back even when the timer test fails, so the other tests do not inherit a
// stopped one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the province and city options', () => {
  it('carry a province’s cities by position, and give them back as the city field’s options', () => {
    const item = provinceItem(jawaBarat);
    expect(item).toMatchObject({ label: 'Jawa Barat', id: 'Jawa Barat', value: 'Jawa Barat' });
    // The item's data is keyed by position as text, which is what lets citiesOf restore the cities
    // in their original order.
    expect(item.data).toEqual({ '0': 'Bandung', '1': 'Bekasi', '2': 'Bogor' });
    const cities = citiesOf(item);
    expect(cities.map((city) => city.CityName)).toEqual(['Bandung', 'Bekasi', 'Bogor']);
    expect(cityItems(cities).map((city) => [city.label, city.value])).toEqual([
      ['Bandung', 'Bandung'],
      ['Bekasi', 'Bekasi'],
      ['Bogor', 'Bogor'],
    ]);
    expect(citiesOf(null)).toEqual([]);
    // A province created without Cities must give an empty list rather than throw, just like no
    // choice at all.
    expect(citiesOf(provinceItem(createModel(ProvinceSchema, { ProvinceName: 'Bali' })))).toEqual([]);
  });

  it('load the provinces from the API and keep them in the box', async () => {
    const source = fakeSource(() => Promise.resolve([jawaBarat, province('Bali', ['Denpasar'])]));
    const items = await loadProvinceItems(source);
    expect(items.map((item) => item.label)).toEqual(['Jawa Barat', 'Bali']);
    // One inner list means the box was written once, with the whole answer.
    expect(source.kept.map((list) => list.map((entry) => entry.ProvinceName))).toEqual([
      ['Jawa Barat', 'Bali'],
    ]);
  });

  it('hand a failed load to the field as the customer’s message and keep nothing', async () => {
    const source = fakeSource(() => Promise.reject(new Error('Terjadi kesalahan. Response tidak valid.')));
    // The catch turns the rejection into a value, so its class and its text can both be checked.
    // Had the load succeeded, the items would land here and fail the class check.
    const failure = await loadProvinceItems(source).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiUserMessage);
    // The brand label is on: the message names the service.
    expect(String(failure)).toBe('Ups... terjadi kesalahan koneksi server Tovak');
    expect(source.kept).toEqual([]);
  });

  it('give a city field its list only after its wait, as the list is then', async () => {
    // The fake clock must be in place before the call, or the wait would be scheduled on the real
    // one.
    vi.useFakeTimers();
    let cities = citiesOf(provinceItem(jawaBarat));
    let loaded: string[] | null = null;
    // Not awaited, because the promise cannot settle until the clock is moved below; null marks
    // that nothing has arrived yet.
    void loadCityItems(() => cities).then((items) => (loaded = items.map((item) => item.label ?? '')));
    // Swapped during the wait: a list read at the call would still give three names, one read at
    // the end gives none.
    cities = citiesOf(null);
    await vi.advanceTimersByTimeAsync(999);
    expect(loaded).toBeNull();
    // The wait ends at exactly 1000 ms: nothing after 999, the list after one more.
    await vi.advanceTimersByTimeAsync(1);
    expect(loaded).toEqual([]);
  });
});
