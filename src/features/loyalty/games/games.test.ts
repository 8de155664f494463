import { beforeEach, describe, expect, it } from 'vitest';
import { ApiFailure } from '#/core/errors/apiFailure';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { LoadStatus } from '#/core/state/loadStatus';
import { ApiPagedResponse } from '#/data/models/envelopes';
import { GameSchema, type Game } from '#/data/models/loyalty/game';
import { PageMeta } from '#/data/models/pageMeta';
import { createModel } from '#/data/models/schema';
import { setDebugPrint, silentDebugPrint } from '#/lib/log';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { GameDetailBloc, GameListBloc } from './gameBlocs';
import { gameKindOf } from './gameRequests';
import type { GameListSource } from './gameSources';

beforeEach(() => {
  installSecureKeyStore(new MemorySecureKeyStore());
  setDebugPrint(silentDebugPrint);
});

const game = (id: number, link = 'https://game.contoh.id/x'): Game => createModel(GameSchema, { id, link });

describe('the kind of a game', () => {
  it.each([
    ['https://game.contoh.id/spin-wheel', 'spin'],
    ['https://game.contoh.id/golden-box', 'golden-box'],
    ['https://game.contoh.id/golden-box/spin', 'spin'],
    ['https://game.contoh.id/tebak', null],
    [null, null],
  ] as const)('%s: %s', (link, kind) => {
    expect(gameKindOf(link)).toBe(kind);
  });
});

describe('GameListBloc', () => {
  function listSource(submit: () => Promise<void>): GameListSource {
    const meta = createModel(PageMeta, { current_page: 1, last_page: 1 });
    return {
      cached: () => Promise.resolve([]),
      page: () => Promise.resolve(new ApiPagedResponse(GameSchema, 200, 'OK', meta, [game(1), game(2)])),
      cache: () => undefined,
      submitScore: submit,
    };
  }

  it.each([
    ['answered', () => Promise.resolve()],
    ['failed', () => Promise.reject(new ApiFailure('(1837)Gagal'))],
  ] as const)('a score report that is %s gives the list its status back', async (_name, submit) => {
    const bloc = new GameListBloc({ source: listSource(submit) });
    await bloc.start();
    const statuses: LoadStatus[] = [];
    bloc.subscribe((state) => statuses.push(state.status));
    await bloc.submitScore('spin');
    expect(statuses).toEqual([LoadStatus.loading, LoadStatus.success]);
    expect(bloc.state.items).toHaveLength(2);
  });
});

describe('GameDetailBloc', () => {
  it.each([
    [
      'a spin game gets the credentials',
      'https://game.contoh.id/spin',
      { Authorization: 'A', CustomerId: 'M1', AuthToken: 'T' },
    ],
    ['any other game gets none', 'https://game.contoh.id/tebak', {}],
  ] as const)('%s', async (_name, link, headers) => {
    const bloc = new GameDetailBloc('7', {
      source: {
        game: (id) => Promise.resolve(game(Number(id), link)),
        credentials: () => Promise.resolve({ Authorization: 'A', CustomerId: 'M1', AuthToken: 'T' }),
      },
    });
    await bloc.start();
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, gameId: '7', webHeaders: headers });
    bloc.reportLoadError('net::ERR_FAILED');
    expect(bloc.state).toMatchObject({ status: LoadStatus.failed, message: 'net::ERR_FAILED', gameId: '7' });
    bloc.reloadPage();
    expect(bloc.state.status).toBe(LoadStatus.success);
  });

  it('an answer without a game fails with the error handler message, not a blank success', async () => {
    const bloc = new GameDetailBloc('7', {
      source: { game: () => Promise.resolve(null), credentials: () => Promise.resolve({}) },
    });
    await bloc.start();
    expect(bloc.state).toMatchObject({ status: LoadStatus.failed, game: undefined });
    expect(bloc.state.message).toMatch(/^Ups\.\.\. terjadi kesalahan/);
    bloc.reloadPage();
    expect(bloc.state.status).toBe(LoadStatus.failed);
  });
});
