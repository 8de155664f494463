/*
 * Checks how a change of banner state reaches the page and the refresh controls, and when the
 * banners count as known. The listener cases start a refresh and a load-more on a real controller,
 * pass a new and a previous state to the listener, and compare records of the completions run, the
 * lists shown and the messages notified. The second group needs no controller: it asks for the
 * answer to one state at a time.
 */
import { describe, expect, it } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import type { Banner } from '#/data/models/content/banner';
import { HomeBannerState } from '#/features/home/banners/homeBannerState';
import { ListRefreshController } from '#/ui/components/pageStates/listRefresh';
import { bannersKnown, onHomeBannerState } from './homeBannerListener';

/** A controller with a pull-to-refresh and a load-more running, and what ended them. */
function runningRefresh() {
  const ended: string[] = [];
  const refresh = new ListRefreshController();
  // Both runs must begin before the listener is called, because the tests read their end from what
  // these completions push.
  refresh.beginRefresh({ complete: () => ended.push('refresh') });
  refresh.beginLoadMore({
    complete: () => {
      ended.push('load-more');
      return Promise.resolve();
    },
  });
  return { refresh, ended };
}

/**
 * As the previous state of the first table, its status differs from that of each case, so the
 * listener's check for an unchanged load does not return early.
 */
const loading = new HomeBannerState({ bannerStatus: LoadStatus.loading });
const banners = [{ id: 1 }, { id: 2 }] as unknown as readonly Banner[];

describe('the home banner listener', () => {
  it.each([
    ['banners', new HomeBannerState({ bannerStatus: LoadStatus.success, banners }), banners, []],
    ['an empty answer', new HomeBannerState({ bannerStatus: LoadStatus.emptyData, banners: [] }), [], []],
    ['a failure', new HomeBannerState({ bannerStatus: LoadStatus.failed, message: 'Ups' }), null, ['Ups']],
  ])('%s ends the running refresh and load-more', (_case, state, shown, notices) => {
    const { refresh, ended } = runningRefresh();
    const seen: (readonly Banner[])[] = [];
    const notified: (string | null | undefined)[] = [];
    onHomeBannerState(
      state,
      loading,
      refresh,
      (list) => seen.push(list),
      (m) => notified.push(m),
    );
    expect(ended).toEqual(['refresh', 'load-more']);
    // An empty answer still calls the callback once, so `seen` is [[]]; a failure does not call
    // it, so `seen` stays [] and the page keeps the banners it had.
    expect(seen).toEqual(shown === null ? [] : [shown]);
    expect(notified).toEqual(notices);
  });

  it('a change of the grid menu alone neither shows the banner failure again nor ends a refresh', () => {
    const failed = new HomeBannerState({ bannerStatus: LoadStatus.failed, message: 'Ups' });
    const { refresh, ended } = runningRefresh();
    const notified: (string | null | undefined)[] = [];
    // Status and banner list stay equal to the previous state's, so the listener returns before it
    // reaches the controller or `notify`.
    const menuLoading = failed.with({ gridMenuStatus: LoadStatus.loading });
    onHomeBannerState(
      menuLoading,
      failed,
      refresh,
      () => undefined,
      (m) => notified.push(m),
    );
    expect(notified).toEqual([]);
    expect(ended).toEqual([]);
  });
});

describe('whether the banners are known', () => {
  it.each([
    ['before any load', new HomeBannerState({}), false],
    [
      'the cached step (banners are never cached)',
      new HomeBannerState({ bannerStatus: LoadStatus.success, banners: [] }),
      false,
    ],
    ['while loading', loading, false],
    ['banners answered', new HomeBannerState({ bannerStatus: LoadStatus.success, banners }), true],
    ['an empty answer', new HomeBannerState({ bannerStatus: LoadStatus.emptyData, banners: [] }), true],
    ['a failure', new HomeBannerState({ bannerStatus: LoadStatus.failed, message: 'Ups' }), true],
  ])('%s: %s', (_case, state, known) => {
    expect(bannersKnown(state)).toBe(known);
  });
});
