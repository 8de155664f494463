/*
 * Exercises the cached-read step and the write-by-id step with stubs in place of a stored box.
 * Mock callbacks show which way a read went, and a console spy captures the line printed on
 * failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Box } from '#/data/storage/box';
import { errorLine } from '#/lib/log';
import { cacheEachById } from '#/data/storage/cacheWrites';
import { showCachedRecords } from '#/core/state/feedSteps';

type Row = { id: number | string | null };

afterEach(() => {
  // Puts the real `console.log` back, so the spy of one failed-read case does not reach the next
  // test.
  vi.restoreAllMocks();
});

describe('showCachedRecords', () => {
  it('shows what the box holds and never fails', async () => {
    const show = vi.fn();
    const fail = vi.fn();
    await showCachedRecords(() => [1, 2], show, fail);
    expect(show).toHaveBeenCalledWith([1, 2]);
    expect(fail).not.toHaveBeenCalled();
  });

  it.each([
    ['the plain error text', undefined, 'Error: The box "video" is not open.'],
    ['the "ERROR : " line', errorLine, 'ERROR : Error: The box "video" is not open.'],
  ])('prints a failed read as %s and shows it as failed', async (_name, printed, line) => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const show = vi.fn();
    const fail = vi.fn();
    // Throws synchronously, which is what the try around `show(read())` catches; `show` is then
    // never reached.
    const read = (): number[] => {
      throw new Error('The box "video" is not open.');
    };
    await showCachedRecords(read, show, fail, printed);
    expect(show).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledWith('Error: The box "video" is not open.');
    expect(print).toHaveBeenCalledWith(line);
  });
});

describe('cacheEachById', () => {
  /** A box that only takes whole writes. */
  function writableBox() {
    const putAll = vi.fn(() => Promise.resolve());
    return { putAll, box: () => ({ putAll }) as unknown as Box<Row> };
  }

  it('writes each record under its id and leaves out the ones without', () => {
    const { putAll, box } = writableBox();
    cacheEachById(box, [{ id: 7 }, { id: null }, { id: 'a' }]);
    // Three records give two entries: the number 7 becomes the key '7', 'a' stays as it is, and
    // the null id is left out.
    expect(putAll).toHaveBeenCalledWith([
      ['7', { id: 7 }],
      ['a', { id: 'a' }],
    ]);
  });

  it('writes nothing when no record came', () => {
    const { putAll, box } = writableBox();
    cacheEachById(box, []);
    expect(putAll).not.toHaveBeenCalled();
  });
});
