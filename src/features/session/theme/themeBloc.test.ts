/*
 * Runs the theme holder against an in-memory source, a fake picture decoder and a registry, and
 * checks what it emits, applies and stores. A shared helper starts a load, collects the emitted
 * states until one has an end status, and hands back the states, the registry and a compact text
 * row per state. The first group pins the exact order of emissions, the second covers fetched
 * themes and their failures, and the third covers a theme stored by an earlier start. Tests set up
 * the source before loading, because the stored theme is read and applied ahead of the fetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint, silentDebugPrint } from '#/lib/log';
import { LoadStatus } from '#/core/state/loadStatus';
import { bytesToBinaryText } from '#/ui/theme/imageBytes';
import { ThemeRegistry } from '#/ui/theme/themeRegistry';
import type { SeasonThemeData } from './seasonTheme';
import { ThemeBloc, ThemeState } from './themeBloc';
import type { ThemeSource } from './themeSource';

const headerUrl = 'https://cdn.example.test/header.png';
const splashUrl = 'https://cdn.example.test/splash.png';
const encode = (text: string) => new TextEncoder().encode(text);

/**
 * The mixed-case key is deliberate input: it is lowered for picking icons but stored unchanged.
 * The main colour #1A7F37 becomes 0xff1a7f37, with full opacity put in front.
 */
const lebaran: SeasonThemeData = {
  bottom_bar: 'Lebaran',
  main_color: '#1A7F37',
  color: '#2DA44E',
  color2: '#116329',
  background1_large: headerUrl,
  splashscreen_medium: splashUrl,
};

/** The content API, the downloads and the theme record, in memory. */
class FakeThemeSource implements ThemeSource {
  stored: SeasonThemeData | null = null;
  /**
   * An Error here makes the fetch reject with it; a list is returned as the active themes, and the
   * empty list means that none is active.
   */
  answer: readonly SeasonThemeData[] | Error = [];
  readonly pictures = new Map<string, Uint8Array>([
    [headerUrl, encode('header picture')],
    [splashUrl, encode('splash picture')],
  ]);
  readonly downloads: string[] = [];

