/*
 * Defines the service-centre list as a route: build mounts the screen with its holders, and
 * address maps to no parameters and no props because the page takes none.
 */
import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { LocationBloc } from '#/features/service/finder/locationBloc';
import { ProvinceBloc } from '#/features/service/finder/provinceBloc';
import {
  CentreLocationBlocContext,
  CentreProvinceBlocContext,
  ServiceCentreListScreen,
  ServiceLocationBlocContext,
} from './ServiceCentreListScreen';
import { ServiceLocationBloc } from './serviceLocationBloc';

/** The service-centre finder with its own list, position and province holders. */
export const serviceCentreListRoute: RoutePage<RouteProps['serviceCentreList']> = {
  // The screen reads each holder from its context, so all three providers have to enclose it;
  // their order among themselves makes no difference to it.
  build: () => (
    <ServiceLocationBlocContext.Provider create={() => new ServiceLocationBloc()}>
      <CentreLocationBlocContext.Provider create={() => new LocationBloc()}>
        <CentreProvinceBlocContext.Provider create={() => new ProvinceBloc()}>
          <ServiceCentreListScreen />
        </CentreProvinceBlocContext.Provider>
      </CentreLocationBlocContext.Provider>
    </ServiceLocationBlocContext.Provider>
  ),
  address: { params: () => ({}), props: () => ({}) },
};
