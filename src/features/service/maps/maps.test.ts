/*
 * Pins down how map links and records become coordinates, which addresses the contact actions
 * open, and how a selection moves through its timed states. Settings, launcher, platform and
 * current notice are shared between tests, so hooks or the tests themselves set what they depend
 * on before acting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideSettings } from '#/core/env/settings';
import { createModel } from '#/data/models/schema';
import { StoreSchema, type Store } from '#/data/models/service/locations';
import { setRuntimePlatform } from '#/platform/runtimePlatform';
import { RecordingUrlLauncher } from '#/platform/urlLauncher/recordingUrlLauncher';
import { installUrlLauncher } from '#/platform/urlLauncher/urlLauncher';
import { noticeCentre } from '#/ui/components/notices/notices';
import {
  ContactFailures,
  directionsUrl,
  openDirections,
  openPhoneCall,
  whatsAppChatUrl,
} from './contactActions';
import { MapSelectionBloc } from './mapSelectionBloc';
import {
  capitalisedName,
  initialCamera,
  latitudeFromLink,
  longitudeFromLink,
  storeCoordinates,
} from './recordCoordinates';

const store = (id: number, latitude: number | null, longitude: number | null): Store =>
  createModel(StoreSchema, { id, latitude, longitude, name: `Toko ${String(id)}` });

describe('record coordinates', () => {
  // Each coordinate falls back to 0 by itself: "utara,106.8" loses only its latitude. The pair is
  // read from "query", not "q", and an encoded comma separates it too.
  it.each<[string | null, number, number]>([
    ['https://maps.example/?api=1&query=-6.2,106.8', -6.2, 106.8],
    ['https://maps.example/?query=-6.2', -6.2, 0],
    ['https://maps.example/?query=utara,106.8', 0, 106.8],
    ['https://maps.example/?q=-6.2,106.8', 0, 0],
    ['https://maps.example/?query=-6.2%2C106.8', -6.2, 106.8],
    [null, 0, 0],
  ])('%s gives %d, %d', (link, latitude, longitude) => {
    expect([latitudeFromLink(link), longitudeFromLink(link)]).toEqual([latitude, longitude]);
  });

  // The third of five has id 3, hence latitude 3 and longitude 30. A lone store at 5, 5 does not
  // move the centre, and its empty fit list makes LocationMapView leave centre and zoom alone.
  it('centres five stores on the third at zoom 10 and fits the view to all five; one store on 0, 0 at zoom 16', () => {
    const five = [1, 2, 3, 4, 5].map((id) => store(id, id, id * 10));
    expect(initialCamera(five, storeCoordinates)).toEqual({
      centre: { latitude: 3, longitude: 30 },
      zoom: 10,
      fit: [1, 2, 3, 4, 5].map((id) => ({ latitude: id, longitude: id * 10 })),
    });
    expect(initialCamera([store(1, 5, 5)], storeCoordinates)).toEqual({
      centre: { latitude: 0, longitude: 0 },
      zoom: 16,
      fit: [],
    });
    expect(initialCamera([null, null], storeCoordinates).centre).toEqual({ latitude: 0, longitude: 0 });
  });

  // Only the first letter stays a capital; a null name becomes an empty text, not "null".
  it.each([
    ['TOVAK STORE BANDUNG', 'Tovak store bandung'],
    ['', ''],
    [null, ''],
  ])('the card title of %s is %j', (name, title) => {
    expect(capitalisedName(name)).toBe(title);
  });
});

describe('contact actions', () => {
  let launcher: RecordingUrlLauncher;
  // A new launcher for each test starts with an empty record of launched addresses.
  beforeEach(() => {
    launcher = new RecordingUrlLauncher();
    installUrlLauncher(launcher);
    overrideSettings({
      mapDirectionsUrl: 'https://maps.example',
      whatsAppShortLinkUrl: 'https://wa.example',
      whatsAppWebApiUrl: 'https://api.wa.example',
    });
  });
  // The platform outlives a test, so the android and ios cases would otherwise leak into the next
  // ones.
  afterEach(() => setRuntimePlatform('web'));

  // A missing value first becomes 0 and is then written "0.0", so the link always has two numbers
  // on each side.
  it('writes directions from the user (0.0 without a position) to the record, a missing coordinate as 0.0', () => {
    expect(
      directionsUrl({ latitude: null, longitude: undefined }, storeCoordinates(store(1, -6.2, null))),
    ).toBe('https://maps.example/maps/dir/?api=1&origin=0.0,0.0&destination=-6.2,0.0');
  });

  // The leading 0 gives way to 62, so 08123 becomes 628123; the platform changes only the link
  // around the number.
  it.each([
    ['android', '08123', 'https://wa.example/628123'],
    ['ios', '08123', 'https://api.wa.example/send?phone=628123'],
  ] as const)('on %s a WhatsApp chat with %s opens %s', (platform, phone, url) => {
    setRuntimePlatform(platform);
    expect(whatsAppChatUrl(phone)).toBe(url);
  });

  it('a call no app takes shows a notice; a map link none takes too', async () => {
    // This launcher answers false to every address, which drives both actions into their failure
    // notice.
    installUrlLauncher(new RecordingUrlLauncher(() => false));
    expect(await openPhoneCall('021-1')).toBe(false);
    expect(noticeCentre.current?.text).toBe(ContactFailures.call);
    expect(await openDirections({ latitude: 1, longitude: 1 }, { latitude: 2, longitude: 2 })).toBe(false);
    expect(noticeCentre.current?.text).toBe(ContactFailures.map);
  });

  it('the launcher only takes the scheme of the action', async () => {
    // The setting is the start of the directions link, so the whole address takes its scheme,
    // while openDirections allows only https.
    overrideSettings({ mapDirectionsUrl: 'javascript:alert(1)//' });
    expect(await openDirections({ latitude: 1, longitude: 1 }, { latitude: 2, longitude: 2 })).toBe(false);
    expect(launcher.launched).toEqual([]);
  });
});

describe('MapSelectionBloc', () => {
  beforeEach(() => {
    // The fake clock must be in place before select or dialContact schedules its settle timer.
    vi.useFakeTimers();
    installUrlLauncher(new RecordingUrlLauncher());
  });
  afterEach(() => vi.useRealTimers());

  it('focuses a chosen record, then selects it 300 ms later', () => {
    const bloc = new MapSelectionBloc<string>();
    bloc.select('toko');
    expect([bloc.state.kind, bloc.state.record]).toEqual(['focusing', 'toko']);
    // 300 ms is exactly the settle delay, so the timer is just due.
    vi.advanceTimersByTime(300);
    expect([bloc.state.kind, bloc.state.record]).toEqual(['selected', 'toko']);
  });

  it('a text of two numbers asks which one, then settles on the same record; one number is called at once', async () => {
    const launcher = new RecordingUrlLauncher();
    installUrlLauncher(launcher);
    const bloc = new MapSelectionBloc<string>();
    bloc.select('toko');
    vi.advanceTimersByTime(300);
    // The promise ends once the choice is offered, not once a number is picked. The pieces keep
    // their inner spaces.
    await bloc.dialContact('021-1/0812 2');
    expect([bloc.state.kind, bloc.state.numbers, bloc.state.record]).toEqual([
      'phoneChoice',
      ['021-1', '0812 2'],
      'toko',
    ]);
    vi.advanceTimersByTime(300);
    expect([bloc.state.kind, bloc.state.record]).toEqual(['selected', 'toko']);
    await bloc.dialContact('0812 2');
    // A single entry also proves that offering the choice dialled nothing; the space in the number
    // is kept.
    expect(launcher.launched).toEqual(['tel:0812 2']);
  });
});
