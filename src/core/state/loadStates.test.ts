/*
 * Pins down the rules the list and single-result states keep: their defaults, their derived
 * getters, value equality and copying. Two small subclasses, one listing its added field for
 * equality and one not, show how a subclass affects comparison and what a copy must carry over.
 * The cases are mostly tables, so a new rule usually means a new row.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from './equality';
import { hasErrorInEither, LoadStatus, PagedListState, StatusState, type PagedListInit } from './loadStates';

/** A list state that adds a field without listing it, so the field stays out of equality. */
class UnlistedExtraListState extends PagedListState<number> {
  constructor(
    init: PagedListInit<number>,
    readonly postStatus: LoadStatus = LoadStatus.initial,
  ) {
    super(init);
  }
}

/** A list state that lists its added field, so the field takes part. */
class ListedExtraListState extends PagedListState<number> {
  constructor(
    init: PagedListInit<number>,
    readonly selected?: string,
  ) {
    super(init);
  }

  /**
   * Extends the inherited list instead of replacing it, so the paged fields still count.
   * `valueEquals` compares the two lists by position, and `selected` comes last on both sides.
   */
  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.selected];
  }
}

describe('PagedListState', () => {
  it('starts with no items, no more pages, page 1 of size 10, status initial, no message', () => {
    // Reads `pagedFields()` because it gives the values as a plain object. `toEqual` ignores keys
    // whose value is undefined, so the `items` and `message` entries say that no value is set, not
    // that the keys must exist.
    expect(new PagedListState<number>().pagedFields()).toEqual({
      items: undefined,
      hasMore: false,
      pageSize: 10,
      page: 1,
      status: LoadStatus.initial,
      message: undefined,
    });
  });

  // Absent items and an empty array both count as empty. An error needs the failed status together
  // with a non-empty message; the items play no part, so the last row is both not empty and in
  // error.
  const getters: { init: PagedListInit<number>; isNotEmpty: boolean; hasError: boolean }[] = [
    { init: {}, isNotEmpty: false, hasError: false },
    { init: { items: [] }, isNotEmpty: false, hasError: false },
    { init: { items: [1] }, isNotEmpty: true, hasError: false },
    { init: { status: LoadStatus.failed }, isNotEmpty: false, hasError: false },
    { init: { status: LoadStatus.failed, message: '' }, isNotEmpty: false, hasError: false },
    { init: { status: LoadStatus.failed, message: 'Gagal' }, isNotEmpty: false, hasError: true },
    { init: { status: LoadStatus.success, message: 'Gagal' }, isNotEmpty: false, hasError: false },
    { init: { status: LoadStatus.failed, message: 'Gagal', items: [1] }, isNotEmpty: true, hasError: true },
  ];

  it.each(getters)('getters of $init', ({ init, isNotEmpty, hasError }) => {
    const state = new PagedListState(init);
    expect(state.isNotEmpty).toBe(isNotEmpty);
    expect(state.isEmpty).toBe(!isNotEmpty);
    expect(state.hasError).toBe(hasError);
  });

  // `valueEquals` first requires the same prototype, then compares the equality fields in order.
  // That is why the last row differs although its paged fields match, and why the post status row
  // is equal: its differing field is not listed. Absent and empty items differ here, though both
  // read as empty in the getters.
  const equality: { name: string; a: PagedListState<number>; b: PagedListState<number>; equal: boolean }[] = [
    { name: 'two fresh states', a: new PagedListState(), b: new PagedListState(), equal: true },
    {
      name: 'lists with the same content',
      a: new PagedListState({ items: [1, 2] }),
      b: new PagedListState({ items: [1, 2] }),
      equal: true,
    },
    {
      name: 'lists in another order',
      a: new PagedListState({ items: [1, 2] }),
      b: new PagedListState({ items: [2, 1] }),
      equal: false,
    },
    {
      name: 'absent vs empty items',
      a: new PagedListState(),
      b: new PagedListState({ items: [] }),
      equal: false,
    },
    { name: 'another page', a: new PagedListState(), b: new PagedListState({ page: 2 }), equal: false },
    {
      name: 'another page size',
      a: new PagedListState(),
      b: new PagedListState({ pageSize: 5 }),
      equal: false,
    },
    {
      name: 'hasMore differs',
      a: new PagedListState(),
      b: new PagedListState({ hasMore: true }),
      equal: false,
    },
    {
      name: 'status differs',
      a: new PagedListState(),
      b: new PagedListState({ status: LoadStatus.loading }),
      equal: false,
    },
    {
      name: 'message differs',
      a: new PagedListState(),
      b: new PagedListState({ message: 'x' }),
      equal: false,
    },
    {
      name: 'an unlisted added field differs (post status)',
      a: new UnlistedExtraListState({ items: [1] }, LoadStatus.loading),
      b: new UnlistedExtraListState({ items: [1] }, LoadStatus.success),
      equal: true,
    },
    {
      name: 'a listed added field differs (selected category)',
      a: new ListedExtraListState({}, 'a'),
      b: new ListedExtraListState({}, 'b'),
      equal: false,
    },
    {
      name: 'same fields, another class',
      a: new PagedListState(),
      b: new UnlistedExtraListState({}),
      equal: false,
    },
  ];

  it.each(equality)('$name → equal: $equal', ({ a, b, equal }) => {
    expect(valueEquals(a, b)).toBe(equal);
  });

  it('compares equal when two states share one list that was extended in place', () => {
    const items = [1];
    const before = new PagedListState({ items, status: LoadStatus.success });
    // Both states hold the same array, so the push also changes what `before` shows. The
    // comparison stops at the shared reference and finds no difference, so a holder that needs its
    // change noticed by value must build a new array, as in [...items, 2].
    items.push(2);
    const after = new PagedListState({ items, status: LoadStatus.success });
    expect(valueEquals(before, after)).toBe(true);
  });
});

