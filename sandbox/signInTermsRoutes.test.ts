// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testSupport';

/**
 * The server is new for each test, so codes and acceptances don't carry over; the `announced`
 * array is shared and has to be emptied by hand.
 */
let server: TestServer;
let headers: Record<string, string>;
const announced: string[] = [];

beforeEach(async () => {
  // Emptied in place, since the array is a constant that the `announce` callback pushes to.
  announced.length = 0;
  server = await startTestServer({ announce: (line) => announced.push(line) });
  headers = await server.authorizedHeaders();
});
afterEach(async () => {
  await server.close();
});

/**
 * Unlike the helper of the same name in testSupport, this takes a path and gives the parsed body.
 * `extra` comes after the shared headers, so it can replace `Authorization`, but the content type
 * can't be overridden.
 */
async function postForm(path: string, fields: Record<string, string>, extra: Record<string, string> = {}) {
  const answer = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { ...headers, ...extra, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return (await answer.json()) as { status: number; message: string; result: Record<string, unknown> | null };
}

describe('one-time passwords', () => {
  it('draws a new code per request, announces it and answers it on the control API', async () => {
    await postForm('/vendor/api/requestotp', { phoneNo: '6281234567890', tempId: '0', retry: '1' });
    // The code was requested for 6281234567890 and is looked up as 081234567890: both spellings
    // lead to the same number.
    const first = (await (await fetch(`${server.url}/__sandbox/otp?phoneNo=081234567890`)).json()) as {
      otp: string;
    };
    expect(first.otp).toMatch(/^\d{6}$/);
    expect(announced).toEqual([`OTP 6281234567890: ${first.otp}`]);

    await postForm('/vendor/api/requestotp', { phoneNo: '6281234567890', tempId: '0', retry: '2' });
    const second = server.sandbox.latestOtp('6281234567890');
    // Index 1 shows that the second request announced a line of its own after the first.
    expect(announced[1]).toBe(`OTP 6281234567890: ${String(second)}`);

    // The drawn code could itself be 000000; in that case 111111 serves as the wrong one, so the
    // guess never matches by chance.
    const wrong = second === '000000' ? '111111' : '000000';
    expect((await postForm('/vendor/api/verifyotp', { phoneNo: '6281234567890', otp: wrong })).status).toBe(
      400,
    );
    // The failed attempt just before must not use the code up: the same code is still accepted.
    expect(
      (await postForm('/vendor/api/verifyotp', { phoneNo: '6281234567890', otp: second ?? '' })).status,
    ).toBe(200);
  });

  it('answers 404 on the control API for a number that asked for no code', async () => {
    expect((await fetch(`${server.url}/__sandbox/otp?phoneNo=6289999999999`)).status).toBe(404);
  });
});

describe('terms and agreements', () => {
  // Sends the customer id as a header, which ties the list to one customer's acceptances.
  async function terms(query: string) {
    const answer = await fetch(`${server.url}/api/terms_and_conditions?${query}`, {
      headers: { ...headers, customerid: 'M20250001' },
    });
    return ((await answer.json()) as { result: Record<string, unknown>[] }).result;
  }

  // The ampersand is written %26, since a bare one would end the filter value at "rating ".
  // Version 13, refused further down as unpublished, must not show up in any of these lists.
  it.each([
    ['registration', [12, 11]],
    ['verification', [21]],
    ['service-request', [31]],
    ['rating %26 review', [41]],
  ])('lists the published %s terms, newest first', async (type, ids) => {
    const list = await terms(
      `filter[type]=${type}&sort=-version_date&append=content_url&filter[published]=1`,
    );
    expect(list.map((item) => item.id)).toEqual(ids);
  });

  it('serves the linked page and records an acceptance that the next list includes', async () => {
    // Sorted newest first, so the first item is version 12, the one accepted below.
    const [latest] = await terms(
      'filter[type]=registration&include=currentUserAgreement&sort=-version_date&filter[published]=1',
    );
    // Before any acceptance the field is an empty list, not null.
    expect(latest?.current_user_agreement).toEqual([]);
    // The link is a full address and is fetched without headers, as a browser would open it.
    const page = await fetch(String(latest?.content_url));
    expect(await page.text()).toContain('Ketentuan Pendaftaran Akun TOVAK ID');

    // This route wants the bare token in `Authorization`, so the "Basic" value from the shared
    // headers is replaced.
    const accepted = await postForm(
      '/api/user_agreements',
      { terms_and_condition_id: '12' },
      { customerid: 'M20250001', Authorization: await server.login() },
    );
    expect(accepted.result).toMatchObject({ terms_and_condition_id: '12', customer_id: 'M20250001' });
    const [after] = await terms(
      'filter[type]=registration&include=currentUserAgreement&sort=-version_date&filter[published]=1',
    );
    // The same query now carries the acceptance, which shows it was stored for this customer.
    expect(after?.current_user_agreement).toHaveLength(1);
  });

  // The token is valid in all three cases, so the 401 in the last one comes from the customer id.
  it.each([
    ['an unpublished version', '13', 'M20250001', 404],
    ['an unknown version', '3', 'M20250001', 404],
    ['an unknown customer', '12', 'M99999999', 401],
  ])('refuses %s', async (_case, id, customerId, status) => {
    const answer = await postForm(
      '/api/user_agreements',
      { terms_and_condition_id: id },
      { customerid: customerId, Authorization: await server.login() },
    );
    expect(answer.status).toBe(status);
  });

  // The values are functions because the table is built before `beforeEach` has started a server
  // to log in to.
  it.each([
    ['the "Basic" form', async () => server.authorization(await server.login())],
    ['a token never issued', () => Promise.resolve('0123456789abcdef')],
    ['no token', () => Promise.resolve('')],
  ])('answers an acceptance with %s in Authorization with HTTP 401', async (_case, authorization) => {
    // Calls fetch directly because `postForm` gives only the body, and here the HTTP status itself
    // is what matters.
    const answer = await fetch(`${server.url}/api/user_agreements`, {
      method: 'POST',
      headers: {
        Authorization: await authorization(),
        customerid: 'M20250001',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: 'terms_and_condition_id=12',
    });
    expect(answer.status).toBe(401);
  });
});
