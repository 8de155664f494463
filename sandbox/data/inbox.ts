import { mediaUrl, pageUrl } from './links';
import { newsItemJson, type NewsSeed } from './news';

/** Sample inbox notifications of the content API; each belongs to one device (its push player id). */

/** The device whose inbox holds the sample notifications. */
export const SANDBOX_PLAYER_ID = 'b2f4c6d8-1a3e-4c5f-9a7b-0c1d2e3f4a50';
/** A second device with a short inbox of its own. */
export const SECOND_PLAYER_ID = 'e7d9f1a3-5c2b-4e6d-8f0a-1b2c3d4e5f61';

/** The kinds the app opens a page for. */
type InboxKind = 'promo' | 'news' | 'info' | 'voucher' | 'point' | 'product' | 'live';

/** A promotion nested in a notification of kind "promo". */
interface InboxPromoSeed {
  readonly id: number;
  readonly title: string;
  readonly promoCode: string;
  readonly expirationDate: string;
}

/** A seeded notification; the answer adds its addresses and nested records as the query asks. */
export interface InboxSeed {
  readonly id: number;
  readonly playerId: string;
  readonly kind: InboxKind;
  readonly title: string;
  readonly description: string;
  /** ISO-8601 text in UTC with microseconds, as the content API writes dates. */
  readonly createdAt: string;
  /** The news item a notification of kind "news" points to. */
  readonly newsId?: number;
  readonly promo?: InboxPromoSeed;
}

