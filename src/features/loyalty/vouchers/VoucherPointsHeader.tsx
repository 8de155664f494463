/*
 * Draws the strip above the voucher tabs from the state of the page's points holder. It only reads
 * that state, so a new balance appears when the holder emits a new summary.
 */
import { useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { formatPoints } from '#/features/session/loyalty/formatPoints';
import { NetworkImageView, ShapeImage } from '#/ui/components/networkImage/NetworkImageView';
import { SkeletonBox } from '#/ui/components/pageStates/skeletons';
import { images } from '#/ui/theme/assetCatalogue';
import { VoucherPointsBlocContext } from './voucherContexts';

/** The first word of a name (the text up to the first blank); "" without a name. */
export function firstName(fullName: string | null | undefined): string {
  // "Budi Santoso" gives "Budi", while a name that starts with a blank gives "". Splitting yields
  // at least one part, so the last fallback only satisfies the index type.
  return (fullName ?? '').split(' ')[0] ?? '';
}

/** The customer's photo, first name and point balance above the tabs; a shimmer until the first state. */
export function VoucherPointsHeader() {
  const state = useBlocState(VoucherPointsBlocContext.useBloc());
  // Only the initial status shows the skeleton; with any other, a failed load included, the card
  // is drawn from whatever summary the state holds.
  if (state.status === LoadStatus.initial) {
    return (
      <div className="voucher-points-header" data-testid="voucher-points-loading">
        <SkeletonBox height={70} />
      </div>
    );
  }
  // May be missing: the name is then empty, the balance counts as 0 and the photo has no address.
  const summary = state.summary;
  return (
    <div className="voucher-points-header">
      <div className="voucher-points-card" data-testid="voucher-points">
        <NetworkImageView
          url={summary?.Photo}
          placeholder={images.place_holder_card.path}
          shape={ShapeImage.oval}
          fit="cover"
          width={40}
          height={40}
          alt=""
        />
        <span className="voucher-points-name">{firstName(summary?.FullName)}</span>
        <span className="voucher-points-balance" data-testid="voucher-points-balance">
          {images.ic_coin.image({ width: 20, height: 20, fit: 'contain' })}
          <span>{formatPoints(String(summary?.TotalPoint ?? 0))}</span>
          <span className="voucher-points-unit"> Point</span>
        </span>
      </div>
    </div>
  );
}
