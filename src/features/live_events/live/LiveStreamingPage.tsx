/*
 * Builds a page of three sections, each drawing its own list bloc and reporting that list's final
 * status to a shared page bloc. The page itself never looks at the lists to end a pull-down: it
 * listens to the page bloc, which gathers the three reports. A refresh therefore runs in a circle,
 * from the page bloc's reset through the delayed fetches and the sections' reports back to the
 * page's listener. Notices for failed lists come from the sections, those for reminders from the
 * page.
 */
import { useEffect, useRef } from 'react';
import { logAnalyticsEvent, logScreenView } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { useTapGuard } from '#/core/state/tapGuard';
import type { PagedListState } from '#/core/state/loadStates';
import type { LiveStream } from '#/data/models/live/liveStream';
import { LiveStreamListBlocContext } from '#/features/session/feeds/feedContexts';
import { runUnawaited } from '#/lib/log';
import { sideStep } from '#/lib/sideStep';
import { showErrorNotice, showSuccessNotice } from '#/ui/components/notices/notices';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { ListRefresher, useListRefreshController } from '#/ui/components/pageStates/ListRefreshControls';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { buildShimmerBox } from '#/ui/components/pageStates/skeletons';
import { images } from '#/ui/theme/assetCatalogue';
import { HorizontalLoadMore } from './HorizontalLoadMore';
import { LiveHistoryCard, NowShowingCard, UpcomingLiveCard } from './liveCards';
import {
  LiveHistoryBlocContext,
  LiveStreamingPageBlocContext,
  UpcomingLiveBlocContext,
} from './liveContexts';
import { formatAnalyticsDateTime } from './liveDates';
import { navigate } from '#/core/navigation/navigate';
import './live.css';

/** A list state that a section reports to the page: it has answered, or failed with a message. */
function isFinalListState(state: PagedListState<LiveStream>): boolean {
  // States that are neither, such as a running load, give false, so a section stays silent until
  // it has a result to report.
  return state.status === LoadStatus.success || state.hasError;
}

/** Five shimmer blocks in a row: the loading face of the upcoming and finished rows. */
export function buildLiveSectionSkeleton() {
  // The outer element carries the status role and the label, so the row is announced as one
  // loading area and not as five boxes.
  return (
    <div className="live-row live-row-skeleton" role="status" aria-busy="true" aria-label="Memuat">
      {Array.from({ length: 5 }, (_, index) => (
        <div key={index} className="live-row-skeleton-box">
          {buildShimmerBox(216)}
        </div>
      ))}
    </div>
  );
}

/** The first running stream as one large card. */
function NowShowingLiveSection() {
  const bloc = LiveStreamListBlocContext.useBloc();
  const pageBloc = LiveStreamingPageBlocContext.useBloc();
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    if (!isFinalListState(next)) return;
    // The arguments go by position: the running list first, the finished one second, the coming
    // one third. Each section fills its own place, so a swap would credit the answer to another
    // section.
    pageBloc.updateSectionStatuses(next.status);
    if (next.hasError) showErrorNotice(next.message);
  });
  // Only the first item is drawn; further running streams in the list don't appear in this
  // section. An empty or unloaded list gives undefined, and then there is no card.
  const first = state.items?.[0];
  const play = async (stream: LiveStream) => {
    // The event is logged before the player opens, with the start in the analytics format and an
    // empty name for a stream without a title.
    await sideStep('NowShowingLiveSection.logEvent', () =>
      logAnalyticsEvent('play_live_streaming', {
        live_name: stream.title ?? '',
        date_time: formatAnalyticsDateTime(stream.start),
      }),
    );
    await navigate('livePlayer', { liveStream: stream });
    // Runs once the navigation has settled. This page stayed mounted beneath the player, so its
    // view is logged again by hand.
    await logScreenView(ScreenRoute.LiveStreamingList);
  };
  // The section has its "shown" class while there is a stream, an error or a running load. A
  // successful answer without streams drops the class, and showEmptyView is off, so no empty
  // message appears here, unlike in the two rows below. The skeleton needs an empty list: a reload
  // keeps the present card on screen.
  return (
    <section
      className={
        first || state.hasError || state.status === LoadStatus.loading
          ? 'live-now-section live-now-section--shown'
          : 'live-now-section'
      }
      aria-label="Sedang Tayang"
      data-testid="live-now-section"
    >
      <LoadStateView
        keepContentWhenEmpty={false}
        showEmptyView={false}
        isEmpty={state.status === LoadStatus.success && state.isEmpty}
        isLoading={state.status === LoadStatus.loading && state.isEmpty}
        hasError={state.hasError}
        errorMessage={state.message}
        loadingPlaceholder={<div className="live-now-skeleton">{buildShimmerBox(148)}</div>}
        content={
          first ? (
            <NowShowingCard
              stream={first}
              onTap={() => runUnawaited('NowShowingLiveSection.play', play(first))}
            />
          ) : null
        }
      />
    </section>
  );
}

