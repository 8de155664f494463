/*
 * Drives VideoListBloc through a scripted source to check what happens when requests overlap. The
 * source records each page request in `asked`, in the order sent, and leaves its promise open
 * until the test answers or fails it. Tests therefore start bloc calls without awaiting them, then
 * settle the recorded requests in whatever order the case needs. Nothing is read from or written
 * to a cache here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { LoadStatus } from '#/core/state/loadStatus';
import { VideoCategorySchema, VideoSchema, type Video } from '#/data/models/content/video';
import { ApiPagedResponse } from '#/data/models/envelopes';
import { PageMeta } from '#/data/models/pageMeta';
import { createModel } from '#/data/models/schema';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { VideoListBloc } from './videoListBloc';
import type { VideoSource } from './videoSources';

beforeEach(() => installSecureKeyStore(new MemorySecureKeyStore()));

interface Asked {
  readonly page: number;
  readonly categoryId: number | null;
  answer(ids: readonly number[]): Promise<void>;
  fail(): Promise<void>;
}

/** A video source whose answers the test gives, in any order, to each request it records. */
function scriptedSource() {
  const asked: Asked[] = [];
  const source: VideoSource = {
    cached: () => [],
    page: (page, _size, categoryId) =>
      new Promise((resolve, reject) => {
        // A zero timer fires after the promise callbacks already queued, so awaiting answer() or
        // fail() gives the bloc time to apply the outcome before the test looks at its state.
        const settled = () => new Promise<void>((done) => setTimeout(done, 0));
        asked.push({
          page,
          categoryId,
          answer: (ids) => {
            const meta = createModel(PageMeta, { current_page: page, last_page: 3 });
            const videos = ids.map((id) => createModel(VideoSchema, { id, title: `Video ${String(id)}` }));
            resolve(new ApiPagedResponse<Video>(VideoSchema, 200, 'OK', meta, videos));
            return settled();
          },
          fail: () => {
            reject(new Error('offline'));
            return settled();
          },
        });
      }),
    cache: () => undefined,
  };
  return { source, asked };
}

const category = (id: number) => createModel(VideoCategorySchema, { id, name: `Kategori ${String(id)}` });
const ids = (bloc: VideoListBloc) => bloc.state.items?.map((video) => video.id);

describe('VideoListBloc requests', () => {
  it('a quick second category tap wins, whichever answer comes last', async () => {
    const { source, asked } = scriptedSource();
    const bloc = new VideoListBloc({ source });
    void bloc.start();
    await asked[0]?.answer([1]);
    void bloc.setCategory(category(2));
    void bloc.setCategory(category(3));
    // Both taps send at once: a first-page request is not held back by one already out, and 2 and
    // 3 each differ from the category in force.
    expect(asked.map((a) => a.categoryId)).toEqual([null, 2, 3]);
    await asked[2]?.answer([31, 32]);
    // Category 2 answers after category 3, but its turn is no longer the current one, so [21] is
    // dropped.
    await asked[1]?.answer([21]);
    expect(ids(bloc)).toEqual([31, 32]);
    expect(bloc.state.status).toBe(LoadStatus.success);
    void bloc.setCategory(category(2));
    void bloc.setCategory(category(4));
    // An outdated failure must be dropped too. Otherwise it would show failed and reload the
    // cache, which is empty here, while category 4 is still loading.
    await asked[3]?.fail();
    await asked[4]?.answer([41]);
    expect(ids(bloc)).toEqual([41]);
    expect(bloc.state.status).toBe(LoadStatus.success);
  });

  it('a load-more asked while a category loads sends nothing and cannot extend the old list', async () => {
    const { source, asked } = scriptedSource();
    const bloc = new VideoListBloc({ source });
    void bloc.start();
    await asked[0]?.answer([1, 2]);
    void bloc.setCategory(category(2));
    void bloc.fetchVideos({ page: 2 });
    // Two entries, both for page 1: the load-more got no turn and never reached the source. Had it
    // been sent, its videos could have been joined to the previous category's list.
    expect(asked.map((a) => a.page)).toEqual([1, 1]);
    await asked[1]?.answer([21]);
    // The answer has ended the turn, so the same call now goes through, carries category 2 and
    // appends 22 to 21.
    void bloc.fetchVideos({ page: 2 });
    await asked[2]?.answer([22]);
    expect(asked[2]).toMatchObject({ page: 2, categoryId: 2 });
    expect(ids(bloc)).toEqual([21, 22]);
  });
});
