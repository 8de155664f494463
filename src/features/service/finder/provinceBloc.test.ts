/*
 * Checks the province filter bloc against a hand-made source, without storage or network. Each
 * test scripts what the store and the API answer, runs start(), which goes through both in turn,
 * and then reads the state that is left.
 */
import { describe, expect, it } from 'vitest';
import { createModel } from '#/data/models/schema';
import { ProvinceSchema, type Province } from '#/data/models/region/province';
import { ProvinceBloc } from './provinceBloc';
import type { ProvinceSource } from '#/features/session/region/provinceSource';

const province = (name: string): Province => createModel(ProvinceSchema, { ProvinceName: name, Cities: [] });

/**
 * Both answers are functions, so a test can make either one throw or reject. Each list handed to
 * cache is copied into kept, which shows what would be stored and how often.
 */
function source(
  cached: () => Province[],
  fetched: () => Promise<Province[]>,
): ProvinceSource & { kept: Province[][] } {
  const kept: Province[][] = [];
  return { cached, fetch: fetched, cache: (records) => kept.push([...records]), kept };
}

const names = (bloc: ProvinceBloc) => bloc.state.provinces.map((p) => p.ProvinceName);

describe('ProvinceBloc', () => {
  it('offers "Semua" first, then the stored provinces, then the API\'s in its order, keeping them', async () => {
    const api = [province('Jawa Timur'), province('Bali')];
    const src = source(
      () => [province('Bali')],
      () => Promise.resolve(api),
    );
    const bloc = new ProvinceBloc(src);
    const seen: (string | null)[][] = [];
    // Subscribed before start(), because the stored list is emitted during it; a later listener
    // would miss the first of the two lists.
    bloc.subscribe((state) => seen.push(state.provinces.map((p) => p.ProvinceName)));
    await bloc.start();
    // The API's list replaces the stored one instead of joining it, so Bali appears once.
    expect(seen).toEqual([
      ['Semua', 'Bali'],
      ['Semua', 'Jawa Timur', 'Bali'],
    ]);
    expect(src.kept).toEqual([api]);
    expect(bloc.state.selected.ProvinceName).toBe('Semua');
  });

  it('keeps "Semua" alone when the box cannot be read and the request fails', async () => {
    const bloc = new ProvinceBloc(
      source(
        () => {
          throw new Error('unreadable');
        },
        () => Promise.reject(new Error('offline')),
      ),
    );
    await bloc.start();
    expect(names(bloc)).toEqual(['Semua']);
  });

  it('selects a province and ignores none', async () => {
    const bloc = new ProvinceBloc(
      source(
        () => [],
        () => Promise.resolve([]),
      ),
    );
    await bloc.start();
    // Bali is not among the offered provinces here; select takes it without looking it up.
    bloc.select(province('Bali'));
    bloc.select(null);
    expect(bloc.state.selected.ProvinceName).toBe('Bali');
  });
});
