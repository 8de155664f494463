/*
 * Checks the order of states the tier holder emits when it reads stored tiers and then fetches. A
 * fake source replaces storage and server: it hands out scripted answers one by one and records
 * what would be stored. The tests subscribe before calling start, because the stored tiers are
 * emitted during that call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiFailure } from '#/core/errors/apiFailure';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { LoadStatus } from '#/core/state/loadStatus';
import { createModel } from '#/data/models/schema';
import { LoyaltyTierInfoSchema, type LoyaltyTierInfo } from '#/data/models/loyalty/points';
import { LoyaltyTierBloc } from './loyaltyTierBloc';
import type { TierSource } from './tierSource';

// A new store for each test keeps keys from carrying over to the next.
beforeEach(() => installSecureKeyStore(new MemorySecureKeyStore()));

const tier = (Id: number): LoyaltyTierInfo => createModel(LoyaltyTierInfoSchema, { Id });

/**
 * Each fetch takes the next answer from the front: a list resolves, an Error rejects, and running
 * out of answers rejects with "none".
 */
function fakeSource(cached: LoyaltyTierInfo[], answers: (LoyaltyTierInfo[] | Error)[]) {
  const stored: number[][] = [];
  const source: TierSource = {
    cached: () => cached,
    fetch: () => {
      const next = answers.shift();
      return next instanceof Error || next === undefined
        ? Promise.reject(next ?? new Error('none'))
        : Promise.resolve(next);
    },
    // Keeps just the ids of each write, with -1 standing for a tier without one.
    cache: (tiers) => stored.push(tiers.map((t) => t.Id ?? -1)),
  };
  return { source, stored };
}

describe('LoyaltyTierBloc', () => {
  it('with stored tiers: success from the box, loading over them, then the server tiers (stored)', async () => {
    const { source, stored } = fakeSource([tier(1)], [[tier(1), tier(2), tier(3)]]);
    const bloc = new LoyaltyTierBloc({ source });
    const seen: [LoadStatus, number][] = [];
    // A length of -1 would mean the state has no list at all, as distinct from an empty one.
    bloc.subscribe((state) => seen.push([state.status, state.tiers?.length ?? -1]));
    await bloc.start();
    expect(seen).toEqual([
      [LoadStatus.success, 1],
      [LoadStatus.loading, 1],
      [LoadStatus.success, 3],
    ]);
    expect(stored).toEqual([[1, 2, 3]]);
  });

  it('without stored tiers the fetch starts from initial; an empty answer is emptyData', async () => {
    const { source } = fakeSource([], [[]]);
    const bloc = new LoyaltyTierBloc({ source });
    const seen: LoadStatus[] = [];
    bloc.subscribe((state) => seen.push(state.status));
    await bloc.start();
    // The first success comes from the empty box; with 0 tiers shown, the fetch then emits initial
    // instead of loading.
    expect(seen).toEqual([LoadStatus.success, LoadStatus.initial, LoadStatus.emptyData]);
  });

  it('a failure keeps the tiers and carries the message; the next refresh tries again', async () => {
    const { source } = fakeSource([tier(1)], [new ApiFailure('(1837)Tidak tersedia'), [tier(1), tier(2)]]);
    const bloc = new LoyaltyTierBloc({ source });
    await bloc.start();
    // The leading "(1837)" of the failure text is not part of the message in the state.
    expect(bloc.state).toMatchObject({ status: LoadStatus.failed, message: 'Tidak tersedia' });
    expect(bloc.state.tiers).toHaveLength(1);
    await bloc.fetchTierInfo();
    expect(bloc.state).toMatchObject({ status: LoadStatus.success });
    expect(bloc.state.tiers).toHaveLength(2);
  });
});
