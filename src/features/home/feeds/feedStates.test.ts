/*
 * Checks that the static copy method of each feed state changes just the values it is given and
 * carries the rest over, using one filled fixture for the shared fields and separate cases for the
 * picked category and the fixed promotion page size.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '#/core/state/equality';
import { LoadStatus } from '#/core/state/loadStatus';
import { VideoCategorySchema } from '#/data/models/content/video';
import { createModel } from '#/data/models/schema';
import {
  LiveStreamListState,
  NewsListState,
  PromoListState,
  VideoCategoryListState,
  VideoListState,
} from './feedStates';

/**
 * The page size of 5 differs from the 10 of a new promotion state, so a copy that fell back to the
 * default would fail.
 */
const full = { items: [], hasMore: true, pageSize: 5, page: 3, status: LoadStatus.failed, message: 'Gagal' };

describe('the copies of the feed states', () => {
  it.each([
    ['live streams', LiveStreamListState.copyWith(new LiveStreamListState(full), LoadStatus.loading)],
    ['promotions', PromoListState.copyWith(new PromoListState(full), LoadStatus.loading)],
    [
      'video categories',
      VideoCategoryListState.copyWith(new VideoCategoryListState(full), { status: LoadStatus.loading }),
    ],
    ['videos', VideoListState.copyWith(new VideoListState(full), { status: LoadStatus.loading })],
    ['news', NewsListState.copyWith(new NewsListState(full), LoadStatus.loading)],
  ])('%s: a copy given only a status keeps every other value, the message too', (_, copy) => {
    expect(copy.pagedFields()).toEqual({ ...full, status: LoadStatus.loading });
  });

  it('the video categories keep the picked category, and compare by it', () => {
    const picked = createModel(VideoCategorySchema, { id: 2, name: 'Perawatan' });
    const state = VideoCategoryListState.copyWith(new VideoCategoryListState(), { selectedCategory: picked });
    // A copy without a category falls back to the old one by `??`, so passing undefined cannot
    // clear the pick.
    expect(VideoCategoryListState.copyWith(state, { page: 2 }).selectedCategory).toBe(picked);
    // The two states differ only in the picked category, so this fails if `equalityFields` stops
    // appending it.
    expect(valueEquals(state, new VideoCategoryListState())).toBe(false);
  });

  it('the promotions keep their page size whatever the copy is given', () => {
    // The cast gets `pageSize` past the `Omit` type; `copyWith` then overwrites 50 with undefined,
    // which keeps 10.
    const changes = { page: 2, pageSize: 50 } as Parameters<typeof PromoListState.copyWith>[2];
    expect(PromoListState.copyWith(new PromoListState(), LoadStatus.success, changes).pageSize).toBe(10);
  });
});
