/*
 * Shows the air conditioners found for one room as a grid that can be refreshed and paged. The
 * route component creates the bloc and provides it through context; the screen reads its state and
 * sends every search back to it with the same request. One refresh controller is shared by the
 * refresher, the load-more control and the state listener. Cards already loaded take precedence
 * over loading and error views, which appear only while the list is empty.
 */
import { useEffect } from 'react';
import { logScreenView } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { createBlocContext, useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import type { AirConditioner } from '#/data/models/region/airConditioner';
import { runUnawaited } from '#/lib/log';
import { NetworkImageView } from '#/ui/components/networkImage/NetworkImageView';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import {
  ListLoadMore,
  ListRefresher,
  useListRefreshController,
} from '#/ui/components/pageStates/ListRefreshControls';
import { completeRefreshOnStatus } from '#/ui/components/pageStates/listRefresh';
import { buildSkeletonGrid } from '#/ui/components/pageStates/skeletons';
import { TapArea } from '#/ui/components/smallViews/TapArea';
import { openWebPage } from '#/ui/components/webPage/openWebPage';
import { images } from '#/ui/theme/assetCatalogue';
import type { AcRoomRequest } from './acRoomRequest';
import { AcCalculatorBloc } from './acCalculatorBloc';
import './acCalculator.css';

/**
 * The route component below supplies the bloc through this context, so the screen has to be
 * rendered inside its Provider.
 */
const AcCalculatorBlocContext = createBlocContext<AcCalculatorBloc>('AcCalculatorBloc');

/** One result card: the product picture, its model name and two lines of its description. */
function AcResultCard({ item }: { readonly item: AirConditioner }) {
  // The name serves twice, as the card's heading and as the title of the web page it opens, so a
  // missing one becomes an empty text for both.
  const name = item.model_name ?? '';
  return (
    <TapArea
      borderRadius={8}
      className="ac-result-card"
      onTap={() => void openWebPage(name, item.url ?? '', { padding: 0 })}
    >
      <div className="ac-result-card-body" data-testid="ac-result-card">
        <div className="ac-result-card-picture">
          <NetworkImageView
            url={item.image_large}
            placeholder={images.place_holder_circle.path}
            fit="contain"
            alt=""
          />
        </div>
        <div className="ac-result-card-text">
          <span className="ac-result-card-name">{name}</span>
          <span className="ac-result-card-description">{item.description ?? ''}</span>
        </div>
      </div>
    </TapArea>
  );
}

/** The result page of one room: a grid of the fitting air conditioners, each opening its product page. */
export function AcSearchResultScreen({ request }: { readonly request: AcRoomRequest }) {
  const bloc = AcCalculatorBlocContext.useBloc();
  const state = useBlocState(bloc);
  const controller = useListRefreshController();
  // Passes state changes to completeRefreshOnStatus with the controller that the refresh and
  // load-more controls also hold, which ties their progress to the outcome of the search.
  useBlocListener(bloc, (next) => completeRefreshOnStatus(controller, next));
  // The empty dependency list keeps the view from being logged again each time the bloc's state
  // re-renders the page.
  useEffect(() => {
    runUnawaited('AcSearchResultScreen.logScreenView', logScreenView(ScreenRoute.SearchIdealAc));
  }, []);
  // Used for both refresh and retry. Without paging options the bloc asks for page 1 with 10
  // entries, and a successful page 1 replaces the list instead of adding to it.
  const search = () => runUnawaited('AcSearchResultScreen.search', bloc.search(request));
  // The state may hold no list yet, and the empty array lets the checks below treat that like an
  // answer without results.
  const items = state.items ?? [];
  const none = items.length === 0;
  // A failure counts here only when there is nothing to show: if a refresh fails with 10 cards
  // loaded, the grid stays. The same flag also feeds isEmpty, so the error case leaves the content
  // view too.
  const hasError = state.hasError && none;
  return (
    <BackButtonPage title="Temukan AC Ideal">
      <ListRefresher controller={controller} onRefresh={search} />
      <div className="ac-result-body" data-testid="ac-result-page" data-status={state.status}>
        <LoadStateView
          isEmpty={(state.status === LoadStatus.success && none) || hasError}
          isLoading={state.status === LoadStatus.loading && none}
          hasError={hasError}
          errorMessage={state.message}
          loadingPlaceholder={buildSkeletonGrid()}
          onRetry={search}
          content={
            <ul className="ac-result-grid" data-testid="ac-result-grid">
              {items.map((item, index) => (
                <li key={item.id ?? `ac-${String(index)}`}>
                  <AcResultCard item={item} />
                </li>
              ))}
            </ul>
          }
        />
      </div>
      <ListLoadMore
        controller={controller}
        hasMore={state.hasMore}
        onLoadMore={() =>
          runUnawaited(
            'AcSearchResultScreen.loadMore',
            bloc.search(request, { page: state.page + 1, pageSize: state.pageSize }),
          )
        }
      />
    </BackButtonPage>
  );
}

/** The result page under its own holder, which searches at once and ends with the page. */
export function buildAcSearchResultPage(request: AcRoomRequest) {
  return <AcSearchResultRoute request={request} />;
}

/**
 * Gives the same request to the bloc, for its first search, and to the screen, for refresh, retry
 * and further pages. Different requests would mix the results of two rooms in one list.
 */
function AcSearchResultRoute({ request }: { readonly request: AcRoomRequest }) {
  // The bloc is built inside the create callback, leaving its creation to the Provider instead of
  // making a new one on every render.
  return (
    <AcCalculatorBlocContext.Provider create={() => new AcCalculatorBloc(request)}>
      <AcSearchResultScreen request={request} />
    </AcCalculatorBlocContext.Provider>
  );
}
