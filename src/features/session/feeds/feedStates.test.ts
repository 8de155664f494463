/*
 * Checks the copy rules of the five feed states: what `with` keeps, what it changes and what it
 * refuses to change. A shared set of values runs through all five classes first, then the picked
 * category and the fixed page sizes are tested separately.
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
 * The page size of 5 differs from the 10 that promotions and video categories start with, so a
 * copy that fell back to the default would be noticed.
 */
const full = { items: [], hasMore: true, pageSize: 5, page: 3, status: LoadStatus.failed, message: 'Gagal' };

describe('the copies of the feed states', () => {
  it.each([
    ['live streams', new LiveStreamListState(full).with({ status: LoadStatus.loading })],
    ['promotions', new PromoListState(full).with({ status: LoadStatus.loading })],
    ['video categories', new VideoCategoryListState(full).with({ status: LoadStatus.loading })],
    ['videos', new VideoListState(full).with({ status: LoadStatus.loading })],
    ['news', new NewsListState(full).with({ status: LoadStatus.loading })],
  ])('%s: a copy given only a status keeps every other value, the message too', (_, copy) => {
    expect(copy.pagedFields()).toEqual({ ...full, status: LoadStatus.loading });
  });

  it('the video categories keep the picked category, and compare by it', () => {
    const picked = createModel(VideoCategorySchema, { id: 2, name: 'Perawatan' });
    const state = new VideoCategoryListState().with({ selectedCategory: picked });
    expect(state.with({ page: 2 }).selectedCategory).toBe(picked);
    expect(state.with({ page: 2 })).toBeInstanceOf(VideoCategoryListState);
    // The two states differ in the picked category alone, so this fails if equalityFields() leaves
    // it out.
    expect(valueEquals(state, new VideoCategoryListState())).toBe(false);
  });

  it('the promotions keep their page size whatever the copy is given', () => {
    expect(new PromoListState().with({ status: LoadStatus.success, page: 2, pageSize: 50 }).pageSize).toBe(
      10,
    );
    expect(new VideoCategoryListState().with({ pageSize: 50 }).pageSize).toBe(10);
    // The contrast case: videos are a plain paged list, so the given 50 is taken over.
    expect(new VideoListState().with({ pageSize: 50 }).pageSize).toBe(50);
  });
});
