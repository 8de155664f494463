/** Sample records of the home screen: banners and pop-ups, the grid menu and product recommendations. */

/** A kind of banner; the banner requests select by its slug. */
export interface MenuTypeSeed {
  readonly id: number;
  readonly title: string;
  readonly slug: string;
}

/** A seeded banner; the answer adds its image and page addresses. */
export interface BannerSeed {
  readonly id: number;
  readonly title: string;
  readonly slug: string;
  readonly menuTypeId: number;
  readonly published: string;
  /** 0: the banner opens a page of the app; 1: its web page. */
  readonly hasContent: number;
  /** "YYYY-MM-DD"; the banner is expired after that day. */
  readonly expirationDate: string;
  /** ISO-8601 text in UTC with microseconds. */
  readonly createdAt: string;
  readonly content: string;
}

/** A seeded entry of the home grid menu. */
export interface GridMenuSeed {
  readonly id: number;
  readonly title: string;
  readonly slug: string;
  readonly orderNumber: number;
  readonly published: string;
}

/** A seeded recommended product. */
export interface RecommendationSeed {
  readonly id: number;
  readonly title: string;
  readonly slug: string;
}

/** What the home endpoints answer from; `playerIds` holds what "/updateplayerid" was told, per customer. */
export interface HomeData {
  readonly menuTypes: readonly MenuTypeSeed[];
  readonly banners: readonly BannerSeed[];
  readonly gridMenu: readonly GridMenuSeed[];
  /** For every caller without a recommendation list of its own. */
  readonly generalRecommendations: readonly RecommendationSeed[];
  /** Lists for particular customer ids. */
  readonly customerRecommendations: ReadonlyMap<string, readonly RecommendationSeed[]>;
  readonly playerIds: Map<string, string>;
}

export const MENU_TYPES: readonly MenuTypeSeed[] = [
  { id: 1, title: 'Beranda', slug: 'beranda' },
  { id: 2, title: 'Pop Up', slug: 'pop-up' },
  { id: 3, title: 'Promo', slug: 'promo' },
  { id: 4, title: 'Voucher', slug: 'voucher' },
  { id: 5, title: 'Registrasi Produk', slug: 'register-produk' },
  { id: 6, title: 'Order Servis', slug: 'order-service' },
  { id: 7, title: 'Pusat Servis', slug: 'pusat-service' },
];

/** A banner seed; dates are days of 2025 unless given in full. */
function banner(
  id: number,
  title: string,
  menuTypeId: number,
  created: string,
  extra: Partial<Pick<BannerSeed, 'published' | 'hasContent' | 'expirationDate'>> = {},
): BannerSeed {
  const slug = title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return {
    id,
    title,
    slug,
    menuTypeId,
    published: extra.published ?? '1',
    hasContent: extra.hasContent ?? 1,
    expirationDate: extra.expirationDate ?? '2030-12-31',
    createdAt: `${created}T02:00:00.000000Z`,
    content: `<p>${title}</p><p>Syarat dan ketentuan berlaku.</p>`,
  };
}

/** Newest first, as "sort=-created_at" gives them. */
const BANNER_SEEDS: readonly BannerSeed[] = [
  banner(206, 'Pesta Belanja Tahun Baru', 2, '2025-12-29'),
  banner(201, 'Diskon Akhir Tahun AC Inverter hingga 30%', 1, '2025-12-27'),
  banner(202, 'Servis Gratis Kulkas Dua Pintu', 1, '2025-12-20'),
  banner(203, 'Tukar Poin dengan Voucher Belanja', 4, '2025-12-15', { hasContent: 0 }),
  banner(207, 'Daftarkan Produk, Dapatkan Poin', 3, '2025-12-10'),
  banner(208, 'Registrasi Produk Berhadiah Poin', 5, '2025-12-05', { hasContent: 0 }),
  banner(209, 'Pekan Hemat Elektronik', 3, '2025-12-01', { hasContent: 0 }),
  banner(205, 'Undian Berhadiah Kemerdekaan', 2, '2025-08-01', { published: '0' }),
  banner(204, 'Promo Lebaran 2025', 1, '2025-03-20', { expirationDate: '2025-04-30' }),
];

/** One entry per service the app knows by its key, one it does not know, and one unpublished entry. */
const GRID_MENU_SEEDS: readonly GridMenuSeed[] = [
  { id: 1, title: 'Registrasi Produk', slug: 'register-produk', orderNumber: 1, published: '1' },
  { id: 2, title: 'Order Servis', slug: 'order-service-1', orderNumber: 2, published: '1' },
  { id: 3, title: 'Pusat Servis', slug: 'pusat-servis', orderNumber: 3, published: '1' },
  { id: 4, title: 'Toko Terdekat', slug: 'toko-terdekat', orderNumber: 4, published: '1' },
  { id: 5, title: 'Temukan AC Ideal', slug: 'temukan-ac-ideal', orderNumber: 5, published: '1' },
  { id: 6, title: 'Katalog Produk', slug: 'produk-katalog', orderNumber: 6, published: '1' },
  { id: 7, title: 'Service Station', slug: 'service-station', orderNumber: 7, published: '1' },
  { id: 8, title: 'Live Streaming', slug: 'live-streaming', orderNumber: 8, published: '1' },
  { id: 9, title: 'Rating & Review', slug: 'rating-review', orderNumber: 9, published: '1' },
  { id: 10, title: 'Game', slug: 'game', orderNumber: 10, published: '1' },
  { id: 11, title: 'Event', slug: 'event', orderNumber: 11, published: '1' },
  { id: 12, title: 'Panduan', slug: 'panduan', orderNumber: 12, published: '1' },
  { id: 13, title: 'Undian', slug: 'undian', orderNumber: 13, published: '0' },
];

const GENERAL_RECOMMENDATIONS: readonly RecommendationSeed[] = [
  { id: 301, title: 'AC Inverter 1 PK Hemat Energi', slug: 'ac-inverter-1-pk' },
  { id: 302, title: 'Kulkas Dua Pintu 250 Liter', slug: 'kulkas-dua-pintu-250' },
  { id: 303, title: 'Mesin Cuci Bukaan Depan 8 kg', slug: 'mesin-cuci-8-kg' },
];

/** Products recommended to the signed-in sample customer, who owns an AC and a refrigerator. */
const DEMO_RECOMMENDATIONS: readonly RecommendationSeed[] = [
  { id: 311, title: 'Filter Udara Pengganti untuk AC', slug: 'filter-udara-ac' },
  { id: 312, title: 'AC Inverter 1,5 PK untuk Kamar Besar', slug: 'ac-inverter-1-5-pk' },
  { id: 313, title: 'Freezer Box 200 Liter', slug: 'freezer-box-200' },
  { id: 314, title: 'Paket Servis Tahunan AC', slug: 'paket-servis-tahunan' },
];

/** The home records, with the signed-in sample customer's own recommendations. */
export function seedHomeData(demoCustomerId: string): HomeData {
  return {
    menuTypes: MENU_TYPES,
    banners: BANNER_SEEDS,
    gridMenu: GRID_MENU_SEEDS,
    generalRecommendations: GENERAL_RECOMMENDATIONS,
    customerRecommendations: new Map([[demoCustomerId, DEMO_RECOMMENDATIONS]]),
    playerIds: new Map(),
  };
}
