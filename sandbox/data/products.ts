/** The registered products of the sample customers and the brand's product catalogue. */
import { mediaUrl, pageUrl } from './links';

/** A product a customer has registered, as POST "/myproduct" lists it (keys as the API writes them). */
export interface RegisteredProductSeed {
  readonly EquipNo: string;
  readonly ProductType: string;
  readonly Model: string;
  readonly SerialNo: string;
  readonly picture: string;
  readonly PurchaseDate: string;
  readonly StoreName: string;
  /** "Registrasi Pribadi" for a product the customer registered; any other value is not yet verified. */
  readonly Source: string;
}

/** A catalogue entry of the content API. */
export interface CatalogSeed {
  readonly id: number;
  readonly title: string;
  readonly slug: string;
  readonly thumbnail: string;
  /** Without a page the entry has no link. */
  readonly hasPage: boolean;
}

const PERSONAL = 'Registrasi Pribadi';
const FROM_STORE = 'Penjualan Toko';

const productKinds: readonly (readonly [string, string, string])[] = [
  ['AC Split', 'TVK-AC09-INV', 'produk-ac'],
  ['Kulkas 2 Pintu', 'TVK-RF260-GR', 'produk-kulkas'],
  ['Mesin Cuci', 'TVK-WM80-FL', 'produk-mesin-cuci'],
  ['Televisi LED', 'TVK-TV43-UHD', 'produk-tv'],
  ['Dispenser Air', 'TVK-WD12-BT', 'produk-dispenser'],
  ['Freezer Box', 'TVK-CF200-WH', 'produk-freezer'],
];

/**
 * Twelve products of the demo customer, so that the list has a second page (ten a page): most registered
 * by the customer, two from a store sale that still wait for verification.
 */
export function seedDemoProducts(): RegisteredProductSeed[] {
  return Array.from({ length: 12 }, (_, index) => {
    const [type, model, picture] = productKinds[index % productKinds.length] ?? [
      'AC Split',
      'TVK-AC09-INV',
      'produk-ac',
    ];
    const number = String(index + 1).padStart(2, '0');
    return {
      EquipNo: `EQ-1000${number}`,
      ProductType: `${type} ${number}`,
      Model: model,
      SerialNo: `SN2025${number}${model.slice(4, 8)}`,
      picture,
      PurchaseDate: `2025-0${String((index % 9) + 1)}-1${String(index % 10)}T10:00:00`,
      StoreName: 'Toko Elektronik Sinar Jaya',
      Source: index === 2 || index === 7 ? FROM_STORE : PERSONAL,
    };
  });
}

/** A registered product as the API answers it. */
export function registeredProductJson(seed: RegisteredProductSeed, origin: string): Record<string, unknown> {
  return {
    Page: 1,
    EquipNo: seed.EquipNo,
    ProductType: seed.ProductType,
    PurchaseDate: seed.PurchaseDate,
    StoreName: seed.StoreName,
    Model: seed.Model,
    SerialNo: seed.SerialNo,
    Picture: mediaUrl(origin, seed.picture),
    ServiceHistory: [],
    ServiceManualUrl: null,
    OperationManualUrl: null,
    SoftwareUrl: null,
    EWarrantyUrl: null,
    Source: seed.Source,
    Status: seed.Source === PERSONAL ? 'Terverifikasi' : 'Belum Terverifikasi',
  };
}

const catalogNames: readonly string[] = [
  'AC Split Inverter 1 PK',
  'AC Split Inverter 1,5 PK',
  'Kulkas 2 Pintu 260 L',
  'Kulkas Side by Side 520 L',
  'Mesin Cuci Front Loading 8 kg',
  'Mesin Cuci 2 Tabung 10 kg',
  'Televisi LED 43 inci UHD',
  'Televisi LED 55 inci UHD',
  'Dispenser Galon Bawah',
  'Freezer Box 200 L',
  'Air Purifier Ruang Keluarga',
  'Kipas Angin Berdiri',
  'Rice Cooker Digital 1,8 L',
];

/** Thirteen catalogue entries (two pages of ten); the last has no page to open. */
export function seedCatalog(): CatalogSeed[] {
  const pictures = [
    'produk-ac',
    'produk-ac',
    'produk-kulkas',
    'produk-kulkas',
    'produk-mesin-cuci',
    'produk-mesin-cuci',
  ];
  return catalogNames.map((title, index) => ({
    id: 501 + index,
    title,
    slug: title.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    thumbnail: pictures[index] ?? 'produk-tv',
    hasPage: index !== catalogNames.length - 1,
  }));
}

/** A catalogue entry as GET "/products?append=thumbnail" answers it. */
export function catalogProductJson(seed: CatalogSeed, origin: string): Record<string, unknown> {
  return {
    id: seed.id,
    title: seed.title,
    link: seed.hasPage ? pageUrl(origin, 'produk', seed.slug) : null,
    deleted_at: null,
    created_at: '2025-03-01T08:00:00.000000Z',
    updated_at: '2025-03-01T08:00:00.000000Z',
    thumbnail: mediaUrl(origin, seed.thumbnail),
  };
}
