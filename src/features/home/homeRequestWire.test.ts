// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '#/core/http/apiClient';
import { wireOf } from '#/test/requestWire';
import { fetchRecommendations } from './banners/homeBannerRequests';
import { fetchLiveStreamings, fetchNews, fetchPromoPage } from './feeds/feedRequests';
import { PageQuery } from './feeds/pageQuery';
import { postLoyaltyPoint, postPlayerId } from './loyalty/loyaltyRequests';

const session = { authToken: 'T0K3N', customerId: 'C-42' };

/** Each request with the lines it puts on the wire (see `wireOf`). */
const cases: [string, (client: ApiClient) => Promise<unknown>, string[]][] = [
  [
    'recommendations',
    (c) => fetchRecommendations(c, { ...session, email: 'a@b.id', phone: '62811' }),
    [
      'POST https://api.test/recommendations',
      'Content-Type: application/x-www-form-urlencoded',
      '',
      'authToken=T0K3N&customerId=C-42&email=a%40b.id&phone=62811',
    ],
  ],
  [
    'live streams',
    (c) => fetchLiveStreamings(c, { filter: 'filter[on_going]=1', customerId: 'C-42', page: 2, pageSize: 7 }),
    [
      'GET https://api.test/live_streamings?filter[on_going]=1&append=image_small,image_large,has_remember,duration&customer_id=C-42&include=liveStreamingProducts&page%5Bnumber%5D=2&page%5Bsize%5D=7',
      '',
      '',
    ],
  ],
  [
    'promos',
    (c) => fetchPromoPage(c, { page: new PageQuery(7, 2), latlong: '-6.2, 106.8', province: 'DKI Jakarta' }),
    [
      'GET https://api.test/promos?sort=-created_at,nearest&append=content_url%2Cimage_small%2Cimage_large&page%5Bsize%5D=7&page%5Bnumber%5D=2&latlong=-6.2%2C+106.8&filter%5Bprovince%5D=DKI+Jakarta',
      '',
      '',
    ],
  ],
  [
    'news',
    (c) => fetchNews(c, { page: 2, pageSize: 7 }),
    [
      'GET https://api.test/news?append=image_small,content_url,description&sort=-created_at&page%5Bnumber%5D=2&page%5Bsize%5D=7',
      '',
      '',
    ],
  ],
  [
    'loyalty point',
    (c) => postLoyaltyPoint(c, { ...session, deviceId: 'Pixel 8' }),
    [
      'POST https://api.test/loyaltypoint',
      'Content-Type: application/x-www-form-urlencoded',
      '',
      'authToken=T0K3N&customerId=C-42&deviceId=Pixel+8',
    ],
  ],
  [
    'player id',
    (c) => postPlayerId(c, { ...session, playerId: 'P-9', deviceId: 'Pixel 8' }),
    [
      'POST https://api.test/updateplayerid',
      'Content-Type: application/x-www-form-urlencoded',
      '',
      'authToken=T0K3N&customerId=C-42&playerId=P-9&deviceId=Pixel+8',
    ],
  ],
];

describe('the home requests on the wire', () => {
  it.each(cases)('%s', async (_name, send, wire) => {
    expect(await wireOf(send)).toEqual(wire);
  });
});
