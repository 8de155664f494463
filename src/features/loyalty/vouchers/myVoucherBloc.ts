import type { CustomerSession } from '#/core/auth/customerSession';
import { runApiCall } from '#/core/errors/runApiCall';
import type { Voucher } from '#/data/models/loyalty/voucher';
import { runUnawaited } from '#/lib/log';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { showErrorNotice, showSuccessNotice } from '#/ui/components/notices/notices';
import { openWebPage } from '#/ui/components/webPage/openWebPage';
import { ActionGuard } from './voucherActionGuard';
import { voucherPosition, type VoucherPosition } from '#/features/session/vouchers/voucherCustomer';
import { VoucherListBloc } from './voucherListBloc';
import { MyVoucherState } from './voucherListState';
import { myVoucherSource, type MyVoucherSource } from './voucherSources';

interface MyVoucherBlocOptions {
  readonly source?: MyVoucherSource;
  /** Where the customer is; the device's position unless a test gives one. */
  readonly position?: () => Promise<VoucherPosition>;
  /** Shows the page a use answered with and settles when it is closed. */
  readonly openPage?: (title: string, url: string) => Promise<unknown>;
}

/**
 * The customer's own vouchers, the claim of a technician's serial code and the use of a voucher. Claims
 * and uses run under the loading overlay and end with a notice; one claim of a code, and one use of a
 * voucher, at a time.
 */
export class MyVoucherBloc extends VoucherListBloc<MyVoucherState> {
  private readonly mine: MyVoucherSource;
  private readonly position: () => Promise<VoucherPosition>;
  private readonly openPage: (title: string, url: string) => Promise<unknown>;
  private readonly actions = new ActionGuard();

  constructor({
    source = myVoucherSource(),
    position = voucherPosition,
    openPage = openWebPage,
  }: MyVoucherBlocOptions = {}) {
    super(new MyVoucherState(), source);
    this.mine = source;
    this.position = position;
    this.openPage = openPage;
  }

  /** Loads one page of the customer's vouchers (page 1 unless given). */
  fetchVouchers(page = 1): Promise<void> {
    return this.fetchPage(page);
  }

  /** Claims a technician's code; true when the server took it (the list is then fetched again). */
  claimTechnicianVoucher(code: string, customer: CustomerSession): Promise<boolean> {
    return this.actions.run(`claim:${code}`, () => this.sendClaim(code, customer), false);
  }

  /**
   * Marks the voucher used; true when the server took it. A page the answer names is shown first, so this
   * settles only once that page has been closed.
   */
  useTechnicianVoucher(voucher: Voucher, customer: CustomerSession): Promise<boolean> {
    return this.actions.run(`use:${voucher.VoucherSN ?? ''}`, () => this.sendUse(voucher, customer), false);
  }

  private sendClaim(code: string, customer: CustomerSession): Promise<boolean> {
    loadingOverlay.show();
    return runApiCall(
      this.position().then(async (position) => {
        const message = await this.mine.claim(code, customer, position);
        loadingOverlay.dismiss();
        showSuccessNotice(message);
        runUnawaited('MyVoucherBloc.fetchVouchers', this.fetchVouchers());
        return true;
      }),
      (message) => this.refused(message),
      { brandLabel: true },
    );
  }

  private sendUse(voucher: Voucher, customer: CustomerSession): Promise<boolean> {
    loadingOverlay.show();
    return runApiCall(
      this.position().then(async (position) => {
        const { message, link } = await this.mine.use(voucher, customer, position);
        loadingOverlay.dismiss();
        showSuccessNotice(message);
        if (link !== '') await this.openPage(voucher.VoucherDesc ?? '', link);
        runUnawaited('MyVoucherBloc.fetchVouchers', this.fetchVouchers());
        return true;
      }),
      (message) => this.refused(message),
      { brandLabel: true },
    );
  }

  private refused(message: string): boolean {
    loadingOverlay.dismiss();
    showErrorNotice(message);
    return false;
  }
}
