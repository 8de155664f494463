/*
 * Draws the loyalty tiers as a timeline of cards. The list and its load status come from the
 * shared points page's tier holder, while the customer's level and balance come from the summary
 * passed in, so the two can arrive in either order. The level text is turned into a position, and
 * the card at that index is drawn as the current one. Tapping a card, locked or not, opens the
 * benefits sheet with the same tier entry.
 */
import { IonIcon } from '@ionic/react';
import { lockClosed } from 'ionicons/icons';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { presentItems } from '#/core/state/pagedLists';
import type { LoyaltySummary } from '#/data/models/loyalty/loyaltySummary';
import type { LoyaltyTierInfo } from '#/data/models/loyalty/points';
import { formatPoints } from '#/features/session/loyalty/formatPoints';
import { usePointsPage } from '#/features/loyalty/points/pointsPageHolders';
import { showErrorNotice } from '#/ui/components/notices/notices';
import { buildSkeletonList } from '#/ui/components/pageStates/skeletons';
import { StepTimelineList } from '#/ui/components/pageStates/StepTimelineList';
import { TierName } from './TierBadge';
import { TIER_LOOKS, currentTierPosition, tierAtPosition } from './loyaltyTiers';
import { showTierBenefitsSheet } from './tierBenefitsSheet';
import './tiers.css';

/**
 * The look follows from the position and the texts from the tier entry, so the list must stay in
 * the order Bronze, Silver, Gold for the two to match.
 */
interface TierCardProps {
  readonly position: number;
  /**
   * True for at most one card, since the tab compares each index with a single position.
   */
  readonly current: boolean;
  readonly info: LoyaltyTierInfo;
  /**
   * Read by the current card only, where null or undefined is shown as 0.
   */
  readonly totalPoint: number | null | undefined;
}

/** One tier: the customer's own shows the points and its colours; every other tier is shown locked. */
function TierCard({ position, current, info, totalPoint }: TierCardProps) {
  // Taken from the position, not from the entry's own fields: a fourth entry, at position 3, is
  // drawn as Gold again.
  const tier = tierAtPosition(position);
  const look = TIER_LOOKS[tier];
  return (
    <button
      type="button"
      className={current ? 'tier-card tier-card-current' : 'tier-card'}
      data-testid="tier-card"
      data-tier={tier}
      aria-current={current ? 'true' : undefined}
      onClick={() => showTierBenefitsSheet(info, tier)}
    >
      <span className="tier-card-strip" style={current ? { background: look.strip } : undefined} />
      <span className="tier-card-corner">
        {current ? (
          <span className="tier-card-points">{`${formatPoints(String(totalPoint ?? 0))} Point`}</span>
        ) : (
          <span className="tier-card-locked">
            <IonIcon icon={lockClosed} aria-hidden="true" />
            {' Terkunci'}
          </span>
        )}
      </span>
      <span className="tier-card-body">
        <span className="tier-card-heading">
          {look.cardIcon.image({
            height: 14,
            className: current ? 'tier-card-icon' : 'tier-card-icon tier-card-icon-locked',
          })}
          {current ? (
            <TierName name={look.name} paint={look.namePaint} className="tier-card-name" />
          ) : (
            <span className="tier-card-name">{look.name}</span>
          )}
        </span>
        {presentItems(info.Reward ?? []).map((reward, index) => (
          <span key={index} className="tier-card-reward">{`• ${reward.Description ?? ''}`}</span>
        ))}
      </span>
    </button>
  );
}

/**
 * The second tab: one card per tier on a timeline, the customer's tier marked. A failed load shows only
 * the notice; the page's pull reloads the tiers.
 */
export function LoyaltyTierTab({ summary }: { readonly summary: LoyaltySummary | undefined }) {
  useScreenViewOnStart(ScreenRoute.Loyalty);
  const bloc = usePointsPage().tiers;
  const state = useBlocState(bloc);
  // The notice belongs in a listener because it is a side effect of a state change; raised while
  // rendering, it could repeat with each redraw.
  useBlocListener(bloc, (next) => {
    if (next.status === LoadStatus.failed) showErrorNotice(next.message);
  });
  const tiers = state.tiers ?? [];
  // Without a summary, or with a level other than "Silver" or "Gold", this is 0, so the first card
  // is marked.
  const currentPosition = currentTierPosition(summary?.LoyaltyLevel);
  // Stays null for a failed load and for an empty answer, which leaves the tab's frame without
  // cards.
  let content = null;
  // The holder goes back to initial when it fetches with no tiers to show, and uses loading when
  // it has some, so the skeleton never replaces cards already on screen.
  if (state.status === LoadStatus.initial) content = buildSkeletonList();
  else if (state.status === LoadStatus.loading || state.status === LoadStatus.success)
    content = (
      <StepTimelineList
        itemCount={tiers.length}
        selectedIndex={currentPosition}
        padding={24}
        itemBuilder={(index) => {
          const info = tiers[index];
          // Indexes below itemCount have an entry; the check also narrows the type for the card
          // below.
          if (!info) throw new RangeError(`no tier at ${String(index)}`);
          return (
            <TierCard
              position={index}
              current={index === currentPosition}
              info={info}
              totalPoint={summary?.TotalPoint}
            />
          );
        }}
      />
    );
  return (
    <div
      className="loyalty-tier-tab fixed-text-scale"
      data-testid="loyalty-tier-tab"
      data-status={state.status}
    >
      {content}
    </div>
  );
}
