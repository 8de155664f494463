/*
 * Runs the shared screen steps over the splash, the referral sheet, and the calculator, help,
 * news, promo and video screens. Fakes stand in for the video player, the theme source and the
 * referral redeem, so the cases control when those calls fail or stay pending. The player fake
 * must be installed before the video case opens its page, and its set of live handles then serves
 * both the check while open and the check after closing. The splash case reads a similar
 * module-level counter of theme fetches.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { expect } from 'vitest';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { AuthenticationBloc } from '#/core/auth/authenticationBloc';
import { noSession } from '#/test/sessionFixtures';
import { NewsItemSchema } from '#/data/models/content/news';
import { VideoSchema } from '#/data/models/content/video';
import { createModel } from '#/data/models/schema';
import { buildAcSearchResultPage } from '#/features/content/acCalculator/AcSearchResultScreen';
import { navigate } from '#/core/navigation/navigate';
import { GuideType } from '#/core/enums/guideType';
import { HelpScreen } from '#/features/content/help/HelpScreen';
import { VideoPlayerPopup } from '#/features/content/videos/VideoPlayerPopup';
import { ReferralBloc } from '#/features/shell/referral/referralBloc';
import { ReferralBlocContext } from '#/features/shell/referral/referralContexts';
import { ReferralCodeSheet } from '#/features/shell/referral/ReferralCodeSheet';
import {
  AuthenticationBlocContext,
  RemoteConfigContext,
  ThemeBlocContext,
} from '#/features/session/rootContexts';
import { SplashScreen } from '#/features/shell/splash/SplashScreen';
import { ThemeBloc } from '#/features/session/theme/themeBloc';
import type { ThemeSource } from '#/features/session/theme/themeSource';
import { installVideoPlayer, type VideoPlayerHandle } from '#/platform/videoPlayer/videoPlayer';
import { describeScreenSteps } from '#/test/screenStepsHarness';

/** Players made and not yet destroyed. */
const livePlayers = new Set<VideoPlayerHandle>();
// Every create adds one handle to the set and that handle's destroy takes it out, so the set's
// size is the number of players still alive.
installVideoPlayer({
  create: () => {
    // The destroy function refers to the handle being defined; this works because it runs only
    // after the constant has been assigned.
    const handle: VideoPlayerHandle = { pause: () => undefined, destroy: () => livePlayers.delete(handle) };
    livePlayers.add(handle);
    return handle;
  },
});

const newsItem = createModel(NewsItemSchema, { id: 1, title: 'Berita satu' });
const video = createModel(VideoSchema, { id: 1, link: 'https://www.youtube.com/watch?v=abcdefghijk' });
/**
 * Its link carries a different video id from the first one, so a player made again for this video
 * would be visible in the id check.
 */
const otherVideo = createModel(VideoSchema, { id: 2, link: 'https://www.youtube.com/watch?v=zyxwvutsrqp' });
const room = { length: 4, width: 3, wide: 12, sunlight: 0 };

/** Theme fetches the splash started; each one fails, so the splash holds for its last two seconds. */
let themeFetches = 0;
/**
 * The network methods reject, the stored theme is null and the writes succeed without keeping
 * anything, so the splash gets no theme from any of them.
 */
const offlineTheme: ThemeSource = {
  fetchActiveThemes: () => {
    // Counted before the rejection, so a failed fetch still shows up in the splash check.
    themeFetches += 1;
    return Promise.reject(new Error('offline'));
  },
  downloadImage: () => Promise.reject(new Error('offline')),
  readStoredTheme: () => Promise.resolve(null),
  storeTheme: () => Promise.resolve(),
  clearStoredTheme: () => Promise.resolve(),
  // Turns a failure into a call of onError with text, here "Error: offline" for a rejected fetch.
  // The caller's promise then resolves unless onError itself fails.
  runApiCall: async (work, onError) => {
    try {
      // The await is needed for the catch to see a rejected promise; returning without it would
      // let the rejection pass by.
      await work();
    } catch (error) {
      await onError(String(error));
    }
  },
};
/**
 * Supplies the three root contexts around the page. Both blocs come from create functions, and the
 * theme bloc is given the failing source; the remote config is null.
 */
