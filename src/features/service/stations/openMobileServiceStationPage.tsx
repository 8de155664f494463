import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { MobileServiceStationBloc } from './mobileServiceStationBloc';
import { MobileServiceStationBlocContext, MobileServiceStationScreen } from './MobileServiceStationScreen';

/** Pushes the mobile service station page under a new holder; resolves when it is closed. */
export function openMobileServiceStationPage(): Promise<unknown> {
  return appNavigatorKey.push(() => (
    <MobileServiceStationBlocContext.Provider create={() => new MobileServiceStationBloc()}>
      <MobileServiceStationScreen />
    </MobileServiceStationBlocContext.Provider>
  ));
}