/** The coming streams in a horizontal row, each with its reminder bell. */
function UpcomingLiveSection() {
  const bloc = UpcomingLiveBlocContext.useBloc();
  const pageBloc = LiveStreamingPageBlocContext.useBloc();
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    if (!isFinalListState(next)) return;
    // Third place for the coming streams; the two undefined arguments stand where the running and
    // finished lists report.
    pageBloc.updateSectionStatuses(undefined, undefined, next.status);
    if (next.hasError) showErrorNotice(next.message);
  });
  const openDetail = async (stream: LiveStream) => {
    // The detail page closes with the stream as last switched there, or with undefined when
    // nothing was switched, so navigate's result tells whether the row has to change.
    const changed = await navigate('liveStreamDetail', { id: stream.id ?? 0 });
    await sideStep('UpcomingLiveCard.logScreenView', () => logScreenView(ScreenRoute.LiveStreamingList));
    // Swaps the one changed stream into the list, which spares a new fetch and lets the bell match
    // what was set on the detail page.
    if (changed) bloc.replaceItem(changed);
  };
  // One reminder change at a time: a second tap on a bell while one is sent sends nothing.
  const ringBell = useTapGuard('UpcomingLiveCard.onBellTap', async (stream: LiveStream) => {
    await sideStep('UpcomingLiveCard.logEvent', () =>
      logAnalyticsEvent('remind_me_with_notification', {}, true),
    );
    // The bloc takes the id as text, so 42 goes in as "42". The outcome isn't handled here: it
    // arrives as reminderStatus, which the page listens to.
    await bloc.toggleReminder(stream.id === null ? '' : String(stream.id));
  });
  const items = state.items ?? [];
  // The error view needs a failure and an empty list together. When a reload fails with streams
  // already present, the row stays and the customer sees only the notice from the listener above.
  return (
    <section
      className="live-section"
      aria-labelledby="live-upcoming-title"
      data-testid="live-upcoming-section"
    >
      <h2 id="live-upcoming-title" className="live-section-title">
        Live akan datang
      </h2>
      <div className="live-row-frame live-row-frame--upcoming">
        <LoadStateView
          isEmpty={state.isEmpty}
          isLoading={state.status === LoadStatus.loading && state.isEmpty}
          hasError={state.hasError && state.isEmpty}
          errorMessage={state.message}
          emptyImage={images.empty_livestream_list.image({ width: 89, height: 80 })}
          emptyMessage="Belum ada Live yang Akan Datang"
          loadingPlaceholder={buildLiveSectionSkeleton()}
          content={
            <ul className="live-row">
              {items.map((stream, index) => (
                <li key={stream.id ?? `upcoming-${String(index)}`}>
                  <UpcomingLiveCard
                    stream={stream}
                    onTap={() => runUnawaited('UpcomingLiveCard.onTap', openDetail(stream))}
                    onBellTap={() => ringBell(stream)}
                  />
                </li>
              ))}
            </ul>
          }
        />
      </div>
    </section>
  );
}