describe('StatusState', () => {
  const model = { id: 1 };

  // A result counts only under success, so a model still present while loading gives false.
  // Likewise a message counts only under failed, and an empty one does not count even there.
  const getters: {
    status: LoadStatus;
    result?: object;
    message?: string;
    hasResult: boolean;
    hasErrorMessage: boolean;
  }[] = [
    { status: LoadStatus.success, result: model, hasResult: true, hasErrorMessage: false },
    { status: LoadStatus.success, hasResult: false, hasErrorMessage: false },
    { status: LoadStatus.loading, result: model, hasResult: false, hasErrorMessage: false },
    { status: LoadStatus.failed, message: 'Gagal', hasResult: false, hasErrorMessage: true },
    { status: LoadStatus.failed, message: '', hasResult: false, hasErrorMessage: false },
    { status: LoadStatus.failed, hasResult: false, hasErrorMessage: false },
    { status: LoadStatus.emptyData, message: 'Gagal', hasResult: false, hasErrorMessage: false },
  ];

  it.each(getters)(
    'getters of $status with result $result and message $message',
    ({ status, result, message, hasResult, hasErrorMessage }) => {
      const state = new StatusState({ status, result, message, detail: 0 });
      expect(state.hasResult).toBe(hasResult);
      expect(state.hasErrorMessage).toBe(hasErrorMessage);
    },
  );

  it('takes every field into equality; models compare by identity', () => {
    const base = { result: model, status: LoadStatus.success, detail: 3, message: 'ok' };
    // The spread copies `base` shallowly, so both states point to the same `model` and the
    // identity check on the result passes.
    expect(valueEquals(new StatusState(base), new StatusState({ ...base }))).toBe(true);
    // The new object has the same content but is another reference. It has no `equalityFields` and
    // is neither an array nor a map, so `valueEquals` returns false.
    expect(valueEquals(new StatusState(base), new StatusState({ ...base, result: { id: 1 } }))).toBe(false);
    expect(valueEquals(new StatusState(base), new StatusState({ ...base, detail: 4 }))).toBe(false);
    expect(valueEquals(new StatusState(base), new StatusState({ ...base, message: 'x' }))).toBe(false);
    expect(valueEquals(new StatusState(base), new StatusState({ ...base, status: LoadStatus.failed }))).toBe(
      false,
    );
  });

  // Both statuses share one message. Either one being failed is enough, whichever position it has,
  // but the message must not be empty.
  it.each([
    { first: LoadStatus.failed, second: LoadStatus.success, message: 'Gagal', hasError: true },
    { first: LoadStatus.success, second: LoadStatus.failed, message: 'Gagal', hasError: true },
    { first: LoadStatus.failed, second: LoadStatus.failed, message: '', hasError: false },
    { first: LoadStatus.success, second: LoadStatus.loading, message: 'Gagal', hasError: false },
  ])(
    'hasError of two statuses $first / $second with "$message" → $hasError',
    ({ first, second, message, hasError }) => {
      expect(hasErrorInEither(first, second, message)).toBe(hasError);
    },
  );
});

describe('PagedListState.with', () => {
  it('keeps every value that is not given or given as undefined', () => {
    const old = new PagedListState<number>({ items: [1], page: 2, message: 'm' });
    const copy = old.with({ status: LoadStatus.success, page: undefined, hasMore: false });
    // Only the status differs from the old fields: `page` was given as undefined and stays 2,
    // while `hasMore` was given as false, which it already was.
    expect(copy.pagedFields()).toEqual({ ...old.pagedFields(), status: LoadStatus.success });
    // The copy is shallow: it carries the same array over, so changing the items in place would
    // show in both states.
    expect(copy.items).toBe(old.items);
    expect(old.status).toBe(LoadStatus.initial);
  });

  it('keeps the class and the fields a subclass adds', () => {
    const old = new UnlistedExtraListState({ items: [1] }, LoadStatus.loading);
    const copy = old.with({ page: 3 });
    expect(copy).toBeInstanceOf(UnlistedExtraListState);
    // `postStatus` is not among the changes and still arrives as loading, not as its constructor
    // default of initial. Reading `isNotEmpty` checks that the getters work on the copy, which a
    // plain object spread would lose.
    expect([copy.postStatus, copy.page, copy.isNotEmpty]).toEqual([LoadStatus.loading, 3, true]);
  });
});
