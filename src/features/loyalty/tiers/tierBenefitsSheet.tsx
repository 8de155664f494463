/*
 * Shows the rewards of one tier in a bottom sheet. The caller passes both the tier entry, which
 * supplies the texts, and the tier, which picks the icon and name; nothing here checks that they
 * belong together. The sheet's route supplies the close action for the button.
 */
import { presentItems } from '#/core/state/pagedLists';
import type { LoyaltyTierInfo } from '#/data/models/loyalty/points';
import { SheetCloseButton } from '#/features/loyalty/points/SheetCloseButton';
import { showAppBottomSheet } from '#/ui/components/bottomSheet/bottomSheets';
import { LoyaltyTier, TIER_LOOKS } from './loyaltyTiers';

/** The benefits of one tier: its icon and name, its header (not for Bronze) and its numbered rewards. */
function TierBenefits({
  info,
  tier,
  close,
}: {
  readonly info: LoyaltyTierInfo;
  /**
   * Also decides whether the header is drawn: Bronze leaves it out even when the entry has one.
   */
  readonly tier: LoyaltyTier;
  /**
   * Closes the route without a result.
   */
  readonly close: () => void;
}) {
  const look = TIER_LOOKS[tier];
  return (
    <div className="loyalty-sheet fixed-text-scale" data-testid="tier-benefits-sheet">
      <SheetCloseButton onClose={close} />
      <div className="tier-sheet-heading">
        {look.cardIcon.image({ height: 20, fit: 'cover' })}
        <h2 className="tier-sheet-name">{look.name}</h2>
      </div>
      {tier === LoyaltyTier.Bronze ? null : <p className="tier-sheet-header">{info.Header ?? ''}</p>}
      <p className="tier-sheet-intro">{`Keuntungan Member ${look.name} :`}</p>
      <ol className="tier-sheet-rewards">
        {presentItems(info.Reward ?? []).map((reward, index) => (
          <li key={index} className="tier-sheet-reward">
            <span className="tier-sheet-number">
              {reward.Number === null ? '' : `${String(reward.Number)}.`}
            </span>
            <span>{reward.Description ?? ''}</span>
          </li>
        ))}
      </ol>
    </div>
  );
}

/** Opens the benefits sheet of a tier. */
export function showTierBenefitsSheet(info: LoyaltyTierInfo, tier: LoyaltyTier): void {
  // The returned promise is dropped, so the caller continues at once and does not learn when the
  // sheet closes.
  void showAppBottomSheet((route) => <TierBenefits info={info} tier={tier} close={() => route.close()} />, {
    label: `Keuntungan Member ${TIER_LOOKS[tier].name}`,
  });
}
