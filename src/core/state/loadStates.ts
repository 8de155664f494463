import { LoadStatus } from './loadStatus';
import { StateValue } from './stateValue';

export { LoadStatus } from './loadStatus';

/** Whether a message is present and not empty. */
function hasText(message: string | undefined): boolean {
  return message !== undefined && message !== '';
}

/** The fields of every paged list state. */
interface PagedListFields<T> {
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
export class PagedListState<T> extends StateValue implements PagedListFields<T> {
  readonly items: T[] | undefined = undefined;
  readonly hasMore: boolean = false;
  readonly pageSize: number = 10;
  readonly page: number = 1;
  readonly status: LoadStatus = LoadStatus.initial;
  readonly message: string | undefined = undefined;

  constructor(init: PagedListInit<T> = {}) {
    super();
    this.assign(init);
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

  /** The six fields of the shape. */
  pagedFields(): PagedListFields<T> {
    const { items, hasMore, pageSize, page, status, message } = this;
    return { items, hasMore, pageSize, page, status, message };
  }

  override equalityFields(): readonly unknown[] {
    return [this.items, this.hasMore, this.pageSize, this.page, this.status, this.message];
  }
}

/** A paged list whose copies always keep the page size they started with. */
export class FixedPageSizeListState<T> extends PagedListState<T> {
  protected override keptOnCopy(): readonly PropertyKey[] {
    return ['pageSize'];
  }
}

/** The fields of a single-result state: its result, status, a third value each state names, a message. */
interface StatusStateFields<T, D> {
  readonly result: T | undefined;
  readonly status: LoadStatus;
  readonly detail: D;
  readonly message: string | undefined;
}

/** The fields of a new single-result state: the third value is required, the rest optional. */
type StatusStateInit<T, D> = Partial<Omit<StatusStateFields<T, D>, 'detail'>> & { readonly detail: D };

/**
 * The shape of the single-result states. All four fields take part in equality; a state that adds a
 * field appends it by overriding `equalityFields()`.
 */
export class StatusState<T, D> extends StateValue implements StatusStateFields<T, D> {
  readonly result: T | undefined = undefined;
  readonly status: LoadStatus = LoadStatus.initial;
  readonly detail: D;
  readonly message: string | undefined = undefined;

  constructor(init: StatusStateInit<T, D>) {
    super();
    this.detail = init.detail;
    this.assign(init);
  }

  /** The action failed with a message to show. */
  get hasErrorMessage(): boolean {
    return this.status === LoadStatus.failed && hasText(this.message);
  }

  /** The action succeeded and gave a result. */
  get hasResult(): boolean {
    return this.status === LoadStatus.success && this.result !== undefined && this.result !== null;
  }

  /** The four fields of the shape. */
  statusFields(): StatusStateFields<T, D> {
    const { result, status, detail, message } = this;
    return { result, status, detail, message };
  }

  override equalityFields(): readonly unknown[] {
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
