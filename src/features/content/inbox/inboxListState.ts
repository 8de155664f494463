import { PagedListState } from '#/core/state/loadStates';
import type { InboxNotification } from '#/data/models/inbox/inboxNotification';

/** The inbox tab's list: no items at start, no more pages, page 1 of size 10, status initial. */
export class InboxListState extends PagedListState<InboxNotification> {}
