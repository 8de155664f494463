/*
 * Checks how a token login answer is read: lenient about absent, null and non-numeric texts,
 * strict about JSON types. Each case passes through the app's decoder first, and the last also
 * writes the result back.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '#/data/models/jsonText';
import { AppTokenResult } from './appTokenResult';

describe('AppTokenResult', () => {
  // An absent or null code defaults to "0" and "abc" fails the integer pattern, so all give 0,
  // while "-7" keeps its sign.
  it.each([
    ['{"status_code":"0","status_message":"Berhasil","token":"t"}', 0, 'Berhasil', 't'],
    ['{"status_code":"200","status_message":"Gagal"}', 200, 'Gagal', null],
    ['{"token":"t"}', 0, '', 't'],
    ['{"status_code":null,"status_message":null,"token":null}', 0, '', null],
    ['{"status_code":"abc"}', 0, '', null],
    ['{"status_code":"-7"}', -7, '', null],
  ])('reads %s', (text, statusCode, statusMessage, token) => {
    const result = AppTokenResult.fromJson(decodeJson(text));
    expect([result.statusCode, result.statusMessage, result.token]).toEqual([
      statusCode,
      statusMessage,
      token,
    ]);
  });

  it.each([
    ['{"status_code":0}', 'AppTokenResult.status_code: expected a text, got an integer'],
    ['{"token":true}', 'AppTokenResult.token: expected a text, got a bool'],
    ['[]', 'AppTokenResult: expected a JSON object, got an array'],
  ])('refuses %s', (text, message) => {
    expect(() => AppTokenResult.fromJson(decodeJson(text))).toThrow(message);
  });

  it('writes the three keys in order with the texts as received', () => {
    // The input has token first and no message, so the output proves both the fixed order and the
    // null.
    const result = AppTokenResult.fromJson(decodeJson('{"token":"t","status_code":"0"}'));
    expect(JSON.stringify(result.toJson())).toBe('{"status_code":"0","status_message":null,"token":"t"}');
  });
});
