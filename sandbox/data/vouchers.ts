/**
 * The vouchers of the sample data: the catalogue bought with points, the vouchers each customer owns, the
 * ones they have used, and the serial codes technicians hand out. Redeeming and claiming change them, so
 * they live in one book per server instance (a reset builds it afresh).
 */
import { mediaUrl, pageUrl } from './links';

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
  /** The page a use answers with (a slug of "/halaman/voucher/…"), or null for none. */
  readonly usePage?: string | null;
}

/** A voucher of the catalogue: what it costs and what redeeming it gives. */
export interface CatalogVoucherSeed {
  readonly VoucherId: string;
  readonly VoucherDesc: string;
  readonly VoucherType: string;
  readonly TransactionCode: string;
  /** The price in points, with "," between thousands as the API writes it. */
  readonly Value: string;
  readonly ExpiryDate: string;
  readonly picture: string;
  /** The slug of the voucher's terms page, or null when the picture opens nothing. */
  readonly actionPage: string | null;
  /** The page a use of a redeemed copy answers with, or null. */
  readonly usePage: string | null;
}

/** A used voucher, as "Riwayat" lists it. */
export interface UsedVoucherSeed {
  readonly VoucherId: string;
  readonly VoucherSN: string;
  readonly VoucherDesc: string;
  readonly picture: string;
  /** The slug of the page the history row opens, or null for a row without one. */
  readonly page: string | null;
}

/** A serial code a technician hands over; claiming it gives the customer a service voucher. */
export interface TechnicianCodeSeed {
  readonly code: string;
  readonly VoucherDesc: string;
  readonly ExpiryDate: string;
}

const SERVICE_REQUEST_SCREEN = 'tovak.ServiceRequest';

/** Five vouchers of the demo customer: three for a home service, two shopping vouchers. */
function seedOwnedVouchers(): OwnedVoucherSeed[] {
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
      usePage: 'kode-belanja-online',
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
    {
      VoucherId: 'VM-303',
      VoucherSN: 'TVKBLJ000303',
      VoucherDesc: 'Diskon 15% Aksesoris Dapur',
      VoucherType: 'Belanja',
      ExpiryDate: '2025-01-31T23:59:59',
      ValidationKey: 'VK2399619',
      picture: 'voucher-belanja',
      VoucherScreen: '',
      Value: '750',
    },
  ];
}

/** Twelve catalogue vouchers, so the catalogue runs over two pages; prices from 250 to 5.000 points. */
function seedCatalogVouchers(): CatalogVoucherSeed[] {
  const entry = (
    n: number,
    desc: string,
    type: string,
    value: string,
    actionPage: string | null,
    usePage: string | null = null,
  ): CatalogVoucherSeed => ({
    VoucherId: `VC-${String(100 + n)}`,
    VoucherDesc: desc,
    VoucherType: type,
    TransactionCode: `TRX-VC${String(100 + n)}`,
    Value: value,
    ExpiryDate: '2027-12-31T23:59:59',
    picture: type === 'Service' ? 'voucher-servis' : 'voucher-belanja',
    actionPage,
    usePage,
  });
  return [
    entry(1, 'Voucher Belanja Rp25.000', 'Belanja', '250', 'voucher-belanja-25rb', 'kode-belanja-25rb'),
    entry(2, 'Gratis Ongkos Kirim Produk Besar', 'Belanja', '500', 'gratis-ongkir'),
    entry(3, 'Voucher Belanja Rp50.000', 'Belanja', '1,000', 'voucher-belanja-50rb', 'kode-belanja-50rb'),
    entry(4, 'Gratis Cuci AC 1 Unit', 'Service', '1,200', 'gratis-cuci-ac'),
    entry(5, 'Diskon 20% Servis Mesin Cuci', 'Service', '1,500', null),
    entry(6, 'Voucher Belanja Rp100.000', 'Belanja', '2,000', 'voucher-belanja-100rb'),
    entry(7, 'Gratis Pemasangan TV Dinding', 'Service', '2,500', 'pasang-tv'),
    entry(8, 'Cashback 10% Kulkas Dua Pintu', 'Belanja', '3,000', null),
    entry(9, 'Voucher Belanja Rp250.000', 'Belanja', '4,000', 'voucher-belanja-250rb'),
    entry(10, 'Gratis Perawatan AC 2 Unit', 'Service', '4,500', 'perawatan-ac'),
    entry(11, 'Diskon 25% Smart TV 55 Inci', 'Belanja', '5,000', 'diskon-smart-tv'),
    entry(12, 'Voucher Belanja Rp500.000', 'Belanja', '5,000', null),
  ];
}

