import { useEffect, useMemo, useRef, useState } from 'react';
import { appNavigator } from '#/core/navigation/appNavigator';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { createBlocContext } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { log } from '#/lib/log';
import { gameWebView, type GameWebView } from '#/platform/gameWebView/gameWebView';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { useSystemBack } from '#/ui/components/pageFrames/useSystemBack';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { loadWithHeaders, type HeaderWebViewController } from '#/ui/components/webPage/loadWithHeaders';
import type { GameDetailBloc, GameDetailState } from './gameBlocs';
import { gamePageFailure, gamePageFailureText } from './gamePageFailure';
import { gameKindOf } from './gameRequests';

export const GameDetailBlocContext = createBlocContext<GameDetailBloc>('GameDetailBloc');

/**
 * Where the game loads. On devices: the game web view over the page, with the headers (the address has
 * already been checked by `loadWithHeaders`, which gives credentials only to allowed hosts); its closing
 * leaves the page as the back button does. In a browser: the page's frame, which cannot add request
 * headers, so the game loads without them.
 */
function useGameController(
  view: GameWebView | null,
  title: () => string,
  events: { readonly closed: () => void; readonly failed: (error: unknown) => void },
): { controller: HeaderWebViewController; url: string | null; attempt: number } {
  const [url, setUrl] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef({ title, events });
  useEffect(() => {
    latest.current = { title, events };
  });
  const controller = useMemo<HeaderWebViewController>(
    () => ({
      loadUrl: (next, headers) => {
        setUrl(next);
        setAttempt((count) => count + 1);
        if (view === null) return;
        view.open(next, headers, latest.current.title()).then(
          () => latest.current.events.closed(),
          (error: unknown) => latest.current.events.failed(error),
        );
      },
    }),
    [view],
  );
  return { controller, url, attempt };
}

/** The game page: the game's link in the web view; leaving returns the game's kind to the list. */
export function GameDetailPage() {
  const bloc = GameDetailBlocContext.useBloc();
  const state = useBlocState(bloc);
  const [view] = useState(gameWebView);
  const leaveGame = () => void appNavigator.pop(gameKindOf(state.game?.link) ?? undefined);
  const { controller, url, attempt } = useGameController(view, () => bloc.state.game?.title ?? '', {
    closed: leaveGame,
    failed: (error) => {
      log.error('GameDetailPage.webView', error);
      bloc.reportLoadError(gamePageFailureText);
    },
  });
  // The system back gesture leaves the game as the back button does, reporting its kind.
  useSystemBack(leaveGame);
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

  // The browser's frame tells no HTTP error: the page's own answer is checked beside it.
  useEffect(() => {
    if (url === null || view !== null) return undefined;
    const abort = new AbortController();
    void gamePageFailure(url, abort.signal).then((failure) => {
      if (failure !== null && !abort.signal.aborted) bloc.reportLoadError(failure);
    });
    return () => abort.abort();
  }, [url, attempt, bloc, view]);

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
            url === null || view !== null ? null : (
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
