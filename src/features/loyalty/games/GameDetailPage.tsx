import { useEffect, useMemo, useState } from 'react';
import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { createBlocContext } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { loadWithHeaders, type HeaderWebViewController } from '#/ui/components/webPage/loadWithHeaders';
import type { GameDetailBloc, GameDetailState } from './gameBlocs';
import { gamePageFailure, gamePageFailureText } from './gamePageFailure';
import { gameKindOf } from './gameRequests';

export const GameDetailBlocContext = createBlocContext<GameDetailBloc>('GameDetailBloc');

/**
 * The page's web view in a frame. A frame cannot add request headers, so here the game loads without
 * them; the address has already been checked by `loadWithHeaders`.
 */
function useFrameController(): { controller: HeaderWebViewController; url: string | null; attempt: number } {
  const [url, setUrl] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const controller = useMemo<HeaderWebViewController>(
    () => ({
      loadUrl: (next) => {
        setUrl(next);
        setAttempt((count) => count + 1);
      },
    }),
    [],
  );
  return { controller, url, attempt };
}

/** The game page: the game's link in the web view; leaving returns the game's kind to the list. */
export function GameDetailPage() {
  const bloc = GameDetailBlocContext.useBloc();
  const state = useBlocState(bloc);
  const { controller, url, attempt } = useFrameController();
  useBlocListener(bloc, (next: GameDetailState) =>
    loadWithHeaders({ status: next.status, game: next.game, headers: next.webHeaders ?? {} }, controller),
  );
  // The game may have arrived before the page listened: it is loaded once both are there.
  useEffect(() => {
    if (url === null)
      loadWithHeaders(
        { status: state.status, game: state.game, headers: state.webHeaders ?? {} },
        controller,
      );
  }, [state, url, controller]);

  // The frame tells no HTTP error: the page's own answer is checked beside it.
  useEffect(() => {
    if (url === null) return undefined;
    const abort = new AbortController();
    void gamePageFailure(url, abort.signal).then((failure) => {
      if (failure !== null && !abort.signal.aborted) bloc.reportLoadError(failure);
    });
    return () => abort.abort();
  }, [url, attempt, bloc]);

  const leaveGame = () => void appNavigatorKey.pop(gameKindOf(state.game?.link) ?? undefined);
  const retry = () => {
    if (state.game?.link) {
      bloc.reloadPage();
      controller.loadUrl(state.game.link, {});
    } else void bloc.fetchGame();
  };
  const failed = state.status === LoadStatus.failed && (state.message ?? '') !== '';
  return (
    <BackButtonPage title={state.game?.title ?? ''} onBack={leaveGame}>
      <div className="game-page" data-testid="game-page">
        <LoadStateView
          content={
            url === null ? null : (
              <iframe
                key={attempt}
                className="game-frame"
                src={url}
                title={state.game?.title ?? 'Game'}
                sandbox="allow-scripts allow-same-origin allow-forms"
                onError={() => bloc.reportLoadError(gamePageFailureText)}
              />
            )
          }
          isLoading={state.status === LoadStatus.loading || state.status === LoadStatus.initial}
          isEmpty={failed}
          hasError={failed}
          keepContentWhenEmpty={false}
          errorMessage={state.message}
          onRetry={retry}
        />
      </div>
    </BackButtonPage>
  );
}
