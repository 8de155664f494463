import { appNavigatorKey } from '#/core/navigation/appNavigator';
import type { UserBloc } from '#/features/account/profile/userBloc';
import { UserBlocContext } from '#/features/account/profile/userContexts';
import { BirthdayPointBloc } from './birthdayPointBloc';
import { BirthdayPointBlocContext } from './birthdayPointContext';
import { BirthdayPointPage } from './BirthdayPointPage';

/** Pushes the birthday page under its own claim holder and the given customer holder (not closed with it). */
export function pushBirthdayPointRoute(userBloc: UserBloc): Promise<boolean | undefined> {
  return appNavigatorKey.push<boolean>(() => (
    <BirthdayPointBlocContext.Provider create={() => new BirthdayPointBloc()}>
      <UserBlocContext.Provider value={userBloc}>
        <BirthdayPointPage />
      </UserBlocContext.Provider>
    </BirthdayPointBlocContext.Provider>
  ));
}

/** The home banner's tap: the birthday page; its result is not used. */
export async function openBirthdayPointDialog(userBloc: UserBloc): Promise<void> {
  await pushBirthdayPointRoute(userBloc);
}
