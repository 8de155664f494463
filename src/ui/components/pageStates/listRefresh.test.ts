/*
 * Checks which page states end a running refresh or load-more, and which also raise a notice.
 * `running` starts the chosen operations on a real controller with mock handles, the state goes
 * through one of the two completion functions, and the tests then look at the handles, the
 * controller's flags and the injected `notify`. The two functions differ on `emptyData` alone: the
 * first leaves everything running, the second finishes it.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import { completeRefreshOnResult, completeRefreshOnStatus, ListRefreshController } from './listRefresh';

/** A controller with a running refresh and/or load-more, and the completions they receive. */
function running({ refresh, load }: { refresh: boolean; load: boolean }) {
  const controller = new ListRefreshController();
  const header = { complete: vi.fn() };
  // Has to return a promise, because the controller hands the result of the footer's `complete` to
  // `runUnawaited`; the header's `complete` returns nothing.
  const footer = { complete: vi.fn(() => Promise.resolve()) };
  if (refresh) controller.beginRefresh(header);
  if (load) controller.beginLoadMore(footer);
  return { controller, header, footer, notify: vi.fn() };
}

describe('completeRefreshOnStatus', () => {
  it.each([LoadStatus.success, LoadStatus.failed])('ends a running refresh and load-more on %s', (status) => {
    const { controller, header, footer, notify } = running({ refresh: true, load: true });
    completeRefreshOnStatus(controller, { status, message: 'x' }, notify);
    expect(header.complete).toHaveBeenCalledTimes(1);
    expect(footer.complete).toHaveBeenCalledTimes(1);
    // Both flags are derived from the stored handles, so false means the controller has let go of
    // them and a later state can't complete them twice.
    expect(controller.isRefreshing).toBe(false);
    expect(controller.isLoading).toBe(false);
  });

  it.each([LoadStatus.initial, LoadStatus.loading, LoadStatus.emptyData])(
    'leaves everything running on %s',
    (status) => {
      const { controller, header, footer, notify } = running({ refresh: true, load: true });
      completeRefreshOnStatus(controller, { status, message: 'x' }, notify);
      expect(header.complete).not.toHaveBeenCalled();
      expect(footer.complete).not.toHaveBeenCalled();
      expect(notify).not.toHaveBeenCalled();
    },
  );

  it('shows the failure message, also when nothing was running', () => {
    const { controller, notify } = running({ refresh: false, load: false });
    completeRefreshOnStatus(
      controller,
      { status: LoadStatus.failed, message: 'Sesi Anda telah berakhir' },
      notify,
    );
    expect(notify).toHaveBeenCalledWith('Sesi Anda telah berakhir');
  });

  it("lets the notice's default apply when the failure has no message", () => {
    const { controller, notify } = running({ refresh: false, load: false });
    completeRefreshOnStatus(controller, { status: LoadStatus.failed, message: null }, notify);
    // `null` is turned into `undefined` on the way, since a default parameter value applies to
    // `undefined` but not to `null`.
    expect(notify).toHaveBeenCalledWith(undefined);
  });

  it('shows no notice on success', () => {
    const { controller, notify } = running({ refresh: true, load: false });
    completeRefreshOnStatus(controller, { status: LoadStatus.success }, notify);
    expect(notify).not.toHaveBeenCalled();
  });

  it('does not pass on a load-more completion that fails', async () => {
    const controller = new ListRefreshController();
    controller.beginLoadMore({ complete: () => Promise.reject(new Error('gone')) });
    // `notify` can be left out here because a success never reaches it. The rejection arrives
    // after the call has returned, so this line covers only a synchronous throw.
    expect(() => completeRefreshOnStatus(controller, { status: LoadStatus.success })).not.toThrow();
    // Lets pending promise callbacks run before the flag is read; the handle was dropped before
    // `complete` was called, so a rejection can't leave the controller loading.
    await Promise.resolve();
    expect(controller.isLoading).toBe(false);
  });
});

describe('completeRefreshOnResult', () => {
  // Each row holds the status, whether both operations end, and whether the notice is shown.
  // `failed` is the one status with both true.
  it.each([
    [LoadStatus.success, true, false],
    [LoadStatus.emptyData, true, false],
    [LoadStatus.failed, true, true],
    [LoadStatus.loading, false, false],
    [LoadStatus.initial, false, false],
  ])('on %s ends the running refresh and load-more: %s, notifies: %s', (status, ends, notifies) => {
    const { controller, header, footer, notify } = running({ refresh: true, load: true });
    completeRefreshOnResult(controller, { status, message: 'x' }, notify);
    expect([header.complete.mock.calls.length, footer.complete.mock.calls.length]).toEqual(
      ends ? [1, 1] : [0, 0],
    );
    // Compares the whole call list, so a second notice or a different message fails too: `[['x']]`
    // is exactly one call with the state's message.
    expect(notify.mock.calls).toEqual(notifies ? [['x']] : []);
  });
});
