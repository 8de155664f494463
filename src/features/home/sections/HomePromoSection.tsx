/*
 * Draws the promo bloc's list as a row of picture cards, each opening its content in the web page
 * view. A successful profile load, heard through the user bloc, triggers a new promo fetch, and
 * its result returns through the promo bloc's state. Failures of either bloc are reported by
 * notice, so a failed reload leaves cached cards in place.
 */
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { UserBlocContext, useUserRequestListener } from '#/features/session/user/userContexts';
import type { UserState } from '#/features/session/user/userState';
import { NetworkImageView } from '#/ui/components/networkImage/NetworkImageView';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { showErrorNotice } from '#/ui/components/notices/notices';
import { openWebPage } from '#/ui/components/webPage/openWebPage';
import { images } from '#/ui/theme/assetCatalogue';
import { PromoListBlocContext } from '#/features/session/feeds/feedContexts';
import type { PromoListState } from '#/features/session/feeds/feedStates';
import { navigate } from '#/core/navigation/navigate';
import { buildSectionSkeleton, SectionHeading } from './sectionParts';

/**
 * The promo section "Promo Menarik Untukmu": the skeleton before the first load, nothing without promos,
 * the cards otherwise. A loaded profile asks for page 1 again; failures show the notice.
 */
export function HomePromoSection() {
  const bloc = PromoListBlocContext.useBloc();
  const userBloc = UserBlocContext.useBloc();
  const state = useBlocState(bloc);
  // This ties the promos to the profile: when a profile load succeeds, the list is fetched again
  // without arguments. The promise is not awaited, because the promo state carries the outcome.
  useUserRequestListener(userBloc, (next: UserState) => {
    if (next.loadStatus === LoadStatus.success) void bloc.fetchPromos();
    else if (next.loadStatus === LoadStatus.failed) showErrorNotice(next.message);
  });
  // No error flag is passed to the view below, which makes this listener the place where a failed
  // promo load becomes visible.
  useBlocListener(bloc, (next: PromoListState) => {
    if (next.status === LoadStatus.failed) showErrorNotice(next.message);
  });
  // An undefined list is treated as empty for the mapping. A promo without an id takes its
  // position as key, for example "promo-1" for the second card.
  const items = state.items ?? [];
  // The skeleton depends on the initial status alone. Loading without promos therefore shows
  // nothing, while loading over cached promos keeps the cards. The cards hold just a picture, so
  // their aria-label supplies the name, with "Promo" as the fallback for a missing title.
  return (
    <section
      className="home-section"
      aria-labelledby="home-promo-title"
      data-testid="home-promo"
      data-status={state.status}
    >
      <LoadStateView
        isLoading={state.status === LoadStatus.initial}
        isEmpty={state.isEmpty}
        loadingPlaceholder={buildSectionSkeleton()}
        showEmptyView={false}
        content={
          <div className="home-section-content home-section-content--gap">
            <SectionHeading
              id="home-promo-title"
              title="Promo Menarik Untukmu"
              onMore={() => void navigate('promoList')}
            />
            <div className="home-row home-promo-row">
              {items.map((promo, index) => (
                <button
                  type="button"
                  key={promo.id ?? `promo-${String(index)}`}
                  className="promo-card"
                  data-testid="promo-card"
                  aria-label={promo.title ?? 'Promo'}
                  onClick={() => void openWebPage(promo.title ?? '', promo.content_url ?? '')}
                >
                  <NetworkImageView
                    url={promo.image_large}
                    placeholder={images.place_holder_card.path}
                    fit="fill"
                    width={240}
                    height={130}
                    radius={8}
                  />
                </button>
              ))}
            </div>
          </div>
        }
      />
    </section>
  );
}
