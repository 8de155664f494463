/*
 * Opens the service-centre list on the app navigator, wrapped in the three providers whose
 * contexts the screen reads.
 */
import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { LocationBloc } from '#/features/service/finder/locationBloc';
import { ProvinceBloc } from '#/features/service/finder/provinceBloc';
import {
  CentreLocationBlocContext,
  CentreProvinceBlocContext,
  ServiceCentreListScreen,
  ServiceLocationBlocContext,
} from './ServiceCentreListScreen';
import { ServiceLocationBloc } from './serviceLocationBloc';

/** Pushes the service-centre finder with its own list, position and province holders; resolves when closed. */
export function openServiceCentreList(): Promise<unknown> {
  // The create callbacks build new blocs instead of taking existing ones, so two openings share no
  // holder through this function. The returned promise is the navigator's own, which lets a caller
  // wait for the page to close.
  return appNavigatorKey.push(() => (
    <ServiceLocationBlocContext.Provider create={() => new ServiceLocationBloc()}>
      <CentreLocationBlocContext.Provider create={() => new LocationBloc()}>
        <CentreProvinceBlocContext.Provider create={() => new ProvinceBloc()}>
          <ServiceCentreListScreen />
        </CentreProvinceBlocContext.Provider>
      </CentreLocationBlocContext.Provider>
    </ServiceLocationBlocContext.Provider>
  ));
}
