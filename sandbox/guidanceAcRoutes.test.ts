// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testSupport';

/**
 * Sends real HTTP requests to a test server and checks the content API's guidance and air
 * conditioner lists by ids, counts, order and addresses. The hooks give each test a new server and
 * headers through these two variables, and getBody reads both, so it works only inside a test.
 */
let server: TestServer;
let headers: Record<string, string>;

beforeEach(async () => {
  server = await startTestServer();
  // Must follow the start, since the headers are asked of the running server.
  headers = await server.authorizedHeaders();
});
afterEach(async () => {
  await server.close();
});

interface Body {
  meta?: Record<string, number | null>;
  result: Record<string, unknown>[];
}

/**
 * Checks the status before parsing, so a refused request fails here and not later on a missing
 * field. The cast does not check the body's shape.
 */
async function getBody(path: string): Promise<Body> {
  const answer = await fetch(`${server.url}${path}`, { headers });
  expect(answer.status).toBe(200);
  return (await answer.json()) as Body;
}

describe('content API: GET /api/guidances', () => {
  it('answers the published articles of one category, with their category and page address', async () => {
    const body = await getBody(
      '/api/guidances?append=content_url&include=guidanceCategory&filter[guidance_category_id]=2&filter[published]=1',
    );
    expect(body.result.map((article) => article.id)).toEqual([21]);
    expect(body.result[0]).toMatchObject({ title: 'Memotret Nota Pembelian', guidance_category: { id: 2 } });
    expect(body.result[0]?.content_url).toMatch(/\/halaman\/panduan\/memotret-nota-pembelian$/);
  });

  it('has no article for a category it does not know', async () => {
    const body = await getBody('/api/guidances?filter[guidance_category_id]=99&filter[published]=1');
    expect(body.result).toEqual([]);
  });
});

describe('content API: GET /api/air_conditioners', () => {
  // The last two rows expect an empty list with status 200, not an error: a room too large for the
  // models, and a query without width and length.
  it.each([
    // 3 × 3 m without sun needs 4,500 BTU: every model, fourteen over two pages.
    ['width=3&length=3&is_sunlight=false', 1, 14, 10],
    // 4 × 5 m in the sun needs 12,000 BTU.
    ['width=4&length=5&is_sunlight=true', 1, 7, 7],
    ['width=50&length=50&is_sunlight=true', 1, 0, 0],
    ['is_sunlight=true', 1, 0, 0],
  ])('%s answers %i page(s) of %i models, %i on the first', async (query, lastPage, total, first) => {
    const body = await getBody(
      `/api/air_conditioners?append=image_large&${query}&page[number]=1&page[size]=10`,
    );
    // The row's page count is a floor: 14 models give max(1, ceil(1.4)) = 2 pages, while 0 models
    // give max(1, 0) = 1, so an empty list still has one page.
    expect(body.meta).toMatchObject({ total, last_page: Math.max(lastPage, Math.ceil(total / 10)) });
    expect(body.result).toHaveLength(first);
  });

  it('answers the smallest fitting model first, with its picture and product page', async () => {
    const body = await getBody('/api/air_conditioners?append=image_large&width=4&length=5&is_sunlight=true');
    expect(body.result[0]).toMatchObject({ model_name: 'TVK-AC12 Eco', btu: 12000 });
    expect(body.result[0]?.image_large).toMatch(/\/media\/ac-708\.svg$/);
    expect(body.result[0]?.url).toMatch(/\/halaman\/produk\/tvk-ac12-eco$/);
  });
});
