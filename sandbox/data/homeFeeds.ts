/** Sample records of the home feeds: live streams, promotions, video categories and videos. */
import { DEMO_CUSTOMER_ID } from './customers';
import { mediaUrl, pageUrl } from './links';
import type { SampleDays } from './sampleDays';

/** Which of the three live-stream lists a broadcast belongs to ("filter[live_now]=1" and so on). */
export type LivePhase = 'live_now' | 'live_soon' | 'live_history';

export interface LiveProductSeed {
  readonly id: number;
  readonly name: string;
  /** A product without a page of its own has no link. */
  readonly noLink?: boolean;
}

export interface LiveStreamSeed {
  readonly id: number;
  readonly phase: LivePhase;
  readonly title: string;
  readonly subtitle: string;
  readonly description: string;
  /** ISO-8601 in UTC, as the content API writes dates. */
  readonly start: string;
  readonly end: string;
  readonly duration: string;
  readonly products: readonly LiveProductSeed[];
  /** The customers who asked to be reminded of it; the reminder toggle changes it. */
  readonly remindedBy: Set<string>;
}

export interface PromoSeed {
  readonly id: number;
  readonly title: string;
  readonly promoCode: string | null;
  readonly positionOrder: number;
  readonly expirationDate: string;
  readonly createdAt: string;
  /** The province it runs in; null for the whole country. */
  readonly province: string | null;
  /** Where the participating store is, for "nearest"; null when it runs everywhere. */
  readonly place: { readonly latitude: number; readonly longitude: number } | null;
}

export interface VideoCategorySeed {
  readonly id: number;
  readonly name: string;
}

export interface VideoSeed {
  readonly id: number;
  readonly categoryId: number;
  readonly title: string;
  readonly duration: string;
  readonly createdAt: string;
}

export interface HomeFeedSeeds {
  readonly liveStreams: readonly LiveStreamSeed[];
  readonly promos: readonly PromoSeed[];
  readonly videoCategories: readonly VideoCategorySeed[];
  readonly videos: readonly VideoSeed[];
}

