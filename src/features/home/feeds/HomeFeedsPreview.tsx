import { IonContent } from '#/core/ionic/startIonic';
import type { ReactElement, ReactNode } from 'react';
import { useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import type { PagedListState } from '#/core/state/loadStates';
import { NetworkImageView } from '#/ui/components/networkImage/NetworkImageView';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { SkeletonBox } from '#/ui/components/pageStates/skeletons';
import { NewsListBlocContext, VideoCategoryBlocContext } from './feedContexts';
import { NewsListBloc } from './newsListBloc';
import { VideoCategoryBloc } from './videoCategoryBloc';
import './homeFeedsPreview.css';

/** The news items the home screen shows on its first page. */
const HOME_NEWS_PAGE_SIZE = 5;

/** Video category chips the skeleton stands in for. */
const CATEGORY_SKELETON_WIDTHS = [64, 84, 96, 104];

/** The news list's loading face: one row per item, a thumbnail beside two title lines. */
function NewsListSkeleton(): ReactElement {
  return (
    <ul className="home-feed-list home-feed-skeleton" data-testid="home-news-skeleton" aria-hidden="true">
      {Array.from({ length: HOME_NEWS_PAGE_SIZE }, (_, index) => (
        <li key={index} className="home-feed-news-item">
          <div className="home-feed-news-skeleton-picture">
            <SkeletonBox width={56} height={42} />
          </div>
          <div className="home-feed-news-skeleton-lines">
            <SkeletonBox height={14} />
            <SkeletonBox height={14} width={160} />
          </div>
        </li>
      ))}
    </ul>
  );
}

/** The category row's loading face: a row of chip shapes. */
function CategorySkeleton(): ReactElement {
  return (
    <div
      className="home-feed-chips home-feed-skeleton"
      data-testid="home-video-categories-skeleton"
      aria-hidden="true"
    >
      {CATEGORY_SKELETON_WIDTHS.map((width) => (
        <div key={width} className="home-feed-chip-skeleton">
          <SkeletonBox width={width} height={32} />
        </div>
      ))}
    </div>
  );
}

/** The page-state flags of a feed: the skeleton only while nothing is there to show yet. */
function feedFlags<T>(state: PagedListState<T>) {
  const pending = state.status === LoadStatus.initial || state.status === LoadStatus.loading;
  return {
    isLoading: pending && state.isEmpty,
    isEmpty: !pending && state.status !== LoadStatus.failed && state.isEmpty,
    hasError: state.hasError,
    errorMessage: state.message,
  };
}

/** The frame of one feed: its titled section, with the feed's status on it for tests and styles. */
function FeedSection(props: {
  readonly id: string;
  readonly title: string;
  readonly testId: string;
  readonly status: LoadStatus;
  readonly bodyClass: string;
  readonly children: ReactNode;
}): ReactElement {
  return (
    <section
      className="home-feed"
      aria-labelledby={props.id}
      data-testid={props.testId}
      data-status={props.status}
    >
      <h2 id={props.id} className="home-feed-title">
        {props.title}
      </h2>
      <div className={`home-feed-body ${props.bodyClass}`}>{props.children}</div>
    </section>
  );
}

/** The latest news titles, the cached ones until the fresh page arrives. */
function NewsPreview(): ReactElement {
  const bloc = NewsListBlocContext.useBloc();
  const state = useBlocState(bloc);
  return (
    <FeedSection
      id="home-feed-news"
      title="Berita"
      testId="home-news"
      status={state.status}
      bodyClass="home-feed-news"
    >
      <LoadStateView
        {...feedFlags(state)}
        emptyTitle="Belum ada berita"
        loadingPlaceholder={<NewsListSkeleton />}
        onRetry={() => void bloc.fetchNews({ pageSize: HOME_NEWS_PAGE_SIZE })}
        content={
          <ul className="home-feed-list">
            {(state.items ?? []).map((item, index) => (
              <li key={item.id ?? `news-${index}`} className="home-feed-news-item">
                <NetworkImageView url={item.image_small} width={56} height={42} radius={6} alt="" />
                <span>{item.title}</span>
              </li>
            ))}
          </ul>
        }
      />
    </FeedSection>
  );
}

/** The video categories as a row of names, "Semua" first once the list has been fetched. */
function VideoCategoryPreview(): ReactElement {
  const bloc = VideoCategoryBlocContext.useBloc();
  const state = useBlocState(bloc);
  return (
    <FeedSection
      id="home-feed-videos"
      title="Video"
      testId="home-video-categories"
      status={state.status}
      bodyClass="home-feed-categories"
    >
      <LoadStateView
        {...feedFlags(state)}
        showEmptyView={false}
        loadingPlaceholder={<CategorySkeleton />}
        content={
          <ul className="home-feed-chips">
            {(state.items ?? []).map((category, index) => (
              // Focusable, so a keyboard reaches (and scrolls to) every chip of the sideways-scrolling row.
              <li key={category.id ?? `category-${index}`} className="home-feed-chip" tabIndex={0}>
                {category.name}
              </li>
            ))}
          </ul>
        }
      />
    </FeedSection>
  );
}

/** Opens the full news or promo list; their pages load on the first tap. */
async function openContentPage(page: 'news' | 'promos'): Promise<void> {
  if (page === 'news') await (await import('#/features/content/news/openNewsListPage')).openNewsListPage();
  else await (await import('#/features/content/promos/openPromoListPage')).openPromoListPage();
}

/**
 * The home tab until the full home screen is built: the news list and the video categories, each shown
 * from its cache at once and refreshed from the content API.
 */
export function HomeFeedsPreview(): ReactElement {
  return (
    <NewsListBlocContext.Provider create={() => new NewsListBloc({ firstPageSize: HOME_NEWS_PAGE_SIZE })}>
      <VideoCategoryBlocContext.Provider create={() => new VideoCategoryBloc()}>
        <IonContent data-testid="tab-page-0">
          <div className="home-feeds-preview">
            <h1 className="page-title">Beranda</h1>
            <nav className="home-feed-links" aria-label="Halaman konten">
              <button type="button" className="home-feed-link" onClick={() => void openContentPage('news')}>
                Info TOVAK
              </button>
              <button type="button" className="home-feed-link" onClick={() => void openContentPage('promos')}>
                Promo Menarik Untukmu
              </button>
            </nav>
            <NewsPreview />
            <VideoCategoryPreview />
          </div>
        </IonContent>
      </VideoCategoryBlocContext.Provider>
    </NewsListBlocContext.Provider>
  );
}
