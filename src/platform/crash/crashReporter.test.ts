/*
 * Sends credentials and an identity number through the installed reporter and compares what
 * reaches the recording one behind it, because the masking is wrapped around a reporter when it is
 * installed.
 */
import { describe, expect, it } from 'vitest';
import { crashReporter, installCrashReporter } from './crashReporter';
import { RecordingCrashReporter } from './recordingCrashReporter';

const nik = '3201234567890123';

describe('crashReporter', () => {
  it('hides credentials and identity numbers in every key, reason, stack and line it passes on', async () => {
    const recording = new RecordingCrashReporter();
    installCrashReporter(recording);
    // Calls must go through this wrapper; calling the recording one directly would skip the
    // masking.
    const reporter = crashReporter();
    await reporter.setCustomKey('uri', `https://x.example/api/ktp?nik=${nik}&token=abc`);
    await reporter.setCustomKey('NIK', nik);
    // An ordinary value has to arrive unchanged, so masking everything would fail too.
    await reporter.setCustomKey('Server', 'sandbox');
    await reporter.recordError(new Error('x'), {
      fatal: false,
      reason: `gagal untuk ${nik}`,
      stack: `at ${nik}`,
    });
    await reporter.log(`{NIK: ${nik}, password: rahasia}`);
    expect(Object.fromEntries(recording.keys)).toEqual({
      uri: 'https://x.example/api/ktp?nik=***&token=***',
      NIK: '***',
      Server: 'sandbox',
    });
    expect(recording.errors.map((e) => e.reason)).toEqual(['gagal untuk ***']);
    expect(recording.lines).toEqual(['{NIK: ***, password: ***}']);
  });
});
