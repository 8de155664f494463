import { debugPrint } from '#/lib/log';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { LiveSectionsState } from './liveStates';

/** A list status that ends a refresh: the list has answered, with or without entries, or failed. */
function isFinal(status: LoadStatus): boolean {
  return status === LoadStatus.success || status === LoadStatus.failed || status === LoadStatus.emptyData;
}

/** Gathers the statuses of the live page's three lists, so that a refresh ends once all three answered. */
export class LiveStreamingPageBloc extends Bloc<LiveSectionsState> {
  constructor() {
    super(new LiveSectionsState());
  }

  /** A refresh starts: every list and the page are loading. */
  setAllLoading(): void {
    this.emit(
      this.state.with({
        pageStatus: LoadStatus.loading,
        nowShowingStatus: LoadStatus.loading,
        historyStatus: LoadStatus.loading,
        upcomingStatus: LoadStatus.loading,
      }),
    );
  }

  /** Records the final statuses the sections report; the page is done once none is still open. */
  updateSectionStatuses(nowShowing?: LoadStatus, history?: LoadStatus, upcoming?: LoadStatus): void {
    let next = this.state.with({
      nowShowingStatus: nowShowing,
      historyStatus: history,
      upcomingStatus: upcoming,
    });
    this.emit(next);
    debugPrint(`state : - ${[next.nowShowingStatus, next.historyStatus, next.upcomingStatus].join(' - ')}`);
    if ([next.nowShowingStatus, next.historyStatus, next.upcomingStatus].every(isFinal)) {
      debugPrint('SUCCEESSSSS');
      next = next.with({ pageStatus: LoadStatus.success });
      this.emit(next);
    }
  }
}
