import type { ReactNode } from 'react';
import { UserBloc } from './userBloc';
import { UserBlocContext } from './userContexts';

/**
 * Gives the page the profile holder it was opened with (the shell's, shared by value), or, without one (a
 * page opened outside the shell, or again after a reload), a holder of its own that shows the stored
 * profile, refreshes it, and is closed with the page.
 */
export function SharedUserBloc({
  userBloc,
  children,
}: {
  readonly userBloc: UserBloc | null | undefined;
  readonly children: ReactNode;
}) {
  if (userBloc) return <UserBlocContext.Provider value={userBloc}>{children}</UserBlocContext.Provider>;
  return (
    <UserBlocContext.Provider
      create={() => {
        const own = new UserBloc({ loadNow: true });
        // No save was made through this holder: its first load is no update to report.
        own.showUpdateFeedback = false;
        return own;
      }}
    >
      {children}
    </UserBlocContext.Provider>
  );
}
