/*
 * Builds the mobile service station page inside a provider that creates its own
 * MobileServiceStationBloc, so the screen finds its holder just above it. Both address mappers
 * return an empty object, so the address carries no props.
 */
import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { MobileServiceStationBloc } from './mobileServiceStationBloc';
import { MobileServiceStationBlocContext, MobileServiceStationScreen } from './MobileServiceStationScreen';

/** The mobile service station page under a new holder. */
export const mobileServiceStationRoute: RoutePage<RouteProps['mobileServiceStation']> = {
  build: () => (
    <MobileServiceStationBlocContext.Provider create={() => new MobileServiceStationBloc()}>
      <MobileServiceStationScreen />
    </MobileServiceStationBlocContext.Provider>
  ),
  address: { params: () => ({}), props: () => ({}) },
};
