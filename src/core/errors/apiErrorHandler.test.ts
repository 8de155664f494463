/*
 * Runs failures of several kinds through runApiCall and handleApiError and checks the user's
 * message, the session end, the cleared token_app and the log lines. Each test starts with a fresh
 * in-memory key store, a counting session handler and log sinks that collect into arrays. Those
 * hooks are set module-wide, so the handler and both sinks are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint, setDeveloperLog, silentDebugPrint, silentDeveloperLog } from '#/lib/log';
import {
  HttpFailure,
  HttpHeaders,
  type HttpAnswer,
  type HttpFailureCode,
  type HttpRequestConfig,
} from '#/core/http/httpExchange';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import type { JsonValue } from '#/data/models/json';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { ApiFailure } from './apiFailure';
import { handleApiError } from './apiErrorHandler';
import { setSessionExpiredHandler } from './onSessionExpired';
import { runApiCall } from './runApiCall';

/**
 * No request is sent with this; it only fills the config that HttpFailure and HttpAnswer carry.
 */
const config: HttpRequestConfig = {
  method: 'GET',
  url: 'http://127.0.0.1:1/api/x',
  headers: new HttpHeaders(),
  timeout: 1_000,
};

/** A failure of the HTTP client, with an answer when a status is given. */
function clientFailure(
  code: HttpFailureCode,
  answer?: { status: number; statusText?: string; data?: JsonValue },
): HttpFailure {
  // The handler reads a missing response as no connection, so it has to stay undefined when no
  // status is given. An answer object with empty fields would lead to a different message.
  const response: HttpAnswer | undefined =
    answer === undefined
      ? undefined
      : {
          status: answer.status,
          statusText: answer.statusText ?? '',
          data: answer.data,
          headers: new HttpHeaders(),
          config,
        };
  return new HttpFailure('failed', code, config, response);
}

let store: MemorySecureKeyStore;
let expiries: number;
let debugLines: string[];
let developerLines: string[];

beforeEach(() => {
  // A non-empty start value makes the clearing visible: a handled failure leaves "" and a
  // successful call leaves "abc".
  store = new MemorySecureKeyStore({ token_app: 'abc' });
  installSecureKeyStore(store);
  expiries = 0;
  setSessionExpiredHandler(() => {
    expiries += 1;
    return Promise.resolve();
  });
  debugLines = [];
  developerLines = [];
  setDebugPrint((line) => debugLines.push(line));
  setDeveloperLog((line) => developerLines.push(line));
});
afterEach(() => {
  setSessionExpiredHandler(undefined);
  setDeveloperLog(silentDeveloperLog);
  setDebugPrint(silentDebugPrint);
});

/** The message the handler fails with. */
async function messageFor(error: unknown, brandLabel: boolean): Promise<string> {
  // The error step returns its message, so the promise resolves with the text instead of
  // rejecting. The cast is for the type only: the rows also pass a plain string.
  return runApiCall(Promise.reject(error as Error), (message) => message, { brandLabel });
}

