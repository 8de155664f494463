/*
 * Checks that the response hook hides an identity number, builds no text while the debug log is
 * silent, and still passes on an answer it cannot print. Each test hands `logResponse` a made-up
 * 200 answer, so the repeat after a 401 is not entered. The debug print fills `lines`, emptied
 * before each test, and the assertions read it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint, silentDebugPrint } from '#/lib/log';
import { installCrashReporter } from '#/platform/crash/crashReporter';
import { RecordingCrashReporter } from '#/platform/crash/recordingCrashReporter';
import type { ResponseBody } from './httpBodies';
import { HttpHeaders, type HttpAnswer, type HttpClient } from './httpExchange';
import { logResponse } from './requestLogging';

const nik = '3201234567890123';
let lines: string[];

beforeEach(() => {
  lines = [];
  installCrashReporter(new RecordingCrashReporter());
  setDebugPrint((line) => lines.push(line));
});
afterEach(() => setDebugPrint(silentDebugPrint));

/** An answer of the local API as the client hands it to the response hook. */
function answer(url: string, data: ResponseBody): HttpAnswer {
  const config = { url, method: 'POST', headers: new HttpHeaders(), timeout: 1_000 } as const;
  return { status: 200, statusText: 'OK', headers: new HttpHeaders(), config, data };
}

/** A client the response hook never calls back (a 200 answer is not repeated). */
const client: HttpClient = {
  defaults: { headers: {}, timeout: 1_000 },
  request: () => Promise.reject(new Error('not repeated')),
};

/** A valid answer nested `depth` lists deep. */
function nested(depth: number): ResponseBody {
  let value: ResponseBody = [];
  // Wrapping in a loop keeps the building itself from exhausting the stack; depth 2 gives
  // `[[[]]]`.
  for (let level = 0; level < depth; level++) value = [value];
  return value;
}

describe('response log', () => {
  it('never shows the identity number of a profile answer', async () => {
    // The number also stands inside free text, so masking by field name alone would not pass.
    const profile = { Result: { FullName: 'Budi', NIK: nik, Note: `KTP ${nik}` }, Status: 'OK' };
    await logResponse(answer('/profile', profile), client);
    // Without this check, a log with no response line would pass the next one.
    expect(lines.some((line) => line.includes('Response: '))).toBe(true);
    expect(lines.filter((line) => line.includes(nik))).toEqual([]);
  });

  it('builds no response text while the debug log writes nothing', async () => {
    setDebugPrint(silentDebugPrint);
    let reads = 0;
    const body = {};
    // Enumerable, so that a walk over the body's entries would run the getter and be counted.
    Object.defineProperty(body, 'Result', {
      enumerable: true,
      get: () => {
        reads++;
        return [];
      },
    });
    await logResponse(answer('/profile', body), client);
    expect(reads).toBe(0);
  });

  it('passes on a valid answer nested too deep to print, logging that it was not shown', async () => {
    const deep = nested(20_000);
    await expect(logResponse(answer('/deep', deep), client)).resolves.toMatchObject({ data: deep });
    expect(lines.some((line) => line.startsWith('Response: ') && line.includes('not shown'))).toBe(true);
  });
});
