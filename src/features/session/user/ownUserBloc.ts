import { runUnawaited } from '#/lib/log';
import { UserBloc } from './userBloc';

/**
 * Runs `open` with the given profile holder, or, without one (a page opened outside the main shell), with a
 * holder of its own that shows the stored profile, refreshes it, and is closed when `open` has ended.
 */
export async function withUserBloc<R>(
  userBloc: UserBloc | null,
  open: (bloc: UserBloc) => Promise<R>,
): Promise<R> {
  if (userBloc !== null) return open(userBloc);
  // No save was made through its own holder: its first load is no update to report.
  const own = new UserBloc({ loadNow: true, showUpdateFeedback: false });
  runUnawaited('withUserBloc.start', own.start());
  try {
    return await open(own);
  } finally {
    await own.close();
  }
}
