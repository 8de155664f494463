import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { idOfAddress } from '#/core/navigation/pageAddress';
import { EventActivityListBloc } from '#/features/live_events/fitness/eventActivityListBloc';
import { EventActivityListBlocContext, MyEventDetailBlocContext } from './eventContexts';
import { MyEventDetailBloc } from './myEventBlocs';
import { MyEventDetailPage } from './MyEventDetailPage';

/** One joined event with the activities of its event; its address is both ids. */
export const myEventDetailRoute: RoutePage<RouteProps['myEventDetail']> = {
  build: ({ myEventId, eventId }) => (
    <MyEventDetailBlocContext.Provider create={() => new MyEventDetailBloc(myEventId)}>
      <EventActivityListBlocContext.Provider create={() => new EventActivityListBloc(String(eventId))}>
        <MyEventDetailPage />
      </EventActivityListBlocContext.Provider>
    </MyEventDetailBlocContext.Provider>
  ),
  address: {
    params: ({ myEventId, eventId }) => ({ myEventId: String(myEventId), eventId: String(eventId) }),
    props: (params) => {
      const myEventId = idOfAddress(params.myEventId);
      const eventId = idOfAddress(params.eventId);
      return myEventId === null || eventId === null ? null : { myEventId, eventId };
    },
  },
};
