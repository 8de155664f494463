// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { GameSchema } from '#/data/models/loyalty/game';
import { createModel } from '#/data/models/schema';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { GameDetailBloc } from './gameBlocs';
import { GameDetailBlocContext, GameDetailPage } from './GameDetailPage';
import { gamePageFailureText } from './gamePageFailure';

const link = 'https://game.contoh.id/halaman/permainan/tebak-produk';

beforeAll(() => setupIonicReact({ mode: 'md' }));
beforeEach(() => installSecureKeyStore(new MemorySecureKeyStore()));
afterEach(() => vi.unstubAllGlobals());

function renderGame() {
  const source = {
    game: () => Promise.resolve(createModel(GameSchema, { id: 3, title: 'Tebak Produk', link })),
    credentials: () => Promise.resolve({}),
  };
  render(
    <GameDetailBlocContext.Provider create={() => new GameDetailBloc('3', { source })}>
      <GameDetailPage />
    </GameDetailBlocContext.Provider>,
  );
}

describe('GameDetailPage', () => {
  it('a game page answered with an error status shows the error face, whose retry loads the game again', async () => {
    const answers = [new Response('', { status: 500 }), new Response('<h1>ok</h1>', { status: 200 })];
    const fetchPage = vi.fn(() => Promise.resolve(answers.shift() ?? new Response('', { status: 200 })));
    vi.stubGlobal('fetch', fetchPage);
    renderGame();
    await waitFor(() =>
      expect(screen.getByTestId('load-state-error')).toHaveTextContent(`${gamePageFailureText} (500)`),
    );
    expect(fetchPage).toHaveBeenCalledWith(link, expect.objectContaining({ credentials: 'omit' }));
    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(screen.getByTitle('Tebak Produk')).toHaveAttribute('src', link));
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('load-state-error')).toBeNull();
  });
});
