/*
 * Holds the sample articles and turns them into the two record shapes an answer can carry. Each
 * article is written down as an id, a title, a summary and a day; its slug, HTML body and
 * timestamp are derived from these once, when the module loads. The origin is passed in only at
 * conversion, so no seed stores a full address. Inbox notifications refer to articles by id, nest
 * the list form and link through the slug, so a changed id or title here changes those answers
 * too.
 */
import { mediaUrl, pageUrl } from './links';

/** A seeded news article; the answer adds its image and page addresses. */
export interface NewsSeed {
  /**
   * Inbox seeds find their article by this number and take the first match, so it has to stay
   * unique. The image name is built from it as well.
   */
  readonly id: number;
  readonly title: string;
  /**
   * Derived from the title by `seed`, and the last path segment of the article's page address.
   */
  readonly slug: string;
  readonly description: string;
  /**
   * HTML, unlike the plain summary in `description`; only the detail form sends it.
   */
  readonly content: string;
  /** ISO-8601 text in UTC with microseconds, as the content API writes dates. */
  readonly createdAt: string;
}

/** Turns a title into the slug form the content API uses. */
function slugOf(title: string): string {
  // Each run of other characters becomes a single hyphen, so at most one is left at either end for
  // the last step to strip. "Promo Akhir Tahun: Diskon AC Inverter hingga 30%" first ends in
  // "hingga-30-" and comes out as "promo-akhir-tahun-diskon-ac-inverter-hingga-30".
  return title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** A seed from its id, title, summary and day of publication (December 2025 downwards). */
function seed(id: number, title: string, description: string, day: string): NewsSeed {
  // `day` must be yyyy-MM-dd, because it is pasted in front of a fixed time: "2025-12-28" gives
  // "2025-12-28T03:00:00.000000Z".
  return {
    id,
    title,
    slug: slugOf(title),
    description,
    content: `<p>${description}</p><p>Informasi lengkap tersedia di pusat layanan TOVAK terdekat.</p>`,
    createdAt: `${day}T03:00:00.000000Z`,
  };
}

/** The sample news, newest first (the order of "sort=-created_at"). */
export const NEWS_SEEDS: readonly NewsSeed[] = [
  seed(
    115,
    'Promo Akhir Tahun: Diskon AC Inverter hingga 30%',
    'Nikmati potongan harga untuk seri AC inverter selama Desember.',
    '2025-12-28',
  ),
  seed(
    114,
    'Tips Merawat AC di Musim Hujan',
    'Bersihkan filter dua minggu sekali agar udara tetap segar dan hemat listrik.',
    '2025-12-24',
  ),
  seed(
    113,
    'Layanan Servis Kunjungan Kini Hadir di Makassar',
    'Teknisi resmi kini melayani servis ke rumah untuk wilayah Makassar dan sekitarnya.',
    '2025-12-20',
  ),
  seed(
    112,
    'Cara Memilih Kulkas Sesuai Kebutuhan Keluarga',
    'Perhatikan kapasitas, konsumsi daya, dan tata letak rak sebelum membeli.',
    '2025-12-17',
  ),
  seed(
    111,
    'Kumpulkan Poin dari Setiap Produk Terdaftar',
    'Daftarkan produk Anda dan dapatkan poin loyalitas yang bisa ditukar voucher.',
    '2025-12-14',
  ),
  seed(
    110,
    'Mesin Cuci Front Loading Seri Baru Diluncurkan',
    'Seri terbaru hadir dengan fitur uap untuk mengurangi kuman pada pakaian.',
    '2025-12-10',
  ),
  seed(
    109,
    'Jadwal Operasional Pusat Servis Selama Libur Natal',
    'Beberapa pusat servis buka dengan jam terbatas pada 24 hingga 26 Desember.',
    '2025-12-06',
  ),
  seed(
    108,
    'Hemat Listrik dengan Mode Eco pada AC',
    'Mode Eco menjaga suhu ruangan tetap nyaman dengan daya yang lebih rendah.',
    '2025-12-02',
  ),
  seed(
    107,
    'Garansi Kompresor Kini Diperpanjang Menjadi 10 Tahun',
    'Berlaku untuk pembelian AC inverter yang didaftarkan melalui aplikasi.',
    '2025-11-27',
  ),
  seed(
    106,
    'Kenali Arti Lampu Indikator pada Mesin Cuci',
    'Panduan singkat membaca kode lampu indikator sebelum menghubungi teknisi.',
    '2025-11-22',
  ),
  seed(
    105,
    'TOVAK Hadir di Pameran Elektronik Jakarta',
    'Kunjungi gerai kami dan coba langsung produk terbaru di area pameran.',
    '2025-11-18',
  ),
  seed(
    104,
    'Tukarkan Poin dengan Voucher Belanja',
    'Voucher belanja kini tersedia mulai dari 500 poin di menu Hadiah.',
    '2025-11-12',
  ),
  seed(
    103,
    'Cara Membersihkan Filter Udara Purifier',
    'Lepaskan filter, bersihkan debu dengan kuas lembut, lalu pasang kembali.',
    '2025-11-05',
  ),
  seed(
    102,
    'Verifikasi KTP untuk Keamanan Akun Anda',
    'Verifikasi identitas membantu melindungi poin dan data garansi Anda.',
    '2025-10-29',
  ),
  seed(
    101,
    'Selamat Datang di Aplikasi TOVAK ID',
    'Kelola produk, garansi, servis, dan poin loyalitas dalam satu aplikasi.',
    '2025-10-20',
  ),
];

/** The `NewsItem` form of a seed, with addresses on this server. */
export function newsItemJson(news: NewsSeed, origin: string): Record<string, unknown> {
  // The list form carries the summary but not the body. Article 114 gets the image name
  // "berita-114", which `mediaUrl` turns into "/media/berita-114.svg" under the origin.
  return {
    id: news.id,
    title: news.title,
    slug: news.slug,
    deleted_at: null,
    created_at: news.createdAt,
    updated_at: news.createdAt,
    image_small: mediaUrl(origin, `berita-${news.id}`),
    content_url: pageUrl(origin, 'berita', news.slug),
    description: news.description,
  };
}

/** The `NewsDetail` form of a seed (the article page "?append=image_small,content_url" asks for). */
export function newsDetailJson(news: NewsSeed, origin: string): Record<string, unknown> {
  // Sends the body in place of the summary. The image and page addresses are built just as in
  // `newsItemJson`; keep the two in step so that a list entry and its article agree.
  return {
    id: news.id,
    title: news.title,
    slug: news.slug,
    content: news.content,
    deleted_at: null,
    created_at: news.createdAt,
    updated_at: news.createdAt,
    image_small: mediaUrl(origin, `berita-${news.id}`),
    content_url: pageUrl(origin, 'berita', news.slug),
  };
}
