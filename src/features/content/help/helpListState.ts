import { copyFields } from '#/core/state/copyFields';
import { PagedListState, type LoadStatus } from '#/core/state/loadStates';
import type { HelpItem } from '#/data/models/content/helpItem';

/** The values a copy of the help list may change besides its status; the page size always stays. */
export interface HelpListChanges {
  readonly page?: number | undefined;
  readonly message?: string | undefined;
  readonly items?: HelpItem[] | undefined;
  readonly hasMore?: boolean | undefined;
}

/** The help tab's list: no items at start, no more pages, page 1 of size 10, status initial. */
export class HelpListState extends PagedListState<HelpItem> {
  /** A new state with the given status; the other values, when not given, and the page size are the old state's. */
  static copyWith(old: HelpListState, status: LoadStatus, changes: HelpListChanges = {}): HelpListState {
    return new HelpListState(copyFields(old.pagedFields(), { ...changes, status, pageSize: old.pageSize }));
  }
}
