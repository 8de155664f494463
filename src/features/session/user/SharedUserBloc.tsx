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
    // No save was made through its own holder: its first load is no update to report.
    <UserBlocContext.Provider create={() => new UserBloc({ loadNow: true, showUpdateFeedback: false })}>
      {children}
    </UserBlocContext.Provider>
  );
}
