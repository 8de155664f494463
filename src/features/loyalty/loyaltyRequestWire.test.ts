// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '#/core/http/apiClient';
import { wireOf } from '#/test/requestWire';
import { postBirthdayPoint } from './birthday/birthdayRequests';
import { postDailyCheckIn, postRedeemDailyCheckIn } from './checkIn/checkInRequests';
import { fetchGames } from './games/gameRequests';
import { postMembership } from './membership/membershipRequests';
import { postLoyaltyPointHistory, postPointInfo } from './points/pointRequests';
import { postCheckCanUpload } from './ratingReview/ratingRequests';
import { postInfoBadge } from './tiers/tierRequests';

const session = { authToken: 'T0K3N', customerId: 'C-42' };

/** Each request with the lines it puts on the wire (see `wireOf`). */
const cases: [string, (client: ApiClient) => Promise<unknown>, string[]][] = [
  [
    'birthday point',
    (c) => postBirthdayPoint(c, { ...session, pointName: 'birthday', action: 'add' }),
    [
      'POST https://api.test/point2',
      'Content-Type: application/x-www-form-urlencoded',
      '',
      'authToken=T0K3N&customerId=C-42&pointName=birthday&action=add',
    ],
  ],
  [
    'check-in days',
    (c) => postDailyCheckIn(c, { ...session, checkInDate: '2026-12-31' }),
    [
      'POST https://api.test/dailycheckin',
      'Content-Type: application/x-www-form-urlencoded',
      '',
      'authToken=T0K3N&customerId=C-42&checkInDate=2026-12-31',
    ],
  ],
  [
    'check-in redeem',
    (c) => postRedeemDailyCheckIn(c, { ...session, checkInDate: '2026-12-31', day: 3 }),
    [
      'POST https://api.test/redeemdailycheckin',
      'Content-Type: application/x-www-form-urlencoded',
      '',
      'authToken=T0K3N&customerId=C-42&checkInDate=2026-12-31&day=3',
    ],
  ],
  [
    'games',
    (c) => fetchGames(c, { page: 2, pageSize: 7 }),
    ['GET https://api.test/games?append=image_small,image_large&page%5Bnumber%5D=2&page%5Bsize%5D=7', '', ''],
  ],
  [
    'membership',
    (c) => postMembership(c, session),
    [
      'POST https://api.test/membership',
      'Content-Type: application/x-www-form-urlencoded',
      '',
      'authToken=T0K3N&customerId=C-42',
    ],
  ],
  [
    'point history',
    (c) => postLoyaltyPointHistory(c, { ...session, page: 2 }),
    [
      'POST https://api.test/loyaltypointhistory',
      'Content-Type: application/x-www-form-urlencoded',
      '',
      'authToken=T0K3N&customerId=C-42&page=2',
    ],
  ],
  [
    'point info',
    (c) => postPointInfo(c, session),
    [
      'POST https://api.test/pointinfo',
      'Content-Type: application/x-www-form-urlencoded',
      '',
      'authToken=T0K3N&customerId=C-42',
    ],
  ],
  [
    'review check',
    (c) => postCheckCanUpload(c, { appVersion: '3.1.0', customerId: 'C-42' }),
    [
      'POST https://api.test/check_can_upload?app_version=3.1.0&customer_id=C-42',
      'Content-Type: application/x-www-form-urlencoded',
      '',
      '',
    ],
  ],
  [
    'tiers',
    (c) => postInfoBadge(c, session),
    [
      'POST https://api.test/infobadge',
      'Content-Type: application/x-www-form-urlencoded',
      '',
      'authToken=T0K3N&customerId=C-42',
    ],
  ],
];

describe('the loyalty requests on the wire', () => {
  it.each(cases)('%s', async (_name, send, wire) => {
    expect(await wireOf(send)).toEqual(wire);
  });
});
