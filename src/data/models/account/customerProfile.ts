/** The signed-in customer's profile and the state of its identity-card (KTP) verification. */
import { registerModel } from '../modelLookup';
import { createModel, defineModel, f, writtenAs, type ModelType } from '../schema';

export const VerificationStatusSchema = defineModel(
  'VerificationStatus',
  [
    /** 0 not yet verified, 1 under verification, 2 verification failed, 3 verified. */
    f.int('Code', 0),
    f.text('Message', 1),
  ] as const,
  { typeId: 41 },
);
export type VerificationStatus = ModelType<typeof VerificationStatusSchema>;

/**
 * Keys in the order the server sends and `toJson` writes them; the record keeps its own order (`Email`
 * before `FullName`). `id` and `username` are read and stored but never written back as JSON.
 */
export const CustomerProfileSchema = defineModel(
  'CustomerProfile',
  [
    writtenAs(f.text('id', 0), 'omit'),
    writtenAs(f.text('username', 1), 'omit'),
    f.text('FullName', 3),
    f.text('PhoneNo', 4),
    f.text('Email', 2),
    f.dateTime('BirthDate', 5),
    f.text('Province', 6),
    f.text('City', 7),
    f.text('Address', 8),
    f.text('Photo', 9),
    f.bool('EmailVerified', 10),
    f.model('KTPVerified', () => VerificationStatusSchema, 11),
    f.bool('Completed', 12),
    f.text('NIK', 13),
    f.text('CurrentProvince', 14),
    f.text('CurrentCity', 15),
    f.text('CurrentAddress', 16),
    f.text('WarrantyMandatory', 17),
    f.text('ReferralCode', 18),
    f.bool('IsBirthday', 19),
    f.dateTime('CreatedOn', 20),
  ] as const,
  { typeId: 2, boxWriteOrder: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20] },
);
export type CustomerProfile = ModelType<typeof CustomerProfileSchema>;

export const CustomerProfile = {
  /** A profile from any of its 21 fields, the others empty; with none, the empty profile. */
  create(values: Partial<CustomerProfile> = {}): CustomerProfile {
    return createModel(CustomerProfileSchema, values);
  },
};

registerModel(CustomerProfileSchema);
registerModel(VerificationStatusSchema);
