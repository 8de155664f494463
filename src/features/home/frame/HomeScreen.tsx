import { IonContent } from '#/core/ionic/startIonic';
import { useMemo, useState, type CSSProperties } from 'react';
import { useBlocTransitionListener } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import type { Banner } from '#/data/models/content/banner';
import { UserBlocContext } from '#/features/session/user/userContexts';
import { ListRefresher, useListRefreshController } from '#/ui/components/pageStates/ListRefreshControls';
import { BannerPageDots } from '../banners/BannerPageDots';
import { BirthdayBanner } from '../banners/BirthdayBanner';
import { CarouselController } from '../banners/carouselController';
import { HomeBannerCarousel } from '../banners/HomeBannerCarousel';
import type { HomeBannerState } from '../banners/homeBannerState';
import {
  LiveStreamListBlocContext,
  NewsListBlocContext,
  PromoListBlocContext,
  VideoCategoryBlocContext,
  VideoListBlocContext,
} from '#/features/session/feeds/feedContexts';
import { HomeBannerBlocContext, LoyaltyPointBlocContext } from '../homeContexts';
import { HomeServiceMenu } from '../menu/HomeServiceMenu';
import { HomePointsCard } from '../points/HomePointsCard';
import { HomeNewsSection } from '../sections/HomeNewsSection';
import { HomePromoSection } from '../sections/HomePromoSection';
import { HomeVideoSection } from '../sections/HomeVideoSection';
import { ProductRecommendationSection } from '../sections/ProductRecommendationSection';
import { FloatingLiveButton } from './FloatingLiveButton';
import { bannersKnown, onHomeBannerState } from './homeBannerListener';
import { homeLayout } from './homeLayout';
import { useWindowSize } from '#/ui/components/screenSize/useWindowSize';
import '../home.css';

/** The news items the home page asks for. */
export const HOME_NEWS_PAGE_SIZE = 5;

/** Starts every home reload at once, awaiting none; the banner listener ends the pull-to-refresh. */
function useRefreshAll(): () => void {
  const banner = HomeBannerBlocContext.useBloc();
  const user = UserBlocContext.useBloc();
  const loyalty = LoyaltyPointBlocContext.useBloc();
  const news = NewsListBlocContext.useBloc();
  const videos = VideoListBlocContext.useBloc();
  const categories = VideoCategoryBlocContext.useBloc();
  const promos = PromoListBlocContext.useBloc();
  const live = LiveStreamListBlocContext.useBloc();
  return () => {
    void banner.fetchHomeContent();
    void user.refreshProfile();
    void loyalty.fetchLoyaltyPoint();
    void news.fetchNews({ pageSize: HOME_NEWS_PAGE_SIZE, page: 1 });
    void videos.fetchVideos();
    void categories.fetchCategories();
    void promos.fetchPromos();
    void live.fetchLiveStreams();
  };
}

/**
 * The home tab: the banner carousel with the column of home sections laid over its lower part, pulled down
 * to reload every home holder, and the floating live button above it. On a tablet the content keeps a tenth
 * of the width free on each side and the column covers less of the banner.
 */
export function HomeScreen() {
  const bannerBloc = HomeBannerBlocContext.useBloc();
  const loyalty = LoyaltyPointBlocContext.useBloc();
  const refresh = useListRefreshController();
  const refreshAll = useRefreshAll();
  const [carousel] = useState(() => new CarouselController());
  const [bannerIndex, setBannerIndex] = useState(0);
  const [banners, setBanners] = useState<readonly Banner[]>(() =>
    bannerBloc.state.bannerStatus === LoadStatus.success ? (bannerBloc.state.banners ?? []) : [],
  );
  const [bannersSettled, setBannersSettled] = useState(() => bannersKnown(bannerBloc.state));
  const size = useWindowSize();
  const layout = homeLayout(size.width, size.height);

  useBlocTransitionListener(bannerBloc, (state: HomeBannerState, previous: HomeBannerState) => {
    onHomeBannerState(state, previous, refresh, setBanners);
    if (bannersKnown(state)) setBannersSettled(true);
  });

  // The sections follow their own holders, not the banner page: built once, so that a page change of the
  // carousel (every few seconds) re-renders the dots and not the whole column.
  const sections = useMemo(
    () => (
      <>
        <div className="home-gap-10" />
        <HomePointsCard />
        <div className="home-gap-32" />
        <BirthdayBanner />
        <HomePromoSection />
        <HomeServiceMenu loyalty={loyalty} />
        <div className="home-gap-32" />
        <HomeNewsSection />
        <div className="home-gap-32" />
        <HomeVideoSection />
        <div className="home-gap-32" />
        <ProductRecommendationSection />
        <div className="home-gap-32" />
      </>
    ),
    [loyalty],
  );

  const frame = {
    '--home-side-margin': `${String(layout.sideMargin)}px`,
    '--home-content-width': `${String(layout.contentWidth)}px`,
  } as CSSProperties;
  return (
    <IonContent className="home-page" data-testid="tab-page-0" data-device={layout.deviceType} style={frame}>
      <ListRefresher controller={refresh} onRefresh={refreshAll} />
      <h1 className="home-page-title">Beranda</h1>
      <div className="home-scroll-content">
        <HomeBannerCarousel
          banners={banners}
          controller={carousel}
          height={layout.bannerHeight}
          onPageChange={setBannerIndex}
        />
        <div className="home-sections" style={{ marginTop: layout.sectionTop - layout.bannerHeight }}>
          <BannerPageDots
            banners={banners}
            controller={carousel}
            currentIndex={bannerIndex}
            awaitingBanners={!bannersSettled}
          />
          {sections}
        </div>
      </div>
      <FloatingLiveButton snapWidth={layout.snapWidth} />
    </IonContent>
  );
}
