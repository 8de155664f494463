/*
 * Shows the recommendations kept in the home banner bloc as a row of product cards. Pressing a
 * card logs the product first and then opens its link in the web page view. The section reads the
 * recommendation fields of the shared state and starts no fetch of its own.
 */
import { useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { NetworkImageView } from '#/ui/components/networkImage/NetworkImageView';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { images } from '#/ui/theme/assetCatalogue';
import { HomeBannerBlocContext } from '../homeContexts';
import { logAnalyticsEvent } from '#/core/analytics/analytics';
import { sideStep } from '#/lib/sideStep';
import type { Recommendation } from '#/data/models/products/catalog';
import { buildSectionSkeleton, SectionHeading } from './sectionParts';

/** Logs the product opened from the recommendations, then shows its page. */
async function openRecommendationLink(recommendation: Recommendation): Promise<void> {
  const title = recommendation.title ?? '';
  // The log step is awaited, so it settles before the page is opened. The same title, empty when
  // the product has none, goes to the log and to the page.
  await sideStep('openRecommendationLink.logEvent', () =>
    logAnalyticsEvent('Open Detail Product', { product_name: title }),
  );
  // The import is dynamic, so it is requested on a press and not when the section renders. Later
  // presses get the already loaded module.
  const { openWebPage } = await import('#/ui/components/webPage/openWebPage');
  await openWebPage(title, recommendation.link ?? '');
}

/** The products recommended to the customer: the skeleton before a first fetch, nothing without any. */
export function ProductRecommendationSection() {
  // Recommendations have their own status inside this state, and the section relies on that one
  // for its skeleton.
  const bloc = HomeBannerBlocContext.useBloc();
  const state = useBlocState(bloc);
  const items = state.recommendations ?? [];
  // After the initial status only the list's length matters: an empty list hides the section
  // whether the status is loading, failed or success, and a filled one keeps its cards. The
  // heading gets no onMore handler and therefore shows no "Selengkapnya" link.
  return (
    <section
      className="home-section"
      aria-labelledby="home-recommendations-title"
      data-testid="home-recommendations"
      data-status={state.recommendationStatus}
    >
      <LoadStateView
        isLoading={state.recommendationStatus === LoadStatus.initial}
        isEmpty={items.length === 0}
        loadingPlaceholder={buildSectionSkeleton()}
        showEmptyView={false}
        content={
          <div className="home-section-content home-section-content--gap">
            <SectionHeading id="home-recommendations-title" title="Rekomendasi Produk" />
            <div className="home-row home-recommendation-row">
              {items.map((item, index) => (
                <button
                  type="button"
                  key={item.id ?? `recommendation-${String(index)}`}
                  className="recommendation-card"
                  data-testid="recommendation-card"
                  onClick={() => void openRecommendationLink(item)}
                >
                  <span className="recommendation-picture">
                    <NetworkImageView
                      url={item.image_large}
                      placeholder={images.place_holder_card.path}
                      fit="contain"
                      radius={0}
                    />
                  </span>
                  <span className="recommendation-title">{item.title ?? ''}</span>
                </button>
              ))}
            </div>
          </div>
        }
      />
    </section>
  );
}
