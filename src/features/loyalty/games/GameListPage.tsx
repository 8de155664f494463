import { logAnalyticsEvent } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { createBlocContext } from '#/core/state/blocReact';
import type { Game } from '#/data/models/loyalty/game';
import { runUnawaited } from '#/lib/log';
import { sideStep } from '#/lib/sideStep';
import { NetworkImageView } from '#/ui/components/networkImage/NetworkImageView';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { ListRefresher, useListRefreshController } from '#/ui/components/pageStates/ListRefreshControls';
import { completeRefreshOnStatus } from '#/ui/components/pageStates/listRefresh';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { images } from '#/ui/theme/assetCatalogue';
import { IonSpinner } from '@ionic/react';
import type { GameListBloc } from './gameBlocs';
import { navigate } from '#/core/navigation/navigate';
import { gameKindOf } from './gameRequests';
import './games.css';

export const GameListBlocContext = createBlocContext<GameListBloc>('GameListBloc');

/** "Mainkan": logs the play, opens the game and reports the kind the page returns when it is left. */
async function playGame(game: Game, bloc: GameListBloc): Promise<void> {
  await sideStep('playGame.logEvent', () =>
    logAnalyticsEvent('play_game', { game_name: game.title ?? '' }, true),
  );
  const kind = gameKindOf(await navigate('gameDetail', { gameId: String(game.id ?? 0) }));
  if (kind !== null) await bloc.submitScore(kind);
}

function GameCard({ game, bloc }: { readonly game: Game; readonly bloc: GameListBloc }) {
  return (
    <li className="game-card" data-testid="game-card">
      <NetworkImageView
        url={game.image_large}
        placeholder={images.place_holder_card.path}
        fit="cover"
        radius={0}
        className="game-card-picture"
      />
      <div className="game-card-body">
        <div className="game-card-text">
          <p className="game-card-title">{game.title ?? ''}</p>
          <p className="game-card-subtitle">{game.subtitle ?? ''}</p>
        </div>
        <div className="game-card-play">
          <GradientButton
            label={<span className="game-card-play-label">Mainkan</span>}
            height={48}
            horizontalPadding={15}
            onPressed={() => runUnawaited('GameListPage.play', playGame(game, bloc))}
          />
        </div>
      </div>
    </li>
  );
}

/** The game list ("Game List"): a card per game with "Mainkan"; pull to reload the first page. */
export function GameListPage() {
  useScreenViewOnStart(ScreenRoute.GameList);
  const bloc = GameListBlocContext.useBloc();
  const state = useBlocState(bloc);
  const controller = useListRefreshController();
  useBlocListener(bloc, (next) => completeRefreshOnStatus(controller, next));
  const items = state.items ?? [];
  return (
    <BackButtonPage title="Game List">
      <ListRefresher controller={controller} onRefresh={() => void bloc.fetchGames()} />
      <div className="game-list-page" data-testid="game-list-page" data-status={state.status}>
        <LoadStateView
          content={
            <ul className="game-list">
              {items.map((game, index) => (
                <GameCard key={game.id ?? index} game={game} bloc={bloc} />
              ))}
            </ul>
          }
          isLoading={state.status === LoadStatus.loading && items.length === 0}
          loadingPlaceholder={
            <div className="game-list-spinner">
              <IonSpinner name="circular" aria-label="Memuat" />
            </div>
          }
          hasError={state.hasError && items.length === 0}
          errorMessage={state.message}
          // Besides the pull, the error face offers its own way back to the list.
          onRetry={() => void bloc.fetchGames()}
        />
      </div>
    </BackButtonPage>
  );
}
