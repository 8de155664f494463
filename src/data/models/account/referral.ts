/** Friends who joined through the customer's referral code, and the stored list of them. */
import { registerModel } from '../modelLookup';
import { defineModel, f, type ModelType } from '../schema';

export const ReferralFriendSchema = defineModel(
  'ReferralFriend',
  [
    f.text('Name', 0),
    f.text('Photo', 1),
    /** Kept as the text the server sent, never read as a date. */
    f.text('JoinDate', 2),
    f.int('Point', 3),
  ] as const,
  { typeId: 57 },
);
export type ReferralFriend = ModelType<typeof ReferralFriendSchema>;

/** A stored holder of referral friends; only its box reader builds one. */
export const FriendListSchema = defineModel(
  'FriendList',
  [f.modelList('friends', () => ReferralFriendSchema, 0), f.text('id', 1)] as const,
  { typeId: 58, fromJson: false },
);
export type FriendList = ModelType<typeof FriendListSchema>;

registerModel(ReferralFriendSchema);