/** Turns a title into the slug form the content API uses. */
function slugOf(title: string): string {
  return title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** A seed of the sample device, sent at 02:00 UTC on `day`. */
function note(
  id: number,
  kind: InboxKind,
  title: string,
  description: string,
  day: string,
  extra: Partial<Pick<InboxSeed, 'newsId' | 'promo' | 'playerId'>> = {},
): InboxSeed {
  return {
    id,
    playerId: SANDBOX_PLAYER_ID,
    kind,
    title,
    description,
    createdAt: `${day}T02:00:00.000000Z`,
    ...extra,
  };
}

/** The sample notifications, newest first (the order of "sort=-created_at"). */
export const INBOX_SEEDS: readonly InboxSeed[] = [
  note(
    512,
    'promo',
    'Diskon AC Inverter Akhir Tahun',
    'Potongan hingga 30% untuk AC inverter sampai 31 Desember.',
    '2025-12-29',
    {
      promo: {
        id: 41,
        title: 'Diskon AC Inverter Akhir Tahun',
        promoCode: 'AKHIRTAHUN30',
        expirationDate: '2025-12-31',
      },
    },
  ),
  note(
    511,
    'point',
    'Poin Anda Bertambah',
    'Anda mendapat 100 poin dari pendaftaran produk baru.',
    '2025-12-27',
  ),
  note(
    510,
    'news',
    'Tips Merawat AC di Musim Hujan',
    'Bersihkan filter dua minggu sekali agar udara tetap segar.',
    '2025-12-24',
    {
      newsId: 114,
    },
  ),
  note(
    509,
    'voucher',
    'Voucher Servis Gratis Menanti',
    'Tukarkan 500 poin dengan voucher servis gratis di menu Hadiah.',
    '2025-12-22',
  ),
  note(
    508,
    'product',
    'Produk Anda Telah Terverifikasi',
    'Kulkas dua pintu Anda sudah terdaftar dan bergaransi resmi.',
    '2025-12-20',
  ),
  note(
    507,
    'live',
    'Siaran Langsung Malam Ini',
    'Saksikan peluncuran mesin cuci seri baru pukul 19.00 WIB.',
    '2025-12-18',
  ),
  note(
    506,
    'info',
    'Jadwal Libur Pusat Servis',
    'Pusat servis tutup pada 25 Desember dan buka kembali keesokan harinya.',
    '2025-12-16',
  ),
  note(
    505,
    'news',
    'Layanan Servis Kunjungan di Makassar',
    'Teknisi resmi kini melayani servis ke rumah di Makassar.',
    '2025-12-14',
    {
      newsId: 113,
    },
  ),
  note(
    504,
    'promo',
    'Cashback Mesin Cuci Front Loading',
    'Dapatkan cashback Rp500.000 untuk pembelian mesin cuci seri baru.',
    '2025-12-10',
    {
      promo: {
        id: 40,
        title: 'Cashback Mesin Cuci Front Loading',
        promoCode: 'CUCIHEMAT',
        expirationDate: '2026-01-15',
      },
    },
  ),
  note(
    503,
    'point',
    'Poin Ulang Tahun Sudah Masuk',
    'Selamat! 50 poin ulang tahun telah ditambahkan ke akun Anda.',
    '2025-12-06',
  ),
  note(
    502,
    'info',
    'Perbarui Aplikasi TOVAK ID',
    'Versi terbaru membawa tampilan riwayat servis yang lebih rapi.',
    '2025-12-01',
  ),
  note(
    501,
    'info',
    'Selamat Datang di TOVAK ID',
    'Daftarkan produk Anda untuk menikmati garansi dan poin loyalitas.',
    '2025-11-20',
  ),
  note(
    602,
    'voucher',
    'Voucher Belanja Hampir Kedaluwarsa',
    'Voucher belanja Anda berlaku sampai akhir bulan ini.',
    '2025-12-19',
    {
      playerId: SECOND_PLAYER_ID,
    },
  ),
  note(
    601,
    'info',
    'Selamat Datang di TOVAK ID',
    'Daftarkan produk Anda untuk menikmati garansi dan poin loyalitas.',
    '2025-12-02',
    {
      playerId: SECOND_PLAYER_ID,
    },
  ),
];

/** What the request asked to be added: the "append" addresses and the "include" relations. */
export interface InboxShape {
  readonly append: ReadonlySet<string>;
  readonly include: ReadonlySet<string>;
}

/** The `Promo` form of a nested promotion. */
function promoJson(promo: InboxPromoSeed, createdAt: string, origin: string): Record<string, unknown> {
  const slug = slugOf(promo.title);
  return {
    id: promo.id,
    title: promo.title,
    slug,
    promo_code: promo.promoCode,
    position_order: 1,
    expiration_date: promo.expirationDate,
    created_at: createdAt,
    updated_at: createdAt,
    deleted_at: null,
    image_large: mediaUrl(origin, `promo-${promo.id}-besar`),
    image_small: mediaUrl(origin, `promo-${promo.id}`),
    content_url: pageUrl(origin, 'promo', slug),
    image_medium: mediaUrl(origin, `promo-${promo.id}-sedang`),
  };
}

/** The news item a notification points to, when the sample news hold it. */
function nestedNews(
  seed: InboxSeed,
  news: readonly NewsSeed[],
  origin: string,
): Record<string, unknown> | null {
  const item = news.find((candidate) => candidate.id === seed.newsId);
  return item === undefined ? null : newsItemJson(item, origin);
}

/** The link a notification opens: its promotion's or news item's page, else an inbox page of its own. */
function contentUrl(seed: InboxSeed, news: readonly NewsSeed[], origin: string): string {
  if (seed.promo !== undefined) return pageUrl(origin, 'promo', slugOf(seed.promo.title));
  const item = news.find((candidate) => candidate.id === seed.newsId);
  if (item !== undefined) return pageUrl(origin, 'berita', item.slug);
  return pageUrl(origin, 'pesan', slugOf(seed.title));
}

/** The `InboxNotification` form of a seed; the read flag is the app's own and never sent. */
export function inboxNotificationJson(
  seed: InboxSeed,
  shape: InboxShape,
  news: readonly NewsSeed[],
  origin: string,
): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: seed.id,
    title: seed.title,
    slug: slugOf(seed.title),
    notification_type: seed.kind,
    player_id: seed.playerId,
    code: `NTF-${seed.id}`,
    customer_id: null,
    customer_info: null,
    deleted_at: null,
    created_at: seed.createdAt,
    updated_at: seed.createdAt,
  };
  if (shape.append.has('description')) json.description = seed.description;
  if (shape.append.has('image_large')) json.image_large = mediaUrl(origin, `pesan-${seed.id}`);
  if (shape.append.has('content_url')) json.content_url = contentUrl(seed, news, origin);
  if (shape.include.has('news')) json.news = nestedNews(seed, news, origin);
  if (shape.include.has('promo')) {
    json.promo = seed.promo === undefined ? null : promoJson(seed.promo, seed.createdAt, origin);
  }
  return json;
}
