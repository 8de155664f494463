import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { UserBlocContext } from '#/features/session/user/userContexts';
import { BirthdayPointBloc } from './birthdayPointBloc';
import { BirthdayPointBlocContext } from './birthdayPointContext';
import { BirthdayPointPage } from './BirthdayPointPage';

/** The birthday page under its own claim holder and the given customer holder (not closed with it). */
export const birthdayPointRoute: RoutePage<RouteProps['birthdayPoint']> = {
  build: ({ userBloc }) => (
    <BirthdayPointBlocContext.Provider create={() => new BirthdayPointBloc()}>
      <UserBlocContext.Provider value={userBloc}>
        <BirthdayPointPage />
      </UserBlocContext.Provider>
    </BirthdayPointBlocContext.Provider>
  ),
};
