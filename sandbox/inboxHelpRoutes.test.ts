// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SANDBOX_PLAYER_ID, SECOND_PLAYER_ID } from './data/inbox';
import { startTestServer, type TestServer } from './testSupport';

/**
 * Checks over HTTP that the notification list is kept to one device, and that appended fields and
 * included records appear in notifications and help entries only on request. Every test starts its
 * own server, and getPaged sends that server's headers with each call.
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

interface PagedBody {
  meta: Record<string, number | null>;
  result: Record<string, unknown>[];
}

async function getPaged(path: string): Promise<PagedBody> {
  const answer = await fetch(`${server.url}${path}`, { headers });
  expect(answer.status).toBe(200);
  return (await answer.json()) as PagedBody;
}

describe('content API: GET /api/push_notifications', () => {
  it.each([
    ['the sample device', SANDBOX_PLAYER_ID, 12],
    ['the second device', SECOND_PLAYER_ID, 2],
    ['an unknown device', 'tidak-dikenal', 0],
    ['no device', '', 0],
  ])('lists the notifications of %s only', async (_case, player, total) => {
    // The page size of 20 exceeds the largest total, 12, so one page holds every match for the
    // check below. An empty player must match nothing; it must not lift the filter.
    const body = await getPaged(`/api/push_notifications?filter[player]=${player}&page[size]=20`);
    expect(body.meta.total).toBe(total);
    // This also passes on an empty list, so for the two rows without notifications the total above
    // is the real check.
    expect(body.result.every((item) => item.player_id === player)).toBe(true);
  });

  it('adds the appended addresses and included records only when asked', async () => {
    const bare = await getPaged(`/api/push_notifications?filter[player]=${SANDBOX_PLAYER_ID}`);
    expect(bare.result[0]).not.toHaveProperty('image_large');
    expect(bare.result[0]).not.toHaveProperty('promo');

    // The sort puts the newest first, which the fixed positions 0 and 2 below depend on.
    const full = await getPaged(
      `/api/push_notifications?append=image_large,content_url,description&include=news,promo&sort=-created_at&filter[player]=${SANDBOX_PLAYER_ID}`,
    );
    expect(full.result[0]).toMatchObject({
      id: 512,
      notification_type: 'promo',
      promo: { promo_code: 'AKHIRTAHUN30' },
    });
    expect(full.result[2]).toMatchObject({ notification_type: 'news', news: { id: 114 } });
    expect(full.result[0]).not.toHaveProperty('read');
  });
});

describe('content API: GET /api/helps', () => {
  it('pages the help entries and adds the icon only with "append=icon"', async () => {
    const withIcon = await getPaged('/api/helps?append=icon&page[size]=10&page[number]=2');
    // Twelve entries at 10 a page make ceil(12 / 10) = 2 pages, so the second page holds just the
    // last two.
    expect(withIcon.meta).toMatchObject({ current_page: 2, last_page: 2, total: 12 });
    expect(withIcon.result.map((item) => item.id)).toEqual([11, 12]);
    expect(withIcon.result[0]?.icon).toMatch(/\/media\/bantuan-whatsapp\.svg$/);

    // The same list without the append parameter shows that the icon comes from the parameter and
    // not from the entry itself.
    const plain = await getPaged('/api/helps');
    expect(plain.result[0]).not.toHaveProperty('icon');
  });
});
