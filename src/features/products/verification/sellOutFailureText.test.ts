import { describe, expect, it } from 'vitest';
import { ApiFailure } from '#/core/errors/apiFailure';
import { ApiMessages } from '#/core/errors/apiMessages';
import { HttpFailure } from '#/core/http/httpExchange';
import { sellOutFailureText, serialNotFoundText } from './sellOutFailureText';
import { SignedOutFailure } from './sellOutSource';

describe('sellOutFailureText', () => {
  const handler = 'the error handler text';
  it.each([
    ['a refusal of the server', new ApiFailure('(1837)Nomor seri tidak ditemukan'), serialNotFoundText],
    ['an answer that is no product', new TypeError('bad body'), serialNotFoundText],
    ['no connection', new HttpFailure('Network Error', 'ERR_NETWORK'), handler],
    ['a time-out', new HttpFailure('timeout of 10ms exceeded', 'ETIMEDOUT'), handler],
    ['the envelope of an unknown session', new ApiFailure(ApiMessages.envelopeUnauthorised), handler],
    ['no signed-in customer', new SignedOutFailure(), ApiMessages.sessionExpired],
  ])('%s', (_name, error, text) => {
    expect(sellOutFailureText(error, handler)).toBe(text);
  });
});
