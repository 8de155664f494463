// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { guestCustomerId } from '#/core/env/appEnvironment';
import { LoadStatus } from '#/core/state/loadStatus';
import { appBoxes } from '#/data/storage/appBoxes';
import {
  localApiForFile,
  recordStates,
  resetForTest,
  settle,
  type MemoryWorld,
} from '#/test/localApiHarness.integration';
import { NewsDetailBloc } from './newsDetailBloc';
import { newsDetailSource } from './newsDetailSource';

const server = localApiForFile();
/**
 * Replaced before each test, so helpers must read it when called and not keep an earlier world's
 * store.
 */
let world: MemoryWorld;

beforeEach(async () => {
  world = await resetForTest(server);
});

/**
 * Passes a source over the test's own store; the default source would write to the app's store,
 * where these tests don't look.
 */
function bloc(newsId: string): NewsDetailBloc {
  return new NewsDetailBloc(newsId, newsDetailSource(world.store));
}

describe('NewsDetailBloc against the local API', () => {
  it('loads the article at once and keeps it as the customer’s last article', async () => {
    await world.secure.set('user_id', 'M20250001');
    const detail = bloc('114');
    // Recording has to begin before start, because fetchDetail emits the loading state before it
    // waits for anything.
    const states = recordStates(detail);
    await detail.start();
    expect(states.map((state) => state.status)).toEqual([LoadStatus.loading, LoadStatus.success]);
    expect(detail.state.hasData).toBe(true);
    expect(detail.state.data?.content_url).toMatch(/\/halaman\/berita\/tips-merawat-ac-di-musim-hujan$/);
    expect(server.requests('/api/news/114')[0]?.query).toEqual({ append: 'image_small,content_url' });
    // The article is cached without waiting, so success can be emitted before the box holds it;
    // the pending write must finish before the box is read.
    await settle(world.store);
    expect(appBoxes.newsDetail(world.store).get('M20250001')?.id).toBe(114);
  });

  it('keeps a guest’s article under the guest id', async () => {
    const detail = bloc('113');
    await detail.start();
    await settle(world.store);
    expect(appBoxes.newsDetail(world.store).get(guestCustomerId())?.id).toBe(113);
  });

  // The routes turn a missing id into '0', which is requested like any other id.
  it('asks for article 0 for an item without a usable id', async () => {
    const detail = bloc('0');
    await detail.start();
    expect(server.requests('/api/news/0')).toHaveLength(1);
    expect(detail.state.hasErrorMessage).toBe(true);
  });

  it('a failure shows the message and keeps the id; a retry loads the article', async () => {
    server.sandbox.setFault({ path: '/api/news/115', kind: 'status500' });
    const detail = bloc('115');
    await detail.start();
    expect(detail.state).toMatchObject({ newsId: '115', status: LoadStatus.failed, data: null });
    expect(detail.state.hasErrorMessage).toBe(true);
    // This fault lasts until it is replaced, so it has to be lifted before the retry.
    server.sandbox.setFault({ path: '/api/news/115', kind: 'none' });
    await detail.fetchDetail();
    // The old message survives the retry, since the state's copy keeps it unless given a new one;
    // hasData looks at status and article alone.
    expect(detail.state.hasData).toBe(true);
  });

  it('an answer without an article fails with a message, so the page shows its error face', async () => {
    // Limited to one answer, the fault is gone by the second fetch without being lifted.
    server.sandbox.setFault({ path: '/api/news/114', kind: 'trimResult', times: 1 });
    const detail = bloc('114');
    await detail.start();
    expect(detail.state).toMatchObject({ status: LoadStatus.failed, data: null });
    expect(detail.state.hasErrorMessage).toBe(true);
    await detail.fetchDetail();
    expect(detail.state.hasData).toBe(true);
  });
});
