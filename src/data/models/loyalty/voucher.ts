/** Vouchers (the catalogue bought with points, the customer's own, the history) and promo codes. */
import { registerModel } from '../modelLookup';
import { defineModel, f, type ModelType } from '../schema';

export const VoucherSchema = defineModel(
  'Voucher',
  [
    f.text('VoucherId', 0),
    f.text('IdCustomer', 1),
    f.text('VoucherSN', 2),
    f.text('VoucherDesc', 3),
    f.text('VoucherType', 4),
    f.text('TransactionCode', 5),
    f.text('Campaign', 6),
    f.dateTime('IssueDate', 7),
    f.dateTime('StartDate', 8),
    f.dateTime('ExpiryDate', 9),
    f.dateTime('ReceiveDate', 10),
    f.text('ReceiveBy', 11),
    f.text('Validation', 12),
    /** The price in points as text, possibly with "," separators. */
    f.text('Value', 13),
    f.text('Action', 14),
    f.text('IdStatus', 15),
    f.text('NamaCustomer', 16),
    f.text('Alamat', 17),
    f.text('Kota', 18),
    f.text('TeleponRumah', 19),
    f.text('TeleponGenggam', 20),
    f.text('TeleponLain', 21),
    f.text('Email', 22),
    f.dateTime('TakenDate', 23),
    f.text('VoucherTerm', 24),
    f.text('ValidationKey', 25),
    f.text('Picture', 26),
    f.text('PictureExpired', 27),
    /** The screen that using the voucher opens ("tovak.ServiceRequest": the service-order form). */
    f.text('VoucherScreen', 28),
    f.text('VoucherUrl', 29),
  ] as const,
  { typeId: 28 },
);
export type Voucher = ModelType<typeof VoucherSchema>;

export const PromoCodeSchema = defineModel(
  'PromoCode',
  [f.text('Id', 0), f.text('Description', 1)] as const,
  { typeId: 18 },
);
export type PromoCode = ModelType<typeof PromoCodeSchema>;

registerModel(PromoCodeSchema);
registerModel(VoucherSchema);
