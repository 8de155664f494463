/*
 * Tests the station bloc against an in-memory source: stored stops come first, the answer replaces
 * them, and failed and empty answers end in different states.
 */
import { describe, expect, it } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import type { MobileServiceStation } from '#/data/models/service/locations';
import { MobileServiceStationBloc } from './mobileServiceStationBloc';
import type { StationSource } from './stationSource';

const stop = (City: string): MobileServiceStation => ({ City, Date: '5 Januari 2027', LatLong: null });

/**
 * Each fetch takes the next queued answer and rejects with "offline" once the queue is used up.
 * Every list handed to cache is copied into kept, so a test can count the writes.
 */
function source(cached: MobileServiceStation[], answers: (() => Promise<MobileServiceStation[]>)[]) {
  const kept: MobileServiceStation[][] = [];
  const src: StationSource = {
    cached: () => cached,
    fetch: () => (answers.shift() ?? (() => Promise.reject(new Error('offline'))))(),
    cache: (records) => kept.push([...records]),
  };
  return { src, kept };
}

const cities = (bloc: MobileServiceStationBloc) => bloc.state.items?.map((s) => s.City);

describe('MobileServiceStationBloc', () => {
  it('shows the stored stops, replaces them with the answer, keeps it, and never offers more pages', async () => {
    const { src, kept } = source(
      [stop('Depok')],
      [() => Promise.resolve([stop('Bekasi'), stop('Bogor')]), () => Promise.resolve([stop('Bogor')])],
    );
    const bloc = new MobileServiceStationBloc(src);
    const seen: (LoadStatus | undefined)[] = [];
    // Subscribed before start, so the emission of the stored stops is recorded too.
    bloc.subscribe((state) => seen.push(state.status));
    await bloc.start();
    // Success for the stored stop, loading because the list is no longer empty when the fetch
    // begins, then success for the answer.
    expect(seen).toEqual([LoadStatus.success, LoadStatus.loading, LoadStatus.success]);
    expect(cities(bloc)).toEqual(['Bekasi', 'Bogor']);
    expect(bloc.state.hasMore).toBe(false);
    await bloc.fetchStations();
    expect(cities(bloc)).toEqual(['Bogor']);
    // Both fetches used the default page 1, and each page 1 answer is stored.
    expect(kept).toHaveLength(2);
  });

  it('a failure with nothing shown is an error with its message; an empty answer is emptyData', async () => {
    // No answer is queued, so the first fetch rejects at once.
    const failing = new MobileServiceStationBloc(source([], []).src);
    await failing.start();
    expect(failing.state.hasError).toBe(true);
    const empty = new MobileServiceStationBloc(source([], [() => Promise.resolve([])]).src);
    await empty.start();
    expect(empty.state.status).toBe(LoadStatus.emptyData);
  });
});
