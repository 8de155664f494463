/** The content-API requests of the games. */
import type { PageRequest } from '#/core/http/pageRequest';
import type { ApiClient } from '#/core/http/apiClient';
import { apiGet, apiPostJson } from '#/core/http/apiRequest';
import { ApiPagedResponse, ApiResponse } from '#/data/models/envelopes';
import { GameSchema, type Game } from '#/data/models/loyalty/game';

/** GET "/games": one page of games with their pictures. */
export async function fetchGames(
  client: ApiClient,
  { page, pageSize }: PageRequest,
): Promise<ApiPagedResponse<Game>> {
  const body = await apiGet(client, '/games?append=image_small,image_large', {
    'page[number]': page,
    'page[size]': pageSize,
  });
  return ApiPagedResponse.fromJson(body, GameSchema);
}

/** GET "/games/<id>": one game with its link. */
export async function fetchGame(client: ApiClient, gameId: string): Promise<ApiResponse<Game>> {
  const body = await apiGet(client, `/games/${encodeURIComponent(gameId)}?append=image_small,image_large`);
  return ApiResponse.fromJson(body, GameSchema);
}

/** POST "/game/<kind>/submit-score": tells the server the customer played a game of this kind. */
export async function postSubmitScore(client: ApiClient, kind: GameKind): Promise<ApiResponse<Game>> {
  const body = await apiPostJson(client, `/game/${kind}/submit-score`, {});
  return ApiResponse.fromJson(body, GameSchema);
}

/** The two kinds of game whose play is reported. */
export type GameKind = 'spin' | 'golden-box';

/** The kind a game's link names ("spin" wins when it names both), or null for any other game. */
export function gameKindOf(link: string | null | undefined): GameKind | null {
  const text = link ?? '';
  if (text.includes('spin')) return 'spin';
  if (text.includes('golden-box')) return 'golden-box';
  return null;
}
