/*
 * Runs the shared screen steps over the event and live-stream screens and the comment input. A
 * fake video player records the video id and settings of every player until it is destroyed. The
 * live player cases use that record twice: while open, to compare the single player with the
 * expected settings, and after closing, to list players left over.
 */
import { expect } from 'vitest';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { LiveStreamSchema } from '#/data/models/live/liveStream';
import { createModel } from '#/data/models/schema';
import { navigate } from '#/core/navigation/navigate';
import { CommentInputPage } from '#/features/live_events/live/comments/CommentInputPage';
import {
  installVideoPlayer,
  type VideoPlayerHandle,
  type VideoPlayerSettings,
} from '#/platform/videoPlayer/videoPlayer';
import { OverlayRouteContext } from '#/ui/components/overlayRoutes/overlayRoutes';
import { describeScreenSteps } from '#/test/screenStepsHarness';

/** Players made and not yet destroyed, with the settings each was made with. */
const livePlayers = new Map<
  VideoPlayerHandle,
  { readonly videoId: string; readonly settings: VideoPlayerSettings | undefined }
>();
// Installed before the table below, so player pages get these handles. The handle is the map key,
// which lets destroy remove exactly its own entry.
installVideoPlayer({
  // The host and the events are ignored: this fake draws nothing and never reports playback back
  // to the page.
  create: (_host, videoId, _events, settings) => {
    const handle: VideoPlayerHandle = {
      pause: () => undefined,
      destroy: () => livePlayers.delete(handle),
    };
    livePlayers.set(handle, { videoId, settings });
    return handle;
  },
});
/** The one open player is made for the stream's video, with the live settings on for a broadcast only. */
const playerMadeFor = (live: boolean) => () =>
  expect([...livePlayers.values()]).toEqual([
    {
      videoId: 'abcdefghijk',
      settings: expect.objectContaining({ live, captionLanguage: 'en', startSeconds: 0 }) as unknown,
    },
  ]);
/**
 * Names leftovers by video id, for example "player of abcdefghijk"; an empty list means every
 * player was destroyed.
 */
const playersLeft = () => [...livePlayers.values()].map((player) => `player of ${player.videoId}`);

/**
 * The v parameter of the link is the video id that the player check expects, so the two must be
 * changed together.
 */
const liveStream = createModel(LiveStreamSchema, {
  id: 7,
  title: 'Live satu',
  link: 'https://www.youtube.com/watch?v=abcdefghijk',
});

describeScreenSteps([
  { screen: 'EventListPage', logs: ScreenRoute.EventList, open: () => navigate('eventList') },
  {
    screen: 'EventDetailPage',
    logs: ScreenRoute.EventDetail,
    open: () => navigate('eventDetail', { eventId: 3 }),
  },
  { screen: 'MyEventListPage', logs: ScreenRoute.MyEventList, open: () => navigate('myEvents') },
  {
    screen: 'MyEventDetailPage',
    logs: ScreenRoute.MyEventDetail,
    open: () => navigate('myEventDetail', { myEventId: 5, eventId: 3 }),
  },
  {
    screen: 'LiveStreamingPage',
    logs: ScreenRoute.LiveStreamingList,
    open: () => navigate('liveStreaming'),
  },
  {
    screen: 'LiveStreamDetailPage',
    logs: ScreenRoute.LiveStreamingDetailUpcoming,
    // Only the id is passed here, whereas the player cases below hand over the whole stream model.
    open: () => navigate('liveStreamDetail', { id: 7 }),
  },
  {
    screen: 'LivePlayerPage',
    logs: ScreenRoute.LiveStreamingDetailLiveNow,
    open: () => navigate('livePlayer', { liveStream }),
    whileOpen: playerMadeFor(true),
    heldAfterClose: playersLeft,
  },
  {
    screen: 'LivePlayerPage of a replay',
    logs: ScreenRoute.LiveStreamingDetailLiveNow,
    // The same stream with the replay flag must produce a player whose live setting is false,
    // although the logged screen name stays that of the live player.
    open: () => navigate('livePlayer', { liveStream, replay: true }),
    whileOpen: playerMadeFor(false),
    heldAfterClose: playersLeft,
  },
  {
    screen: 'CommentInputPage',
    logs: null,
    // The page is opened without a real overlay route, so the context supplies one whose close
    // does nothing. The comment's setter does nothing either, so the text handed in stays "halo".
    open: () => (
      <OverlayRouteContext.Provider value={{ close: () => undefined }}>
        <CommentInputPage comment={{ text: 'halo', setText: () => undefined }} />
      </OverlayRouteContext.Provider>
    ),
  },
]);
