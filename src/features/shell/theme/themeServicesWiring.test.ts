/*
 * Checks the services made by `createThemeServices` from the outside, with the global `fetch`
 * replaced by a stub. Theme requests go through `runApiCall`, which hands a failure to a callback
 * as a message, while a failed picture download rejects. The last test covers storing, replacing
 * and clearing the applied theme.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint, silentDebugPrint } from '#/core/debug/debugPrint';
import { activeThemesPath, createThemeServices } from './themeServicesWiring';

/** Answers every fetch with one response and records the addresses asked for. */
function answer(body: unknown, status = 200) {
  // A new `Response` is built per call because a body can be read just once. A string body goes
  // out as it is, which lets a test send text that is no JSON; other values are serialised.
  const fetchMock = vi.fn((_url: string) =>
    Promise.resolve(
      new Response(typeof body === 'string' ? body : JSON.stringify(body), {
        status,
        headers: { 'Content-Type': 'application/json' },
      }),
    ),
  );
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/** Runs a fetch of the active themes through the services' call runner. */
async function fetchThemes() {
  const services = createThemeServices();
  let themes: unknown = null;
  let failure: string | null = null;
  // `themes` is assigned after the fetch succeeds, so a failure leaves it null and fills `failure`
  // instead.
  await services.runApiCall(
    async () => {
      themes = await services.fetchActiveThemes();
    },
    (message) => {
      failure = message;
    },
  );
  return { themes, failure };
}

beforeEach(() => setDebugPrint(silentDebugPrint));
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('theme services', () => {
  it('requests the active themes on the content API and reads their text fields', async () => {
    const fetchMock = answer({
      status: 200,
      message: 'OK',
      result: [{ id: 3, bottom_bar: 'Natal', main_color: '#1E7D32', color: null, background1_large: 'https://x.test/h.png' }],
    });
    const { themes, failure } = await fetchThemes();
    expect(fetchMock.mock.calls[0]?.[0]).toBe(`http://127.0.0.1:8787/api${activeThemesPath}`);
    // The comma before `&` and the unescaped brackets are part of the expected path.
    expect(activeThemesPath).toContain('splashscreen_large,&filter[active]=1');
    // The numeric `id` is dropped, while a null `color` is kept.
    expect(themes).toEqual([{ bottom_bar: 'Natal', main_color: '#1E7D32', color: null, background1_large: 'https://x.test/h.png' }]);
    expect(failure).toBeNull();
  });

  // The columns are the body, the HTTP status, the expected themes and the expected message. The
  // second row answers with HTTP 200, so its failure comes from the 404 inside the envelope.
  it.each([
    ['a missing result as an empty list', { status: 200, message: 'OK' }, 200, [], null],
    ['an envelope status outside 200–299 as its message', { status: 404, message: 'Tema tidak ditemukan' }, 200, null, 'Tema tidak ditemukan'],
    ['an HTTP error as the envelope message', { status: 500, message: 'Server error' }, 500, null, 'Server error'],
    ['a body that is no JSON as an invalid answer', '<html>', 200, null, 'Terjadi kesalahan. Response tidak valid.'],
  ])('reads %s', async (_name, body, status, themes, failure) => {
    answer(body, status);
    expect(await fetchThemes()).toEqual({ themes, failure });
  });

  it('words a failure without a connection', async () => {
    // `fetch` rejects with a `TypeError` when the network fails, as opposed to resolving with an
    // error status.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    expect((await fetchThemes()).failure).toBe('Anda belum terhubung ke Internet');
  });

  it('downloads a picture only from an http(s) address and only with status 200', async () => {
    const services = createThemeServices();
    answer('PNG', 200);
    expect(new TextDecoder().decode(await services.downloadImage('https://x.test/a.png'))).toBe('PNG');
    answer('nope', 404);
    await expect(services.downloadImage('https://x.test/a.png')).rejects.toThrow('status 404');
    // A fresh stub starts with no recorded calls, so the last check proves that the `file:`
    // address is refused before any request goes out.
    const fetchMock = answer('PNG', 200);
    await expect(services.downloadImage('file:///etc/hosts')).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('keeps the last applied theme under one key until it is cleared', async () => {
    const services = createThemeServices();
    expect(await services.readStoredTheme()).toBeNull();
    await services.storeTheme({ bottom_bar: 'imlek', background1_large: '\u0089PNG' });
    // The second store replaces the first theme as a whole: `background1_large` must be gone
    // afterwards, not merged in.
    await services.storeTheme({ bottom_bar: 'natal' });
    expect(await services.readStoredTheme()).toEqual({ bottom_bar: 'natal' });
    await services.clearStoredTheme();
    expect(await services.readStoredTheme()).toBeNull();
  });
});
