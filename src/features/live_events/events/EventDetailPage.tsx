/*
 * Shows one event with its schedule and, depending on its type, a link to follow or a button to
 * join. The page subscribes to the event bloc, passes the loaded event down, and turns state
 * changes into side effects: ending a pull to refresh, the loading overlay, notices and the move
 * to the customer's events. Joining starts in the content part but reports back through the bloc's
 * join status, which the page's listener handles. Loading and joining share one state, so the
 * listener examines both on a change.
 */
import { logAnalyticsEvent } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { useTapGuard } from '#/core/state/tapGuard';
import type { EventItem } from '#/data/models/live/event';
import { runUnawaited } from '#/lib/log';
import { sideStep } from '#/lib/sideStep';
import { launchUri } from '#/platform/urlLauncher/urlLauncher';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { showErrorNotice, showSuccessNotice } from '#/ui/components/notices/notices';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { ListRefresher, useListRefreshController } from '#/ui/components/pageStates/ListRefreshControls';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { images } from '#/ui/theme/assetCatalogue';
import { EventDetailBlocContext } from './eventContexts';
import {
  EventType,
  eventDateRange,
  eventTypeFromText,
  formatEventDate,
  eventTimeText,
  showsEventTime,
} from './eventFormats';
import { buildEventDetailSkeleton } from './eventSkeletons';
import { EventTutorialButton } from './EventTutorialButton';
import { EventBanner, EventTitleBlock, IconText } from './eventViews';
import { navigate } from '#/core/navigation/navigate';
import './events.css';

export const joinFailedMessage = 'Gagal Bergabung\nSilahkan coba lagi nanti';
export const joinedMessage = 'Terimakasih Anda telah bergabung';

/**
 * An offline event shows its start date alone, without a range. The time row is dropped when there
 * is no start time, whereas the date and place rows stay, with empty text for a null value.
 */
function OfflineEventSchedule({ event }: { readonly event: EventItem }) {
  return (
    <div className="event-schedule-rows">
      <IconText icon={images.calendar}>
        {event.start_date === null ? '' : formatEventDate(event.start_date)}
      </IconText>
      {event.start_time === null ? null : (
        <IconText icon={images.time}>
          {eventTimeText(EventType.OFFLINE, event.start_time, event.end_time)}
        </IconText>
      )}
      <IconText icon={images.map_event_detail}>{event.location ?? ''}</IconText>
    </div>
  );
}

function OnlineEventSchedule({
  event,
  type,
}: {
  readonly event: EventItem;
  /**
   * May be undefined, because this schedule is the fallback for whatever is not an offline event;
   * the value is passed on for the time text.
   */
  readonly type: EventType | undefined;
}) {
  // One flag controls both the spread layout and the time block with its divider, so the row is
  // not spread for a lone date.
  const showTime = showsEventTime(event.start_time, event.end_time);
  return (
    <div className={showTime ? 'event-schedule-row event-schedule-row--spread' : 'event-schedule-row'}>
      <IconText icon={images.calendar}>{eventDateRange(event.start_date, event.end_date)}</IconText>
      {showTime ? (
        <>
          <span className="event-schedule-divider" aria-hidden="true" />
          <IconText icon={images.time}>{eventTimeText(type, event.start_time, event.end_time)}</IconText>
        </>
      ) : null}
    </div>
  );
}

