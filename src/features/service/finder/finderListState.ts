import { FixedPageSizeListState, type PagedListInit } from '#/core/state/loadStates';

/** The filter fields a finder list adds to the paged list. */
interface FinderFilterFields {
  readonly isSearching: boolean;
  readonly latitude: number;
  readonly longitude: number;
  /** The search text; null while none was typed. */
  readonly keyword: string | null;
  /** The chosen province's name; null for every province. */
  readonly province: string | null;
}

/**
 * The state of a finder's list: the paged list (its page size never changes) with the search field's
 * visibility, the user's coordinates (0.0 until known), the search text and the province filter.
 */
export class FinderListState<T> extends FixedPageSizeListState<T> implements FinderFilterFields {
  readonly isSearching: boolean = false;
  readonly latitude: number = 0;
  readonly longitude: number = 0;
  readonly keyword: string | null = null;
  readonly province: string | null = null;

  constructor(init: PagedListInit<T> & Partial<FinderFilterFields> = {}) {
    super(init);
    this.assign(init);
  }

  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.isSearching,
      this.latitude,
      this.longitude,
      this.keyword,
      this.province,
    ];
  }
}
