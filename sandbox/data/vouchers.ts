/** The vouchers the sample customers own, as POST "/VoucherMember" lists them. */
import { mediaUrl } from './links';

export interface OwnedVoucherSeed {
  readonly VoucherId: string;
  readonly VoucherSN: string;
  readonly VoucherDesc: string;
  readonly VoucherType: string;
  readonly ExpiryDate: string;
  readonly ValidationKey: string;
  readonly picture: string;
  /** "tovak.ServiceRequest" for a voucher that is used through the service-order form. */
  readonly VoucherScreen: string;
  readonly Value: string;
}

export const SERVICE_REQUEST_SCREEN = 'tovak.ServiceRequest';

/** Five vouchers of the demo customer: three for a home service, two shopping vouchers. */
export function seedOwnedVouchers(): OwnedVoucherSeed[] {
  const service = (n: number, desc: string, expiry: string): OwnedVoucherSeed => ({
    VoucherId: `VM-20${String(n)}`,
    VoucherSN: `TVKSRV${String(n).padStart(6, '0')}`,
    VoucherDesc: desc,
    VoucherType: 'Service',
    ExpiryDate: expiry,
    ValidationKey: `VK${String(n * 7919)}`,
    picture: 'voucher-servis',
    VoucherScreen: SERVICE_REQUEST_SCREEN,
    Value: '0',
  });
  return [
    service(1, 'Gratis Cuci AC 1 Unit', '2027-06-30T23:59:59'),
    service(2, 'Diskon 50% Jasa Perbaikan Kulkas', '2027-03-31T23:59:59'),
    service(3, 'Gratis Cek Mesin Cuci', '2027-01-31T23:59:59'),
    {
      VoucherId: 'VM-301',
      VoucherSN: 'TVKBLJ000301',
      VoucherDesc: 'Potongan Rp100.000 Belanja Online',
      VoucherType: 'Belanja',
      ExpiryDate: '2027-05-31T23:59:59',
      ValidationKey: 'VK2383781',
      picture: 'voucher-belanja',
      VoucherScreen: '',
      Value: '1,500',
    },
    {
      VoucherId: 'VM-302',
      VoucherSN: 'TVKBLJ000302',
      VoucherDesc: 'Cashback 10% Pembelian TV LED',
      VoucherType: 'Belanja',
      ExpiryDate: '2027-02-28T23:59:59',
      ValidationKey: 'VK2391700',
      picture: 'voucher-belanja',
      VoucherScreen: '',
      Value: '2,000',
    },
  ];
}

/** An owned voucher as the API answers it (only the keys the app reads are filled). */
export function ownedVoucherJson(
  seed: OwnedVoucherSeed,
  customerId: string,
  origin: string,
): Record<string, unknown> {
  return {
    VoucherId: seed.VoucherId,
    IdCustomer: customerId,
    VoucherSN: seed.VoucherSN,
    VoucherDesc: seed.VoucherDesc,
    VoucherType: seed.VoucherType,
    ExpiryDate: seed.ExpiryDate,
    Value: seed.Value,
    ValidationKey: seed.ValidationKey,
    Picture: mediaUrl(origin, seed.picture),
    VoucherScreen: seed.VoucherScreen,
  };
}
