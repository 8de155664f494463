import type { Voucher } from '#/data/models/loyalty/voucher';
import { NetworkImageView } from '#/ui/components/networkImage/NetworkImageView';
import type { OverlayRouteHandle } from '#/ui/components/overlayRoutes/overlayRoutes';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { images } from '#/ui/theme/assetCatalogue';
import '#/features/session/vouchers/voucherDialogs.css';
import './voucherSheets.css';

interface VoucherRedeemSheetProps {
  readonly voucher: Voucher;
  /** Whether the balance covers the voucher; computed before the sheet opens. */
  readonly enough: boolean;
  readonly route: OverlayRouteHandle;
}

/**
 * The points a voucher needs, with "Tukar" when the balance covers them (the sheet closes with true) and
 * "Poin Anda Tidak Cukup" without any action otherwise.
 */
export function VoucherRedeemSheet({ voucher, enough, route }: VoucherRedeemSheetProps) {
  return (
    <div className="voucher-sheet redeem-sheet" data-testid="redeem-sheet">
      <div className="redeem-sheet-picture">
        <NetworkImageView
          url={voucher.Picture}
          placeholder={images.place_holder_card.path}
          fit="cover"
          radius={8}
          className="voucher-picture"
          alt={voucher.VoucherDesc ?? ''}
        />
      </div>
      <p className="redeem-sheet-label">Point yang dibutuhkan</p>
      <p className="voucher-points redeem-sheet-points">
        {images.ic_coin.image({ width: 20, height: 20, fit: 'contain' })}
        <span>{voucher.Value ?? ''}</span>
        <span className="voucher-points-unit">{'   Point'}</span>
      </p>
      {enough ? (
        <GradientButton
          label={<span className="voucher-sheet-button-label">Tukar</span>}
          width="100%"
          height={40}
          onPressed={() => route.close(true)}
        />
      ) : (
        <p className="redeem-sheet-short" role="status">
          Poin Anda Tidak Cukup
        </p>
      )}
    </div>
  );
}
