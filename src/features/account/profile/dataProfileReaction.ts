/**
 * What the profile data page does with each profile state: the overlay while a refresh or the deletion
 * runs, the session end after a deletion, the notice of a failure. Decided here so the page only carries
 * it out.
 */
import { LoadStatus } from '#/core/state/loadStatus';
import type { UserState } from '#/features/session/user/userState';

interface DataProfileReaction {
  /** Show the overlay (without text), hide it, or leave it. */
  readonly overlay: 'show' | 'hide' | 'keep';
  /** End a running pull-to-refresh. */
  readonly endRefresh: boolean;
  /** The account is gone: end the session. */
  readonly endSession: boolean;
  /** A failure's message for the error notice. */
  readonly errorNotice: string | null;
}

const nothing: DataProfileReaction = {
  overlay: 'keep',
  endRefresh: false,
  endSession: false,
  errorNotice: null,
};

/**
 * The page's reaction to one state. Every finished request hides the overlay, also a refresh whose answer
 * held no profile and a failure without a message, so the page never stays covered.
 */
export function dataProfileReaction(state: UserState): DataProfileReaction {
  const { loadStatus, deleteStatus, logoutStatus, message } = state;
  if (loadStatus === LoadStatus.loading || deleteStatus === LoadStatus.loading) {
    // The overlay takes over from the pull-down's own spinner.
    return { ...nothing, overlay: 'show', endRefresh: loadStatus === LoadStatus.loading };
  }
  if (loadStatus === LoadStatus.success || deleteStatus === LoadStatus.success) {
    return { ...nothing, overlay: 'hide', endRefresh: true, endSession: deleteStatus === LoadStatus.success };
  }
  if ([loadStatus, deleteStatus, logoutStatus].includes(LoadStatus.failed)) {
    const notice = message !== null && message !== '' ? message : null;
    return { ...nothing, overlay: 'hide', endRefresh: true, errorNotice: notice };
  }
  return nothing;
}
