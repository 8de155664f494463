/*
 * Checks that `launchUri` hands over an address only when its scheme is allowed and the installed
 * launcher accepts it. The launcher and the debug printer are module-wide, so they are set again
 * for the tests that use them. Each refusal must leave the address in the debug output and nothing
 * in the launcher.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint, silentDebugPrint } from '#/lib/log';
import { RecordingUrlLauncher } from './recordingUrlLauncher';
import { installUrlLauncher, launchUri, schemeOf } from './urlLauncher';

describe('launchUri', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    setDebugPrint((line) => printed.push(line));
  });
  afterEach(() => setDebugPrint(silentDebugPrint));

  // `TEL:1500123` matches `tel` because schemes are compared in lower case, yet the launcher
  // receives the address with its capitals unchanged.
  it.each([
    ['tel:1500123', ['tel'], true],
    ['TEL:1500123', ['tel'], true],
    ['mailto:a@b.id', ['tel'], false],
    ['javascript:alert(1)', ['tel', 'sms'], false],
    ['intent://scan/#Intent;scheme=zxing;end', ['https'], false],
    ['cant launch', ['tel', 'sms', 'mailto', 'https'], false],
    ['https://wa.me/62811', ['https'], true],
  ])('%s with %j allowed is launched: %s', async (uri, schemes, launched) => {
    // This launcher accepts everything, so a false result here can only come from the scheme
    // check.
    const launcher = new RecordingUrlLauncher();
    installUrlLauncher(launcher);
    expect(await launchUri(uri, schemes)).toBe(launched);
    expect(launcher.launched).toEqual(launched ? [uri] : []);
    expect(printed).toEqual(launched ? [] : [uri]);
  });

  it('asks the platform first: an address no app takes is only written to the debug log', async () => {
    const launcher = new RecordingUrlLauncher(() => false);
    installUrlLauncher(launcher);
    expect(await launchUri('sms:62811', ['sms'])).toBe(false);
    expect(launcher.launched).toEqual([]);
    expect(printed).toEqual(['sms:62811']);
  });

  it('reads the scheme of an address only', () => {
    expect(schemeOf('Mailto:x@y.id')).toBe('mailto');
    expect(schemeOf('no scheme here')).toBeNull();
    // A scheme must start with a letter, so the leading digit gives null.
    expect(schemeOf('1tel:5')).toBeNull();
  });
});
