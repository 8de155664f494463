import { readCustomerSession } from '#/core/auth/customerSession';
import { accessToken } from '#/core/http/accessToken';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { contentApiClient, withRequestHeaders } from '#/core/http/apiClient';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { presentItems } from '#/core/state/pagedLists';
import type { ApiPagedResponse } from '#/data/models/envelopes';
import { CachedGameList, type Game } from '#/data/models/loyalty/game';
import { appBoxes } from '#/data/storage/appBoxes';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { writeQuietly } from '#/data/storage/cacheWrites';
import { fetchGame, fetchGames, postSubmitScore, type GameKind } from './gameRequests';

/** The game list's requests and its box "gameList", keyed by the stored customer id (no cache without one). */
export interface GameListSource {
  cached(): Promise<Game[]>;
  page(n: number, size: number): Promise<ApiPagedResponse<Game>>;
  cache(games: readonly Game[]): void;
  submitScore(kind: GameKind): Promise<void>;
}

/** The game page's request, its box "game" and the credentials a game of a reported kind is loaded with. */
export interface GameDetailSource {
  game(gameId: string): Promise<Game | null>;
  credentials(): Promise<Record<string, string>>;
}

const storedCustomerId = () => secureStorage().readUserId();

/** The three credential headers of a reported game, "" for each value that is absent. */
async function gameCredentials(): Promise<Record<string, string>> {
  const authorization = await accessToken();
  const { customerId, authToken } = await readCustomerSession();
  return { Authorization: authorization, CustomerId: customerId, AuthToken: authToken };
}

export function gameListSource(store: BoxStore = appBoxStore): GameListSource {
  const box = () => appBoxes.gameList(store);
  let pageKey: string | null = null;
  return {
    async cached() {
      const id = await storedCustomerId();
      return id === null ? [] : presentItems(box().get(id)?.games ?? []);
    },
    async page(n, size) {
      pageKey = await storedCustomerId();
      return awaitApiResponse(fetchGames(await contentApiClient(), { page: n, pageSize: size }));
    },
    cache(games) {
      const key = pageKey;
      if (key === null) return;
      writeQuietly('gameListSource.cache', () =>
        box().put(key, CachedGameList.create({ id: key, games: [...games] })),
      );
    },
    async submitScore(kind) {
      const client = withRequestHeaders(await contentApiClient(), await gameCredentials());
      await awaitApiResponse(postSubmitScore(client, kind));
    },
  };
}

export function gameDetailSource(store: BoxStore = appBoxStore): GameDetailSource {
  return {
    async game(gameId) {
      const id = await storedCustomerId();
      const answer = await awaitApiResponse(fetchGame(await contentApiClient(), gameId));
      const game = answer.result;
      if (game && id !== null)
        writeQuietly('gameDetailSource.cache', () => appBoxes.game(store).put(id, game));
      return game;
    },
    credentials: gameCredentials,
  };
}
