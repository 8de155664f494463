import { ScreenRoute } from '#/core/analytics/screenRoute';
import { NewsItemSchema } from '#/data/models/content/news';
import { VideoSchema } from '#/data/models/content/video';
import { createModel } from '#/data/models/schema';
import { buildAcSearchResultPage } from '#/features/content/acCalculator/AcSearchResultScreen';
import { openAcCalculator } from '#/features/content/acCalculator/AcCalculatorScreen';
import { openGuidancePage } from '#/features/content/guidance/GuidancePage';
import { GuideType } from '#/features/content/guidance/guideType';
import { HelpScreen } from '#/features/content/help/HelpScreen';
import { buildNewsDetailRoute } from '#/features/content/news/buildNewsDetailRoute';
import { openNewsListPage } from '#/features/content/news/openNewsListPage';
import { openPromoListPage } from '#/features/content/promos/openPromoListPage';
import { openVideoListPage } from '#/features/content/videos/openVideoListPage';
import { openVideoPlayerPopup } from '#/features/content/videos/openVideoPlayerPopup';
import { installVideoPlayer, type VideoPlayerHandle } from '#/platform/videoPlayer/videoPlayer';
import { describeScreenSteps } from './screenStepsHarness';

/** Players made and not yet destroyed. */
const livePlayers = new Set<VideoPlayerHandle>();
installVideoPlayer({
  create: () => {
    const handle: VideoPlayerHandle = { pause: () => undefined, destroy: () => livePlayers.delete(handle) };
    livePlayers.add(handle);
    return handle;
  },
});

const newsItem = createModel(NewsItemSchema, { id: 1, title: 'Berita satu' });
const video = createModel(VideoSchema, { id: 1, link: 'https://www.youtube.com/watch?v=abcdefghijk' });
const room = { length: 4, width: 3, wide: 12, sunlight: 0 };

describeScreenSteps([
  { screen: 'AcCalculatorScreen', logs: ScreenRoute.FindIdealAc, open: () => openAcCalculator() },
  {
    screen: 'AcSearchResultScreen',
    logs: ScreenRoute.SearchIdealAc,
    open: () => buildAcSearchResultPage(room),
  },
  // The help tab is reported by the shell's tab change, not by the page.
  { screen: 'HelpScreen', logs: null, open: () => <HelpScreen /> },
  { screen: 'GuidancePage', logs: null, open: () => openGuidancePage(GuideType.MODELS) },
  { screen: 'NewsListScreen', logs: ScreenRoute.InfoTovakList, open: () => openNewsListPage() },
  {
    screen: 'NewsDetailScreen',
    logs: ScreenRoute.InfoTovakDetail,
    open: () => buildNewsDetailRoute(newsItem),
  },
  { screen: 'PromoListScreen', logs: ScreenRoute.PromoMenarikUntukmuList, open: () => openPromoListPage() },
  { screen: 'VideoListScreen', logs: ScreenRoute.VideoTovakListperCategory, open: () => openVideoListPage() },
  {
    screen: 'VideoPlayerPopup',
    logs: null,
    open: () => openVideoPlayerPopup(video),
    heldAfterClose: () => [...livePlayers].map(() => 'a video player'),
  },
]);
