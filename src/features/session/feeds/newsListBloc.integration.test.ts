// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { guestCustomerId } from '#/core/env/appEnvironment';
import { LoadStatus } from '#/core/state/loadStatus';
import { NewsItem, NewsList } from '#/data/models/content/news';
import { BoxStore } from '#/data/storage/boxStore';
import { NEWS_SEEDS } from '#sandbox/data/news';
import { startFeedsHarness, recordStates, type FeedsHarness } from '#/test/feedsHarness.integration';
import { NewsListBloc } from './newsListBloc';
import { appBoxes } from '#/data/storage/appBoxes';

const CUSTOMER = 'M20250001';
const NEWS = '/api/news';
/**
 * Each test starts its own harness, because some need changed sandbox data; this shared variable
 * exists so that afterEach can close whichever one ran.
 */
let road: FeedsHarness;

afterEach(async () => {
  await road.close();
});

const titles = (items: readonly NewsItem[] | undefined) => (items ?? []).map((item) => item.title);
/**
 * The end index is exclusive, so seededTitles(0, 5) is the first five seeds. The comparisons below
 * rely on the seeds standing in the order in which the API answers.
 */
const seededTitles = (from: number, to: number) => NEWS_SEEDS.slice(from, to).map((seed) => seed.title);

describe('NewsListBloc against the local API', () => {
  it('shows the cached first page, then loading, then the fetched page, and caches it', async () => {
    road = await startFeedsHarness();
    // The id has to be stored before start, since newsCacheKey reads it both for the cached read
    // and for the page; without it both would use the guest id.
    await road.secure.set('user_id', CUSTOMER);
    const cached = NewsItem.create({ id: 1, title: 'Berita tersimpan' });
    await appBoxes.newsList(road.store).put(CUSTOMER, NewsList.create({ id: CUSTOMER, news: [cached] }));

    const bloc = new NewsListBloc({ store: road.store, firstPageSize: 5 });
    const states = recordStates(bloc);
    await bloc.start();

    // The middle state still holds the cached title: loading changes the status and leaves the
    // items in place until the first page replaces them.
    expect(states.map((s) => [s.status, titles(s.items)])).toEqual([
      [LoadStatus.success, ['Berita tersimpan']],
      [LoadStatus.loading, ['Berita tersimpan']],
      [LoadStatus.success, seededTitles(0, 5)],
    ]);
    expect(bloc.state).toMatchObject({ page: 1, pageSize: 5, hasMore: true });
    expect(road.requests(NEWS)[0]?.query).toMatchObject({
      append: 'image_small,content_url,description',
      sort: '-created_at',
      'page[number]': '1',
      'page[size]': '5',
    });
    // The source does not wait for its write, so this read relies on the entry being readable as
    // soon as start has settled.
    const record = appBoxes.newsList(road.store).get(CUSTOMER);
    expect(record?.id).toBe(CUSTOMER);
    expect(titles(record?.news as NewsItem[])).toEqual(seededTitles(0, 5));
  });

  it('appends a second page and leaves the cached first page alone; page 1 replaces the list', async () => {
    road = await startFeedsHarness();
    await road.secure.set('user_id', CUSTOMER);
    const bloc = new NewsListBloc({ store: road.store, firstPageSize: 5 });
    await bloc.start();

    await bloc.fetchNews({ page: 2, pageSize: 5 });
    expect(titles(bloc.state.items)).toEqual(seededTitles(0, 10));
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, page: 2, pageSize: 5, hasMore: true });
    // The state now holds ten items, yet the cached entry keeps the five of page 1, because later
    // pages are not written.
    expect(appBoxes.newsList(road.store).get(CUSTOMER)?.news).toHaveLength(5);

    await bloc.fetchNews({ page: 3, pageSize: 5 });
    expect(bloc.state.hasMore).toBe(false);

    // No page is given, so it defaults to 1 and replaces the list: ten titles, not the earlier
    // pages plus ten. The cached entry is overwritten as well and grows from five to ten.
    await bloc.fetchNews({ pageSize: 10 });
    expect(titles(bloc.state.items)).toEqual(seededTitles(0, 10));
    expect(appBoxes.newsList(road.store).get(CUSTOMER)?.news).toHaveLength(10);
  });

  it('keeps the page of a signed-out customer under the guest id', async () => {
    road = await startFeedsHarness();
    // No user_id is stored in this test, so readUserId yields null and the cache key falls back to
    // guestCustomerId(). Without firstPageSize the first page asks for ten.
    const first = new NewsListBloc({ store: road.store });
    await first.start();
    expect(first.state.status).toBe(LoadStatus.success);
    expect(appBoxes.newsList(road.store).get(guestCustomerId())?.news).toHaveLength(10);

    // The fault is set after the first bloc has filled the cache, so the second bloc on the same
    // store can get its ten items from there alone.
    road.sandbox.setFault({ path: NEWS, kind: 'status500' });
    const second = new NewsListBloc({ store: road.store });
    const states = recordStates(second);
    await second.start();
    expect(states.map((s) => [s.status, titles(s.items).length])).toEqual([
      [LoadStatus.success, 10],
      [LoadStatus.loading, 10],
      [LoadStatus.failed, 10],
    ]);
  });

  it('an empty answer gives an empty list, no more pages, and an empty cached page', async () => {
    road = await startFeedsHarness((data) => ({ ...data, news: [] }));
    await road.secure.set('user_id', CUSTOMER);
    const bloc = new NewsListBloc({ store: road.store });
    await bloc.start();
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, items: [], hasMore: false });
    // Comparing with [] and not with undefined proves that an entry was written: a customer
    // without one would give undefined here.
    expect(appBoxes.newsList(road.store).get(CUSTOMER)?.news).toEqual([]);
  });

  it('a failed request shows failed with the message and keeps the list', async () => {
    road = await startFeedsHarness();
    const bloc = new NewsListBloc({ store: road.store });
    await bloc.start();
    road.sandbox.setFault({ path: NEWS, kind: 'notJson' });
    await bloc.fetchNews({ page: 2 });
    // The page stays 1 because a failed page 2 must not advance the paging. The message is
    // compared exactly, including its trailing space.
    expect(bloc.state).toMatchObject({
      status: LoadStatus.failed,
      message: 'Ups... terjadi kesalahan koneksi server ',
      page: 1,
    });
    expect(bloc.state.items).toHaveLength(10);
  });

  it('without its box it logs the cached read and still shows the fetched page', async () => {
    road = await startFeedsHarness();
    // This store has no box opened, so the cached read and the later write both fail, while the
    // request itself does not depend on the box.
    const bloc = new NewsListBloc({ store: new BoxStore() });
    const states = recordStates(bloc);
    await bloc.start();
    // The leading success state of the other tests is absent, since it is emitted for a cached
    // read that worked.
    expect(states.map((s) => s.status)).toEqual([LoadStatus.loading, LoadStatus.success]);
    expect(bloc.state.items).toHaveLength(10);
    // The cached read's line, then the line of the page's write, which the start does not wait for.
    await vi.waitFor(() =>
      expect(road.debugLines.filter((line) => line.includes('The box "newsList" is not open.'))).toHaveLength(
        2,
      ),
    );
  });
});
