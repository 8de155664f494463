import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { GameDetailBloc } from './gameBlocs';
import { GameDetailBlocContext, GameDetailPage } from './GameDetailPage';

/** Pushes one game's page; resolves with the game's kind when a reported game is left, else nothing. */
export function openGameDetailPage(gameId: string): Promise<string | undefined> {
  return appNavigatorKey.push<string>(() => (
    <GameDetailBlocContext.Provider create={() => new GameDetailBloc(gameId)}>
      <GameDetailPage />
    </GameDetailBlocContext.Provider>
  ));
}