function EventDetailContent({ event, joined }: { readonly event: EventItem; readonly joined: boolean }) {
  const bloc = EventDetailBlocContext.useBloc();
  // A null type is read as empty text. The parsed value then selects the parts below: offline gets
  // its own schedule, virtual adds the link and sport may add the join button.
  const type = eventTypeFromText(event.type ?? '');
  // The log step is awaited before the join is sent. The result is not examined here; it reaches
  // the page as a join status in the bloc's state.
  const join = useTapGuard('EventDetailPage.join', async () => {
    await sideStep('EventDetailPage.logEvent', () =>
      logAnalyticsEvent(
        event.type === 'Sport' ? 'join_sport_event' : 'join_virtual_event',
        { event_name: event.title },
        true,
      ),
    );
    await bloc.join();
  });
  // The join button needs three things: a sport event, a registration value other than the text
  // "1", and no successful join in the current state. The last one matters because the event data
  // may still hold the old value right after joining: "0" with joined false shows the button, and
  // joined true hides it.
  return (
    <div className="event-detail-column">
      <EventBanner image={event.image_large} type={event.type} />
      <EventTitleBlock event={event} lines={2} />
      <div className="event-schedule">
        <h3 className="event-label">Tanggal &amp; Waktu</h3>
        {type === EventType.OFFLINE ? (
          <OfflineEventSchedule event={event} />
        ) : (
          <OnlineEventSchedule event={event} type={type} />
        )}
        {type === EventType.OFFLINE ? null : <hr className="event-divider" />}
      </div>
      {type === EventType.VIRTUAL ? (
        <div className="event-link">
          <h3 className="event-label">Link Untuk Mengikuti Event</h3>
          <a
            href={event.link ?? ''}
            className="event-link-text"
            onClick={(click) => {
              // Without this the anchor's default action would also follow the href, beside the
              // explicit launch below, which passes https and http as the schemes.
              click.preventDefault();
              runUnawaited('EventDetailPage.link', launchUri(event.link ?? '', ['https', 'http']));
            }}
          >
            {event.link ?? ''}
          </a>
        </div>
      ) : null}
      <div className="event-detail-space" />
      {type === EventType.SPORT && event.is_registered !== '1' && !joined ? (
        <div className="event-join">
          <EventTutorialButton where="EventDetailPage.tutorial" back={ScreenRoute.EventDetail} />
          <GradientButton
            width="100%"
            height={48}
            label={<span className="event-button-label">Bergabung</span>}
            onPressed={join}
          />
        </div>
      ) : null}
    </div>
  );
}

/** One open event ("Detail Event"): its schedule, its link or place, and the join of a sport event. */
export function EventDetailPage() {
  const bloc = EventDetailBlocContext.useBloc();
  const state = useBlocState(bloc);
  const controller = useListRefreshController();
  useScreenViewOnStart(ScreenRoute.EventDetail);
  // The checks are separate and not an else chain, because one state can carry loaded data and a
  // join status together.
  useBlocListener(bloc, (next) => {
    // A refresh ends on data as well as on an error, otherwise a failed one would leave the
    // indicator running. The inner check matters because the first load passes here too, without a
    // refresh in progress.
    if (next.hasData || next.hasError) {
      if (controller.isRefreshing) controller.refreshCompleted();
      if (next.hasError) showErrorNotice(next.message);
    }
    // The overlay opened here has to be closed by both outcomes below, so a new end status for
    // joining would need its own dismiss.
    if (next.joinStatus === LoadStatus.loading) loadingOverlay.show();
    if (next.joinStatus === LoadStatus.failed) {
      loadingOverlay.dismiss();
      showErrorNotice(joinFailedMessage);
    }
    // The overlay is dismissed before the notice and the navigation, so it does not cover the next
    // page. A failed join does not navigate, and the button stays available for another attempt.
    if (next.joinStatus === LoadStatus.success) {
      loadingOverlay.dismiss();
      showSuccessNotice(joinedMessage);
      runUnawaited('EventDetailPage.openMyEvents', navigate('myEvents'));
    }
  });
  // Empty and error views are switched off, so a first load that fails leaves the area blank
  // beside its notice. The refresher is outside the switched view and can still start another
  // fetch.
  return (
    <BackButtonPage title="Detail Event">
      <ListRefresher
        controller={controller}
        onRefresh={() => runUnawaited('EventDetailBloc.refresh', bloc.fetchEvent())}
      />
      <div className="event-page" data-testid="event-detail-page">
        <LoadStateView
          isEmpty={false}
          isLoading={state.showsSkeleton}
          showEmptyView={false}
          showErrorView={false}
          loadingPlaceholder={buildEventDetailSkeleton()}
          content={
            state.data === undefined ? null : (
              <EventDetailContent event={state.data} joined={state.joinStatus === LoadStatus.success} />
            )
          }
        />
      </div>
    </BackButtonPage>
  );
}
