/*
 * Shows one joined event from two blocs: one holds the registration and the outcome of link and
 * sync actions, the other holds the counted activities. Each bloc has its own listener, and the
 * first also drives the second, since a finished link, a finished sync or a failed load makes the
 * activities load again. Both listeners share the refresh controller, the global loading overlay
 * and the loadingMore flag, so whichever result comes first may close them. The page needs the
 * providers of both contexts above it.
 */
import { useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { logAnalyticsEvent } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import type { EventRegistration } from '#/data/models/live/event';
import {
  FitnessTrackerActionRow,
  MyEventActivityList,
} from '#/features/live_events/fitness/FitnessTrackerSection';
import { runUnawaited } from '#/lib/log';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { showErrorNotice, showSuccessNotice } from '#/ui/components/notices/notices';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import {
  ListLoadMore,
  ListRefresher,
  useListRefreshController,
} from '#/ui/components/pageStates/ListRefreshControls';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { images } from '#/ui/theme/assetCatalogue';
import { EventActivityListBlocContext, MyEventDetailBlocContext } from './eventContexts';
import { eventDateRange, eventTimeText, eventTypeFromText, showsEventTime } from './eventFormats';
import { buildEventDetailSkeleton } from './eventSkeletons';
import { EventBanner, EventTitleBlock, IconText } from './eventViews';
import { linkedMessage, syncedMessage } from './myEventBlocs';
import './events.css';

/**
 * Passed to the activities bloc as the success message of a reload after a sync; it comes back on
 * that bloc's state and is shown as a notice by the second listener.
 */
export const syncSuccessMessage = 'Sync Success';

/**
 * The dates are always rendered, the divider and time only when showsEventTime finds a real time.
 * One real end is enough: a sport event from 00:00:00 to 17:00:00 shows "00:00 - 17:00 WIB", while
 * one with both times at midnight shows dates alone.
 */
function MyEventScheduleSection({ registration }: { readonly registration: EventRegistration }) {
  const event = registration.event;
  const showTime = showsEventTime(event?.start_time ?? null, event?.end_time ?? null);
  return (
    <div className="event-schedule">
      <h3 className="event-label">Tanggal &amp; Waktu</h3>
      <div className={showTime ? 'event-schedule-row event-schedule-row--spread' : 'event-schedule-row'}>
        <IconText icon={images.calendar}>
          {eventDateRange(event?.start_date ?? null, event?.end_date ?? null)}
        </IconText>
        {showTime ? (
          <>
            <span className="event-schedule-divider" aria-hidden="true" />
            <IconText icon={images.time}>
              {eventTimeText(
                eventTypeFromText(event?.type ?? ''),
                event?.start_time ?? null,
                event?.end_time ?? null,
              )}
            </IconText>
          </>
        ) : null}
      </div>
      <hr className="event-divider" />
    </div>
  );
}

/**
 * One joined event ("Detail Event Saya"): its banner, text and schedule, the activities counted for it and,
 * where the event allows it, the fitness-tracker link and sync.
 */
export function MyEventDetailPage() {
  const bloc = MyEventDetailBlocContext.useBloc();
  const activities = EventActivityListBlocContext.useBloc();
  const state = useBlocState(bloc);
  const activityState = useBlocState(activities);
  const controller = useListRefreshController();
  // Turned on when load-more starts and off by either listener; it controls only the spinner below
  // the activities.
  const [loadingMore, setLoadingMore] = useState(false);
  useScreenViewOnStart(ScreenRoute.MyEventDetail);
  // Reads two separate statuses of one state: status and hasError for loading the registration,
  // actionStatus for linking or syncing. The blocks below are independent checks, so a single
  // state can pass through several of them.
  useBlocListener(bloc, (next) => {
    // A success counts as finished only when it carries data; a success without data leaves the
    // overlay and the controller untouched.
    if ((next.status === LoadStatus.success && next.data !== undefined) || next.hasError) {
      setLoadingMore(false);
      loadingOverlay.dismiss();
      if (controller.isLoading) controller.loadComplete();
      if (controller.isRefreshing) controller.refreshCompleted();
      if (next.hasError) showErrorNotice(next.message);
    }
    // A sync that succeeded reloads the activities and tells their arrival; a new link or a failed
    // load reloads them without claiming a sync.
    if (next.actionStatus === LoadStatus.success && next.message === syncedMessage) {
      // The sync's success text travels with this reload, so it is announced together with the new
      // activities and not before them.
      runUnawaited(
        'MyEventDetailPage.activities',
        activities.fetchActivities({ successMessage: syncSuccessMessage }),
      );
    } else if (
      (next.actionStatus === LoadStatus.success && next.message === linkedMessage) ||
      next.hasError
    ) {
      runUnawaited('MyEventDetailPage.activities', activities.fetchActivities());
    }
    // A failed action closes the overlay and reports its message, but starts no reload by itself.
    if (next.actionStatus === LoadStatus.failed) {
      loadingOverlay.dismiss();
      showErrorNotice(next.message);
    }
    // A new link is confirmed at once with its own message; the activity reload started above
    // carries no success text, so the link is not announced twice.
    if (next.actionStatus === LoadStatus.success && next.message === linkedMessage) {
      loadingOverlay.dismiss();
      showSuccessNotice(linkedMessage);
    }
  });
  // Finishes an activity load that brought items or failed, whether it came from a refresh, a
  // load-more or the reload started by the other listener.
  useBlocListener(activities, (next) => {
    const withItems = next.status === LoadStatus.success && next.isNotEmpty;
    if (!withItems && !next.hasError) return;
    setLoadingMore(false);
    loadingOverlay.dismiss();
    // The analytics event takes the tracker username from the first activity, so it is sent only
    // when the list has one; the total comes from the state, not from the number of items loaded
    // so far.
    const first = next.items?.[0];
    if (withItems && first) {
      runUnawaited(
        'MyEventDetailPage.getActivity',
        logAnalyticsEvent('get_activity', {
          username_strava: first.username,
          total_activity: next.totalActivity,
        }),
      );
    }
    if (controller.isLoading) controller.loadComplete();
    if (controller.isRefreshing) controller.refreshCompleted();
    // An error takes precedence over a message. Loads started without a success text normally
    // leave the message empty and so finish without a notice.
    if (next.hasError) showErrorNotice(next.message);
    else if ((next.message ?? '') !== '') showSuccessNotice(next.message);
  });
  // Both requests start together and neither waits for the other; each failure is logged under its
  // own name.
  const refresh = () => {
    runUnawaited('MyEventDetailBloc.refresh', bloc.fetchMyEvent());
    runUnawaited('EventActivityListBloc.refresh', activities.fetchActivities());
  };
  // Undefined until a registration is available. The loading and error flags below both require
  // that, so a later reload or failure keeps the event on screen.
  const data = state.data;
  return (
    <BackButtonPage title="Detail Event Saya">
      <ListRefresher controller={controller} onRefresh={refresh} />
      <div className="event-page event-page--column" data-testid="my-event-detail-page">
        <LoadStateView
          isEmpty={false}
          keepContentWhenEmpty={false}
          isLoading={
            (state.status === LoadStatus.loading || state.status === LoadStatus.initial) && data === undefined
          }
          hasError={state.hasError && data === undefined}
          errorMessage={state.message}
          onRetry={() => runUnawaited('MyEventDetailBloc.retry', bloc.fetchMyEvent())}
          loadingPlaceholder={buildEventDetailSkeleton()}
          content={
            data === undefined ? null : (
              <div className="event-detail-column">
                <EventBanner image={data.image_large} type={data.event?.type ?? null} />
                <EventTitleBlock event={data.event} lines={4} />
                <MyEventScheduleSection registration={data} />
                {activityState.isNotEmpty ? <MyEventActivityList state={activityState} /> : null}
                {loadingMore ? (
                  <IonSpinner name="crescent" className="event-slot-spinner" aria-label="Memuat" />
                ) : null}
                {data.can_sync === '1' ? <FitnessTrackerActionRow /> : null}
              </div>
            )
          }
        />
      </div>
      <ListLoadMore
        controller={controller}
        hasMore={activityState.hasMore}
        onLoadMore={() => {
          // Set before the request starts, so the spinner is already showing while the next page
          // is on its way.
          setLoadingMore(true);
          runUnawaited('EventActivityListBloc.loadMore', activities.loadMore());
        }}
      />
    </BackButtonPage>
  );
}