/** Turns a title into the slug form the content API uses. */
function slugOf(title: string): string {
  return title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

const at = (day: string, time = '03:00:00'): string => `${day}T${time}.000000Z`;

/** The broadcasts: two running today, three coming in the next two weeks, the others past. */
const liveStreamsOf = (
  days: SampleDays,
): readonly (Omit<LiveStreamSeed, 'remindedBy'> & { readonly remindedBy: readonly string[] })[] => [
  {
    id: 31,
    phase: 'live_now',
    title: 'Live Shopping Akhir Tahun',
    subtitle: 'Diskon spesial selama siaran',
    description: 'Tanya jawab langsung dengan tim produk dan harga khusus penonton.',
    start: days.at(0, '12:00:00'),
    end: days.at(0, '14:00:00'),
    duration: '02:00:00',
    products: [
      { id: 311, name: 'AC Inverter 1 PK' },
      { id: 312, name: 'Kulkas Dua Pintu 300 L' },
      { id: 313, name: 'Voucher Pasang Gratis', noLink: true },
    ],
    remindedBy: [DEMO_CUSTOMER_ID],
  },
  {
    id: 30,
    phase: 'live_now',
    title: 'Demo Mesin Cuci Front Loading',
    subtitle: 'Langsung dari dapur uji TOVAK',
    description: 'Lihat cara kerja fitur uap dan program cepat 15 menit.',
    start: days.at(0, '11:30:00'),
    end: days.at(0, '12:30:00'),
    duration: '01:00:00',
    products: [{ id: 301, name: 'Mesin Cuci Front Loading 8 kg' }],
    remindedBy: [],
  },
  {
    id: 32,
    phase: 'live_soon',
    title: 'Kelas Merawat AC di Rumah',
    subtitle: 'Bersama teknisi resmi',
    description: 'Langkah membersihkan filter dan kapan harus memanggil teknisi.',
    start: days.at(6, '07:00:00'),
    end: days.at(6, '08:00:00'),
    duration: '01:00:00',
    products: [],
    remindedBy: [DEMO_CUSTOMER_ID],
  },
  {
    id: 33,
    phase: 'live_soon',
    title: 'Tanya Jawab Kulkas Hemat Energi',
    subtitle: 'Sesi interaktif',
    description: 'Tips mengatur suhu dan menata isi kulkas agar tetap hemat.',
    start: days.at(9, '06:00:00'),
    end: days.at(9, '07:00:00'),
    duration: '01:00:00',
    products: [],
    remindedBy: [],
  },
  {
    id: 34,
    phase: 'live_soon',
    title: 'Flash Sale Awal Tahun',
    subtitle: 'Harga khusus selama siaran',
    description: 'Penawaran terbatas untuk penonton siaran langsung.',
    start: days.at(13, '12:00:00'),
    end: days.at(13, '13:00:00'),
    duration: '01:00:00',
    products: [],
    remindedBy: [],
  },
  {
    id: 29,
    phase: 'live_history',
    title: 'Peluncuran Purifier Seri Baru',
    subtitle: 'Siaran ulang',
    description: 'Rekaman peluncuran purifier udara dengan filter HEPA.',
    start: days.at(-20, '12:00:00'),
    end: days.at(-20, '13:00:00'),
    duration: '01:00:00',
    products: [{ id: 291, name: 'Purifier Udara HEPA' }],
    remindedBy: [],
  },
  ...[28, 27, 26, 25, 24, 23].map((id, index) => ({
    id,
    phase: 'live_history' as const,
    title: `Siaran Ulang Tips Rumah #${String(6 - index)}`,
    subtitle: 'Siaran ulang',
    description: 'Rekaman siaran tips merawat peralatan rumah tangga.',
    start: days.at(-32 - index * 3, '12:00:00'),
    end: days.at(-32 - index * 3, '13:00:00'),
    duration: '00:45:00',
    products: [],
    remindedBy: [],
  })),
];

const JAKARTA = { latitude: -6.2088, longitude: 106.8456 };
const SURABAYA = { latitude: -7.2575, longitude: 112.7521 };
const MAKASSAR = { latitude: -5.1477, longitude: 119.4327 };

/** Newest first; the three store promotions of 20 December share their date, so "nearest" orders them. */
const PROMOS: readonly PromoSeed[] = [
  promo(215, 'Diskon AC Inverter hingga 30%', 'AKHIRTAHUN30', 1, '2025-12-31', '2025-12-26', null, null),
  promo(214, 'Gratis Pasang untuk Pembelian Kulkas', null, 2, '2026-01-15', '2025-12-22', null, null),
  promo(
    213,
    'Promo Toko Jakarta: Cicilan 0%',
    'JKT0PERSEN',
    3,
    '2026-01-10',
    '2025-12-20',
    'DKI Jakarta',
    JAKARTA,
  ),
  promo(212, 'Promo Toko Surabaya: Bonus Kipas', null, 4, '2026-01-10', '2025-12-20', 'Jawa Timur', SURABAYA),
  promo(
    211,
    'Promo Toko Makassar: Servis Gratis',
    null,
    5,
    '2026-01-10',
    '2025-12-20',
    'Sulawesi Selatan',
    MAKASSAR,
  ),
  promo(210, 'Tukar Tambah Mesin Cuci Lama', 'TUKARBARU', 6, '2026-02-28', '2025-12-12', null, null),
  promo(209, 'Poin Ganda Registrasi Produk', null, 7, '2026-01-31', '2025-12-05', null, null),
  promo(208, 'Paket Hemat Dapur Jakarta', null, 8, '2025-12-31', '2025-11-28', 'DKI Jakarta', JAKARTA),
];

function promo(
  id: number,
  title: string,
  promoCode: string | null,
  positionOrder: number,
  expirationDate: string,
  createdDay: string,
  province: string | null,
  place: PromoSeed['place'],
): PromoSeed {
  return {
    id,
    title,
    promoCode,
    positionOrder,
    expirationDate,
    createdAt: `${createdDay} 09:00:00`,
    province,
    place,
  };
}

const VIDEO_CATEGORIES: readonly VideoCategorySeed[] = [
  { id: 1, name: 'Tutorial' },
  { id: 2, name: 'Perawatan' },
  { id: 3, name: 'Produk Baru' },
  { id: 4, name: 'Tips Hemat Energi' },
];

/** Newest first (the order of "sort=-created_at"). */
const VIDEOS: readonly VideoSeed[] = [
  {
    id: 512,
    categoryId: 3,
    title: 'Mengenal Kulkas Dua Pintu Seri 2026',
    duration: '04:12',
    createdAt: at('2025-12-27'),
  },
  {
    id: 511,
    categoryId: 1,
    title: 'Cara Memasang Remote AC Baru',
    duration: '02:35',
    createdAt: at('2025-12-24'),
  },
  {
    id: 510,
    categoryId: 2,
    title: 'Membersihkan Filter AC Sendiri',
    duration: '05:48',
    createdAt: at('2025-12-21'),
  },
  {
    id: 509,
    categoryId: 4,
    title: 'Mode Eco: Hemat Listrik Tanpa Gerah',
    duration: '03:05',
    createdAt: at('2025-12-18'),
  },
  {
    id: 508,
    categoryId: 1,
    title: 'Mengatur Program Mesin Cuci',
    duration: '03:40',
    createdAt: at('2025-12-15'),
  },
  {
    id: 507,
    categoryId: 2,
    title: 'Merawat Karet Pintu Kulkas',
    duration: '02:10',
    createdAt: at('2025-12-11'),
  },
  {
    id: 506,
    categoryId: 3,
    title: 'Purifier HEPA: Apa Bedanya?',
    duration: '04:55',
    createdAt: at('2025-12-08'),
  },
  {
    id: 505,
    categoryId: 1,
    title: 'Registrasi Produk di Aplikasi',
    duration: '01:50',
    createdAt: at('2025-12-04'),
  },
  { id: 504, categoryId: 4, title: 'Suhu Kulkas yang Tepat', duration: '02:25', createdAt: at('2025-11-30') },
  {
    id: 503,
    categoryId: 2,
    title: 'Kapan Harus Servis Mesin Cuci',
    duration: '03:15',
    createdAt: at('2025-11-25'),
  },
  {
    id: 502,
    categoryId: 1,
    title: 'Menghubungkan AC ke Wi-Fi',
    duration: '04:01',
    createdAt: at('2025-11-20'),
  },
  {
    id: 501,
    categoryId: 3,
    title: 'Kipas Angin Tanpa Baling-baling',
    duration: '02:48',
    createdAt: at('2025-11-14'),
  },
];

/** The home-feed records of a fresh server. */
export function seedHomeFeeds(days: SampleDays): HomeFeedSeeds {
  const liveStreams = liveStreamsOf(days).map((live) => ({ ...live, remindedBy: new Set(live.remindedBy) }));
  return { liveStreams, promos: PROMOS, videoCategories: VIDEO_CATEGORIES, videos: VIDEOS };
}

/** The `LiveStream` form of a seed for one customer, with its products when they are asked for. */
export function liveStreamJson(
  live: LiveStreamSeed,
  origin: string,
  customerId: string,
  withProducts: boolean,
): Record<string, unknown> {
  const slug = slugOf(live.title);
  const json: Record<string, unknown> = {
    id: live.id,
    title: live.title,
    subtitle: live.subtitle,
    slug,
    link: liveVideoLink(live.id),
    start: live.start,
    end: live.end,
    created_at: live.start,
    updated_at: live.start,
    deleted_at: null,
    image_small: mediaUrl(origin, `siaran-${live.id}`),
    image_large: mediaUrl(origin, `siaran-${live.id}-besar`),
    has_remember: customerId !== '' && live.remindedBy.has(customerId) ? '1' : '0',
    duration: live.duration,
    description: live.description,
  };
  if (withProducts) {
    json.live_streaming_products = live.products.map((product) => liveProductJson(live, product, origin));
  }
  return json;
}

/** The `LiveStreamProduct` form of a product presented in a broadcast. */
export function liveProductJson(
  live: LiveStreamSeed,
  product: LiveProductSeed,
  origin: string,
): Record<string, unknown> {
  return {
    id: product.id,
    live_streaming_id: live.id,
    name: product.name,
    link: product.noLink === true ? null : pageUrl(origin, 'produk', slugOf(product.name)),
    created_at: live.start,
    updated_at: live.start,
    deleted_at: null,
    image_small: mediaUrl(origin, `produk-${String(product.id)}`),
    image_large: mediaUrl(origin, `produk-${String(product.id)}-besar`),
  };
}

/** The made-up YouTube address of a broadcast (11-character id), which the local build's stand-in plays. */
function liveVideoLink(liveId: number): string {
  return `https://www.youtube.com/watch?v=TovakLiv${String(liveId).padStart(3, '0')}`;
}

/** The `Promo` form of a seed: its dates stay texts, and the appended addresses point at this server. */
export function promoJson(seed: PromoSeed, origin: string): Record<string, unknown> {
  const slug = slugOf(seed.title);
  return {
    id: seed.id,
    title: seed.title,
    slug,
    promo_code: seed.promoCode,
    position_order: seed.positionOrder,
    expiration_date: seed.expirationDate,
    created_at: seed.createdAt,
    updated_at: seed.createdAt,
    deleted_at: null,
    image_large: mediaUrl(origin, `promo-${seed.id}-besar`),
    image_small: mediaUrl(origin, `promo-${seed.id}`),
    content_url: pageUrl(origin, 'promo', slug),
    image_medium: null,
  };
}

/** The `VideoCategory` form of a seed. */
export function videoCategoryJson(seed: VideoCategorySeed): Record<string, unknown> {
  const created = at('2025-01-02');
  return { id: seed.id, name: seed.name, deleted_at: null, created_at: created, updated_at: created };
}

/**
 * The YouTube address of a sample video. The ids are made up: the local build plays them with its
 * stand-in player, which loads nothing from outside.
 */
function youtubeLink(videoId: number): string {
  return `https://www.youtube.com/watch?v=TovakVid${String(videoId).padStart(3, '0')}`;
}

/** The `Video` form of a seed, with its category nested when it is asked for. */
export function videoJson(
  seed: VideoSeed,
  origin: string,
  categories: readonly VideoCategorySeed[],
  withCategory: boolean,
): Record<string, unknown> {
  const category = categories.find((c) => c.id === seed.categoryId);
  return {
    id: seed.id,
    video_category_id: seed.categoryId,
    title: seed.title,
    link: youtubeLink(seed.id),
    duration: seed.duration,
    deleted_at: null,
    created_at: seed.createdAt,
    updated_at: seed.createdAt,
    image_small: mediaUrl(origin, `video-${seed.id}`),
    ...(withCategory ? { video_category: category ? videoCategoryJson(category) : null } : {}),
  };
}