const underRoot = (page: ReactElement) => (
  <AuthenticationBlocContext.Provider create={() => new AuthenticationBloc(noSession)}>
    <ThemeBlocContext.Provider create={() => new ThemeBloc(undefined, { source: offlineTheme })}>
      <RemoteConfigContext.Provider value={null}>{page}</RemoteConfigContext.Provider>
    </ThemeBlocContext.Provider>
  </AuthenticationBlocContext.Provider>
);

/** The referral sheet with its own holder, opened with a code (from a link) or without one. */
const referralSheet = (initialCode: string) => (
  <ReferralBlocContext.Provider
    create={() => new ReferralBloc({ redeem: () => new Promise(() => undefined) })}
  >
    <ReferralCodeSheet initialCode={initialCode} isNewRegistrant route={{ close: () => undefined }} />
  </ReferralBlocContext.Provider>
);
/**
 * The role lookup throws when the button is missing, so neither of the disabled checks can pass on
 * a sheet without it.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Konfirmasi' });

describeScreenSteps([
  // Closed during the hold after the failed theme load and before the time limit: neither timer is left.
  {
    screen: 'SplashScreen',
    logs: null,
    open: () => <SplashScreen />,
    under: underRoot,
    whileOpen: () => {
      // The counter is never reset, so the exact count holds because the splash is the one case
      // here that uses this theme source.
      expect(themeFetches, 'the start loads the theme once').toBe(1);
      expect(screen.getByTestId('splash')).toBeTruthy();
    },
  },
  {
    screen: 'ReferralCodeSheet with a code',
    logs: null,
    // With a code handed in, confirming is possible at once. The holder's redeem never settles, so
    // no answer can change the sheet during the case.
    open: () => referralSheet('TEMAN123'),
    whileOpen: () => expect(confirmButton()).toHaveProperty('disabled', false),
  },
  {
    screen: 'ReferralCodeSheet without a code',
    logs: null,
    open: () => referralSheet(''),
    // An empty initial code must leave the button disabled; together with the case above this ties
    // its state to the code.
    whileOpen: () => expect(confirmButton()).toHaveProperty('disabled', true),
  },
  { screen: 'AcCalculatorScreen', logs: ScreenRoute.FindIdealAc, open: () => navigate('acCalculator') },
  {
    screen: 'AcSearchResultScreen',
    logs: ScreenRoute.SearchIdealAc,
    open: () => buildAcSearchResultPage(room),
  },
  // The help tab is reported by the shell's tab change, not by the page.
  { screen: 'HelpScreen', logs: null, open: () => <HelpScreen /> },
  { screen: 'GuidancePage', logs: null, open: () => navigate('guidance', { topic: GuideType.MODELS }) },
  { screen: 'NewsListScreen', logs: ScreenRoute.InfoTovakList, open: () => navigate('newsList') },
  {
    screen: 'NewsDetailScreen',
    logs: ScreenRoute.InfoTovakDetail,
    open: () => navigate('newsDetail', { item: newsItem }),
  },
  { screen: 'PromoListScreen', logs: ScreenRoute.PromoMenarikUntukmuList, open: () => navigate('promoList') },
  {
    screen: 'VideoListScreen',
    logs: ScreenRoute.VideoTovakListperCategory,
    open: () => navigate('videoList'),
  },
  {
    screen: 'VideoPlayerPopup',
    logs: null,
    open: () => navigate('videoPlayer', { video }),
    // Made again for another video, it keeps the player of the first.
    rebuild: () => <VideoPlayerPopup video={otherVideo} />,
    // One live player shows that no second one was added, and the id "abcdefghijk" is the v
    // parameter of the first video's link, not of the replacement's.
    whileOpen: () => {
      expect(livePlayers.size, 'one player').toBe(1);
      expect(screen.getByTestId('video-player').getAttribute('data-video-id')).toBe('abcdefghijk');
    },
    // Each player still in the set becomes one entry, so an empty list means that closing
    // destroyed them all.
    heldAfterClose: () => [...livePlayers].map(() => 'a video player'),
  },
]);
