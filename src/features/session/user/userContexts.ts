import { useCallback } from 'react';
import { createBlocContext, useBlocTransitionListener } from '#/core/state/blocReact';
import type { UserBloc } from './userBloc';
import type { UserState } from './userState';

/** The profile holder provided above the account, product and service pages. */
export const UserBlocContext = createBlocContext<UserBloc>('UserBloc');

/** The refresh of the nearest provided `UserBloc`, for pull-to-refresh (`refreshProfileFromContext`). */
export function useRefreshProfileFromContext(): () => Promise<void> {
  const bloc = UserBlocContext.useBloc();
  return useCallback(() => bloc.refreshProfile(), [bloc]);
}

/**
 * Calls `listener` with each state of the profile holder whose profile or statuses changed; a state that
 * only changes the edit page's choices (cities, feedback flags) is not passed on.
 */
export function useUserRequestListener(bloc: UserBloc, listener: (state: UserState) => void): void {
  useBlocTransitionListener(bloc, (state: UserState, previous: UserState) => {
    if (!state.sameRequestsAs(previous)) listener(state);
  });
}
