// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '#/core/http/apiClient';
import { wireOf } from '#/test/requestWire';
import { postVerifyKtp, type KtpPhotoPart } from './ktp/ktpRequests';

/**
 * Spread into each request below; both values must reappear as the first two fields of every
 * expected body.
 */
const session = { authToken: 'T0K3N', customerId: 'C-42' };
/**
 * The content is three ASCII letters, so the expected line can list its bytes in full: 107, 116,
 * 112.
 */
const card: KtpPhotoPart = { name: 'ktp.jpg', data: new Blob(['ktp'], { type: 'image/jpeg' }) };
const selfie: KtpPhotoPart = { name: 'selfie.jpg', data: new Blob(['selfie'], { type: 'image/jpeg' }) };

/** Each request with the lines it puts on the wire (see `wireOf`). */
const cases: [string, (client: ApiClient) => Promise<unknown>, string[]][] = [
  [
    'identity card',
    (c) => postVerifyKtp(c, { ...session, nik: '3201010101010001', ktpImage: card, ktpSelfie: selfie }),
    [
      'POST https://api.test/verifyktp',
      'Content-Type: multipart/form-data',
      '',
      'authToken=T0K3N',
      'customerId=C-42',
      'nik=3201010101010001',
      'ktpImage=@ktp.jpg (image/jpeg, 3 bytes: 107,116,112)',
      'ktpSelfie=@selfie.jpg (image/jpeg, 6 bytes: 115,101,108,102,105,101)',
    ],
  ],
  [
    'identity card, selfie only',
    (c) => postVerifyKtp(c, { ...session, nik: '3201010101010001', ktpImage: null, ktpSelfie: selfie }),
    [
      'POST https://api.test/verifyktp',
      'Content-Type: multipart/form-data',
      '',
      'authToken=T0K3N',
      'customerId=C-42',
      'nik=3201010101010001',
      'ktpSelfie=@selfie.jpg (image/jpeg, 6 bytes: 115,101,108,102,105,101)',
    ],
  ],
];

describe('the account requests on the wire', () => {
  it.each(cases)('%s', async (_name, send, wire) => {
    // The whole list of lines is compared, so a renamed, reordered or additional field fails the
    // case. That is also how the second case proves that a `null` card image leaves no `ktpImage`
    // line at all, not an empty one.
    expect(await wireOf(send)).toEqual(wire);
  });
});