/** The finished streams in a horizontal row that loads more at its end. */
function LiveHistorySection() {
  const bloc = LiveHistoryBlocContext.useBloc();
  const pageBloc = LiveStreamingPageBlocContext.useBloc();
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    if (!isFinalListState(next)) return;
    // Second place for the finished streams. Pages loaded at the row's end pass through this
    // listener too, so each of them reports again.
    pageBloc.updateSectionStatuses(undefined, next.status);
    if (next.hasError) showErrorNotice(next.message);
  });
  const replay = async (stream: LiveStream) => {
    await sideStep('LiveHistoryCard.logEvent', () =>
      logAnalyticsEvent('play_history_live', { live_name: stream.title ?? '' }, true),
    );
    // The same player as for a running stream; the replay flag is what tells the two apart.
    await navigate('livePlayer', { liveStream: stream, replay: true });
  };
  const items = state.items ?? [];
  // The key joins id and position, so a stream that comes twice over several pages still has
  // unique keys: id 7 at positions 2 and 9 gives "7-2" and "7-9". The load-more element gets the
  // loading flag, which keeps it from asking for a further page while one is on its way.
  return (
    <section className="live-section" aria-labelledby="live-history-title" data-testid="live-history-section">
      <h2 id="live-history-title" className="live-section-title">
        Riwayat
      </h2>
      <div className="live-row-frame live-row-frame--history">
        <LoadStateView
          isEmpty={state.status === LoadStatus.success && state.isEmpty}
          isLoading={state.status === LoadStatus.loading && state.isEmpty}
          hasError={state.hasError && state.isEmpty}
          errorMessage={state.message}
          emptyImage={images.empty_livestream_list.image({ width: 89, height: 80 })}
          emptyMessage="Belum ada riwayat Live"
          loadingPlaceholder={buildLiveSectionSkeleton()}
          content={
            <div className="live-row live-row--history">
              <ul className="live-row-list">
                {items.map((stream, index) => (
                  <li key={`${String(stream.id ?? 'history')}-${String(index)}`}>
                    <LiveHistoryCard
                      stream={stream}
                      onReplay={() => runUnawaited('LiveHistoryCard.replay', replay(stream))}
                    />
                  </li>
                ))}
              </ul>
              <HorizontalLoadMore
                hasMore={state.hasMore}
                loading={state.status === LoadStatus.loading}
                onLoadMore={() => runUnawaited('LiveHistoryBloc.loadMore', bloc.loadMore())}
              />
            </div>
          }
        />
      </div>
    </section>
  );
}

/** How long a pull-down waits before the three lists are fetched again. */
const RELOAD_DELAY_MS = 1000;

/**
 * The "Live Streaming" page: the running stream, the coming streams and the finished ones. A pull-down
 * reloads all three and ends when each has answered.
 */
export function LiveStreamingPage() {
  const pageBloc = LiveStreamingPageBlocContext.useBloc();
  const nowShowing = LiveStreamListBlocContext.useBloc();
  const upcoming = UpcomingLiveBlocContext.useBloc();
  const history = LiveHistoryBlocContext.useBloc();
  const controller = useListRefreshController();
  // Lets the delayed reload find out whether the page is still there when its timer fires.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation: in development React's strict mode runs the cleanup
    // and then the effect once more, which would otherwise leave the flag false on a living page.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useScreenViewOnStart(ScreenRoute.LiveStreamingList);
  useBlocListener(pageBloc, (state) => {
    // The page bloc may also reach success without a pull-down, as after the first load, so the
    // controller is asked first.
    if (state.pageStatus === LoadStatus.success && controller.isRefreshing) controller.refreshCompleted();
  });
  // A second listener on the coming streams' bloc. The section's own listener handles the list
  // status, this one only the reminder outcome, so a switched bell is answered with a notice
  // either way.
  useBlocListener(upcoming, (state) => {
    if (state.reminderStatus === LoadStatus.failed) showErrorNotice(state.message);
    else if (state.reminderStatus === LoadStatus.success) showSuccessNotice(state.message);
  });
  // The three fetches start without waiting for each other, so a slow list doesn't hold back the
  // others; each section reports when its own answer comes.
  const reloadLiveLists = () => {
    runUnawaited('LiveStreamingPage.nowShowing', nowShowing.fetchLiveStreams());
    runUnawaited('LiveStreamingPage.history', history.fetchHistory());
    runUnawaited('LiveStreamingPage.upcoming', upcoming.fetchUpcoming());
  };
  const refreshLiveStreamingPage = () => {
    // The reset comes before the wait, not after it, so the page bloc is already in its loading
    // state during the second in which no request has started.
    pageBloc.setAllLoading();
    setTimeout(() => {
      // The timer isn't cleared when the page closes; it still fires after 1000 ms, and this check
      // then stops it from fetching lists for a page that is gone.
      if (mounted.current) reloadLiveLists();
    }, RELOAD_DELAY_MS);
  };
  return (
    <BackButtonPage title="Live Streaming">
      <ListRefresher controller={controller} onRefresh={refreshLiveStreamingPage} />
      <div className="live-page" data-testid="live-streaming-page">
        <NowShowingLiveSection />
        <UpcomingLiveSection />
        <LiveHistorySection />
      </div>
    </BackButtonPage>
  );
}
