/*
 * Checks that copying a help list state changes the given fields, keeps the others and stays a
 * HelpListState.
 */
import { describe, expect, it } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import { HelpListState } from './helpListState';

describe('HelpListState.with', () => {
  // Size 20 and page 3 differ from the defaults of 10 and 1, so a copy that fell back to defaults
  // would be noticed.
  const old = new HelpListState({ pageSize: 20, page: 3, hasMore: true, message: 'Gagal', items: [] });

  it('takes the new status and keeps every value not given', () => {
    const copy = old.with({ status: LoadStatus.loading });
    expect(copy.pagedFields()).toEqual({ ...old.pagedFields(), status: LoadStatus.loading });
    expect(copy).toBeInstanceOf(HelpListState);
  });

  it('never changes the page size', () => {
    const copy = old.with({ status: LoadStatus.success, page: 1, hasMore: false, pageSize: 50 });
    expect(copy).toMatchObject({ pageSize: 20, page: 1, hasMore: false, message: 'Gagal' });
  });
});
