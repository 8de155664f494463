import { LoadStatus } from '#/core/state/loadStatus';
import type { UserState } from '#/features/session/user/userState';
import type { ListRefreshController } from '#/ui/components/pageStates/listRefresh';

/** What the account tab does around its profile holder's states. */
interface AccountStateEffects {
  showOverlay(): void;
  hideOverlay(): void;
  showError(message: string): void;
  /** Ends the session: the login page replaces every page. */
  endSession(): void;
}

const STATUS_KEYS = ['loadStatus', 'deleteStatus', 'logoutStatus'] as const;

/** Whether a status of the state has just turned failed (it was not failed in the previous state). */
function newlyFailed(previous: UserState | null, next: UserState): boolean {
  return STATUS_KEYS.some((key) => next[key] === LoadStatus.failed && previous?.[key] !== LoadStatus.failed);
}

/**
 * The tab's reaction to a new profile state: the overlay of a running log-out, the end of a pull-down on a
 * loaded profile, the session end after a log-out and the notice of a failure. A failure is told once, when
 * its status turns failed, not again with every later state that still carries it; one without a message
 * shows nothing and leaves the pull-down running.
 */
export function reactToAccountState(
  previous: UserState | null,
  next: UserState,
  refresh: ListRefreshController,
  effects: AccountStateEffects,
): void {
  if (next.logoutStatus === LoadStatus.loading && previous?.logoutStatus !== LoadStatus.loading)
    effects.showOverlay();
  const loggedOut = next.logoutStatus === LoadStatus.success;
  if ((next.loadStatus === LoadStatus.success && next.profile !== null) || loggedOut) {
    if (refresh.isRefreshing) refresh.refreshCompleted();
    if (refresh.isLoading) refresh.loadComplete();
    if (loggedOut && previous?.logoutStatus !== LoadStatus.success) {
      effects.hideOverlay();
      effects.endSession();
    }
  }
  const message = next.message ?? '';
  if (message !== '' && newlyFailed(previous, next)) {
    effects.hideOverlay();
    if (refresh.isRefreshing) refresh.refreshFailed();
    if (refresh.isLoading) refresh.loadFailed();
    effects.showError(message);
  }
}