  fetchActiveThemes(): Promise<readonly SeasonThemeData[]> {
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
  downloadImage(url: string): Promise<Uint8Array> {
    // Recorded before the lookup, so an address without a picture counts as an attempted download
    // too.
    this.downloads.push(url);
    const bytes = this.pictures.get(url);
    return bytes
      ? Promise.resolve(bytes)
      : Promise.reject(new Error('Image download failed with status 404'));
  }
  readStoredTheme(): Promise<SeasonThemeData | null> {
    return Promise.resolve(this.stored);
  }
  storeTheme(theme: SeasonThemeData): Promise<void> {
    // Keeps the very object it is given, so a test can use identity to show that the stored theme
    // was not replaced.
    this.stored = theme;
    return Promise.resolve();
  }
  clearStoredTheme(): Promise<void> {
    this.stored = null;
    return Promise.resolve();
  }
  async runApiCall(
    work: () => Promise<void>,
    onError: (message: string) => void | Promise<void>,
  ): Promise<void> {
    // A failure of the work is turned into a message and not thrown again, so the caller learns of
    // it through `onError` alone.
    try {
      await work();
    } catch (error) {
      await onError(error instanceof Error ? error.message : String(error));
    }
  }
}

/** Decodes the fake pictures: their text becomes the object URL; text starting "broken" is no picture. */
async function fakeDecode(bytes: Uint8Array): Promise<string> {
  // The bytes of "header picture" give "blob:header picture", which lets a test read from a slot's
  // address which bytes it shows.
  const text = new TextDecoder().decode(bytes);
  if (text.startsWith('broken')) throw new Error('The bytes are not a picture');
  return Promise.resolve(`blob:${text}`);
}

const ends = new Set([LoadStatus.success, LoadStatus.emptyData, LoadStatus.failed]);

/** Runs `loadTheme` to its end state and returns every emitted state. */
async function load(services: FakeThemeSource, registry = new ThemeRegistry()) {
  const bloc = new ThemeBloc(ThemeState.initial(), { source: services, decodeImage: fakeDecode, registry });
  const states: ThemeState[] = [];
  // The subscription is made before the load starts, so that the first emission is caught as well.
  const ended = new Promise<void>((resolve) => {
    bloc.subscribe((state) => {
      states.push(state);
      if (ends.has(state.status)) resolve();
    });
  });
  await bloc.loadTheme();
  // `loadTheme` starts the fetch without waiting for it, so its promise can settle while the fetch
  // is still running. Waiting for an end status covers the rest; a load that reaches none would
  // make the test time out.
  await ended;
  return { bloc, states, registry, rows: states.map(row) };
}

/** One emission as "status | progress text | last log line". */
function row(state: ThemeState): string {
  return `${state.status} | ${state.progressText} | ${state.logLines.at(-1) ?? ''}`;
}

beforeEach(() => {
  setDebugPrint(silentDebugPrint);
  // The URLs of the fake decoder are plain strings that were never registered, so the release call
  // is replaced by one that does nothing.
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ThemeBloc state sequences', () => {
  it('first start with an active theme and nothing stored', async () => {
    const services = new FakeThemeSource();
    services.answer = [lebaran];
    const { rows, bloc } = await load(services);
    // Each log line emits by itself, before the status change that follows it: "getting theme"
    // appears first with the initial status and then with loading. Setting the status to initial
    // after "Load theme" adds no row, since that state equals the one before it.
    expect(rows).toEqual([
      'initial | Getting Ready.. | Load theme',
      'initial | Getting Ready.. | getting theme',
      'loading | Memuat aset.. | getting theme',
      `loading | Memuat aset.. | succes getting theme ${JSON.stringify([lebaran])}`,
      'loading | Memuat aset.. | implement icon',
      'loading | Memuat aset.. | get image byte',
      'success | Menerapkan Aset | get image byte',
    ]);
    expect(bloc.state.theme.primary).toBe(0xff1a7f37);
    // This line belongs to the state the holder is created with, which is not emitted and is
    // therefore absent from the rows.
    expect(bloc.state.logLines[0]).toBe('init state');
  });

  it('a theme with only a splash picture downloads it without the header log line', async () => {
    const services = new FakeThemeSource();
    // An empty address counts as no picture, so the header step is skipped. The splash download
    // takes the path that writes no log line, which leaves "implement icon" as the last one.
    services.answer = [{ ...lebaran, background1_large: '' }];
    const { rows, bloc } = await load(services);
    expect(rows.slice(-2)).toEqual([
      'loading | Memuat aset.. | implement icon',
      'success | Menerapkan Aset | implement icon',
    ]);
    expect(bloc.state.logLines).not.toContain('get image byte');
  });

  it('a stored theme is applied before the fetch', async () => {
    const services = new FakeThemeSource();
    // In a stored theme the picture fields hold the bytes as text, so "header picture" is the
    // picture itself and nothing is downloaded for it.
    services.stored = { ...lebaran, background1_large: 'header picture', splashscreen_medium: '' };
    services.answer = [lebaran];
    const { rows, states } = await load(services);
    expect(rows.slice(0, 5)).toEqual([
      'initial | Getting Ready.. | Load theme',
      'initial | Getting Ready.. | Load cache theme',
      'initial | Getting Ready.. | implement icon',
      'initial | Getting Ready.. | implement icon',
      'initial | Getting Ready.. | getting theme',
    ]);
    // The fourth state, index 3, repeats the row before it because only the theme differs. It is
    // emitted after the slots are replaced, so listeners find the new pictures in place.
    expect(states[3]?.theme.primary).toBe(0xff1a7f37);
  });

  it('no active theme ends in emptyData with the standard look and nothing stored', async () => {
    const services = new FakeThemeSource();
    // A full stored theme is applied first, so the checks below show that its pictures and colours
    // are put back to the standard ones and its record is deleted.
    services.stored = {
      ...lebaran,
      background1_large: 'header picture',
      splashscreen_medium: 'splash picture',
    };
    services.answer = [];
    const { rows, registry, bloc } = await load(services);
    expect(rows.slice(-3)).toEqual([
      'loading | Memuat aset.. | using default theme',
      'loading | Memuat aset.. | implement icon',
      'emptyData | Menerapkan Aset | implement icon',
    ]);
    expect(services.stored).toBeNull();
    expect(registry.headerBackground.assetPath).toBe('lib/resources/images/bgHeadRed.png');
    expect(registry.splashImage.assetPath).toBe('lib/resources/images/bg_splash_new_2.png');
    expect(registry.navHomeIcon.assetPath).toBe('lib/resources/images/home_on.png');
    expect(bloc.state.theme.primary).toBe(0xffdb0612);
  });

  it('a failed request ends in failed with the message', async () => {
    const services = new FakeThemeSource();
    services.answer = new Error('Anda belum terhubung ke Internet');
    const { rows, bloc } = await load(services);
    // The log line is emitted while the status is still loading; the status, the progress text and
    // the message follow together in the next state.
    expect(rows.slice(-2)).toEqual([
      'loading | Memuat aset.. | Failed getting theme',
      'failed | Gagal mendapatkan Aset | Failed getting theme',
    ]);
    expect(bloc.state.message).toBe('Anda belum terhubung ke Internet');
  });
});

describe('ThemeBloc applying a fetched theme', () => {
  it('applies only the first of two active themes', async () => {
    const services = new FakeThemeSource();
    // The second theme differs in season and colour, so a value taken from it would show up in the
    // checks below.
    services.answer = [lebaran, { ...lebaran, bottom_bar: 'natal', main_color: '#000000' }];
    const { registry, bloc } = await load(services);
    expect(registry.navHomeIcon.assetPath).toBe('lib/resources/themes/lebaran/home_lebaran.png');
    expect(services.stored?.bottom_bar).toBe('Lebaran');
    expect(bloc.state.theme.primary).toBe(0xff1a7f37);
  });

  it('stores the pictures as bytes and shows them from the downloaded bytes', async () => {
    const services = new FakeThemeSource();
    services.answer = [lebaran];
    const { registry } = await load(services);
    // Only the two picture fields change on the way to storage: each address is replaced by the
    // downloaded bytes as text. That lets a later start show the pictures without the network.
    expect(services.stored).toEqual({
      ...lebaran,
      background1_large: bytesToBinaryText(encode('header picture')),
      splashscreen_medium: bytesToBinaryText(encode('splash picture')),
    });
    expect(registry.headerBackground).toMatchObject({
      src: 'blob:header picture',
      fit: 'fitWidth',
      fromBytes: true,
    });
    expect(registry.splashImage).toMatchObject({ src: 'blob:splash picture', fit: 'cover', fromBytes: true });
    // Both downloads run side by side, but the header's is started first, which fixes this order.
    expect(services.downloads).toEqual([headerUrl, splashUrl]);
  });

  it.each([
    ['without background1_large keeps the header', { background1_large: null }, 'headerBackground'],
    ['with an empty splashscreen_medium keeps the splash', { splashscreen_medium: '' }, 'splashImage'],
  ] as const)('a theme %s', async (_name, change, keptSlot) => {
    const services = new FakeThemeSource();
    services.answer = [{ ...lebaran, ...change }];
    const registry = new ThemeRegistry();
    const before = registry.slots[keptSlot];
    await load(services, registry);
    // Identity shows that the slot was left alone and not refilled with an equal picture: a field
    // without text adds no entry to the slot changes.
    expect(registry.slots[keptSlot]).toBe(before);
    expect(services.downloads).toHaveLength(1);
  });

  // The three cases fail at different steps: the colour before any download, the second while
  // decoding and the third while downloading. All of them come before the record is stored and the
  // slots are replaced.
  it.each([
    ['a colour text that is not hexadecimal', { main_color: 'merah' }, () => undefined],
    [
      'a picture that does not decode',
      {},
      (s: FakeThemeSource) => s.pictures.set(splashUrl, encode('broken')),
    ],
    ['a picture that cannot be downloaded', {}, (s: FakeThemeSource) => s.pictures.delete(splashUrl)],
  ] as const)('%s is neither applied nor stored', async (_name, change, breakIt) => {
    const services = new FakeThemeSource();
    // The earlier theme uses another season, so its icons can be told apart from those of the
    // fetched one. It has no splash picture, so the splash slot keeps the one it started with.
    const previous = {
      ...lebaran,
      bottom_bar: 'natal',
      background1_large: 'header picture',
      splashscreen_medium: null,
    };
    services.stored = previous;
    services.answer = [{ ...lebaran, ...change }];
    breakIt(services);
    const { registry, bloc } = await load(services);
    expect(bloc.state.status).toBe(LoadStatus.failed);
    expect(services.stored).toBe(previous);
    // The stored natal theme stays applied: its icons, its header and its colours.
    expect(registry.navHomeIcon.assetPath).toBe('lib/resources/themes/natal/home_natal.png');
    expect(registry.headerBackground.src).toBe('blob:header picture');
    expect(registry.splashImage.assetPath).toBe('lib/resources/images/bg_splash_new_2.png');
    expect(bloc.state.theme.primary).toBe(0xff1a7f37);
  });

  it('a splash picture that fails frees the header picture made alongside it', async () => {
    // Spying again gives this test a handle on the calls.
    const revoked = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const services = new FakeThemeSource();
    services.answer = [lebaran];
    services.pictures.set(splashUrl, encode('broken'));
    const { bloc, registry } = await load(services);
    expect(bloc.state.status).toBe(LoadStatus.failed);
    // The holder waits for both pictures to settle before it reports a failure. The header's URL
    // is therefore known by then and can be freed, even if the splash fails first.
    expect(revoked.mock.calls).toContainEqual(['blob:header picture']);
    expect(registry.headerBackground.src).not.toBe('blob:header picture');
    expect(services.stored).toBeNull();
  });

  it('gives a failure without a message a message, so that the splash moves on', async () => {
    const services = new FakeThemeSource();
    services.answer = new Error('');
    const { bloc } = await load(services);
    // The empty message is replaced by the failure progress text, so the state carries something
    // to show.
    expect(bloc.state.message).toBe('Gagal mendapatkan Aset');
  });
});

describe('ThemeBloc with a stored theme', () => {
  it('a start without network shows the stored season and its pictures, then ends in failed', async () => {
    const services = new FakeThemeSource();
    services.stored = {
      ...lebaran,
      background1_large: 'header picture',
      splashscreen_medium: 'splash picture',
    };
    // The failure arrives after the stored theme was applied, and the error path changes status
    // and texts but no slot or colour.
    services.answer = new Error('Anda belum terhubung ke Internet');
    const { registry, bloc } = await load(services);
    expect(registry.headerBackground.src).toBe('blob:header picture');
    expect(registry.splashImage.src).toBe('blob:splash picture');
    expect(registry.voucherShortcutImage.assetPath).toBe('lib/resources/themes/lebaran/voucher.png');
    expect(bloc.state.status).toBe(LoadStatus.failed);
    expect(bloc.state.progressText).toBe('Gagal mendapatkan Aset');
  });

  // Three starts share one source, while each gets a new registry. The first stores lebaran, the
  // second finds no active theme and deletes the record, and the third fails offline with nothing
  // stored to apply.
  it('after an empty result the next start shows the standard pictures from its first frame', async () => {
    const services = new FakeThemeSource();
    services.answer = [lebaran];
    await load(services);
    services.answer = [];
    await load(services);
    services.answer = new Error('offline');
    const { registry } = await load(services);
    expect(registry.headerBackground.assetPath).toBe('lib/resources/images/bgHeadRed.png');
    expect(registry.navHomeIcon.assetPath).toBe('lib/resources/images/home_on.png');
  });

  // Each change spoils one part of a theme that is otherwise good. "Ā" has character code 256, one
  // more than a byte can hold, so it cannot be turned back into bytes.
  it.each([
    ['a bad colour text', { main_color: '#XYZ' }],
    ['picture bytes that do not decode', { splashscreen_medium: 'broken bytes' }],
    ['picture text that is not bytes', { background1_large: 'Ā' }],
  ])('one with %s is dropped and the fetch still runs', async (_name, change) => {
    const services = new FakeThemeSource();
    services.stored = {
      ...lebaran,
      background1_large: 'header picture',
      splashscreen_medium: 'splash picture',
      ...change,
    };
    services.answer = [];
    const { rows, registry } = await load(services);
    // The stored theme is prepared in full before its icons are applied, so a spoiled one never
    // reaches the icon step while the status is still initial. The later "implement icon" rows
    // come from the standard look, under the loading and emptyData statuses.
    expect(rows).not.toContain('initial | Getting Ready.. | implement icon');
    expect(rows.at(-1)).toBe('emptyData | Menerapkan Aset | implement icon');
    expect(registry.headerBackground.assetPath).toBe('lib/resources/images/bgHeadRed.png');
  });
});
