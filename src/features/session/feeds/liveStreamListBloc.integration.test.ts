// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import type { LiveStream } from '#/data/models/live/liveStream';
import {
  startFeedsHarness,
  recordStates,
  shortenHttpTimeouts,
  type FeedsHarness,
} from '#/test/feedsHarness.integration';
import { LiveStreamListBloc } from './liveStreamListBloc';
import { appBoxes } from '#/data/storage/appBoxes';

const CUSTOMER = 'M20250001';
const LIVE = '/api/live_streamings';
/**
 * Each test starts its own harness, because some need other data; afterEach closes whichever was
 * set last.
 */
let road: FeedsHarness;

afterEach(async () => {
  await road.close();
});

const ids = (items: readonly LiveStream[] | undefined) => items?.map((item) => item.id);

describe('LiveStreamListBloc against the local API', () => {
  it('first start with empty boxes: success without items, loading, then the running streams, cached', async () => {
    road = await startFeedsHarness();
    await road.secure.set('user_id', CUSTOMER);
    const bloc = new LiveStreamListBloc({ store: road.store });
    const states = recordStates(bloc);
    await bloc.start();

    // The empty box gives a success state whose items are undefined, not [], so "nothing stored
    // yet" stays distinct from an empty answer.
    expect(states.map((s) => [s.status, ids(s.items)])).toEqual([
      [LoadStatus.success, undefined],
      [LoadStatus.loading, undefined],
      [LoadStatus.success, [31, 30]],
    ]);
    expect(bloc.state).toMatchObject({ hasMore: false, page: 1, pageSize: 10 });
    // The reminder flags follow the customer: stream 31 is flagged here, while the signed-out test
    // below gets '0' for both.
    expect(bloc.state.items?.map((live) => live.has_remember)).toEqual(['1', '0']);
    expect(bloc.state.items?.[0]?.live_streaming_products).toHaveLength(3);
    const request = road.requests(LIVE)[0];
    // The whole query is compared, so an extra or a missing parameter fails the test as well.
    expect(request?.query).toEqual({
      'filter[live_now]': '1',
      append: 'image_small,image_large,has_remember,duration',
      customer_id: CUSTOMER,
      include: 'liveStreamingProducts',
      'page[number]': '1',
      'page[size]': '10',
    });
    // The list is stored under 'live_now' together with the id of the customer it was fetched for.
    const record = appBoxes.liveStreamList(road.store).get('live_now');
    expect(record?.id).toBe(CUSTOMER);
    expect(ids(record?.list as LiveStream[])).toEqual([31, 30]);
  });

  it('shows the cached list first on the next creation; a refresh replaces the list', async () => {
    road = await startFeedsHarness();
    // This first bloc is there only to fill the box; the second one, over the same store, then
    // starts from what it left.
    await new LiveStreamListBloc({ store: road.store }).start();
    const bloc = new LiveStreamListBloc({ store: road.store });
    const states = recordStates(bloc);
    await bloc.start();
    expect(states.map((s) => [s.status, ids(s.items)])).toEqual([
      [LoadStatus.success, [31, 30]],
      [LoadStatus.loading, [31, 30]],
      [LoadStatus.success, [31, 30]],
    ]);
    await bloc.fetchLiveStreams();
    // A refresh that appended instead of replacing would give [31, 30, 31, 30].
    expect(ids(bloc.state.items)).toEqual([31, 30]);
  });

  it('signed out: sends an empty customer_id and caches the list without a customer id', async () => {
    road = await startFeedsHarness();
    // No user_id is put in the secure store here, which is what makes the customer signed out.
    const bloc = new LiveStreamListBloc({ store: road.store });
    await bloc.start();
    expect(road.requests(LIVE)[0]?.query.customer_id).toBe('');
    expect(bloc.state.items?.map((live) => live.has_remember)).toEqual(['0', '0']);
    // A missing record would give undefined through the `?.`, so null also shows that the list was
    // written.
    expect(appBoxes.liveStreamList(road.store).get('live_now')?.id).toBeNull();
  });

  it('an empty answer shows success with no streams and caches the empty list', async () => {
    // Only the live streams are emptied; the rest of the harness data stays as it is.
    road = await startFeedsHarness((data) => ({
      ...data,
      homeFeeds: { ...data.homeFeeds, liveStreams: [] },
    }));
    const bloc = new LiveStreamListBloc({ store: road.store });
    await bloc.start();
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, items: [], hasMore: false });
    // As above, [] rather than undefined proves that the empty list was really stored.
    expect(appBoxes.liveStreamList(road.store).get('live_now')?.list).toEqual([]);
  });

  it('a failed request shows failed with the message and keeps the streams', async () => {
    road = await startFeedsHarness();
    const bloc = new LiveStreamListBloc({ store: road.store });
    await bloc.start();
    // Shortened after the first load, so that load runs with the usual timeouts and only the
    // hanging request below is cut off early.
    shortenHttpTimeouts();
    // The fault covers the live stream path and never answers, so the request can end only by its
    // timeout.
    road.sandbox.setFault({ path: LIVE, kind: 'hang' });
    await bloc.fetchLiveStreams();
    // A timeout is shown to the customer with the text for a missing internet connection.
    expect(bloc.state).toMatchObject({
      status: LoadStatus.failed,
      message: 'Anda belum terhubung ke Internet',
    });
    // The streams from the first load remain on screen beside the failure.
    expect(ids(bloc.state.items)).toEqual([31, 30]);
  });
});
