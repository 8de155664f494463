import { useCallback } from 'react';
import { createBlocContext } from '#/core/state/blocReact';
import type { UserBloc } from './userBloc';

/** The profile holder provided above the account, product and service pages. */
export const UserBlocContext = createBlocContext<UserBloc>('UserBloc');

/** The refresh of the nearest provided `UserBloc`, for pull-to-refresh (`refreshProfileFromContext`). */
export function useRefreshProfileFromContext(): () => Promise<void> {
  const bloc = UserBlocContext.useBloc();
  return useCallback(() => bloc.refreshProfile(), [bloc]);
}
