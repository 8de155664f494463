import { FixedPageSizeListState } from '#/core/state/loadStates';
import type { HelpItem } from '#/data/models/content/helpItem';

/**
 * The help tab's list: no items at start, no more pages, page 1 of size 10, status initial; a copy keeps
 * the page size.
 */
export class HelpListState extends FixedPageSizeListState<HelpItem> {}
