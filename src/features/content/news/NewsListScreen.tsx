/*
 * Shows the state of the news holder found in context as a list of cards and sends the user's
 * gestures back to it. A pull, a retry or a request for more calls fetchNews, and the outcome
 * returns as a new state that redraws the list. The same state also goes to the refresh
 * controller, which the pull and the load-more control share. The screen creates no holder itself,
 * so NewsListBlocContext must be provided above it, as the list route does.
 */
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import type { NewsItem } from '#/data/models/content/news';
import { NewsListBlocContext } from '#/features/session/feeds/feedContexts';
import type { NewsListState } from '#/features/session/feeds/feedStates';
import { NetworkImageView } from '#/ui/components/networkImage/NetworkImageView';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import {
  ListLoadMore,
  ListRefresher,
  useListRefreshController,
} from '#/ui/components/pageStates/ListRefreshControls';
import { completeRefreshOnResult } from '#/ui/components/pageStates/listRefresh';
import { TapArea } from '#/ui/components/smallViews/TapArea';
import { images } from '#/ui/theme/assetCatalogue';
import { ThemeRegistry } from '#/ui/theme/themeRegistry';
import { navigate } from '#/core/navigation/navigate';
import './newsPages.css';

/** One news card: the picture rising over the card's left edge, the title once in one line and again in two. */
function NewsCard({ item }: { readonly item: NewsItem }) {
  // An item without a title still gives a card that can be tapped, with an empty label and two
  // empty lines.
  const title = item.title ?? '';
  // The whole item is handed over, but the newsDetail route reads just its id and loads the
  // article anew.
  return (
    <TapArea
      className="news-card"
      borderRadius={10}
      onTap={() => void navigate('newsDetail', { item })}
      label={title}
    >
      <div className="news-card-box">
        <div className="news-card-strip" />
        <div className="news-card-panel">
          <p className="news-card-title">{title}</p>
          <p className="news-card-summary">{title}</p>
        </div>
      </div>
      <div className="news-card-picture">
        <NetworkImageView
          url={item.image_small}
          placeholder={images.place_holder_square.path}
          fit="cover"
          radius={0}
          width={80}
          height={91}
        />
      </div>
    </TapArea>
  );
}

/** The full news list: pull to refresh, more pages while there are any; a card opens the article. */
export function NewsListScreen() {
  useScreenViewOnStart(ScreenRoute.InfoTovakList);
  const bloc = NewsListBlocContext.useBloc();
  const state = useBlocState(bloc);
  // One controller serves both controls and the listener below; with separate ones, a finished
  // fetch could not end the gesture that started it.
  const controller = useListRefreshController();
  useBlocListener(bloc, (next: NewsListState) => completeRefreshOnResult(controller, next));
  const items = state.items ?? [];
  // The loading face needs an empty list as well as the loading status, so a refresh leaves
  // existing cards on screen. Loading more keeps the page size and asks for the next page: at page
  // 2, it requests page 3.
  return (
    <BackButtonPage title="Info TOVAK" barColour={ThemeRegistry.palette.pageBackground}>
      <div className="news-list-page fixed-text-scale" data-testid="news-list-page">
        <ListRefresher controller={controller} onRefresh={() => void bloc.fetchNews()} />
        <LoadStateView
          content={
            <ul className="news-list" aria-label="Info TOVAK">
              {items.map((item, index) => (
                <li key={item.id ?? `news-${String(index)}`}>
                  <NewsCard item={item} />
                </li>
              ))}
            </ul>
          }
          isLoading={state.status === LoadStatus.loading && state.isEmpty}
          isEmpty={state.isEmpty}
          hasError={state.hasError}
          errorMessage={state.message}
          // The error face keeps a way back to the list besides the pull.
          onRetry={() => void bloc.fetchNews()}
        />
        <ListLoadMore
          controller={controller}
          hasMore={state.hasMore}
          onLoadMore={() => void bloc.fetchNews({ page: state.page + 1, pageSize: state.pageSize })}
        />
      </div>
    </BackButtonPage>
  );
}
