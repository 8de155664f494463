/*
 * Builds the open-event list page inside a provider that creates its bloc; the address carries no
 * parameters, so both conversions return an empty object.
 */
import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { EventListBloc } from './eventBlocs';
import { EventListBlocContext } from './eventContexts';
import { EventListPage } from './EventListPage';

/** The open events. */
export const eventListRoute: RoutePage<RouteProps['eventList']> = {
  build: () => (
    <EventListBlocContext.Provider create={() => new EventListBloc()}>
      <EventListPage />
    </EventListBlocContext.Provider>
  ),
  address: { params: () => ({}), props: () => ({}) },
};
