/*
 * Checks three functions behind the account tab: the banner face chosen for a status code, the
 * displayed form of a phone number, and the reaction to a change of profile state. The first two
 * are tested as tables of input and expected result. The reaction is driven by hand: each test
 * builds UserState values, passes them as previous and next in the order they would occur, and
 * reads the outcome from spied effects and a ListRefreshController with a pull-down running.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import { CustomerProfileSchema, VerificationStatusSchema } from '#/data/models/account/customerProfile';
import { createModel } from '#/data/models/schema';
import { UserState } from '#/features/session/user/userState';
import { ListRefreshController } from '#/ui/components/pageStates/listRefresh';
import { reactToAccountState } from './accountStateReaction';
import { ktpStatusCode, ktpStatusFace } from './ktpStatus';
import { phoneLine } from './phoneLine';

describe('the identity-card banner', () => {
  // Codes 5 and -1 have no entry of their own, so they get the fallback face, which still opens
  // the page.
  it.each([
    [0, 'Verifikasi KTP Anda sekarang', 'arrow', true],
    [1, 'KTP Anda dalam proses verifikasi', 'none', false],
    [2, 'KTP gagal diverifikasi (silahkan hubungi customer care center kami)', 'arrow', true],
    [3, 'Selamat! KTP Anda telah diverifikasi', 'correct', false],
    [5, 'code not implemented', 'arrow', true],
    [-1, 'code not implemented', 'arrow', true],
  ])('code %i shows "%s" with mark %s (opens the page: %s)', (code, text, mark, opensPage) => {
    expect(ktpStatusFace(code)).toEqual({ text, mark, opensPage });
  });

  it('reads code 0 without a profile, without a status and without a code', () => {
    expect(ktpStatusCode(null)).toBe(0);
    expect(ktpStatusCode(createModel(CustomerProfileSchema, {}))).toBe(0);
    expect(
      ktpStatusCode(
        createModel(CustomerProfileSchema, { KTPVerified: createModel(VerificationStatusSchema, {}) }),
      ),
    ).toBe(0);
    // The counterpart of the zeros above: a code that is present comes through unchanged.
    expect(
      ktpStatusCode(
        createModel(CustomerProfileSchema, {
          KTPVerified: createModel(VerificationStatusSchema, { Code: 3 }),
        }),
      ),
    ).toBe(3);
  });
});

describe('the phone line', () => {
  // "6281234" loses its first two characters and gains a zero, giving "081234". "8" is below the
  // two-character minimum, so it shows nothing instead of "08".
  it.each([
    ['6281234567890', '081234567890'],
    ['081234567890', '081234567890'],
    ['81234567890', '081234567890'],
    ['6281234', '081234'],
    ['8', ''],
    ['', ''],
    [null, ''],
  ])('%s shows as "%s"', (phoneNo, shown) => {
    expect(phoneLine(phoneNo)).toBe(shown);
  });
});

describe('the account tab reaction to its profile states', () => {
  const profile = createModel(CustomerProfileSchema, { FullName: 'Budi' });
  const effects = () => ({
    showOverlay: vi.fn(),
    hideOverlay: vi.fn(),
    showError: vi.fn(),
    endSession: vi.fn(),
  });
  /** A controller with a pull-down running. */
  const refreshing = () => {
    const controller = new ListRefreshController();
    const handle = { complete: vi.fn() };
    // From here isRefreshing is true until the reaction ends the pull-down, which calls the
    // handle's complete.
    controller.beginRefresh(handle);
    return { controller, handle };
  };

  it('shows the overlay during a log-out and ends the session once on its success', () => {
    const seen = effects();
    const { controller } = refreshing();
    const loading = new UserState({ profile, logoutStatus: LoadStatus.loading });
    const done = loading.with({ logoutStatus: LoadStatus.success });
    reactToAccountState(null, loading, controller, seen);
    reactToAccountState(loading, done, controller, seen);
    // The log-out status is still success here, but it was success in the previous state too, so
    // the session does not end a second time. The message 'x' is not shown either, because no
    // status has turned failed.
    reactToAccountState(done, done.with({ message: 'x' }), controller, seen);
    expect(seen.showOverlay).toHaveBeenCalledOnce();
    expect(seen.hideOverlay).toHaveBeenCalledOnce();
    expect(seen.endSession).toHaveBeenCalledOnce();
  });

  it('ends a pull-down when a profile has loaded', () => {
    const { controller, handle } = refreshing();
    reactToAccountState(
      null,
      new UserState({ profile, loadStatus: LoadStatus.success }),
      controller,
      effects(),
    );
    expect(handle.complete).toHaveBeenCalledOnce();
    expect(controller.isRefreshing).toBe(false);
  });

  it('tells a failure once, ends the pull-down and hides the overlay; one without a message leaves the pull-down', () => {
    const seen = effects();
    const { controller, handle } = refreshing();
    // An empty message skips the whole failure branch, so nothing ends the pull-down.
    const silent = new UserState({ profile, loadStatus: LoadStatus.failed, message: '' });
    reactToAccountState(null, silent, controller, seen);
    expect(controller.isRefreshing).toBe(true);
    // Failures are compared status by status: the load had failed before, but the log-out fails
    // for the first time here, so this one is told.
    const failed = new UserState({ profile, loadStatus: LoadStatus.loading }).with({
      logoutStatus: LoadStatus.failed,
      message: 'Sesi habis',
    });
    reactToAccountState(silent, failed, controller, seen);
    // The log-out is still failed and the message is still set, but neither is new, so showError
    // keeps its single call.
    reactToAccountState(failed, failed.with({ loadStatus: LoadStatus.success }), controller, seen);
    expect(seen.showError.mock.calls).toEqual([['Sesi habis']]);
    expect(seen.hideOverlay).toHaveBeenCalled();
    expect(handle.complete).toHaveBeenCalledOnce();
    expect(seen.endSession).not.toHaveBeenCalled();
  });
});
