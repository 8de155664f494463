/*
 * Lists the events the customer has joined and opens the joined event's detail page from a card.
 * The bloc comes from MyEventListBlocContext, whose provider must be above the page. A pull starts
 * fetchMyEvents, and the listener completes the gesture when a success or an error arrives. There
 * is no load-more control here, so the page itself asks only for the bloc's default page. Errors
 * are always announced as a notice, and they take over the view only while the list is empty.
 */
import { logScreenView } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import type { EventRegistration } from '#/data/models/live/event';
import { runUnawaited } from '#/lib/log';
import { showErrorNotice } from '#/ui/components/notices/notices';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { ListRefresher, useListRefreshController } from '#/ui/components/pageStates/ListRefreshControls';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { TapArea } from '#/ui/components/smallViews/TapArea';
import { images } from '#/ui/theme/assetCatalogue';
import { MyEventListBlocContext } from './eventContexts';
import { eventDateRange, myEventCardTimeText, showsEventTime } from './eventFormats';
import { buildEventListSkeleton } from './eventSkeletons';
import { EventBanner, IconText } from './eventViews';
import { navigate } from '#/core/navigation/navigate';
import './events.css';

/**
 * Draws one registration. The image belongs to the registration, while title, type, dates and
 * times come from the event nested in it, which may be absent; the card then falls back to the
 * label "Event", an empty title and no time.
 */
function MyEventCard({ registration }: { readonly registration: EventRegistration }) {
  const event = registration.event;
  const open = async () => {
    // The detail page needs both ids. The event id is taken from the nested event first, then from
    // the registration's event_id, then 0: registration 12 with no nested event and event_id 5
    // opens with myEventId 12 and eventId 5.
    await navigate('myEventDetail', {
      myEventId: registration.id ?? 0,
      eventId: event?.id ?? registration.event_id ?? 0,
    });
    // Runs after navigate has settled, recording this list as the current screen again; a rejected
    // navigation skips it.
    await logScreenView(ScreenRoute.MyEventList);
  };
  return (
    <TapArea
      borderRadius={8}
      className="event-card"
      onTap={() => runUnawaited('MyEventCard.open', open())}
      label={event?.title ?? 'Event'}
    >
      <div data-testid="my-event-card">
        <EventBanner image={registration.image_large} type={event?.type ?? null} rounded="top" />
        <div className="event-card-text">
          <span className="event-card-title event-card-title--long">{event?.title ?? ''}</span>
          <div className="event-schedule-row">
            <IconText icon={images.calendar}>
              {eventDateRange(event?.start_date ?? null, event?.end_date ?? null)}
            </IconText>
            {showsEventTime(event?.start_time ?? null, event?.end_time ?? null) ? (
              <>
                <span className="event-schedule-divider" aria-hidden="true" />
                <IconText icon={images.time}>
                  {myEventCardTimeText(event?.start_time ?? null, event?.end_time ?? null)}
                </IconText>
              </>
            ) : null}
          </div>
        </div>
      </div>
    </TapArea>
  );
}

/** The events the customer joined ("Event Saya"), the first ten. */
export function MyEventListPage() {
  const bloc = MyEventListBlocContext.useBloc();
  const state = useBlocState(bloc);
  const controller = useListRefreshController();
  useScreenViewOnStart(ScreenRoute.MyEventList);
  // Intermediate states such as loading return early, so the refresh indicator stays until there
  // is a result. The controller is completed before the error notice, which means a failed refresh
  // also ends the gesture.
  useBlocListener(bloc, (next) => {
    if (next.status !== LoadStatus.success && !next.hasError) return;
    if (controller.isRefreshing) controller.refreshCompleted();
    if (next.hasError) showErrorNotice(next.message);
  });
  // An undefined list, as before the first load, is treated as empty, so the loading and error
  // flags below can apply to it.
  const items = state.items ?? [];
  return (
    <BackButtonPage title="Event Saya">
      <ListRefresher
        controller={controller}
        onRefresh={() => runUnawaited('MyEventListBloc.refresh', bloc.fetchMyEvents())}
      />
      <div className="event-page" data-testid="my-event-list-page">
        <LoadStateView
          isEmpty={items.length === 0}
          isLoading={state.status === LoadStatus.loading && items.length === 0}
          hasError={state.hasError && items.length === 0}
          errorMessage={state.message}
          emptyMessage="Anda belum mengikuti event apapun"
          emptyImage={images.empty_my_event_list.image({ width: 89, height: 80 })}
          loadingPlaceholder={buildEventListSkeleton()}
          content={
            <ul className="event-list event-list--mine">
              {items.map((registration, index) => (
                <li key={registration.id ?? `my-event-${String(index)}`}>
                  <MyEventCard registration={registration} />
                </li>
              ))}
            </ul>
          }
        />
      </div>
    </BackButtonPage>
  );
}
