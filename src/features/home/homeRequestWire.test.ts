// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '#/core/http/apiClient';
import { wireOf } from '#/test/requestWire';
import { fetchRecommendations } from './banners/homeBannerRequests';

/**
 * Spread into the request's parameters, so both values must reappear in the expected body.
 */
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
];

describe('the home requests on the wire', () => {
  it.each(cases)('%s', async (_name, send, wire) => {
    expect(await wireOf(send)).toEqual(wire);
  });
});
