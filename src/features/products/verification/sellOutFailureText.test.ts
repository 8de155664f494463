/*
 * Checks which text a failed verification shows for each kind of failure. Envelope failures are
 * produced by running a real ApiResponse through awaitApiResponse, so the mapping is tested
 * against the errors the request really meets; the other failures are constructed directly. The
 * last test guards the status field on which the mapping depends.
 */
import { describe, expect, it } from 'vitest';
import { ApiFailure, ApiRefusal } from '#/core/errors/apiFailure';
import { ApiMessages } from '#/core/errors/apiMessages';
import { HttpFailure } from '#/core/http/httpExchange';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { ApiResponse } from '#/data/models/envelopes';
import { TextResult } from '#/data/models/jsonItemConverter';
import { sellOutFailureText, serialNotFoundText } from './sellOutFailureText';
import { SignedOutFailure } from './sellOutSource';

/** The failure the envelope checks give for an answer, as the verification's request meets it. */
async function checkFailure(status: number, message: string): Promise<unknown> {
  // Turns the rejection into a returned value, so that a table row can hand the error itself to
  // sellOutFailureText().
  return awaitApiResponse(Promise.resolve(new ApiResponse(TextResult, status, message, null)), {
    brandLabel: true,
  }).then(
    () => undefined,
    (error: unknown) => error,
  );
}

describe('sellOutFailureText', () => {
  // An invented wording, so a match proves that the handler's message was passed through
  // unchanged.
  const handler = 'the error handler text';
  // The boundaries matter here: 400 and 404 read as serial not found, while 401, 500 and a 200
  // with an empty result keep the handler's text.
  it.each([
    [
      'a refusal of the serial number',
      () => checkFailure(404, '(1837)Nomor seri tidak ditemukan'),
      serialNotFoundText,
    ],
    ['a refusal of what was sent', () => checkFailure(400, 'Foto tidak valid'), serialNotFoundText],
    ['a server fault', () => checkFailure(500, 'Terjadi kesalahan pada server'), handler],
    ['an empty result', () => checkFailure(200, ''), handler],
    ['the envelope of an unknown session', () => checkFailure(401, 'Unauthorized'), handler],
    ['a body that cannot be read', () => new SyntaxError('Unexpected end of JSON input'), handler],
    ['an answer that is no product', () => new TypeError('bad body'), handler],
    ['a failure of its own text', () => new ApiFailure('(1837)Tidak ada order'), handler],
    ['no connection', () => new HttpFailure('Network Error', 'ERR_NETWORK'), handler],
    ['a time-out', () => new HttpFailure('timeout of 10ms exceeded', 'ETIMEDOUT'), handler],
    ['no signed-in customer', () => new SignedOutFailure(), ApiMessages.sessionExpired],
  ])('%s', async (_name, failure, text) => {
    // Some rows return a promise and others a plain error; await accepts both.
    expect(sellOutFailureText(await failure(), handler)).toBe(text);
  });

  it('keeps the refused status on the failure', async () => {
    const error = await checkFailure(404, 'x');
    expect(error).toBeInstanceOf(ApiRefusal);
    // isSerialRefusal() reads this status: 404 lies between 400 and 499 and is not 401, so it
    // counts as a refusal of the serial number.
    expect(error).toMatchObject({ status: 404, message: 'x' });
  });
});