/** The demo customer's used vouchers: two with a page, one without. */
function seedUsedVouchers(): UsedVoucherSeed[] {
  return [
    {
      VoucherId: 'VH-401',
      VoucherSN: 'TVKBLJ000101',
      VoucherDesc: 'Voucher Belanja Rp25.000',
      picture: 'voucher-belanja',
      page: 'riwayat-belanja-25rb',
    },
    {
      VoucherId: 'VH-402',
      VoucherSN: 'TVKSRV000102',
      VoucherDesc: 'Gratis Cuci AC 1 Unit',
      picture: 'voucher-servis',
      page: 'riwayat-cuci-ac',
    },
    {
      VoucherId: 'VH-403',
      VoucherSN: 'TVKBLJ000103',
      VoucherDesc: 'Gratis Ongkos Kirim Produk Besar',
      picture: 'voucher-belanja',
      page: null,
    },
  ];
}

/** Serial codes handed out by technicians, each claimable once. */
function seedTechnicianCodes(): TechnicianCodeSeed[] {
  return [
    {
      code: 'TKN25A0001',
      VoucherDesc: 'Voucher Teknisi Gratis Jasa Servis',
      ExpiryDate: '2027-06-30T23:59:59',
    },
    {
      code: 'TKN25A0002',
      VoucherDesc: 'Voucher Teknisi Diskon Suku Cadang 30%',
      ExpiryDate: '2027-06-30T23:59:59',
    },
    {
      code: 'TKN25A0003',
      VoucherDesc: 'Voucher Teknisi Gratis Cek Kulkas',
      ExpiryDate: '2027-03-31T23:59:59',
    },
  ];
}

/** Why a redeem, claim or use was refused, in the customer's words. */
export const VoucherRefusal = {
  unknownVoucher: 'Voucher tidak ditemukan',
  notEnoughPoints: 'Poin Anda tidak cukup untuk menukar voucher ini',
  unknownCode: 'Kode seri tidak ditemukan',
  codeTaken: 'Kode seri sudah digunakan',
  wrongKey: 'Kode validasi voucher tidak sesuai',
  expired: 'Voucher sudah tidak berlaku',
} as const;

/** What a successful redeem, claim or use answers with. */
export const VoucherAnswer = {
  claimed: 'Voucher teknisi berhasil ditambahkan',
  used: 'Voucher berhasil digunakan',
} as const;

/** The points a catalogue price text stands for ("1,500" is 1500). */
export function pointsOf(value: string): number {
  return Number(value.replace(/,/g, ''));
}

/**
 * The vouchers of one server instance. Redeeming moves a catalogue voucher into the customer's own list (the
 * caller takes the points); claiming a technician's code adds its voucher; a use moves an owned voucher
 * into the history.
 */
export class VoucherBook {
  readonly catalogue: readonly CatalogVoucherSeed[] = seedCatalogVouchers();
  private readonly owned = new Map<string, OwnedVoucherSeed[]>();
  private readonly used = new Map<string, UsedVoucherSeed[]>();
  private readonly codes = new Map<string, TechnicianCodeSeed & { claimedBy: string | null }>();
  private issued = 0;

  constructor(demoCustomerId: string) {
    this.owned.set(demoCustomerId, seedOwnedVouchers());
    this.used.set(demoCustomerId, seedUsedVouchers());
    for (const seed of seedTechnicianCodes()) this.codes.set(seed.code, { ...seed, claimedBy: null });
  }

  /** The customer's own vouchers, newest first. */
  ownedBy(customerId: string): readonly OwnedVoucherSeed[] {
    return this.owned.get(customerId) ?? [];
  }

  /** The customer's used vouchers, last used first. */
  usedBy(customerId: string): readonly UsedVoucherSeed[] {
    return this.used.get(customerId) ?? [];
  }

  /** The catalogue voucher with this id and transaction code, or undefined. */
  catalogueVoucher(voucherId: string, transactionCode: string): CatalogVoucherSeed | undefined {
    return this.catalogue.find(
      (entry) => entry.VoucherId === voucherId && entry.TransactionCode === transactionCode,
    );
  }

