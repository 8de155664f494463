import type { CustomerSession } from '#/core/auth/customerSession';
import { runApiCall } from '#/core/errors/runApiCall';
import type { Voucher } from '#/data/models/loyalty/voucher';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { showErrorNotice, showSuccessNotice } from '#/ui/components/notices/notices';
import { ActionGuard } from './voucherActionGuard';
import { VoucherListBloc } from './voucherListBloc';
import { VoucherCatalogState } from './voucherListState';
import { voucherCatalogSource, type VoucherCatalogSource } from './voucherSources';

/** The catalogue of vouchers bought with points, and the redeem of one of them. */
export class VoucherCatalogBloc extends VoucherListBloc<VoucherCatalogState> {
  private readonly catalog: VoucherCatalogSource;
  private readonly redeeming = new ActionGuard();

  constructor({ source = voucherCatalogSource() }: { source?: VoucherCatalogSource } = {}) {
    super(new VoucherCatalogState(), source);
    this.catalog = source;
  }

  /** Loads one page of the catalogue (page 1 unless given). */
  fetchCatalog(page = 1): Promise<void> {
    return this.fetchPage(page);
  }

  /**
   * Buys the voucher with the customer's points under the loading overlay; the answer's text shows as the
   * green notice, a refusal as the red one. True when the server took it. While one redeem of a voucher
   * runs, another of the same voucher is refused without a request.
   */
  redeemVoucher(voucher: Voucher, customer: CustomerSession): Promise<boolean> {
    return this.redeeming.run(voucher.VoucherId ?? '', () => this.sendRedeem(voucher, customer), false);
  }

  private async sendRedeem(voucher: Voucher, customer: CustomerSession): Promise<boolean> {
    loadingOverlay.show();
    return runApiCall(
      this.catalog.redeem(voucher, customer).then((text) => {
        loadingOverlay.dismiss();
        showSuccessNotice(text);
        return true;
      }),
      (message) => {
        loadingOverlay.dismiss();
        showErrorNotice(message);
        return false;
      },
    );
  }
}
