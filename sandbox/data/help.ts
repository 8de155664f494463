import { mediaUrl } from './links';

/** Sample entries of the help list ("Bantuan"). */

export interface HelpSeed {
  readonly id: number;
  readonly title: string;
  /** The paragraphs or steps of the answer, in order. */
  readonly value: readonly string[];
  readonly type: string;
  /** ISO-8601 text in UTC with microseconds, as the content API writes dates. */
  readonly createdAt: string;
}

/** Turns a title into the slug form the content API uses. */
function slugOf(title: string): string {
  return title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** A seed written on `day` at 01:00 UTC. */
function entry(id: number, type: string, title: string, value: readonly string[], day: string): HelpSeed {
  return { id, title, value, type, createdAt: `${day}T01:00:00.000000Z` };
}

/** The sample help entries in the order the list shows them. */
export const HELP_SEEDS: readonly HelpSeed[] = [
  entry(
    1,
    'akun',
    'Bagaimana cara mendaftar akun TOVAK ID?',
    [
      'Buka aplikasi dan pilih Daftar.',
      'Isi nama, e-mail, dan nomor ponsel Anda.',
      'Masukkan kode verifikasi yang dikirim ke e-mail Anda.',
    ],
    '2025-09-01',
  ),
  entry(
    2,
    'akun',
    'Saya lupa kata sandi, apa yang harus dilakukan?',
    ['Masuk dengan nomor ponsel dan kode OTP.', 'Setelah masuk, Anda dapat memperbarui data profil.'],
    '2025-09-01',
  ),
  entry(
    3,
    'produk',
    'Bagaimana cara mendaftarkan produk?',
    [
      'Pilih menu Produk Saya lalu Tambah Produk.',
      'Pindai nomor seri atau ketik secara manual.',
      'Unggah foto struk pembelian dan kartu garansi.',
    ],
    '2025-09-02',
  ),
  entry(
    4,
    'produk',
    'Di mana saya menemukan nomor seri produk?',
    [
      'Nomor seri tercetak pada stiker di bagian belakang atau samping unit.',
      'Nomor seri juga tertera pada kardus kemasan.',
    ],
    '2025-09-02',
  ),
  entry(
    5,
    'garansi',
    'Berapa lama masa garansi produk?',
    ['Masa garansi berbeda untuk setiap jenis produk.', 'Lihat detail garansi pada halaman produk Anda.'],
    '2025-09-03',
  ),
  entry(
    6,
    'servis',
    'Bagaimana cara memesan servis ke rumah?',
    [
      'Pilih menu Servis lalu Pesan Servis.',
      'Pilih produk, jenis keluhan, dan jadwal kunjungan.',
      'Teknisi akan menghubungi Anda sebelum datang.',
    ],
    '2025-09-04',
  ),
  entry(
    7,
    'servis',
    'Apakah ada biaya untuk servis dalam masa garansi?',
    [
      'Perbaikan karena cacat produksi dalam masa garansi tidak dikenakan biaya.',
      'Biaya transportasi dapat berlaku di luar area layanan.',
    ],
    '2025-09-04',
  ),
  entry(
    8,
    'poin',
    'Bagaimana cara mendapatkan poin loyalitas?',
    ['Daftarkan produk yang Anda beli.', 'Lakukan check-in harian dan ikuti acara TOVAK.'],
    '2025-09-05',
  ),
  entry(
    9,
    'poin',
    'Bagaimana cara menukar poin dengan voucher?',
    ['Buka menu Hadiah dan pilih voucher.', 'Tekan Tukar dan konfirmasi penukaran poin Anda.'],
    '2025-09-05',
  ),
  entry(
    10,
    'akun',
    'Mengapa saya perlu verifikasi KTP?',
    [
      'Verifikasi KTP melindungi poin dan data garansi Anda.',
      'Data KTP hanya digunakan untuk keperluan verifikasi.',
    ],
    '2025-09-06',
  ),
  entry(
    11,
    'lokasi',
    'Bagaimana menemukan pusat servis terdekat?',
    ['Buka menu Pusat Servis.', 'Izinkan akses lokasi untuk melihat pusat servis terdekat dari Anda.'],
    '2025-09-07',
  ),
  entry(
    12,
    'kontak',
    'Bagaimana cara menghubungi layanan pelanggan?',
    [
      'Hubungi kami melalui telepon atau WhatsApp dari menu Bantuan.',
      'Layanan tersedia setiap hari pukul 08.00 sampai 20.00 WIB.',
    ],
    '2025-09-08',
  ),
];

/** The `HelpItem` form of a seed; the icon address only when the request appends "icon". */
export function helpItemJson(seed: HelpSeed, appendIcon: boolean, origin: string): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: seed.id,
    title: seed.title,
    value: [...seed.value],
    slug: slugOf(seed.title),
    type: seed.type,
    deleted_at: null,
    created_at: seed.createdAt,
    updated_at: seed.createdAt,
  };
  if (appendIcon) json.icon = mediaUrl(origin, `bantuan-${seed.type}`);
  return json;
}