  /** Gives the customer a copy of a catalogue voucher; its new serial number. */
  redeem(customerId: string, voucher: CatalogVoucherSeed): string {
    const serial = this.nextSerial('TVKRDM');
    this.add(customerId, {
      VoucherId: `VR-${serial}`,
      VoucherSN: serial,
      VoucherDesc: voucher.VoucherDesc,
      VoucherType: voucher.VoucherType,
      ExpiryDate: voucher.ExpiryDate,
      ValidationKey: `VK${serial}`,
      picture: voucher.picture,
      VoucherScreen: voucher.VoucherType === 'Service' ? SERVICE_REQUEST_SCREEN : '',
      Value: voucher.Value,
      usePage: voucher.usePage,
    });
    return serial;
  }

  /**
   * Claims a technician's code for the customer: a code is claimed once, and asking again for a code the
   * customer already holds answers as the first claim did. The refusal text, or null when it was claimed.
   */
  claim(customerId: string, code: string): string | null {
    const entry = this.codes.get(code.trim().toUpperCase());
    if (entry === undefined) return VoucherRefusal.unknownCode;
    if (
      entry.claimedBy === customerId &&
      this.ownedBy(customerId).some((owned) => owned.VoucherSN === entry.code)
    )
      return null;
    if (entry.claimedBy !== null) return VoucherRefusal.codeTaken;
    entry.claimedBy = customerId;
    this.add(customerId, {
      VoucherId: `VT-${entry.code}`,
      VoucherSN: entry.code,
      VoucherDesc: entry.VoucherDesc,
      VoucherType: 'Teknisi',
      ExpiryDate: entry.ExpiryDate,
      ValidationKey: '',
      picture: 'voucher-teknisi',
      VoucherScreen: '',
      Value: '0',
      usePage: null,
    });
    return null;
  }

  /**
   * Marks an owned voucher used: its serial must be the customer's and the validation key its own (a
   * technician's voucher has none). The used voucher, or the refusal text.
   */
  use(customerId: string, serial: string, validationKey: string, now: Date): OwnedVoucherSeed | string {
    const mine = this.ownedBy(customerId);
    const voucher = mine.find((owned) => owned.VoucherSN === serial.trim().toUpperCase());
    if (voucher === undefined) return VoucherRefusal.unknownCode;
    if (voucher.ValidationKey !== validationKey) return VoucherRefusal.wrongKey;
    if (Date.parse(voucher.ExpiryDate) < now.getTime()) return VoucherRefusal.expired;
    this.owned.set(
      customerId,
      mine.filter((owned) => owned !== voucher),
    );
    this.used.set(customerId, [
      {
        VoucherId: voucher.VoucherId,
        VoucherSN: voucher.VoucherSN,
        VoucherDesc: voucher.VoucherDesc,
        picture: voucher.picture,
        page: voucher.usePage ?? null,
      },
      ...this.usedBy(customerId),
    ]);
    return voucher;
  }

  private add(customerId: string, voucher: OwnedVoucherSeed): void {
    this.owned.set(customerId, [voucher, ...this.ownedBy(customerId)]);
  }

  private nextSerial(prefix: string): string {
    this.issued += 1;
    return `${prefix}${String(this.issued).padStart(6, '0')}`;
  }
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

/** A catalogue voucher as POST "/VoucherPurchase" answers it. */
export function catalogVoucherJson(seed: CatalogVoucherSeed, origin: string): Record<string, unknown> {
  return {
    VoucherId: seed.VoucherId,
    VoucherDesc: seed.VoucherDesc,
    VoucherType: seed.VoucherType,
    TransactionCode: seed.TransactionCode,
    ExpiryDate: seed.ExpiryDate,
    Value: seed.Value,
    Action: seed.actionPage === null ? null : pageUrl(origin, 'voucher', seed.actionPage),
    Picture: mediaUrl(origin, seed.picture),
  };
}

/** A used voucher as POST "/VoucherMemberHistory" answers it. */
export function usedVoucherJson(
  seed: UsedVoucherSeed,
  customerId: string,
  origin: string,
): Record<string, unknown> {
  return {
    VoucherId: seed.VoucherId,
    IdCustomer: customerId,
    VoucherSN: seed.VoucherSN,
    VoucherDesc: seed.VoucherDesc,
    Picture: mediaUrl(origin, seed.picture),
    VoucherUrl: seed.page === null ? null : pageUrl(origin, 'voucher', seed.page),
  };
}
