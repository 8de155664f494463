// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import { VideoCategorySchema, type Video, type VideoCategory } from '#/data/models/content/video';
import { createModel } from '#/data/models/schema';
import { startFeedsHarness, recordStates, type FeedsHarness } from '#/test/feedsHarness.integration';
import { ALL_VIDEO_CATEGORY_ID, VideoCategoryBloc } from './videoCategoryBloc';
import { VideoListBloc } from './videoListBloc';
import { appBoxes } from '#/data/storage/appBoxes';

/**
 * Both paths serve to look up recorded requests and to aim a fault, so a fault set on one leaves
 * requests to the other alone.
 */
const CATEGORIES = '/api/video_categories';
const VIDEOS = '/api/videos';
/**
 * Each test assigns this first, because one of them starts the harness with altered data.
 * afterEach closes whatever the variable holds, so a test that started two harnesses would leave
 * one open.
 */
let road: FeedsHarness;

afterEach(async () => {
  await road.close();
});

const names = (items: readonly VideoCategory[] | undefined) => items?.map((item) => item.name);
const ids = (items: readonly Video[] | undefined) => items?.map((item) => item.id);
/**
 * Every call makes a new object, so two calls with the same number are equal by id but not the
 * same reference.
 */
const category = (id: number) => createModel(VideoCategorySchema, { id, name: `Kategori ${id}` });

describe('VideoCategoryBloc against the local API', () => {
  it('shows the cached categories, then "Semua" and the fetched ones, and caches those', async () => {
    road = await startFeedsHarness();
    // Id 9 is not among the categories the API returns, so this entry can be told apart from
    // fetched ones in the list and in the box.
    await appBoxes.videoCategory(road.store).put('9', category(9));
    const bloc = new VideoCategoryBloc({ store: road.store });
    const states = recordStates(bloc);
    await bloc.start();

    // One state comes from each step: the cache read, the start of the fetch and the answer. The
    // fetch starts as loading because a cached category is already on screen. The answer replaces
    // the list, so "Kategori 9" disappears from it.
    expect(states.map((s) => [s.status, names(s.items)])).toEqual([
      [LoadStatus.success, ['Kategori 9']],
      [LoadStatus.loading, ['Kategori 9']],
      [LoadStatus.success, ['Semua', 'Tutorial', 'Perawatan', 'Produk Baru', 'Tips Hemat Energi']],
    ]);
    expect(bloc.state.items?.[0]?.id).toBe(ALL_VIDEO_CATEGORY_ID);
    expect(bloc.state).toMatchObject({ hasMore: true, page: 1, pageSize: 10 });
    // The categories are requested without paging; the page size of 10 in the state is not sent.
    expect(road.requests(CATEGORIES)[0]?.query).toEqual({});
    // Caching writes by id and removes nothing, so 9 stays beside the fetched 1 to 4. The id of
    // "Semua" is absent because only the received categories are handed to the cache.
    expect(appBoxes.videoCategory(road.store).keys()).toEqual(['1', '2', '3', '4', '9']);
  });

  it('an empty answer still lists "Semua" with success and caches nothing', async () => {
    road = await startFeedsHarness((data) => ({
      ...data,
      homeFeeds: { ...data.homeFeeds, videoCategories: [] },
    }));
    const bloc = new VideoCategoryBloc({ store: road.store });
    await bloc.start();
    // Status and hasMore are worked out from different lists: the shown items number 1 because of
    // "Semua", which gives success, while the received ones number 0, which gives hasMore false.
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, hasMore: false });
    expect(names(bloc.state.items)).toEqual(['Semua']);
    expect(appBoxes.videoCategory(road.store).length).toBe(0);
  });

  it('a failed request shows failed, then the cached categories without "Semua"', async () => {
    road = await startFeedsHarness();
    // This first run fills the box with four categories and must finish before the fault is set,
    // or there would be nothing to fall back on.
    await new VideoCategoryBloc({ store: road.store }).start();
    road.sandbox.setFault({ path: CATEGORIES, kind: 'status500Plain' });
    const bloc = new VideoCategoryBloc({ store: road.store });
    await bloc.start();
    // Recording begins after start(), which already met the fault once, so the three states below
    // belong to the single fetchCategories() call.
    const states = recordStates(bloc);
    await bloc.fetchCategories();
    expect(states.map((s) => [s.status, names(s.items)?.length])).toEqual([
      [LoadStatus.loading, 4],
      [LoadStatus.failed, 4],
      [LoadStatus.success, 4],
    ]);
    // The fallback list is read from the box, where "Semua" is never written, hence 4 items and
    // not 5.
    expect(names(bloc.state.items)).not.toContain('Semua');
    // The message outlives the return to success, because the reload from the cache sets only
    // status and items.
    expect(bloc.state.message).toBe('Ups... terjadi kesalahan koneksi server ');
  });

  it('selectCategory marks the picked category', async () => {
    road = await startFeedsHarness();
    const bloc = new VideoCategoryBloc({ store: road.store });
    await bloc.start();
    // Index 0 is "Semua", so index 2 is the second fetched category. The check below is by
    // identity, the same comparison selectVideoCategory uses to ignore a repeated tap.
    const picked = bloc.state.items?.[2];
    bloc.selectCategory(picked!);
    expect(bloc.state.selectedCategory).toBe(picked);
    expect(bloc.state.status).toBe(LoadStatus.success);
  });
});

