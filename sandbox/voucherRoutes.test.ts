// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN } from './data/customers';
import { VoucherAnswer, VoucherRefusal } from './data/vouchers';
import { startTestServer, type TestServer } from './testSupport';

/**
 * Drives the voucher endpoints of a test server over HTTP and checks the JSON envelopes they
 * answer. A server is started and its authorised headers fetched before each test, and the server
 * is closed afterwards; both live in module variables the request helper reads, so requests belong
 * inside a test. Small readers pull ids, serials or the point total out of an envelope. Several
 * tests change points or vouchers and then read the lists back, so the order of their awaited
 * calls matters.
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

interface Envelope {
  status: number;
  message: string;
  result: unknown;
}

/** Posts the form fields with the demo customer's session. */
async function call(path: string, fields: Record<string, string> = {}): Promise<Envelope> {
  // The order of the spreads decides who wins: the form content type replaces one from the session
  // headers, and a test's own fields come last, so they could replace even the token or the
  // customer id.
  const answer = await fetch(`${server.url}/vendor/api${path}`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      authToken: DEMO_USER_TOKEN,
      customerId: DEMO_CUSTOMER_ID,
      ...fields,
    }).toString(),
  });
  // The HTTP status is not looked at; the status the tests compare is the one inside the JSON
  // body.
  return (await answer.json()) as Envelope;
}

/**
 * The cast checks nothing at run time: a result that is not an array makes map throw, which fails
 * the test.
 */
const ids = (envelope: Envelope) => (envelope.result as { VoucherId: string }[]).map((v) => v.VoucherId);
const serials = (envelope: Envelope) => (envelope.result as { VoucherSN: string }[]).map((v) => v.VoucherSN);
const balance = async () =>
  ((await call('/loyaltypoint', { deviceId: '' })).result as { TotalPoint: number }).TotalPoint;

describe('voucher lists', () => {
  it('pages the catalogue ten at a time and answers the own list and the history of the customer', async () => {
    expect(ids(await call('/VoucherPurchase', { page: '1' }))).toHaveLength(10);
    // Ten entries on page 1 and two on page 2 make a catalogue of twelve; a page past the end
    // answers an empty list, not a refusal.
    expect(ids(await call('/VoucherPurchase', { page: '2' }))).toEqual(['VC-111', 'VC-112']);
    expect(ids(await call('/VoucherPurchase', { page: '3' }))).toEqual([]);
    expect(ids(await call('/VoucherMember', { dataType: 'Service', page: '1' }))).toEqual([
      'VM-201',
      'VM-202',
      'VM-203',
    ]);
    expect(serials(await call('/VoucherMemberHistory', { page: '1' }))).toEqual([
      'TVKBLJ000101',
      'TVKSRV000102',
      'TVKBLJ000103',
    ]);
  });
});

describe('redeem', () => {
  it('takes the points, puts the voucher first in the own list, and refuses a price above the balance', async () => {
    // The starting total is read and not written in, so the checks below hold for any balance from
    // 1000 points up that cannot pay for VC-112.
    const before = await balance();
    const ok = await call('/VoucherRedeem', {
      voucherId: 'VC-103',
      voucherType: 'Belanja',
      voucherDesc: 'x',
      transactionCode: 'TRX-VC103',
    });
    expect(ok.status).toBe(200);
    expect(ok.result).toContain('berhasil ditukar');
    expect(await balance()).toBe(before - 1000);
    // The redeemed voucher gets a new id starting with VR-, not its catalogue id VC-103.
    expect(ids(await call('/VoucherMember', { dataType: 'all', page: '1' }))[0]).toMatch(/^VR-/);
    const tooDear = await call('/VoucherRedeem', {
      voucherId: 'VC-112',
      voucherType: 'Belanja',
      voucherDesc: 'x',
      transactionCode: 'TRX-VC112',
    });
    expect(tooDear).toMatchObject({ status: 400, message: `(1837)${VoucherRefusal.notEnoughPoints}` });
    expect(await balance()).toBe(before - 1000);
    // VC-103 was redeemed a moment ago, but with the transaction code LAIN and no type or
    // description it is answered as an unknown voucher.
    const unknown = await call('/VoucherRedeem', { voucherId: 'VC-103', transactionCode: 'LAIN' });
    expect(unknown.message).toContain(VoucherRefusal.unknownVoucher);
  });
});

describe('claim and use', () => {
  it('claims a technician code once, uses it without a key, and moves it into the history', async () => {
    // The code is sent in lower case and later listed as TKN25A0001, so the claim must ignore
    // case.
    const claimed = await call('/VoucherClaim', {
      action: 'get_technician_voucher',
      voucherSN: 'tkn25a0001',
      voucherValKey: '',
      latitude: '0',
      longitude: '0',
    });
    expect(claimed).toMatchObject({ status: 200, message: VoucherAnswer.claimed });
    // Asking again for a code already held answers as the first claim (the history page checks before it uses).
    expect(
      (await call('/VoucherClaim', { action: 'get_technician_voucher', voucherSN: 'TKN25A0001' })).status,
    ).toBe(200);
    expect(serials(await call('/VoucherMember', { dataType: 'all', page: '1' }))[0]).toBe('TKN25A0001');
    const used = await call('/VoucherClaim', { action: 'used', voucherSN: 'TKN25A0001', voucherValKey: '' });
    expect(used).toMatchObject({ status: 200, message: VoucherAnswer.used, result: '' });
    expect(serials(await call('/VoucherMemberHistory', { page: '1' }))[0]).toBe('TKN25A0001');
    // The same request that succeeded while the code was held is refused once the code has been
    // used.
    const again = await call('/VoucherClaim', { action: 'get_technician_voucher', voucherSN: 'TKN25A0001' });
    expect(again.message).toContain(VoucherRefusal.codeTaken);
    expect(
      (await call('/VoucherClaim', { action: 'get_technician_voucher', voucherSN: 'NOPE' })).message,
    ).toContain(VoucherRefusal.unknownCode);
  });

  it('uses an own voucher only with its validation key, answers its page, and refuses an expired one', async () => {
    // The wrong key goes first on purpose: the next call uses the same serial, which shows that a
    // refused attempt does not spend the voucher.
    expect(
      (await call('/VoucherClaim', { action: 'used', voucherSN: 'TVKBLJ000301', voucherValKey: 'SALAH' }))
        .message,
    ).toContain(VoucherRefusal.wrongKey);
    const used = await call('/VoucherClaim', {
      action: 'used',
      voucherSN: 'TVKBLJ000301',
      voucherValKey: 'VK2383781',
    });
    expect(used.result).toMatch(/\/halaman\/voucher\/kode-belanja-online$/);
    expect(
      (await call('/VoucherClaim', { action: 'used', voucherSN: 'TVKBLJ000303', voucherValKey: 'VK2399619' }))
        .message,
    ).toContain(VoucherRefusal.expired);
  });
});
