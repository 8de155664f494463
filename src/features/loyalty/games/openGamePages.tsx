import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { GameListBloc } from './gameBlocs';
import { GameListBlocContext, GameListPage } from './GameListPage';

/** Pushes the game list under a new holder (cached games, then page 1); never closes with a value. */
export function openGameListPage(): Promise<boolean | undefined> {
  return appNavigatorKey.push<boolean>(() => (
    <GameListBlocContext.Provider create={() => new GameListBloc()}>
      <GameListPage />
    </GameListBlocContext.Provider>
  ));
}
