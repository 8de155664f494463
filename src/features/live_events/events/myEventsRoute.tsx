import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { MyEventListBlocContext } from './eventContexts';
import { MyEventListBloc } from './myEventBlocs';
import { MyEventListPage } from './MyEventListPage';

/** The customer's joined events (after a join, and from the account tab). */
export const myEventsRoute: RoutePage<RouteProps['myEvents']> = {
  build: () => (
    <MyEventListBlocContext.Provider create={() => new MyEventListBloc()}>
      <MyEventListPage />
    </MyEventListBlocContext.Provider>
  ),
  address: { params: () => ({}), props: () => ({}) },
};
