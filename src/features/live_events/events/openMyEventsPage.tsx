import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { MyEventListBlocContext } from './eventContexts';
import { MyEventListBloc } from './myEventBlocs';
import { MyEventListPage } from './MyEventListPage';

/** The customer's joined events (after a join, and from the account tab). */
export function openMyEventsPage(): Promise<unknown> {
  return appNavigatorKey.push(() => (
    <MyEventListBlocContext.Provider create={() => new MyEventListBloc()}>
      <MyEventListPage />
    </MyEventListBlocContext.Provider>
  ));
}
