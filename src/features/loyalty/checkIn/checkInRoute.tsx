import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { CheckInBloc } from './checkInBloc';
import { CheckInBlocContext } from './checkInContext';
import { CheckInPage } from './CheckInPage';

/** The daily check-in under a new holder that fetches the streak at once; it never closes with a value. */
export const checkInRoute: RoutePage<RouteProps['checkIn']> = {
  build: () => (
    <CheckInBlocContext.Provider create={() => new CheckInBloc()}>
      <CheckInPage />
    </CheckInBlocContext.Provider>
  ),
  address: { params: () => ({}), props: () => ({}) },
};
