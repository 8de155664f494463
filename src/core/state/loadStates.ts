import type { HasEqualityFields } from './equality';
import { LoadStatus } from './loadStatus';

export { LoadStatus } from './loadStatus';

/** Whether a message is present and not empty. */
function hasText(message: string | undefined): boolean {
  return message !== undefined && message !== '';
}

/** The fields of every paged list state. */
export interface PagedListFields<T> {
  /** The entries; a holder may keep and extend one list across its states. */
  readonly items: T[] | undefined;
  readonly hasMore: boolean;
  readonly pageSize: number;
  readonly page: number;
  readonly status: LoadStatus;
  readonly message: string | undefined;
}

/** The fields of a new paged list state; each left out takes its starting value. */
export type PagedListInit<T> = Partial<PagedListFields<T>>;

/**
 * The shape of every paged list state. It starts with no items, no more pages, page 1 of size 10 and
 * status initial. Its equality fields are these six; a subclass that adds fields keeps them out of
 * equality unless it overrides `equalityFields()` to append them.
 */
export class PagedListState<T> implements PagedListFields<T>, HasEqualityFields {
  readonly items: T[] | undefined;
  readonly hasMore: boolean;
  readonly pageSize: number;
  readonly page: number;
  readonly status: LoadStatus;
  readonly message: string | undefined;

  constructor(init: PagedListInit<T> = {}) {
    this.items = init.items;
    this.hasMore = init.hasMore ?? false;
    this.pageSize = init.pageSize ?? 10;
    this.page = init.page ?? 1;
    this.status = init.status ?? LoadStatus.initial;
    this.message = init.message;
  }

  /** There is at least one item. */
  get isNotEmpty(): boolean {
    return (this.items?.length ?? 0) > 0;
  }

  /** There are no items (absent items count as none). */
  get isEmpty(): boolean {
    return !this.isNotEmpty;
  }

  /** The load failed with a message to show; a failure without one shows no notice. */
  get hasError(): boolean {
    return this.status === LoadStatus.failed && hasText(this.message);
  }

  /** The six fields of the shape, as a base for a copy. */
  pagedFields(): PagedListFields<T> {
    const { items, hasMore, pageSize, page, status, message } = this;
    return { items, hasMore, pageSize, page, status, message };
  }

  equalityFields(): readonly unknown[] {
    return [this.items, this.hasMore, this.pageSize, this.page, this.status, this.message];
  }
}

/** The fields of a single-result state: its result, status, a third value each state names, a message. */
export interface StatusStateFields<T, D> {
  readonly result: T | undefined;
  readonly status: LoadStatus;
  readonly detail: D;
  readonly message: string | undefined;
}

/** The fields of a new single-result state: the third value is required, the rest optional. */
export type StatusStateInit<T, D> = Partial<Omit<StatusStateFields<T, D>, 'detail'>> & { readonly detail: D };

/**
 * The shape of the single-result states. All four fields take part in equality; a state that adds a
 * field appends it by overriding `equalityFields()`.
 */
export class StatusState<T, D> implements StatusStateFields<T, D>, HasEqualityFields {
  readonly result: T | undefined;
  readonly status: LoadStatus;
  readonly detail: D;
  readonly message: string | undefined;

  constructor(init: StatusStateInit<T, D>) {
    this.result = init.result;
    this.status = init.status ?? LoadStatus.initial;
    this.detail = init.detail;
    this.message = init.message;
  }

  /** The action failed with a message to show. */
  get hasErrorMessage(): boolean {
    return this.status === LoadStatus.failed && hasText(this.message);
  }

  /** The action succeeded and gave a result. */
  get hasResult(): boolean {
    return this.status === LoadStatus.success && this.result !== undefined && this.result !== null;
  }

  /** The four fields of the shape, as a base for a copy. */
  statusFields(): StatusStateFields<T, D> {
    const { result, status, detail, message } = this;
    return { result, status, detail, message };
  }

  equalityFields(): readonly unknown[] {
    return [this.result, this.status, this.detail, this.message];
  }
}

/** `hasError` of a state with two statuses: either status failed and the message is not empty. */
export function hasErrorInEither(
  first: LoadStatus,
  second: LoadStatus,
  message: string | undefined,
): boolean {
  return (first === LoadStatus.failed || second === LoadStatus.failed) && hasText(message);
}
