/*
 * Shows the customer's profile summary above a row of shortcuts, both served by one loyalty bloc
 * taken from context. A successful profile load makes the card call the bloc's fetch, and the new
 * state comes back through the subscription and is passed down as a prop to the points part. The
 * check-in shortcut calls the same fetch after its navigation, so both routes update the card
 * through the bloc's state and not through return values. Failures of either bloc surface as
 * notices, while the card keeps drawing what it knows.
 */
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { UserBlocContext, useUserRequestListener } from '#/features/session/user/userContexts';
import type { UserState } from '#/features/session/user/userState';
import { formatPoints } from '#/features/session/loyalty/formatPoints';
import { NetworkImageView, ShapeImage } from '#/ui/components/networkImage/NetworkImageView';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { showErrorNotice } from '#/ui/components/notices/notices';
import { buildSkeletonBox } from '#/ui/components/pageStates/skeletons';
import { images } from '#/ui/theme/assetCatalogue';
import { useThemeSlots } from '#/ui/theme/useThemeSlots';
import type { ThemeSlotName } from '#/ui/theme/themeRegistry';
import { LoyaltyPointBlocContext } from '../homeContexts';
import { navigate } from '#/core/navigation/navigate';
import { ScanType } from '#/core/enums/scanType';
import type { LoyaltyPointBloc } from '#/features/session/loyalty/loyaltyPointBloc';
import type { LoyaltyPointState } from '#/features/session/loyalty/loyaltyPointState';
import { levelProgress, loyaltyTier } from '#/features/session/loyalty/pointsCardValues';

/** The progress track, filled to `progress` (0 to 1). */
function ProgressBar({ progress }: { progress: number }) {
  // The one fraction feeds both outputs: 0.333 is announced as 33, because the aria value is
  // rounded, while the fill keeps the exact width of 33.3%. No clamping happens here, so a caller
  // has to pass a value that is already between 0 and 1 to stay within the announced range of 0 to
  // 100.
  return (
    <span
      className="points-progress"
      role="progressbar"
      aria-label="Menuju level berikutnya"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
    >
      <span className="points-progress-fill" style={{ width: `${String(progress * 100)}%` }} />
    </span>
  );
}

/** The customer's photo, name, points and tier with the progress towards the next tier. */
function PointsContent({ state }: { state: LoyaltyPointState }) {
  // The summary can still be undefined here, since a first load that failed also leads to this
  // view. The fallbacks below then give an empty name and a total formatted from "0".
  const summary = state.summary;
  // Both helpers are handed null for missing values, so the choice of tier and progress without a
  // summary is left to them and not made in this view.
  const tier = loyaltyTier(summary?.LoyaltyLevel ?? null);
  const progress = levelProgress(summary?.TotalProduct ?? null, summary?.NextLevelProduct ?? null);
  return (
    <button
      type="button"
      className="points-content"
      data-testid="points-content"
      onClick={() => void navigate('points')}
    >
      <NetworkImageView
        url={state.profile?.Photo}
        placeholder={images.place_holder_card.path}
        shape={ShapeImage.oval}
        fit="cover"
        width={40}
        height={40}
        className="points-photo"
      />
      <span className="points-identity">
        <span className="points-name">{summary?.FullName ?? ''}</span>
        <span className="points-total">
          {images.point.image({ height: 14 })}
          <span className="points-value" data-testid="points-value">
            {formatPoints(String(summary?.TotalPoint ?? 0))}
          </span>
          <span className="points-unit"> Point</span>
        </span>
      </span>
      <span className="points-divider" aria-hidden="true" />
      <span className="points-tier">
        <span className="points-tier-label">Loyalty</span>
        <span className="points-tier-row">
          {tier.icon.image({ height: 14, className: 'points-tier-icon' })}
          <span className="points-tier-name" data-testid="points-tier">
            {tier.name}
          </span>
        </span>
        <ProgressBar progress={progress} />
      </span>
    </button>
  );
}

