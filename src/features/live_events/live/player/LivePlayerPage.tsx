/*
 * Plays one stream's video in an embedded player and shows its description, comments and products
 * below. The stream's link yields a video id, from which an effect creates the player; the
 * player's end callback leads back to the page, which shows a dialog and then pops itself. The tab
 * controller owns the selected index, and the page mirrors it into React state so the comments tab
 * learns whether it is on show. The product and comment tabs take their data from holders that
 * must be provided above this page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { appNavigator } from '#/core/navigation/appNavigator';
import type { LiveStream } from '#/data/models/live/liveStream';
import { runUnawaited } from '#/lib/log';
import { screenOrientation } from '#/platform/screenOrientation/screenOrientation';
import { videoPlayer, youtubeVideoId, type VideoPlayerHandle } from '#/platform/videoPlayer/videoPlayer';
import { infoDialogCardBuilder, showScaleDialog } from '#/ui/components/dialogs/dialogRoutes';
import { AppTabBar } from '#/ui/components/tabBar/AppTabBar';
import { AppTabBarView } from '#/ui/components/tabBar/AppTabBarView';
import { useTabController } from '#/ui/components/tabBar/useTabController';
import { images } from '#/ui/theme/assetCatalogue';
import { LiveCommentsTab } from '../comments/LiveCommentsTab';
import { ExpandableText } from './ExpandableText';
import { LiveProductsTab } from './LiveProductsTab';
import '../live.css';

const liveEndedMessage = 'Live Streaming ini telah selesai';
const TAB_LABELS = ['Komentar', 'Produk'] as const;
/**
 * An index into TAB_LABELS that must also match the order of the children given to AppTabBarView.
 * Reordering the tabs means changing this too, or the keyboard and the comments tab's shown flag
 * follow the wrong tab.
 */
const PRODUCTS_TAB = 1;

/** Takes the keyboard away (the focused field gives up its focus). */
function hideKeyboard(): void {
  // activeElement can be null or a non-HTML element, neither of which is sure to have blur, hence
  // the check.
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The embedded player of the stream: a broadcast on air without controls, a replay with them. */
function LivePlayerView({
  stream,
  replay,
  onEnded,
}: {
  readonly stream: LiveStream;
  readonly replay: boolean;
  readonly onEnded: () => void;
}) {
  const host = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);
  const videoId = youtubeVideoId(stream.link ?? '');
  // The parent passes a new onEnded on each render. Keeping the latest one in a ref lets the
  // long-lived player call it without listing it as a dependency below, which would destroy and
  // recreate the player on every render.
  const ended = useRef(onEnded);
  useEffect(() => {
    ended.current = onEnded;
  });
  useEffect(() => {
    const element = host.current;
    // Without a video id no player is created, and the render below shows a message in its place.
    if (!element || videoId === null) return undefined;
    let handle: VideoPlayerHandle | null = videoPlayer().create(
      element,
      videoId,
      { onReady: () => setReady(true), onEnded: () => ended.current() },
      { live: !replay, captionLanguage: 'en', startSeconds: 0 },
    );
    // Runs on unmount and before the effect runs again, so a changed video id or replay flag
    // destroys the old player before a new one is built in the same host element.
    return () => {
      handle?.destroy();
      handle = null;
    };
  }, [videoId, replay]);
  return (
    <div className="live-player-frame" data-testid="live-player" data-ready={ready} data-replay={replay}>
      <div ref={host} className="live-player-host" data-video-id={videoId ?? ''} />
      {videoId === null ? <p className="live-player-missing">Video tidak dapat diputar</p> : null}
      {replay ? <div className="live-player-top-bar">{stream.title ?? ''}</div> : null}
      <button
        type="button"
        className="live-player-back"
        aria-label="Kembali"
        onClick={() => runUnawaited('LivePlayerPage.back', appNavigator.pop())}
      >
        <img src={images.back_arrow_white.imageSource()} alt="" draggable={false} />
      </button>
    </div>
  );
}

/**
 * The player page of one stream: the player, the title and description, and the "Komentar" and "Produk"
 * tabs. When the video ends it says so and closes.
 */
export function LivePlayerPage({
  liveStream,
  replay,
}: {
  readonly liveStream: LiveStream;
  readonly replay: boolean;
}) {
  const tabs = useTabController(TAB_LABELS.length);
  // A copy of the controller's index, needed because a change inside the controller does not by
  // itself render this page.
  const [tabIndex, setTabIndex] = useState(tabs.index);
  const closing = useRef(false);
  useScreenViewOnStart(ScreenRoute.LiveStreamingDetailLiveNow);
  useEffect(
    () =>
      tabs.addListener(() => {
        setTabIndex(tabs.index);
        // Covers every way of reaching the products tab that notifies the controller's listeners,
        // while onTap on the tab bar covers taps on the labels.
        if (tabs.index === PRODUCTS_TAB) hideKeyboard();
      }),
    [tabs],
  );
  // Leaving the player's full screen lets the device turn every way again.
  useEffect(() => {
    const onFullscreenChange = () => {
      // The event fires both on entering and on leaving full screen; the element is null only
      // after leaving, so entering changes nothing here.
      if (document.fullscreenElement === null) {
        const orientation = screenOrientation();
        // allowAnyOrientation is optional on the platform object, and where it is absent the step
        // is skipped.
        if (orientation.allowAnyOrientation)
          runUnawaited('LivePlayerPage.orientation', orientation.allowAnyOrientation());
      }
    };
    document.addEventListener('fullscreenchange', onFullscreenChange);
    return () => document.removeEventListener('fullscreenchange', onFullscreenChange);
  }, []);
  const showEnded = async () => {
    // A ref takes effect at once, unlike state. A second end event while the dialog is open
    // returns here; otherwise it would open another dialog and pop once more, taking away the page
    // underneath. The flag is not reset, as the page is on its way out.
    if (closing.current) return;
    closing.current = true;
    await showScaleDialog(infoDialogCardBuilder(liveEndedMessage), { label: 'Live Streaming' });
    // Waits for the dialog to close first, so that this pop is meant for the player page and not
    // for the dialog on top of it.
    await appNavigator.pop();
  };
  return (
    <IonPage className="live-player-page" data-testid="live-player-page">
      <IonContent className="live-player-content">
        <LivePlayerView
          stream={liveStream}
          replay={replay}
          onEnded={() => runUnawaited('LivePlayerPage.ended', showEnded())}
        />
        <div className="live-player-info">
          <h1 className="live-player-title">{liveStream.title ?? ''}</h1>
          <ExpandableText text={liveStream.description ?? ''} />
        </div>
        <hr className="live-player-divider" />
        <AppTabBar
          tabs={TAB_LABELS.map((label) => (
            <span key={label} className="live-tab-label">
              {label}
            </span>
          ))}
          controller={tabs}
          indicator={{ colour: 0xffdb0612, thickness: 2, insetLeft: 16, insetRight: 16 }}
          labelColour={0xff304151}
          unselectedLabelColour={0xff5f6d7a}
          onTap={hideKeyboard}
        />
        <div className="live-tab-view">
          <AppTabBarView controller={tabs}>
            {[
              <LiveCommentsTab key="comments" replay={replay} shown={tabIndex !== PRODUCTS_TAB} />,
              <LiveProductsTab key="products" />,
            ]}
          </AppTabBarView>
        </div>
      </IonContent>
    </IonPage>
  );
}
