// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '#/core/http/apiClient';
import { wireOf } from '#/test/requestWire';
import { postRedeemReferralCode } from './referral/referralRequests';

/** Each request with the lines it puts on the wire (see `wireOf`). */
const cases: [string, (client: ApiClient) => Promise<unknown>, string[]][] = [
  [
    'referral code',
    (c) => postRedeemReferralCode(c, { authToken: 'T0K3N', customerId: 'C-42', referralCode: 'REF-77' }),
    [
      'POST https://api.test/redeemreferralcode',
      'Content-Type: application/x-www-form-urlencoded',
      '',
      'authToken=T0K3N&customerId=C-42&referralCode=REF-77',
    ],
  ],
];

// `toEqual` compares the lines as an ordered list, so a changed field order fails as surely as a
// changed value. The empty third entry stands for the blank line between the headers and the form
// body, `authToken` first and `referralCode` last.
describe('the shell requests on the wire', () => {
  it.each(cases)('%s', async (_name, send, wire) => {
    expect(await wireOf(send)).toEqual(wire);
  });
});