describe('handleApiError', () => {
  // The columns are the case name, the error, the message with the brand label, the message
  // without it, and the number of session ends. The label changes more than the ending: for a 500
  // whose body has statusCode and message, the labelled call gives "Internal Tovak server error"
  // and the unlabelled one the server's own "Rusak". A null message counts as absent, so the 502
  // row falls back to the status text "Bad Gateway". Marked texts lose every marker but keep the
  // blanks around it.
  it.each<[string, unknown, string, string, number]>([
    [
      'no answer',
      clientFailure('ERR_NETWORK'),
      'Anda belum terhubung ke Internet',
      'Anda belum terhubung ke Internet',
      0,
    ],
    [
      'a time-out without answer',
      clientFailure('ETIMEDOUT'),
      'Anda belum terhubung ke Internet',
      'Anda belum terhubung ke Internet',
      0,
    ],
    [
      'a time-out with an answer',
      clientFailure('ETIMEDOUT', { status: 200 }),
      'Ups... terjadi kesalahan koneksi server Tovak',
      'Ups... terjadi kesalahan koneksi server ',
      0,
    ],
    [
      'a body with statusCode and message',
      clientFailure('ERR_BAD_RESPONSE', {
        status: 500,
        data: { statusCode: 500, message: 'Rusak' },
      }),
      'Internal Tovak server error',
      'Rusak',
      0,
    ],
    [
      'status 401 with statusCode and message',
      clientFailure('ERR_BAD_REQUEST', { status: 401, data: { statusCode: 401, message: 'Token' } }),
      'Sesi Anda telah berakhir. Silahkan login kembali',
      'Sesi Anda telah berakhir. Silahkan login kembali',
      2,
    ],
    [
      'status 401 without them',
      clientFailure('ERR_BAD_REQUEST', { status: 401, statusText: 'Unauthorized' }),
      'Sesi Anda telah berakhir. Silahkan login kembali',
      'Sesi Anda telah berakhir. Silahkan login kembali',
      2,
    ],
    [
      'another status, message null',
      clientFailure('ERR_BAD_RESPONSE', {
        status: 502,
        statusText: 'Bad Gateway',
        data: { statusCode: 502, message: null },
      }),
      'Ups... terjadi kesalahan koneksi server Tovak',
      'Bad Gateway',
      0,
    ],
    [
      'a failed check with the marker',
      new ApiFailure('(1837) Ups... terjadi kesalahan silahkan coba kembali'),
      ' Ups... terjadi kesalahan silahkan coba kembali',
      ' Ups... terjadi kesalahan silahkan coba kembali',
      0,
    ],
    ['a marker in the middle', new ApiFailure('Poin (1837)kurang(1837)'), 'Poin kurang', 'Poin kurang', 0],
    [
      'a server message without marker',
      new ApiFailure('Data tidak valid'),
      'Ups... terjadi kesalahan koneksi server Tovak',
      'Ups... terjadi kesalahan koneksi server ',
      0,
    ],
    [
      'a parse failure',
      new TypeError('ApiResponse.status: expected an integer, got a text'),
      'Ups... terjadi kesalahan koneksi server Tovak',
      'Ups... terjadi kesalahan koneksi server ',
      0,
    ],
    [
      'an aborted fetch outside the client',
      new DOMException('The operation was aborted.', 'AbortError'),
      'Ups... terjadi kesalahan koneksi server Tovak',
      'Ups... terjadi kesalahan koneksi server ',
      0,
    ],
    [
      'a thrown text with the marker',
      '(1837)Nomor sudah terdaftar',
      'Nomor sudah terdaftar',
      'Nomor sudah terdaftar',
      0,
    ],
  ])('%s', async (_case, error, withLabel, withoutLabel, sessionEnds) => {
    expect(await messageFor(error, true)).toBe(withLabel);
    expect(await messageFor(error, false)).toBe(withoutLabel);
    // The row's error has gone through the handler twice by now, once per label setting, so a 401
    // row expects 2 and not 1.
    expect(expiries).toBe(sessionEnds);
  });

  it('clears token_app on every handled failure and logs the error with its label', async () => {
    await messageFor(new ApiFailure('x'), true);
    expect(store.entries.get('token_app')).toBe('');
    // Filled again, because the first failure already left "" and the second check would otherwise
    // prove nothing.
    store.entries.set('token_app', 'abc');
    await messageFor(clientFailure('ERR_NETWORK'), false);
    expect(store.entries.get('token_app')).toBe('');
    // The label comes from the brandLabel flag, not from the kind of error. ApiFailure's text form
    // is its bare message, while HttpFailure's carries its name.
    expect(developerLines).toEqual(['Error from Tovak => x', 'Error from API => HttpFailure: failed']);
  });

  it('writes the server-error line and the not-from-the-client line to the debug log', async () => {
    // With both fields present, the line is built from the body's statusCode and message. If
    // either were missing, the HTTP status and status text would be logged.
    await messageFor(
      clientFailure('ERR_BAD_RESPONSE', {
        status: 500,
        data: { statusCode: 500, message: 'Rusak' },
      }),
      false,
    );
    await messageFor(new ApiFailure('Data tidak valid'), false);
    expect(debugLines).toEqual([
      'Got error : 500 -> Rusak',
      'Failure not from the HTTP client : Data tidak valid}',
    ]);
  });

  it('gives the store failure instead when token_app cannot be cleared', async () => {
    // Clearing the token comes before the message is chosen, so a rejected write ends the handling
    // there: the ApiFailure's own text is dropped and the store's error text, with its "Error: "
    // prefix, reaches the caller.
    store.set = () => Promise.reject(new Error('keystore locked'));
    expect(await messageFor(new ApiFailure('x'), true)).toBe('Error: keystore locked');
  });

  it('always fails, never completes with a value', async () => {
    // Given a string, toThrow looks for it inside the message. The trailing blank belongs to the
    // text, since the label that would follow is empty here.
    await expect(handleApiError(new ApiFailure('x'))).rejects.toThrow(
      'Ups... terjadi kesalahan koneksi server ',
    );
  });
});

describe('runApiCall', () => {
  it('gives the value of a call that succeeds and leaves token_app alone', async () => {
    // The -1 would show up as the result if the error step ran.
    expect(await runApiCall(Promise.resolve(7), () => -1)).toBe(7);
    expect(store.entries.get('token_app')).toBe('abc');
  });

  it('handles a failing success step like a failed request', async () => {
    // The throw happens inside then, so runApiCall receives a rejected promise, just as it would
    // from a failed request. A RangeError is neither an HTTP failure nor marked text, so it ends
    // in the connection message.
    const withStep = Promise.resolve(1).then(() => {
      throw new RangeError('step failed');
    });
    expect(await runApiCall(withStep, (message) => `failed: ${message}`, { brandLabel: true })).toBe(
      'failed: Ups... terjadi kesalahan koneksi server Tovak',
    );
    expect(store.entries.get('token_app')).toBe('');
  });
});
