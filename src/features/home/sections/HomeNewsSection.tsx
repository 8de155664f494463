/*
 * Draws the news bloc's list as a row of cards that open the detail page, under a heading that
 * leads to the full list. The component starts no fetch itself; it reads the bloc's state for
 * rendering and listens to the same bloc for side effects, namely settling a running list load and
 * showing a failure notice. Status and emptiness together decide between skeleton, nothing and
 * cards.
 */
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import type { NewsItem } from '#/data/models/content/news';
import { NetworkImageView } from '#/ui/components/networkImage/NetworkImageView';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { useListRefreshController } from '#/ui/components/pageStates/ListRefreshControls';
import { showErrorNotice } from '#/ui/components/notices/notices';
import { images } from '#/ui/theme/assetCatalogue';
import { NewsListBlocContext } from '#/features/session/feeds/feedContexts';
import type { NewsListState } from '#/features/session/feeds/feedStates';
import { navigate } from '#/core/navigation/navigate';
import { buildSectionSkeleton, SectionHeading } from './sectionParts';

/** One news card: the thumbnail rising above a card with the title in one line and again in two. */
function NewsCard({ item }: { item: NewsItem }) {
  // A missing title becomes an empty string, so both text lines render empty and the card keeps
  // its structure.
  const title = item.title ?? '';
  return (
    <button
      type="button"
      className="news-card"
      data-testid="news-card"
      onClick={() => void navigate('newsDetail', { item })}
    >
      <span className="news-card-body">
        <span className="news-card-text">
          <span className="news-card-title">{title}</span>
          <span className="news-card-lines">{title}</span>
        </span>
      </span>
      <NetworkImageView
        url={item.image_small}
        placeholder={images.place_holder_square.path}
        fit="cover"
        width={80}
        height={91}
        radius={10}
        className="news-card-image"
      />
    </button>
  );
}

/**
 * The news section "Info Tovak": the skeleton while nothing is there yet, hidden when a load ends with no
 * news, the cards otherwise (also beside a failure, whose message the notice shows).
 */
export function HomeNewsSection() {
  const bloc = NewsListBlocContext.useBloc();
  const state = useBlocState(bloc);
  const controller = useListRefreshController();
  useBlocListener(bloc, (next: NewsListState) => {
    // The controller is told about the end of a load only if it is in one, because the same
    // statuses also arrive for fetches it did not start. The call is put off to the next animation
    // frame, after this listener has returned.
    if (next.status === LoadStatus.success) {
      if (controller.isLoading) requestAnimationFrame(() => controller.loadComplete());
    } else if (next.status === LoadStatus.failed) {
      if (controller.isLoading) requestAnimationFrame(() => controller.loadFailed());
      showErrorNotice(next.message);
    }
  });
  // Before a first result the list may be undefined; an empty array keeps the mapping below valid.
  // An item without an id falls back to its position as key, such as "news-0".
  const items = state.items ?? [];
  // All three flags require an empty list, so cached news stays visible during a reload or after a
  // failure. In the initial state without news none of them holds, and the heading appears above
  // an empty row.
  return (
    <section
      className="home-section"
      aria-labelledby="home-news-title"
      data-testid="home-news"
      data-status={state.status}
    >
      <LoadStateView
        isLoading={state.status === LoadStatus.loading && state.isEmpty}
        isEmpty={state.status === LoadStatus.success && state.isEmpty}
        hasError={state.hasError && state.isEmpty}
        errorMessage={state.message}
        loadingPlaceholder={buildSectionSkeleton()}
        showEmptyView={false}
        showErrorView={false}
        content={
          <div className="home-section-content">
            <SectionHeading
              id="home-news-title"
              title="Info Tovak"
              onMore={() => void navigate('newsList')}
            />
            <div className="home-row home-news-row">
              {items.map((item, index) => (
                <NewsCard key={item.id ?? `news-${String(index)}`} item={item} />
              ))}
            </div>
          </div>
        }
      />
    </section>
  );
}
