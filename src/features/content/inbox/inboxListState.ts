import { copyFields, type FieldChanges } from '#/core/state/copyFields';
import { PagedListState, type PagedListFields } from '#/core/state/loadStates';
import type { InboxNotification } from '#/data/models/inbox/inboxNotification';

/** The inbox tab's list: no items at start, no more pages, page 1 of size 10, status initial. */
export class InboxListState extends PagedListState<InboxNotification> {
  /** A new state with the given values; every value not given is the old state's. */
  static copyWith(
    old: InboxListState,
    changes: FieldChanges<PagedListFields<InboxNotification>> = {},
  ): InboxListState {
    return new InboxListState(copyFields(old.pagedFields(), changes));
  }
}
