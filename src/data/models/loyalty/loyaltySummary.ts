/** The customer's loyalty standing. */
import { readModelFields } from '../jsonCodec';
import type { JsonObject } from '../json';
import { registerModel } from '../modelLookup';
import { createModel, defineModel, f, type ModelOf } from '../schema';

const loyaltySummaryFields = [
  f.text('FullName', 0),
  /** The point balance. */
  f.int('TotalPoint', 1),
  f.int('TotalProduct', 2),
  f.int('NextLevelProduct', 3),
  /** "Bronze", "Silver" or "Gold". */
  f.text('LoyaltyLevel', 4),
  f.text('Photo', 5),
  /** The push player id the server holds for the customer. */
  f.text('PlayerId', 6),
] as const;
export type LoyaltySummary = ModelOf<typeof loyaltySummaryFields>;

export const LoyaltySummarySchema = defineModel('LoyaltySummary', loyaltySummaryFields, {
  typeId: 20,
  readJson: (json): LoyaltySummary => LoyaltySummary.fill(LoyaltySummary.create(), json),
});

export const LoyaltySummary = {
  /** A summary from any of its seven fields, the others empty. */
  create(values: Partial<LoyaltySummary> = {}): LoyaltySummary {
    return createModel(LoyaltySummarySchema, values);
  },

  /**
   * Fills `summary` from a JSON object, every field from its key (absent or null empties it). The values are
   * all read before any is set, so a value of the wrong type fails with the summary left as it was.
   */
  fill(summary: LoyaltySummary, json: JsonObject): LoyaltySummary {
    return Object.assign(summary, readModelFields(LoyaltySummarySchema, json));
  },
};

registerModel(LoyaltySummarySchema);
