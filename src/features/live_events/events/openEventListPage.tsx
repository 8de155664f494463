/*
 * Pushes the list of events onto the app navigator, inside a provider whose factory builds the
 * bloc that the list page works with.
 */
import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { EventListBloc } from './eventBlocs';
import { EventListBlocContext } from './eventContexts';
import { EventListPage } from './EventListPage';

/** The open events; completes when the page is closed. */
export function openEventListPage(): Promise<unknown> {
  return appNavigatorKey.push(() => (
    <EventListBlocContext.Provider create={() => new EventListBloc()}>
      <EventListPage />
    </EventListBlocContext.Provider>
  ));
}
