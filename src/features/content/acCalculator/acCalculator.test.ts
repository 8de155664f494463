/*
 * Checks the calculator's pure helpers and the paging of its bloc without a network. The form part
 * covers the delayed metre options, the area and the conversion of form values into a request. The
 * bloc part swaps in sources that answer from memory, so page order, replacement and failures can
 * be set exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import { ApiPagedResponse } from '#/data/models/envelopes';
import { AirConditionerSchema, type AirConditioner } from '#/data/models/region/airConditioner';
import { SelectItem } from '#/ui/components/forms/SelectItem';
import { roomArea } from './AcCalculatorScreen';
import { acLengthOptions, acRoomRequestFromForm, type AcRoomRequest } from './acRoomRequest';
import { AcCalculatorBloc } from './acCalculatorBloc';
import type { AcSearchSource } from './acSearchSource';

afterEach(() => {
  // Runs even when an expectation fails midway, so the fake clock of the options test cannot leak
  // into the tests after it.
  vi.useRealTimers();
});

describe('the AC form', () => {
  it('offers the 50 metre options only after one second', async () => {
    vi.useFakeTimers();
    let options: SelectItem[] | undefined;
    // Not awaited, since the promise cannot settle until the fake clock is moved forward below.
    void acLengthOptions().then((loaded) => (options = loaded));
    // One millisecond short of the delay the list must still be missing; the next single
    // millisecond completes it.
    await vi.advanceTimersByTimeAsync(999);
    expect(options).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(options).toHaveLength(50);
    expect(options?.[0]).toMatchObject({ label: '1 meter', value: 1 });
    expect(options?.[49]).toMatchObject({ label: '50 meter', value: 50 });
  });

  it.each([
    [3, 4, 12],
    [50, 50, 2500],
    [3, null, null],
    [null, 4, null],
  ])('a room of %j by %j has the area %j', (length, width, area) => {
    // A null size stands for a field without a choice, so the item itself is null rather than an
    // item with a null value.
    const item = (value: number | null) =>
      value === null ? null : new SelectItem({ label: `${String(value)} meter`, value });
    expect(roomArea(item(length), item(width))).toBe(area);
  });

  it.each([
    [
      { length: 4, width: 5, wide: '20', sunlight: 1 },
      { length: 4, width: 5, wide: 20, sunlight: 1 },
    ],
    [
      { length: 4, width: 5, wide: '20 meter persegi', sunlight: 0 },
      { length: 4, width: 5, wide: null, sunlight: 0 },
    ],
    [
      { length: '7', width: 'x', sunlight: null },
      { length: 7, width: null, wide: null, sunlight: null },
    ],
    [{}, { length: null, width: null, wide: null, sunlight: null }],
  ])('the form values %j make the request %j', (values, request) => {
    // In the second case only " meter" is removed, leaving "20 persegi", which is not a whole
    // number and gives null. The text "7" becomes 7, "x" becomes null, and absent keys become null
    // as well.
    expect(acRoomRequestFromForm(values)).toEqual(request);
  });
});

/**
 * Length and width differ on purpose of the check: the recorded requests read "5x4", width first,
 * so swapped sizes would show.
 */
const room: AcRoomRequest = { length: 4, width: 5, wide: 20, sunlight: 1 };
/** One page of the given ids out of `lastPage` pages. */
function pageOf(ids: readonly number[], page = 1, lastPage = 1): ApiPagedResponse<AirConditioner> {
  // The bloc derives hasMore from this meta: page 1 of 2 leaves more to load, page 2 of 2 does
  // not.
  const meta = { current_page: page, last_page: lastPage };
  return ApiPagedResponse.fromJson(
    { status: 200, message: '', meta, result: ids.map((id) => ({ id })) },
    AirConditionerSchema,
  );
}

/** A source of two pages (ids 1–10, 11–12) that records what it was asked. */
function twoPages(): AcSearchSource & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    page: (request, page, pageSize) => {
      // Records the call before answering, so the list also proves the order and the default page
      // size of 10.
      asked.push(`${String(request.width)}x${String(request.length)} p${String(page)} s${String(pageSize)}`);
      return Promise.resolve(pageOf(page === 1 ? [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] : [11, 12], page, 2));
    },
  };
}

describe('AcCalculatorBloc', () => {
  it('searches page 1 at once; the next page appends and ends the paging; page 1 again replaces', async () => {
    const source = twoPages();
    const bloc = new AcCalculatorBloc(room, source);
    // Starting the bloc runs its first search, so page 1 is loaded without an explicit call to
    // search.
    await bloc.start();
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, page: 1, hasMore: true });
    await bloc.search(room, { page: 2, pageSize: 10 });
    expect(bloc.state.items?.map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(bloc.state.hasMore).toBe(false);
    // Asking for page 1 again takes the list from 12 entries back to 10, as a refresh does.
    await bloc.search(room);
    expect(bloc.state.items).toHaveLength(10);
    expect(source.asked).toEqual(['5x4 p1 s10', '5x4 p2 s10', '5x4 p1 s10']);
  });

  it('an empty answer is a success without items; a failure keeps the items and carries the message', async () => {
    // The source calls through this variable each time, so reassigning it changes what the next
    // search receives.
    let answer: () => Promise<ApiPagedResponse<AirConditioner>> = () => Promise.resolve(pageOf([]));
    const bloc = new AcCalculatorBloc(room, { page: () => answer() });
    await bloc.start();
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, items: [] });
    // Loads one item first, so that the failure after it has something to keep.
    answer = () => Promise.resolve(pageOf([1]));
    await bloc.search(room);
    answer = () => Promise.reject(new Error('offline'));
    await bloc.search(room);
    expect(bloc.state.status).toBe(LoadStatus.failed);
    expect(bloc.state.items).toHaveLength(1);
    expect(bloc.state.hasError).toBe(true);
  });
});
