import { FixedPageSizeListState } from '#/core/state/loadStates';
import type { PointHistoryEntry } from '#/data/models/loyalty/points';

/** The point history the first tab lists; its page size stays 10 and is never sent to the server. */
export class PointHistoryState extends FixedPageSizeListState<PointHistoryEntry> {}
