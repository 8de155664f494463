// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN, NO_EMAIL_CUSTOMER_ID } from './data/customers';
import { KTP_RECEIVED_MESSAGE, KtpRefusal } from './routes/ktpRoutes';
import { startTestServer, type TestServer } from './testSupport';

/**
 * Posts identity card forms to the vendor API and checks which are accepted and which refusal text
 * the others get. Cards sent in one test change that server's state, so a new server per test lets
 * the same customer start again as refused.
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

/** The session of the customer whose earlier card was refused (code 2). */
const REFUSED = { customerId: NO_EMAIL_CUSTOMER_ID, authToken: '9b8a7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d' };
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);

/**
 * Returns the parsed body without checking the HTTP status, because the tests read acceptance or
 * refusal from the body's own fields.
 */
async function sendCard(
  session: { customerId: string; authToken: string },
  nik: string,
  files: readonly (readonly [field: string, bytes: Uint8Array, type: string])[],
) {
  const form = new FormData();
  form.append('authToken', session.authToken);
  form.append('customerId', session.customerId);
  form.append('nik', nik);
  // Every file name ends in .jpg whatever the bytes are, so in the "no picture" case only the
  // content gives the file away.
  for (const [field, bytes, type] of files)
    form.append(field, new Blob([bytes as Uint8Array<ArrayBuffer>], { type }), `${field}.jpg`);
  // Only Authorization is passed: fetch derives the multipart content type and its boundary from
  // the form, and a value set by hand would lack that boundary.
  const answer = await fetch(`${server.url}/vendor/api/verifyktp`, {
    method: 'POST',
    headers: { Authorization: headers.Authorization ?? '' },
    body: form,
  });
  return (await answer.json()) as {
    status: number;
    message: string;
    result: { KTPVerified?: { Code: number } } | null;
  };
}

describe('POST /verifyktp', () => {
  it('takes a refused card again with both photos and puts it in review; a second one is refused', async () => {
    const sent = await sendCard(REFUSED, '3273015506920004', [
      ['ktpImage', JPEG, 'image/jpeg'],
      ['ktpSelfie', JPEG, 'image/jpeg'],
    ]);
    expect(sent.message).toBe(KTP_RECEIVED_MESSAGE);
    expect(sent.result?.KTPVerified?.Code).toBe(1);
    // Sent without photos on purpose: the refusal must come from the card already in review, not
    // from the files.
    const again = await sendCard(REFUSED, '3273015506920004', []);
    expect(again.status).toBe(400);
    expect(again.message).toContain(KtpRefusal.alreadySent);
    // The second send is the last recorded request, at -1, so -2 is the first one, which carried
    // both photos.
    expect(
      server.sandbox
        .recordedRequests()
        .at(-2)
        ?.files.map((file) => file.field),
    ).toEqual(['ktpImage', 'ktpSelfie']);
  });

  it.each([
    ['a NIK that is not 16 digits', '12345', [], KtpRefusal.badNik],
    [
      'a file that is no picture',
      '3273015506920004',
      [['ktpImage', new TextEncoder().encode('<html>'), 'image/jpeg']],
      KtpRefusal.notImage,
    ],
    [
      'a picture under another name',
      '3273015506920004',
      [['photo', JPEG, 'image/jpeg']],
      KtpRefusal.notImage,
    ],
  ] as const)('refuses %s', async (_, nik, files, refusal) => {
    const answer = await sendCard(REFUSED, nik, files);
    expect(answer.status).toBe(400);
    expect(answer.message).toContain(refusal);
  });

  it('refuses a verified card', async () => {
    // The NIK is the one accepted in the first test, so the refusal here comes from this
    // customer's card state.
    const answer = await sendCard(
      { customerId: DEMO_CUSTOMER_ID, authToken: DEMO_USER_TOKEN },
      '3273015506920004',
      [],
    );
    expect(answer.message).toContain(KtpRefusal.alreadySent);
  });
});
