/*
 * Checks how a help entry becomes an opened address, from the pure address builder through the
 * logged launch to the tap on an entry. Recording doubles for the launcher and analytics stand in
 * for the platform, and the tests compare their records with exact lists. These doubles, the app
 * version and the debug printer are installed globally, so they are set up anew before each test,
 * and the version, printer and runtime platform are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createModel } from '#/data/models/schema';
import { HelpItemSchema } from '#/data/models/content/helpItem';
import { setDebugPrint, silentDebugPrint } from '#/lib/log';
import { installAnalyticsClient } from '#/platform/analytics/analyticsClient';
import { RecordingAnalyticsClient } from '#/platform/analytics/recordingAnalyticsClient';
import { buildAppVersion, installAppVersionSource, platformAppVersion } from '#/platform/app/appVersion';
import { setRuntimePlatform } from '#/platform/runtimePlatform';
import { RecordingUrlLauncher } from '#/platform/urlLauncher/recordingUrlLauncher';
import { installUrlLauncher } from '#/platform/urlLauncher/urlLauncher';
import { contactUri, launchContactChannel, openHelpContact } from './helpContacts';

let launcher: RecordingUrlLauncher;
let analytics: RecordingAnalyticsClient;
let printed: string[];

// New recorders for each test keep one test's launches and events out of the next one's exact
// comparisons.
beforeEach(() => {
  launcher = new RecordingUrlLauncher();
  installUrlLauncher(launcher);
  analytics = new RecordingAnalyticsClient();
  installAnalyticsClient(analytics);
  // The e-mail body is built from the installed version, so the fixed 1.4.0 is what makes
  // "App%20Version%201.4.0" predictable below.
  installAppVersionSource(buildAppVersion('1.4.0'));
  printed = [];
  setDebugPrint((line) => printed.push(line));
});
afterEach(() => {
  setRuntimePlatform('web');
  setDebugPrint(silentDebugPrint);
  installAppVersionSource(platformAppVersion);
});

/**
 * An event gives its name and any other record its type, so an unexpected kind of record also
 * breaks the exact comparison.
 */
const events = () => analytics.records.map((record) => (record.type === 'event' ? record.name : record.type));

describe('contact addresses', () => {
  // The rows cover both WhatsApp address forms and the encoding: in "+62 811" the plus becomes %2B
  // and the space %20, as a bare plus in a query may be read as a space. The last two rows have no
  // channel: the lookup is case-sensitive, so "WhatsApp" fails just as "fax" does.
  it.each([
    ['whatsapp', '6281100012345', 'android', 'https://wa.me/6281100012345'],
    ['whatsapp', '6281100012345', 'ios', 'https://api.whatsapp.com/send?phone=6281100012345'],
    ['whatsapp', '+62 811', 'ios', 'https://api.whatsapp.com/send?phone=%2B62%20811'],
    ['phone', '0315550123', 'android', 'tel:0315550123'],
    ['sms', '6281100055555', 'ios', 'sms:6281100055555'],
    [
      'email',
      'layanan@tovak.contoh.id',
      'android',
      'mailto:layanan@tovak.contoh.id?subject=App%20Feedback&body=App%20Version%201.4.0',
    ],
    ['WhatsApp', '62811', 'android', 'cant launch'],
    ['fax', '62811', 'android', 'cant launch'],
  ] as const)('%s %s on %s opens %s', (type, value, platform, uri) => {
    expect(contactUri(type, value, { platform, appVersion: '1.4.0' })).toBe(uri);
  });
});

describe('launchContactChannel', () => {
  it('logs the channel event, then opens the address; the e-mail carries the installed version', async () => {
    await launchContactChannel('email', 'layanan@tovak.contoh.id');
    await launchContactChannel('phone', '1500123');
    expect(events()).toEqual(['email_tovak_contact', 'dial_tovak_contact']);
    expect(launcher.launched).toEqual([
      'mailto:layanan@tovak.contoh.id?subject=App%20Feedback&body=App%20Version%201.4.0',
      'tel:1500123',
    ]);
  });

  // An unknown type skips the event but still reaches launchUri, with the text "cant launch" and
  // an empty scheme list. The text is then printed and nothing is opened.
  it('a type in other letters logs nothing and opens nothing', async () => {
    await launchContactChannel('WhatsApp', '62811');
    expect(events()).toEqual([]);
    expect(launcher.launched).toEqual([]);
    expect(printed).toEqual(['cant launch']);
  });
});

describe('openHelpContact', () => {
  const item = (type: string | null, value: string[] | null) =>
    createModel(HelpItemSchema, { id: 1, title: 'Kontak', type, value });

  // With fewer than two values no sheet is shown, so the launch can be awaited here without
  // rendering anything.
  it('opens an entry with one value at once', async () => {
    await openHelpContact(item('sms', ['6281100055555']));
    expect(events()).toEqual(['message_tovak_contact']);
    expect(launcher.launched).toEqual(['sms:6281100055555']);
  });

  // Each row meets the early return in a different way: an empty list has no first value, a null
  // list is replaced by an empty one, and a null type is refused although "1500123" is there. The
  // return comes before launchContactChannel, hence no event either.
  it.each([
    ['no values', item('phone', [])],
    ['no value list', item('phone', null)],
    ['no type', item(null, ['1500123'])],
  ])('an entry with %s opens nothing and does not fail', async (_case, entry) => {
    await openHelpContact(entry);
    expect(launcher.launched).toEqual([]);
    expect(events()).toEqual([]);
  });
});