describe('VideoListBloc against the local API', () => {
  it('pages through every video by the page size and caches each page', async () => {
    road = await startFeedsHarness();
    const bloc = new VideoListBloc({ store: road.store });
    const states = recordStates(bloc);
    await bloc.start();
    // With an empty box the cache step still reports success but leaves nothing to show, so the
    // fetch starts as initial and not as loading.
    expect(states.map((s) => s.status)).toEqual([LoadStatus.success, LoadStatus.initial, LoadStatus.success]);
    expect(ids(bloc.state.items)).toEqual([512, 511, 510, 509, 508, 507, 506, 505, 504, 503]);
    expect(bloc.state).toMatchObject({ hasMore: true, page: 1 });
    expect(bloc.state.items?.[0]?.video_category?.name).toBe('Produk Baru');
    // The comparison covers the whole query, so it also proves that no category filter is sent
    // while none is picked.
    expect(road.requests(VIDEOS)[0]?.query).toEqual({
      include: 'videoCategory',
      append: 'image_small',
      sort: '-created_at',
      'page[size]': '10',
      'page[number]': '1',
    });
    expect(appBoxes.video(road.store).length).toBe(10);

    await bloc.fetchVideos({ page: 2 });
    expect(bloc.state.items).toHaveLength(12);
    // Page 2 brings only 2 videos, yet hasMore stays true: any non-empty page counts as a sign of
    // more. It takes the empty page 3 to turn it false, with the 12 videos kept.
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, page: 2, hasMore: true });
    expect(appBoxes.video(road.store).length).toBe(12);

    await bloc.fetchVideos({ page: 3 });
    expect(bloc.state.items).toHaveLength(12);
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, page: 3, hasMore: false });
  });

  it('in preview mode asks for 5, never reports more pages and caches nothing', async () => {
    road = await startFeedsHarness();
    const bloc = new VideoListBloc({ store: road.store, preview: true });
    await bloc.start();
    expect(road.requests(VIDEOS)[0]?.query['page[size]']).toBe('5');
    expect(bloc.state.items).toHaveLength(5);
    // Five videos were received, which would mean more pages in the normal mode; the preview flag
    // overrides that.
    expect(bloc.state.hasMore).toBe(false);
    expect(appBoxes.video(road.store).length).toBe(0);
  });

  it('setCategory filters and reloads; "all" (90902193019301) clears the filter; the same category does nothing', async () => {
    road = await startFeedsHarness();
    const bloc = new VideoListBloc({ store: road.store });
    await bloc.start();
    const states = recordStates(bloc);

    await bloc.setCategory(category(2));
    // A change of category refreshes, so the status is initial although ten videos are still held;
    // a plain reload would give loading.
    expect(states.map((s) => s.status)).toEqual([LoadStatus.initial, LoadStatus.success]);
    expect(road.requests(VIDEOS)[1]?.query['filter[video_category_id]']).toBe('2');
    expect(ids(bloc.state.items)).toEqual([510, 507, 503]);

    // This is a new object with the same id. The comparison is by id, so no request goes out and
    // the count stays at 2.
    await bloc.setCategory(category(2));
    expect(road.requests(VIDEOS)).toHaveLength(2);

    // The id of "all" is turned into a null filter, which differs from 2, so a third request is
    // sent, this time without the filter key.
    await bloc.setCategory(createModel(VideoCategorySchema, { id: ALL_VIDEO_CATEGORY_ID, name: 'Semua' }));
    expect(road.requests(VIDEOS)[2]?.query).not.toHaveProperty('filter[video_category_id]');
    expect(bloc.state.items).toHaveLength(10);
  });

  it('a category without videos shows emptyData', async () => {
    road = await startFeedsHarness();
    const bloc = new VideoListBloc({ store: road.store, preview: true });
    await bloc.start();
    await bloc.setCategory(category(77));
    // The first page of the new category replaces the five videos shown before, so an empty answer
    // leaves an empty list and not the old one.
    expect(bloc.state).toMatchObject({ status: LoadStatus.emptyData, items: [], hasMore: false });
  });

  it('a failed request shows failed, then the cached videos', async () => {
    road = await startFeedsHarness();
    // Fills the box with the ten videos of page 1, which the second bloc shows before and after
    // its failed request.
    await new VideoListBloc({ store: road.store }).start();
    road.sandbox.setFault({ path: VIDEOS, kind: 'emptyResult' });
    const bloc = new VideoListBloc({ store: road.store });
    const states = recordStates(bloc);
    await bloc.start();
    // The failed state keeps the ten items, and the cache reload then ends on success, so the
    // failure is visible only to whoever observes the states in between.
    expect(states.map((s) => [s.status, s.items?.length])).toEqual([
      [LoadStatus.success, 10],
      [LoadStatus.loading, 10],
      [LoadStatus.failed, 10],
      [LoadStatus.success, 10],
    ]);
  });
});
