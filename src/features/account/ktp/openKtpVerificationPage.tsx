import type { ReactElement } from 'react';
import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { UserBloc } from '#/features/account/profile/userBloc';
import { UserBlocContext } from '#/features/account/profile/userContexts';
import { KtpVerificationBlocContext } from './ktpContexts';
import { KtpVerificationBloc } from './ktpVerificationBloc';
import { KtpVerificationScreen } from './KtpVerificationScreen';

/** The identity-card page under a new upload holder and a new profile holder (which does not load). */
export function buildKtpVerificationPage(): ReactElement {
  return (
    <KtpVerificationBlocContext.Provider create={() => new KtpVerificationBloc()}>
      <UserBlocContext.Provider create={() => new UserBloc()}>
        <KtpVerificationScreen />
      </UserBlocContext.Provider>
    </KtpVerificationBlocContext.Provider>
  );
}

/** Opens the identity-card page; completes with true after a sent card, else undefined, once it closes. */
export function openKtpVerificationPage(): Promise<boolean | undefined> {
  return appNavigatorKey.push<boolean>(() => buildKtpVerificationPage());
}