/** The points part's loading face, shown until a first summary exists. */
function PointsSkeleton() {
  // The outer class, the divider and the progress track are the same as in the loaded view, which
  // keeps the layout alike when the real values replace the boxes. Progress 0 gives an unfilled
  // track.
  return (
    <div className="points-content points-skeleton" aria-busy="true" aria-label="Memuat">
      <span className="points-identity-skeleton">
        {images.place_holder_circle.image({ width: 40, height: 40, className: 'points-photo' })}
        <span className="points-skeleton-bars">
          {buildSkeletonBox({ height: 16, width: 52 })}
          {buildSkeletonBox({ height: 14, width: 20 })}
        </span>
      </span>
      <span className="points-divider" aria-hidden="true" />
      <span className="points-tier">
        {buildSkeletonBox({ height: 12, width: 20 })}
        {buildSkeletonBox({ height: 16, width: 20 })}
        <ProgressBar progress={0} />
      </span>
    </div>
  );
}

/** The check-in shortcut: the daily check-in, then the points again, whatever the page returned. */
export async function openCheckInFromHome(loyalty: LoyaltyPointBloc): Promise<void> {
  // The fetch waits for the navigation promise to resolve, so the order matters: fetching first
  // could read the points from before the check-in. If the navigation rejects, the fetch is
  // skipped and the rejection goes to the caller.
  await navigate('checkIn');
  await loyalty.fetchLoyaltyPoint();
}

/** Vouchers, the promo QR scanner and the daily check-in (after which the points are reloaded). */
function HomeShortcutRow() {
  const loyalty = LoyaltyPointBlocContext.useBloc();
  const slots = useThemeSlots();
  // The label doubles as the React key, so two shortcuts must not share one. The slot is typed as
  // a theme slot name, which makes a misspelled slot a compile error. The scanner is opened with
  // the promo scan type, and the check-in closure carries the bloc it has to reload.
  const shortcuts: readonly { label: string; slot: ThemeSlotName; open: () => Promise<unknown> }[] = [
    { label: 'Vouchers', slot: 'voucherShortcutImage', open: () => navigate('vouchers') },
    { label: 'Scan QR', slot: 'scanShortcutImage', open: () => navigate('qrScan', { type: ScanType.Promo }) },
    { label: 'Check-In', slot: 'checkInShortcutImage', open: () => openCheckInFromHome(loyalty) },
  ];
  // The icon has an empty alt text because the visible label already names the button.
  return (
    <div className="shortcut-row">
      {shortcuts.map(({ label, slot, open }) => (
        <button type="button" key={label} className="shortcut-button" onClick={() => void open()}>
          <img src={slots[slot].src} alt="" className="shortcut-icon" draggable={false} />
          <span className="shortcut-label">{label}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * The points card: the points part (a skeleton until a first summary exists; a reload keeps the known
 * values) above the shortcut row. A loaded profile reloads the points; failures show the notice.
 */
export function HomePointsCard() {
  const loyalty = LoyaltyPointBlocContext.useBloc();
  const userBloc = UserBlocContext.useBloc();
  const state = useBlocState(loyalty);
  // Other statuses, such as loading, do nothing here. The fetch is not awaited, as its outcome
  // arrives through the loyalty state.
  useUserRequestListener(userBloc, (next: UserState) => {
    if (next.loadStatus === LoadStatus.success) void loyalty.fetchLoyaltyPoint();
    else if (next.loadStatus === LoadStatus.failed) showErrorNotice(next.message);
  });
  // The view below gets no error props, so this notice is the card's sign that a points load
  // failed.
  useBlocListener(loyalty, (next: LoyaltyPointState) => {
    if (next.status === LoadStatus.failed) showErrorNotice(next.message);
  });
  // Waiting alone does not bring the skeleton back: loading with a known summary gives true &&
  // false, so the old values stay visible during a reload. The shortcut row sits outside the
  // switched view and remains usable while the points load.
  const waiting = state.status === LoadStatus.initial || state.status === LoadStatus.loading;
  return (
    <section className="points-card" aria-label="Poin" data-testid="home-points" data-status={state.status}>
      <LoadStateView
        isLoading={waiting && state.summary === undefined}
        loadingPlaceholder={<PointsSkeleton />}
        content={<PointsContent state={state} />}
      />
      <hr className="points-card-divider" />
      <HomeShortcutRow />
    </section>
  );
}
