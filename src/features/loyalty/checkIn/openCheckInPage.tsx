import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { CheckInBloc } from './checkInBloc';
import { CheckInBlocContext } from './checkInContext';
import { CheckInPage } from './CheckInPage';

/** Pushes the daily check-in under a new holder that fetches the streak at once; never closes with a value. */
export function openCheckInPage(): Promise<boolean | undefined> {
  return appNavigatorKey.push<boolean>(() => (
    <CheckInBlocContext.Provider create={() => new CheckInBloc()}>
      <CheckInPage />
    </CheckInBlocContext.Provider>
  ));
}
