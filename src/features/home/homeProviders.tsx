import { useState, type ReactElement } from 'react';
import type { UserBloc } from '#/features/session/user/userBloc';
import { UserBlocContext } from '#/features/session/user/userContexts';
import type { MyProductsBloc } from '#/features/session/myProducts/myProductsBloc';
import { MyProductsBlocContext } from '#/features/session/myProducts/myProductsContexts';
import { HomeBannerBloc } from './banners/homeBannerBloc';
import { PopupBannerHost } from './banners/PopupBannerHost';
import { PopupBannerPresenter } from './banners/popupBannerPresenter';
import {
  LiveStreamListBlocContext,
  NewsListBlocContext,
  PromoListBlocContext,
  VideoCategoryBlocContext,
  VideoListBlocContext,
} from '#/features/session/feeds/feedContexts';
import { LiveStreamListBloc } from '#/features/session/feeds/liveStreamListBloc';
import { NewsListBloc } from '#/features/session/feeds/newsListBloc';
import { PromoListBloc } from '#/features/session/feeds/promoListBloc';
import { VideoCategoryBloc } from '#/features/session/feeds/videoCategoryBloc';
import { VideoListBloc } from '#/features/session/feeds/videoListBloc';
import { HOME_NEWS_PAGE_SIZE, HomeScreen } from './frame/HomeScreen';
import { HomeBannerBlocContext, LoyaltyPointBlocContext } from './homeContexts';
import { LoyaltyPointBloc } from '#/features/session/loyalty/loyaltyPointBloc';

/** The home holders around the home page; the pop-up banner is shown where the page is. */
function HomeProviders({ userBloc, myProductsBloc }: { userBloc: UserBloc; myProductsBloc: MyProductsBloc }) {
  const [popups] = useState(() => new PopupBannerPresenter());
  return (
    <HomeBannerBlocContext.Provider create={() => new HomeBannerBloc(popups)}>
      <UserBlocContext.Provider value={userBloc}>
        <LoyaltyPointBlocContext.Provider create={() => new LoyaltyPointBloc()}>
          <NewsListBlocContext.Provider
            create={() => new NewsListBloc({ firstPageSize: HOME_NEWS_PAGE_SIZE })}
          >
            <VideoListBlocContext.Provider create={() => new VideoListBloc({ preview: true })}>
              <VideoCategoryBlocContext.Provider create={() => new VideoCategoryBloc()}>
                <MyProductsBlocContext.Provider value={myProductsBloc}>
                  <PromoListBlocContext.Provider create={() => new PromoListBloc()}>
                    <LiveStreamListBlocContext.Provider create={() => new LiveStreamListBloc()}>
                      <HomeScreen />
                      <PopupBannerHost presenter={popups} />
                    </LiveStreamListBlocContext.Provider>
                  </PromoListBlocContext.Provider>
                </MyProductsBlocContext.Provider>
              </VideoCategoryBlocContext.Provider>
            </VideoListBlocContext.Provider>
          </NewsListBlocContext.Provider>
        </LoyaltyPointBlocContext.Provider>
      </UserBlocContext.Provider>
    </HomeBannerBlocContext.Provider>
  );
}

/**
 * The home page under its holders: new ones for the banners, points, news, videos, categories, promos and
 * live streams, which end with the page, and the shell's profile and products holders, which do not.
 */
export function buildHomeProviders(userBloc: UserBloc, myProductsBloc: MyProductsBloc): ReactElement {
  return <HomeProviders userBloc={userBloc} myProductsBloc={myProductsBloc} />;
}

/** The home tab as the shell builds it, from the shell's profile and products holders. */
export function HomeTabPage() {
  return buildHomeProviders(UserBlocContext.useBloc(), MyProductsBlocContext.useBloc());
}
