/*
 * Checks how the game page shows a game and what it hands back when it is left. A fake source
 * supplies the game and its credentials, and a spy on the navigator records the value the page
 * closes with. Without an installed web view the page uses an iframe and checks the link with
 * fetch; with one, as on devices, it opens the link there with headers. Each case therefore
 * chooses its path by installing a web view or not, and the clean-up afterwards puts the default
 * back.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideSettings } from '#/core/env/settings';
import { appNavigator } from '#/core/navigation/appNavigator';
import { GameSchema } from '#/data/models/loyalty/game';
import { createModel } from '#/data/models/schema';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { setDebugPrint, silentDebugPrint } from '#/lib/log';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { installGameWebView, type GameWebView } from '#/platform/gameWebView/gameWebView';
import { GameDetailBloc } from './gameBlocs';
import { GameDetailBlocContext, GameDetailPage } from './GameDetailPage';
import { gamePageFailureText } from './gamePageFailure';

/**
 * The device case expects exactly these entries as the headers of the opened page.
 */
const CREDENTIALS = { Authorization: 'Basic a:b:c:1', CustomerId: 'M1', AuthToken: 'T' };

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
beforeEach(() => {
  setDebugPrint(silentDebugPrint);
  installSecureKeyStore(new MemorySecureKeyStore());
  // The browser's frame checks the game page's own answer beside it; here every page answers.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(new Response('', { status: 200 }))),
  );
  // Names the one host that may receive the credentials; the cases below use it for the positive
  // check and step outside it for the negative one.
  overrideSettings({ gameCredentialHosts: ['game.contoh.id'] });
});
afterEach(() => {
  // Without this, a web view installed by one case would remain and the later frame cases would
  // find no iframe.
  installGameWebView(null);
  vi.restoreAllMocks();
  // Restoring mocks does not undo stubGlobal, so the replaced fetch needs its own reset.
  vi.unstubAllGlobals();
});

function showGame(link: string) {
  // The spy replaces the real pop, so leaving the page needs no navigation stack and the value
  // passed can be read.
  const pop = vi.spyOn(appNavigator, 'pop').mockResolvedValue(true);
  const source = {
    game: (id: string) => Promise.resolve(createModel(GameSchema, { id: Number(id), title: 'Spin', link })),
    credentials: () => Promise.resolve(CREDENTIALS),
  };
  const view = render(
    <GameDetailBlocContext.Provider create={() => new GameDetailBloc('7', { source })}>
      <GameDetailPage />
    </GameDetailBlocContext.Provider>,
  );
  return { pop, view };
}

/** Sends the system back control as Ionic does, to the handler of the highest priority. */
function pressSystemBack(): Promise<void> {
  const handlers: { priority: number; run: () => void | Promise<void> }[] = [];
  // Dispatching is synchronous, so the page's handlers have been collected by the time they are
  // sorted below.
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, run: () => void | Promise<void>) => handlers.push({ priority, run }),
      },
    }),
  );
  // Sorting in descending order leaves the highest priority first, and only that handler runs. If
  // none registered, nothing runs and the caller's check on pop fails.
  return Promise.resolve(handlers.sort((a, b) => b.priority - a.priority)[0]?.run());
}

describe('GameDetailPage', () => {
  it.each([
    ['the back button', () => fireEvent.click(screen.getByRole('button', { name: 'Kembali' }))],
    ['the system back gesture', () => act(() => pressSystemBack())],
  ])('leaving a spin game with %s gives its kind, so the list reports its score', async (_case, leave) => {
    const { pop, view } = showGame('https://game.contoh.id/spin');
    // The frame appears only once the game has loaded, so waiting for it keeps the page from being
    // left too early.
    await waitFor(() => expect(view.container.querySelector('iframe.game-frame')).not.toBeNull());
    await leave();
    // One call exactly: a way back that closed the page twice would fail here.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledWith('spin');
  });

  it('on devices shows the game in the web view with its credentials, and its closing leaves the page', async () => {
    const opened: { url: string; headers: Readonly<Record<string, string>>; title: string }[] = [];
    // Replaced when open is called by the resolver of the promise it returns, so the case decides
    // when the web view closes.
    let close: () => void = () => undefined;
    const webView: GameWebView = {
      open: (url, headers, title) => {
        opened.push({ url, headers, title });
        return new Promise<void>((resolve) => (close = resolve));
      },
    };
    installGameWebView(webView);
    const { pop, view } = showGame('https://game.contoh.id/spin');

    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toEqual({ url: 'https://game.contoh.id/spin', headers: CREDENTIALS, title: 'Spin' });
    expect(view.container.querySelector('iframe')).toBeNull();
    // While the open promise is pending the page has to stay; its end is what leaves the page.
    expect(pop).not.toHaveBeenCalled();

    act(() => close());
    await waitFor(() => expect(pop).toHaveBeenCalledWith('spin'));
    // Closing must not make the page open the game a second time.
    expect(opened).toHaveLength(1);
  });

  it.each([
    ['a host off the configured list', 'https://lain.contoh.id/spin'],
    ['plain http', 'http://game.contoh.id/spin'],
  ])('on devices sends no credentials to %s', async (_case, link) => {
    const opened: Readonly<Record<string, string>>[] = [];
    installGameWebView({
      // The promise never settles, so the web view counts as open and the page is not left during
      // the case.
      open: (_url, headers) => (opened.push(headers), new Promise<void>(() => undefined)),
    });
    showGame(link);
    // A single empty header set shows that the game still opens once, just without credentials.
    // The first link fails on its host, the second on its scheme although the host is listed.
    await waitFor(() => expect(opened).toEqual([{}]));
  });
});

const link = 'https://game.contoh.id/halaman/permainan/tebak-produk';

function renderGame() {
  const source = {
    game: () => Promise.resolve(createModel(GameSchema, { id: 3, title: 'Tebak Produk', link })),
    // Credentials play no part in the frame cases, which turn on the status of the page's answer.
    credentials: () => Promise.resolve({}),
  };
  render(
    <GameDetailBlocContext.Provider create={() => new GameDetailBloc('3', { source })}>
      <GameDetailPage />
    </GameDetailBlocContext.Provider>,
  );
}

describe('GameDetailPage in the browser frame', () => {
  it('a game page answered with an error status shows the error face, whose retry loads the game again', async () => {
    // The first load meets the 500 and the retry the 200. A further request would also get a 200,
    // so the call count at the end is what reveals it.
    const answers = [new Response('', { status: 500 }), new Response('<h1>ok</h1>', { status: 200 })];
    const fetchPage = vi.fn(() => Promise.resolve(answers.shift() ?? new Response('', { status: 200 })));
    vi.stubGlobal('fetch', fetchPage);
    renderGame();
    // The error face shows the general failure text followed by the status in brackets.
    await waitFor(() =>
      expect(screen.getByTestId('load-state-error')).toHaveTextContent(`${gamePageFailureText} (500)`),
    );
    // With "omit" the browser sends no cookies with this check.
    expect(fetchPage).toHaveBeenCalledWith(link, expect.objectContaining({ credentials: 'omit' }));
    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(screen.getByTitle('Tebak Produk')).toHaveAttribute('src', link));
    // One check for the first load and one for the retry.
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('load-state-error')).toBeNull();
  });
});
