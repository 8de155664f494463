/** The point history, the loyalty tiers with their rewards, and the explanation of how points work. */
import { registerModel } from '../modelLookup';
import { defineModel, f, type ModelType } from '../schema';

/** Read and written with `Point` before `Date`; the record stores `Date` as field 2, `Point` as 3. */
export const PointHistoryEntrySchema = defineModel(
  'PointHistoryEntry',
  [f.int('id', 0), f.text('Description', 1), f.int('Point', 3), f.dateTime('Date', 2)] as const,
  { typeId: 24, boxWriteOrder: [0, 1, 2, 3] },
);
export type PointHistoryEntry = ModelType<typeof PointHistoryEntrySchema>;

/** A reward line of a tier; it comes only inside a tier, so the lookup has no entry for it. */
export const TierRewardSchema = defineModel(
  'TierReward',
  [f.int('Number', 0), f.text('Description', 1)] as const,
  { typeId: 23, fromJson: false },
);
export type TierReward = ModelType<typeof TierRewardSchema>;

export const LoyaltyTierInfoSchema = defineModel(
  'LoyaltyTierInfo',
  [
    f.int('Id', 0),
    f.text('Name', 1),
    f.text('Header', 2),
    f.text('Image', 3),
    f.modelList('Reward', () => TierRewardSchema, 4),
  ] as const,
  { typeId: 22 },
);
export type LoyaltyTierInfo = ModelType<typeof LoyaltyTierInfoSchema>;

export const PointInfoSchema = defineModel('PointInfo', [f.text('Description', 0)] as const, {
  typeId: 25,
});
export type PointInfo = ModelType<typeof PointInfoSchema>;

/** A heading text with a date. */
export const HistoryHeaderSchema = defineModel(
  'HistoryHeader',
  [f.text('Header', 0), f.dateTime('Date', 1)] as const,
  { typeId: 21 },
);
export type HistoryHeader = ModelType<typeof HistoryHeaderSchema>;

registerModel(HistoryHeaderSchema);
registerModel(PointHistoryEntrySchema);
registerModel(LoyaltyTierInfoSchema);
registerModel(PointInfoSchema);
