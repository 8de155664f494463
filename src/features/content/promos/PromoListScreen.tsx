/*
 * Shows the promos of the holder found in context as banner cards and opens a promo's web page on
 * a tap. The holder's status picks one of three bodies: a skeleton, the empty face, or the list
 * with its error face. Pulls, retries and load-more requests call fetchPromos, and each resulting
 * state both redraws the page and reaches the controller that ends a running gesture.
 * PromoListBlocContext must be provided above the screen.
 */
import { logScreenView } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import type { Promo } from '#/data/models/content/promo';
import { PromoListBlocContext } from '#/features/session/feeds/feedContexts';
import type { PromoListState } from '#/features/session/feeds/feedStates';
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
import { buildSkeletonList } from '#/ui/components/pageStates/skeletons';
import { TapArea } from '#/ui/components/smallViews/TapArea';
import { openWebPage } from '#/ui/components/webPage/openWebPage';
import { images } from '#/ui/theme/assetCatalogue';
import './promoListScreen.css';

/** Opens a promo's web page; the list's screen view is logged again right after the page's. */
function openPromo(promo: Promo): void {
  // None of the three calls waits for the one before, so their order here is just the order in
  // which they start. The list's view is therefore logged without waiting for openWebPage to
  // finish.
  runUnawaited('logScreenView', logScreenView(ScreenRoute.PromoMenarikUntukmuDetail));
  runUnawaited('PromoListScreen.openPromo', openWebPage(promo.title ?? '', promo.content_url ?? ''));
  runUnawaited('logScreenView', logScreenView(ScreenRoute.PromoMenarikUntukmuList));
}

/** One promo banner at 78 : 37, as wide as the list. */
function PromoCard({ promo }: { readonly promo: Promo }) {
  // The banner is a picture without text, so the label names the card; 'Promo' stands in for a
  // null title, while an empty title stays empty.
  return (
    <TapArea
      className="promo-list-card"
      borderRadius={8}
      onTap={() => openPromo(promo)}
      label={promo.title ?? 'Promo'}
    >
      <NetworkImageView
        url={promo.image_large}
        placeholder={images.place_holder_card.path}
        fit="fill"
        radius={8}
        className="promo-list-card-picture"
      />
    </TapArea>
  );
}

/** The empty face of the promo list. */
function NoPromos() {
  return (
    <div className="promo-list-empty" data-testid="load-state-empty">
      <img src={images.emptyProduct.imageSource()} alt="" />
      <p>Belum Ada Promo Menarik</p>
    </div>
  );
}

/**
 * Every promo as a column of banner cards, with pull to refresh and load more; a card opens the promo's
 * web page. A failed fetch keeps the cards already shown (with the error notice), and without cards shows
 * the error face with a retry.
 */
export function PromoListScreen() {
  useScreenViewOnStart(ScreenRoute.PromoMenarikUntukmuList);
  const bloc = PromoListBlocContext.useBloc();
  const state = useBlocState(bloc);
  // Shared by the pull, the load-more control and the listener, so that a fetch result ends
  // whichever of them is running.
  const controller = useListRefreshController();
  useBlocListener(bloc, (next: PromoListState) => completeRefreshOnStatus(controller, next));
  // Items can be null, for which the list is simply drawn without cards.
  const items = state.items ?? [];

  let body;
  // The first two statuses replace the list entirely; every other status, loading included,
  // reaches the last branch. There the error face needs both a failed status and an empty state,
  // so a failure with cards present leaves them visible. Because isLoading is fixed to false, a
  // refresh doesn't cover the cards either.
  if (state.status === LoadStatus.initial) body = buildSkeletonList();
  else if (state.status === LoadStatus.emptyData) body = <NoPromos />;
  else
    body = (
      <LoadStateView
        content={
          <ul className="promo-list" aria-label="Promo Menarik Untukmu">
            {items.map((promo, index) => (
              <li key={promo.id ?? `promo-${String(index)}`}>
                <PromoCard promo={promo} />
              </li>
            ))}
          </ul>
        }
        isLoading={false}
        isEmpty={state.isEmpty && state.status === LoadStatus.failed}
        hasError={state.isEmpty && state.status === LoadStatus.failed}
        errorMessage={state.message ?? ''}
        onRetry={() => void bloc.fetchPromos()}
      />
    );

  // The pull control is left out while the skeleton or the empty face shows. Load more is also
  // held back during the initial status, whatever hasMore says; afterwards it asks for the page
  // after the current one, so page 1 leads to a request for page 2. A pull or retry passes no
  // page.
  return (
    <BackButtonPage title="Promo Menarik Untukmu">
      <div className="promo-list-page" data-testid="promo-list-page">
        {state.status === LoadStatus.initial || state.status === LoadStatus.emptyData ? null : (
          <ListRefresher controller={controller} onRefresh={() => void bloc.fetchPromos()} />
        )}
        {body}
        <ListLoadMore
          controller={controller}
          hasMore={state.hasMore && state.status !== LoadStatus.initial}
          onLoadMore={() => void bloc.fetchPromos({ page: state.page + 1 })}
        />
      </div>
    </BackButtonPage>
  );
}
