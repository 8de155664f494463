import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { GameListBloc } from './gameBlocs';
import { GameListBlocContext, GameListPage } from './GameListPage';

/** The game list under a new holder (cached games, then page 1). */
export const gameListRoute: RoutePage<RouteProps['gameList']> = {
  build: () => (
    <GameListBlocContext.Provider create={() => new GameListBloc()}>
      <GameListPage />
    </GameListBlocContext.Provider>
  ),
  address: { params: () => ({}), props: () => ({}) },
};
