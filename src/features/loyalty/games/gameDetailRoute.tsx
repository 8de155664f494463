import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { GameDetailBloc } from './gameBlocs';
import { GameDetailBlocContext, GameDetailPage } from './GameDetailPage';

/** One game's page; it closes with the game's kind when a reported game is left. */
export const gameDetailRoute: RoutePage<RouteProps['gameDetail']> = {
  build: ({ gameId }) => (
    <GameDetailBlocContext.Provider create={() => new GameDetailBloc(gameId)}>
      <GameDetailPage />
    </GameDetailBlocContext.Provider>
  ),
  address: { params: ({ gameId }) => ({ gameId }), props: ({ gameId }) => (gameId ? { gameId } : null) },
};
