// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testSupport';

/**
 * Each test reads the lists from a freshly seeded server, so the ids and counts below are those of
 * the seed data.
 */
let server: TestServer;
let headers: Record<string, string>;

beforeEach(async () => {
  server = await startTestServer();
  headers = await server.authorizedHeaders();
});
afterEach(async () => {
  await server.close();
});

interface ListBody {
  status: number;
  result: Record<string, unknown>[];
  /**
   * Optional because a plain list, such as the video categories, comes without it.
   */
  meta?: Record<string, number | null>;
}

async function getList(pathAndQuery: string): Promise<ListBody> {
  const answer = await fetch(`${server.url}/api${pathAndQuery}`, { headers });
  expect(answer.status).toBe(200);
  return (await answer.json()) as ListBody;
}

const idsOf = (body: ListBody) => body.result.map((item) => item.id);

describe('content API: the home-feed lists', () => {
  // The order of ids counts. The three "=1" lists hold 2, 3 and 7 streams, 12 in all; with
  // live_soon=0 nothing is filtered out, and the answer stops after 10, leaving off 24 and 23.
  it.each([
    ['filter[live_now]=1', [31, 30]],
    ['filter[live_soon]=1', [32, 33, 34]],
    ['filter[live_history]=1', [29, 28, 27, 26, 25, 24, 23]],
    ['filter[live_soon]=0', [31, 30, 32, 33, 34, 29, 28, 27, 26, 25]],
  ])('GET /live_streamings?%s', async (filter, ids) => {
    const body = await getList(
      `/live_streamings?${filter}&append=image_small,image_large,has_remember,duration`,
    );
    expect(idsOf(body)).toEqual(ids);
    expect(body.result[0]).not.toHaveProperty('live_streaming_products');
  });

  // "-" counts as no province. A province without promotions of its own still gets 4, so "jawa
  // timur" has one more than that.
  it.each([
    ['no province', '', 8],
    ['"-"', '&filter[province]=-', 8],
    ['a province, in any case', '&filter[province]=jawa%20timur', 5],
    ['a province without its own promotions', '&filter[province]=Bali', 4],
  ])('GET /promos for %s', async (_, query, count) => {
    expect((await getList(`/promos?sort=-created_at,nearest${query}`)).result).toHaveLength(count);
  });

  // An id that matches nothing, numeric or not, gives an empty list and not an error, since
  // `getList` insists on 200.
  it.each([
    ['2', 3],
    ['99', 0],
    ['abc', 0],
  ])('GET /videos?filter[video_category_id]=%s', async (id, count) => {
    expect((await getList(`/videos?filter[video_category_id]=${id}&page[size]=20`)).result).toHaveLength(
      count,
    );
  });

  it('GET /video_categories answers the plain list', async () => {
    const body = await getList('/video_categories');
    expect(body.meta).toBeUndefined();
    expect(body.result.map((c) => c.name)).toEqual([
      'Tutorial',
      'Perawatan',
      'Produk Baru',
      'Tips Hemat Energi',
    ]);
  });
});
