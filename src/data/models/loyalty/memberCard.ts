/** The customer's membership card and the days of the daily check-in. */
import { registerModel } from '../modelLookup';
import { createModel, defineModel, f, type ModelType } from '../schema';

export const MemberCardSchema = defineModel(
  'MemberCard',
  [
    f.text('FullName', 0),
    f.text('PhoneNo', 1),
    f.text('LevelLoyalty', 2),
    /** The content of the card's QR code. */
    f.text('QrCode', 3),
    f.text('Photo', 4),
  ] as const,
  { typeId: 12 },
);
export type MemberCard = ModelType<typeof MemberCardSchema>;

export const MemberCard = {
  /** A card from any of its five fields, the others empty; with none, the empty card. */
  create(values: Partial<MemberCard> = {}): MemberCard {
    return createModel(MemberCardSchema, values);
  },
};

/** One day of the daily check-in; never stored. */
export const CheckInDaySchema = defineModel(
  'CheckInDay',
  [f.int('Id'), f.text('Day'), f.int('Point'), f.bool('CheckIn'), f.dateTime('CheckInDate')] as const,
  { boxRecord: false },
);
export type CheckInDay = ModelType<typeof CheckInDaySchema>;

registerModel(MemberCardSchema);
registerModel(CheckInDaySchema);
