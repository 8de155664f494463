/*
 * Feeds parsed envelopes and token answers to awaitApiResponse, which checks the status first and
 * then refuses empty single envelopes. The outcome helper turns each result into text, either
 * "passes" or the failure's message, so that tables can list them.
 */
import { describe, expect, it } from 'vitest';
import { AppTokenResult } from '#/core/http/appTokenResult';
import { ApiListResponse, ApiPagedResponse, ApiResponse } from '#/data/models/envelopes';
import { TextResult } from '#/data/models/jsonItemConverter';
import { decodeJson } from '#/data/models/jsonText';
import { awaitApiResponse } from './apiResponseChecks';

const single = (text: string) => ApiResponse.fromJson(decodeJson(text), TextResult);
const token = (text: string) => AppTokenResult.fromJson(decodeJson(text));

/** The failure text of a check, or "passes". */
async function outcome(value: Parameters<typeof awaitApiResponse>[0], options = {}): Promise<string> {
  try {
    await awaitApiResponse(value, options);
    return 'passes';
  } catch (error) {
    return (error as Error).message;
  }
}

describe('awaitApiResponse', () => {
  // The accepted range is 200 to 299 inclusive, so 299 passes and 199 fails with its own message.
  // Status 401 drops the server's "Sesi habis" for a fixed marked text. A missing result alone is
  // no failure: the message must be empty too.
  it.each([
    ['status 200 with a result', '{"status":200,"message":"","result":"1"}', 'passes'],
    ['status 299', '{"status":299,"message":"x","result":"1"}', 'passes'],
    ['status 422', '{"status":422,"message":"Data tidak valid"}', 'Data tidak valid'],
    ['status 199', '{"status":199,"message":"kurang"}', 'kurang'],
    ['status 400 with the marker', '{"status":400,"message":"(1837) Poin kurang"}', '(1837) Poin kurang'],
    [
      'status 401',
      '{"status":401,"message":"Sesi habis"}',
      '(1837) Ups... terjadi kesalahan silahkan coba kembali',
    ],
    ['no result, a message', '{"status":200,"message":"Berhasil"}', 'passes'],
    ['no result, no message', '{"status":200,"message":""}', 'Terjadi kesalahan. Response tidak valid.'],
  ])('a single envelope with %s', async (_case, text, expected) => {
    expect(await outcome(Promise.resolve(single(text)))).toBe(expected);
  });

  it('names the brand in the refusal of an empty single envelope when the label is on', async () => {
    // The validation label is upper case and ends in a blank, unlike the "Tovak" of the error
    // handler's messages.
    expect(await outcome(Promise.resolve(single('{"status":200,"message":""}')), { brandLabel: true })).toBe(
      'Ups... terjadi kesalahan koneksi server TOVAK ',
    );
  });

  // The emptiness check applies to ApiResponse instances only, so an empty message does no harm in
  // these two envelopes.
  it('lets empty lists and paged lists pass', async () => {
    const list = ApiListResponse.fromJson(decodeJson('{"status":200,"message":""}'), TextResult);
    const meta = '{"current_page":1,"from":null,"last_page":1,"per_page":10,"to":null,"total":0}';
    const paged = ApiPagedResponse.fromJson(
      decodeJson(`{"status":200,"message":"","meta":${meta}}`),
      TextResult,
    );
    expect(await outcome(Promise.resolve(list))).toBe('passes');
    expect(await outcome(Promise.resolve(paged))).toBe('passes');
  });

  // Zero-status mode turns the usual rule round: "200" is refused here. The row without a code
  // passes because a missing status_code is parsed as 0, the one value this mode accepts.
  it.each([
    ['"0" with a token', '{"status_code":"0","status_message":"Berhasil","token":"t"}', 'passes'],
    ['"200"', '{"status_code":"200","status_message":"Gagal login"}', 'Gagal login'],
    ['no code', '{"token":"t"}', 'passes'],
  ])('the token answer with status_code %s, in zero-status mode', async (_case, text, expected) => {
    expect(await outcome(Promise.resolve(token(text)), { zeroStatusMode: true })).toBe(expected);
  });

  it('passes a failed request on unchanged', async () => {
    const failure = new Error('network');
    // toBe demands the very same error object. The error handler tells failures apart by their
    // type, so wrapping one here would change the user's message.
    await expect(awaitApiResponse(Promise.reject(failure))).rejects.toBe(failure);
  });
});
