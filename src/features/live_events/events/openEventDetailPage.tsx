/*
 * Pushes the detail page of one event onto the app navigator, inside a provider whose factory
 * builds the page's bloc from the id passed in.
 */
import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { EventDetailBloc } from './eventBlocs';
import { EventDetailBlocContext } from './eventContexts';
import { EventDetailPage } from './EventDetailPage';

/** One open event; completes when its page is closed. */
export function openEventDetailPage(eventId: number): Promise<unknown> {
  return appNavigatorKey.push(() => (
    <EventDetailBlocContext.Provider create={() => new EventDetailBloc(eventId)}>
      <EventDetailPage />
    </EventDetailBlocContext.Provider>
  ));
}
