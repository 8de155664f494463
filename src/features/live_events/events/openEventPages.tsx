import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { EventActivityListBloc } from '#/features/live_events/fitness/eventActivityListBloc';
import { EventDetailBloc, EventListBloc } from './eventBlocs';
import {
  EventActivityListBlocContext,
  EventDetailBlocContext,
  EventListBlocContext,
  MyEventDetailBlocContext,
  MyEventListBlocContext,
} from './eventContexts';
import { EventDetailPage } from './EventDetailPage';
import { EventListPage } from './EventListPage';
import { MyEventDetailBloc, MyEventListBloc } from './myEventBlocs';
import { MyEventDetailPage } from './MyEventDetailPage';
import { MyEventListPage } from './MyEventListPage';

/** The open events; completes when the page is closed. */
export function openEventListPage(): Promise<unknown> {
  return appNavigatorKey.push(() => (
    <EventListBlocContext.Provider create={() => new EventListBloc()}>
      <EventListPage />
    </EventListBlocContext.Provider>
  ));
}

/** One open event; completes when its page is closed. */
export function openEventDetailPage(eventId: number): Promise<unknown> {
  return appNavigatorKey.push(() => (
    <EventDetailBlocContext.Provider create={() => new EventDetailBloc(eventId)}>
      <EventDetailPage />
    </EventDetailBlocContext.Provider>
  ));
}

/** The customer's joined events (after a join, and from the account tab). */
export function openMyEventsPage(): Promise<unknown> {
  return appNavigatorKey.push(() => (
    <MyEventListBlocContext.Provider create={() => new MyEventListBloc()}>
      <MyEventListPage />
    </MyEventListBlocContext.Provider>
  ));
}

/** One joined event with the activities of its event; completes when the page is closed. */
export function openMyEventDetailPage(myEventId: number, eventId: number): Promise<unknown> {
  return appNavigatorKey.push(() => (
    <MyEventDetailBlocContext.Provider create={() => new MyEventDetailBloc(myEventId)}>
      <EventActivityListBlocContext.Provider create={() => new EventActivityListBloc(String(eventId))}>
        <MyEventDetailPage />
      </EventActivityListBlocContext.Provider>
    </MyEventDetailBlocContext.Provider>
  ));
}
