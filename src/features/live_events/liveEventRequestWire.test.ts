// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '#/core/http/apiClient';
import { wireOf } from '#/test/requestWire';
import { fetchEventPage, fetchMyEventPage, joinEvent } from './events/eventRequests';
import { fetchEventActivityPage, saveFitnessTrackerTokens } from './fitness/fitnessRequests';
import {
  fetchLiveCommentPage,
  fetchLiveStreamProductPage,
  postLiveComment,
  toggleLiveReminder,
} from './live/liveRequests';

/** Each request with the lines it puts on the wire (see `wireOf`). */
const cases: [string, (client: ApiClient) => Promise<unknown>, string[]][] = [
  [
    'events',
    (c) => fetchEventPage(c, { page: 2, pageSize: 7 }),
    [
      'GET https://api.test/events?append=image_small,image_large&filter[not_expired]=1&filter[not_joined]=1&page%5Bnumber%5D=2&page%5Bsize%5D=7',
      '',
      '',
    ],
  ],
  [
    'join',
    (c) => joinEvent(c, { playerId: 'P-9', eventId: 'E-5' }),
    ['POST https://api.test/my_events?player_id=P-9&event_id=E-5', '', '{}'],
  ],
  [
    'joined events',
    (c) => fetchMyEventPage(c, { page: 2, pageSize: 7, customerId: 'C-42' }),
    [
      'GET https://api.test/my_events?append=image_small,image_large&include=event&page%5Bnumber%5D=2&page%5Bsize%5D=7&filter%5Bcustomer_id%5D=C-42',
      '',
      '',
    ],
  ],
  [
    'tracker tokens',
    (c) => saveFitnessTrackerTokens(c, { accessToken: 'ACC', refreshToken: 'REF' }),
    [
      'POST https://api.test/stravas',
      'Content-Type: application/x-www-form-urlencoded',
      '',
      'token=ACC&refresh_token=REF',
    ],
  ],
  [
    'activities',
    (c) => fetchEventActivityPage(c, { customerId: 'C-42', eventId: 'E-5', page: 2, pageSize: 7 }),
    [
      'GET https://api.test/activity_events?filter%5Bcustomer_id%5D=C-42&filter%5Bevent_id%5D=E-5&page%5Bnumber%5D=2&page%5Bsize%5D=7',
      '',
      '',
    ],
  ],
  [
    'reminder',
    (c) => toggleLiveReminder(c, { playerId: 'P-9', liveStreamId: 'L-3', customerId: 'C-42' }),
    [
      'POST https://api.test/live_streaming_remembers?player_id=P-9&live_streaming_id=L-3&customer_id=C-42',
      '',
      '{}',
    ],
  ],
  [
    'stream products',
    (c) => fetchLiveStreamProductPage(c, { liveStreamId: 'L-3', page: 2, pageSize: 7 }),
    [
      'GET https://api.test/live_streaming_products?append=image_small,image_large&include=liveStreaming&filter%5Blive_streaming_id%5D=L-3&page%5Bnumber%5D=2&page%5Bsize%5D=7',
      '',
      '',
    ],
  ],
  [
    'comments',
    (c) => fetchLiveCommentPage(c, { liveStreamId: 'L-3', page: 2, pageSize: 7 }),
    [
      'GET https://api.test/live_streaming_comments?sort=-created_at&filter%5Blive_streaming_id%5D=L-3&page%5Bnumber%5D=2&page%5Bsize%5D=7',
      '',
      '',
    ],
  ],
  [
    'comment',
    (c) =>
      postLiveComment(c, {
        liveStreamId: 'L-3',
        message: 'Halo',
        name: 'Budi',
        image: 'https://img.test/b.png',
      }),
    [
      'POST https://api.test/live_streaming_comments?live_streaming_id=L-3&message=Halo&name=Budi&image=https%3A%2F%2Fimg.test%2Fb.png',
      '',
      '{}',
    ],
  ],
];

// Each row becomes one test named after its first element. The comparison is exact and ordered, so
// it fixes the method, the order of query parameters and even their escaping: the events request
// expects filter[not_expired] with plain brackets but page%5Bnumber%5D with escaped ones. The
// expected lines end with the body, which is empty for the GET requests, {} for POST requests
// whose values travel in the query, and form fields for the tracker tokens, the one case that also
// expects a Content-Type line. A harmless-looking reordering of parameters in a request function
// therefore fails here.
describe('the event and live requests on the wire', () => {
  it.each(cases)('%s', async (_name, send, wire) => {
    expect(await wireOf(send)).toEqual(wire);
  });
});
