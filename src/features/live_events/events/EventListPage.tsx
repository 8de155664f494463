/*
 * Shows the paged list of open events and opens an event's detail page when its card is tapped.
 * The page takes its bloc from EventListBlocContext, so it has to be rendered below that context's
 * provider. Pull-to-refresh and load-more share one controller: each starts a fetch on the bloc,
 * and the bloc listener closes the gesture once the result is in. The loading, error and empty
 * flags are raised only while there are no items, so a failed reload does not replace a list
 * already on screen.
 */
import { logScreenView } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import type { EventItem } from '#/data/models/live/event';
import { runUnawaited } from '#/lib/log';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import {
  ListLoadMore,
  ListRefresher,
  useListRefreshController,
} from '#/ui/components/pageStates/ListRefreshControls';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { TapArea } from '#/ui/components/smallViews/TapArea';
import { images } from '#/ui/theme/assetCatalogue';
import { EventListBlocContext } from './eventContexts';
import { eventDateRange } from './eventFormats';
import { buildEventListSkeleton } from './eventSkeletons';
import { EventBanner, IconText } from './eventViews';
import { navigate } from '#/core/navigation/navigate';
import './events.css';

function EventListCard({ event }: { readonly event: EventItem }) {
  // The list's screen view is logged again once navigate settles. If navigate rejects, the log is
  // skipped and the rejection ends up in runUnawaited, under the name given at onTap.
  const open = async () => {
    // An event without an id is opened with id 0.
    await navigate('eventDetail', { eventId: event.id ?? 0 });
    await logScreenView(ScreenRoute.EventList);
  };
  return (
    <TapArea
      borderRadius={8}
      className="event-card"
      onTap={() => runUnawaited('EventListCard.open', open())}
      label={event.title ?? 'Event'}
    >
      <div data-testid="event-card">
        <EventBanner image={event.image_large} type={event.type} rounded="top" />
        <div className="event-card-text">
          <span className="event-card-title">{event.title ?? ''}</span>
          <IconText icon={images.calendar}>{eventDateRange(event.start_date, event.end_date)}</IconText>
        </div>
      </div>
    </TapArea>
  );
}

/** The open events ("Event"): a paged list cached for the next visit. */
export function EventListPage() {
  const bloc = EventListBlocContext.useBloc();
  const state = useBlocState(bloc);
  const controller = useListRefreshController();
  useScreenViewOnStart(ScreenRoute.EventList);
  // One listener serves both gestures, so each flag is checked before its completion call. A state
  // that is neither a success nor an error, such as loading, leaves the controller as it is.
  useBlocListener(bloc, (next) => {
    if (next.status !== LoadStatus.success && !next.hasError) return;
    if (controller.isLoading) controller.loadComplete();
    if (controller.isRefreshing) controller.refreshCompleted();
  });
  // Items are undefined until something has loaded; reading that as an empty list lets the three
  // flags below depend on the length alone.
  const items = state.items ?? [];
  return (
    <BackButtonPage title="Event">
      <ListRefresher
        controller={controller}
        onRefresh={() => runUnawaited('EventListBloc.refresh', bloc.fetchEvents())}
      />
      <div className="event-page" data-testid="event-list-page">
        <LoadStateView
          isEmpty={items.length === 0}
          isLoading={state.status === LoadStatus.loading && items.length === 0}
          hasError={state.hasError && items.length === 0}
          errorMessage={state.message}
          emptyTitle="Belum ada Event"
          emptyImage={images.empty_my_event_list.image({ width: 89, height: 80 })}
          loadingPlaceholder={buildEventListSkeleton()}
          content={
            <ul className="event-list">
              {items.map((event, index) => (
                <li key={event.id ?? `event-${String(index)}`}>
                  <EventListCard event={event} />
                </li>
              ))}
            </ul>
          }
        />
      </div>
      <ListLoadMore
        controller={controller}
        hasMore={state.hasMore}
        onLoadMore={() =>
          runUnawaited('EventListBloc.loadMore', bloc.fetchEvents(state.pageSize, state.page + 1))
        }
      />
    </BackButtonPage>
  );
}
