/*
 * Checks that masking happens inside the two log channels, before a sink receives the line. Each
 * channel has its own replaceable sink, so the tests read what arrives there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  debugPrint,
  developerLog,
  isDebugLogOn,
  setDebugPrint,
  setDeveloperLog,
  silentDebugPrint,
  silentDeveloperLog,
} from './log';

describe('log masking', () => {
  afterEach(() => setDebugPrint(silentDebugPrint));

  it('masks identity numbers and credentials in every line it writes', () => {
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    debugPrint('profil 3201234567890123 dimuat');
    // `KTPVerified` matches the `ktp` key pattern too, but its value `true` is a flag and stays.
    debugPrint('{NIK: 3201234567890123, token: abc, KTPVerified: true}');
    expect(lines).toEqual(['profil *** dimuat', '{NIK: ***, token: ***, KTPVerified: true}']);
    expect(isDebugLogOn()).toBe(true);
  });

  it('is off while the silent sink is installed', () => {
    setDebugPrint(silentDebugPrint);
    expect(isDebugLogOn()).toBe(false);
  });

  it('the developer log masks them too', () => {
    const lines: string[] = [];
    setDeveloperLog((line) => lines.push(line));
    developerLog('Error from /profile: {"NIK":"3201234567890123"}');
    // The `afterEach` resets only the debug sink, so this one is silenced here.
    setDeveloperLog(silentDeveloperLog);
    expect(lines).toEqual(['Error from /profile: {"NIK":"***"}']);
  });
});
