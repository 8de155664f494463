/*
 * Pushes a joined event's page onto the app navigator under two nested providers, one for the
 * joined event and one for its activities.
 */
import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { EventActivityListBloc } from '#/features/live_events/fitness/eventActivityListBloc';
import { EventActivityListBlocContext, MyEventDetailBlocContext } from './eventContexts';
import { MyEventDetailBloc } from './myEventBlocs';
import { MyEventDetailPage } from './MyEventDetailPage';

/** One joined event with the activities of its event; completes when the page is closed. */
export function openMyEventDetailPage(myEventId: number, eventId: number): Promise<unknown> {
  // The two ids aren't interchangeable: myEventId goes to the detail bloc, eventId to the activity
  // bloc, which takes it as text.
  return appNavigatorKey.push(() => (
    <MyEventDetailBlocContext.Provider create={() => new MyEventDetailBloc(myEventId)}>
      <EventActivityListBlocContext.Provider create={() => new EventActivityListBloc(String(eventId))}>
        <MyEventDetailPage />
      </EventActivityListBlocContext.Provider>
    </MyEventDetailBlocContext.Provider>
  ));
}
