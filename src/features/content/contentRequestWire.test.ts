// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '#/core/http/apiClient';
import { wireOf } from '#/test/requestWire';
import { requestAirConditioners } from './acCalculator/acSearchSource';
import { fetchPushNotifications } from './inbox/fetchPushNotifications';

/** Each request with the lines it puts on the wire (see `wireOf`). */
const cases: [string, (client: ApiClient) => Promise<unknown>, string[]][] = [
  [
    'inbox of a signed-in customer',
    (c) => fetchPushNotifications(c, { playerId: 'P-9', page: 2, pageSize: 7, customerId: 'C-42' }),
    [
      'GET https://api.test/push_notifications?append=image_large,content_url,description&include=news,promo&sort=-created_at&filter%5Bplayer%5D=P-9&page%5Bnumber%5D=2&page%5Bsize%5D=7',
      'customer-id: C-42',
      '',
      '',
    ],
  ],
  [
    'inbox of a guest',
    (c) => fetchPushNotifications(c, { playerId: 'P-9', page: 2, pageSize: 7, customerId: null }),
    [
      'GET https://api.test/push_notifications?append=image_large,content_url,description&include=news,promo&sort=-created_at&filter%5Bplayer%5D=P-9&page%5Bnumber%5D=2&page%5Bsize%5D=7',
      '',
      '',
    ],
  ],
  [
    'air conditioners for a room',
    (c) => requestAirConditioners(c, { width: 3, length: 4.5, sunlight: 'true', page: 2, pageSize: 7 }),
    [
      'GET https://api.test/air_conditioners?append=image_large&width=3&length=4.5&is_sunlight=true&page%5Bnumber%5D=2&page%5Bsize%5D=7',
      '',
      '',
    ],
  ],
  [
    'air conditioners without the room size',
    (c) => requestAirConditioners(c, { width: null, length: null, sunlight: 'false', page: 1, pageSize: 10 }),
    [
      'GET https://api.test/air_conditioners?append=image_large&is_sunlight=false&page%5Bnumber%5D=1&page%5Bsize%5D=10',
      '',
      '',
    ],
  ],
];

// Both sources put optional values on the wire by omission: a guest's null customer id leaves out
// the whole "customer-id" line, and a null width or length leaves its key out of the query, so
// neither goes out as "null" or as an empty value.
describe('the content requests on the wire', () => {
  // The row's first string becomes the test's title; the sender and the expected lines are the
  // parts under test.
  it.each(cases)('%s', async (_name, send, wire) => {
    // The whole array is compared in order, so an extra header, a parameter in another place or a
    // changed escape fails the case. The paging keys' brackets are expected as %5B and %5D, while
    // the commas of the append list stay plain.
    expect(await wireOf(send)).toEqual(wire);
  });
});
