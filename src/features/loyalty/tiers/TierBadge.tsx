import type { LoyaltySummary } from '#/data/models/loyalty/loyaltySummary';
import { levelProgress } from '#/features/session/loyalty/pointsCardValues';
import { TIER_LOOKS, badgeTier } from './loyaltyTiers';

/** The tier's name painted with its gradient. */
export function TierName({
  name,
  paint,
  className,
}: {
  readonly name: string;
  readonly paint: string;
  readonly className: string;
}) {
  return (
    <span
      className={`tier-name-paint ${className}`}
      style={{
        backgroundImage: paint.startsWith('#') ? undefined : paint,
        color: paint.startsWith('#') ? paint : undefined,
      }}
    >
      {name}
    </span>
  );
}

/**
 * The second tab's label: the badge of the customer's tier (Bronze without a summary or level) over the
 * progress towards the next tier, registered products against the next level's.
 */
export function TierBadge({ summary }: { readonly summary: LoyaltySummary | undefined }) {
  const tier = badgeTier(summary?.LoyaltyLevel);
  const look = TIER_LOOKS[tier];
  const progress = levelProgress(summary?.TotalProduct ?? null, summary?.NextLevelProduct ?? null);
  return (
    <span className="tier-badge" data-testid="tier-badge" data-tier={tier}>
      <span className="tier-badge-row">
        {look.badgeIcon.image({ height: 16 })}
        <TierName name={look.name} paint={look.namePaint} className="tier-badge-name" />
      </span>
      <span
        className="tier-progress"
        role="progressbar"
        aria-label="Menuju tier berikutnya"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
      >
        <span className="tier-progress-bar" style={{ width: `${String(progress * 100)}%` }} />
      </span>
    </span>
  );
}
