/*
 * Pins what is hidden and what must stay readable when headers, fields, JSON bodies, addresses and
 * free texts are masked. Names are matched without regard to case, and an empty secret stays
 * empty, so a log still shows that nothing was sent.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '#/data/models/jsonText';
import { maskedHeaderValue, maskedJson, maskedText, maskedUrl, maskedValue } from './credentialMasking';

describe('credential masking', () => {
  // The scheme word survives only when a space separates it from the credentials; a value without
  // one is masked whole.
  it.each([
    ['Authorization', 'Basic utnulsh:abc123:tok:1', 'Basic ***'],
    ['authorization', 'Bearer xyz', 'Bearer ***'],
    ['Authorization', 'no-scheme-secret', '***'],
    ['Authorization', '', ''],
    ['customerid', 'M00000001', 'M00000001'],
    ['token', '7c9e6679-7425-40de-944b-e07fc1f90ae7', '***'],
  ])('header %s: %s -> %s', (name, value, masked) => {
    expect(maskedHeaderValue(name, value)).toBe(masked);
  });

  it.each([
    ['password', 'p4ss', '***'],
    ['authToken', 'uuid', '***'],
    ['AuthToken', 'uuid', '***'],
    ['token', '', ''],
    ['customerId', 'M1', 'M1'],
  ])('field %s: %s -> %s', (key, value, masked) => {
    expect(maskedValue(key, value)).toBe(masked);
  });

  it('masks credential fields at any depth and leaves the input unchanged', () => {
    const body = decodeJson(
      '{"token":"t1","result":{"AuthToken":"u1","CustomerId":"M1","items":[{"password":"p"}]},"n":5.0}',
    );
    // Taken before masking, so a change made in place would show in the comparison afterwards.
    const before = JSON.stringify(body);
    expect(maskedJson(body)).toEqual(
      decodeJson(
        '{"token":"***","result":{"AuthToken":"***","CustomerId":"M1","items":[{"password":"***"}]},"n":5.0}',
      ),
    );
    expect(JSON.stringify(body)).toBe(before);
    expect(maskedJson(decodeJson('{"token":null}'))).toEqual({ token: null });
  });

  // Names are compared after percent-decoding, so pass%77ord counts as password, yet are written
  // back as received. The word token as a value of q is left alone.
  it.each([
    [
      'https://x.example/api/stores?token=abc&page%5Bsize%5D=10',
      'https://x.example/api/stores?token=***&page%5Bsize%5D=10',
    ],
    ['https://x.example/a?Token=abc&authToken=d#frag', 'https://x.example/a?Token=***&authToken=***#frag'],
    ['https://x.example/a?token=&q=token', 'https://x.example/a?token=&q=token'],
    ['https://x.example/a?pass%77ord=x', 'https://x.example/a?pass%77ord=***'],
    ['https://x.example/a', 'https://x.example/a'],
  ])('address %s', (url, masked) => {
    expect(maskedUrl(url)).toBe(masked);
  });

  // In the first row the escaped quote belongs to the secret: stopping there would leave def in
  // the output.
  it.each([
    ['{"status_code":"0","token":"abc\\"def","x":1}', '{"status_code":"0","token":"***","x":1}'],
    ['authToken=u1&customerId=M1', 'authToken=***&customerId=M1'],
    ['{token: abc, id: 5}', '{token: ***, id: 5}'],
    ['failed with Basic utnulsh:pw:tok:1 sent', 'failed with Basic *** sent'],
    ['timeout of 100ms exceeded', 'timeout of 100ms exceeded'],
  ])('free text %s', (text, masked) => {
    expect(maskedText(text)).toBe(masked);
  });
});
