/*
 * Builds the open event's page around a bloc made for the requested id, and converts that id to
 * and from its address.
 */
import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { EventDetailBloc } from './eventBlocs';
import { EventDetailBlocContext } from './eventContexts';
import { EventDetailPage } from './EventDetailPage';
import { idOfAddress } from '#/core/navigation/pageAddress';

/** One open event; its address is the event's id. */
export const eventDetailRoute: RoutePage<RouteProps['eventDetail']> = {
  build: ({ eventId }) => (
    <EventDetailBlocContext.Provider create={() => new EventDetailBloc(eventId)}>
      <EventDetailPage />
    </EventDetailBlocContext.Provider>
  ),
  address: {
    params: ({ eventId }) => ({ eventId: String(eventId) }),
    // The reverse of params: id 12 is written as "12" and read back as 12. Text that idOfAddress
    // cannot turn into an id gives null instead of props.
    props: ({ eventId }) => {
      const id = idOfAddress(eventId);
      return id === null ? null : { eventId: id };
    },
  },
};
