/** The published terms and conditions of each kind, and the customers' acceptances of them. */

export interface TermsSeed {
  /**
   * Ends the page slug and names the banner picture, so it must be unique across all kinds: 11, 12
   * and 13 share the type "registration".
   */
  readonly id: number;
  /** "registration", "verification", "service-request" or "rating & review". */
  readonly type: string;
  /**
   * Written as "yyyy-MM-dd", so comparing the texts also orders the versions by date.
   */
  readonly versionDate: string;
  /**
   * A number, not a boolean: 1 for a published version, 0 for a draft.
   */
  readonly published: number;
  /**
   * Plain text, not HTML; termsPageHtml escapes it, so "&" is written here as it is.
   */
  readonly title: string;
  /** The page's paragraphs (plain text). */
  readonly paragraphs: readonly string[];
}

/** One customer's acceptance of one terms version. */
export interface TermsAgreementRecord {
  readonly id: number;
  readonly termsId: number;
  readonly customerId: string;
  readonly createdAt: string;
}

/**
 * Shared by two versions: 12 shows all four paragraphs and 11 the first two, so an edit to either
 * of those changes both pages.
 */
const registrationParagraphs = [
  'Dengan mendaftar di aplikasi TOVAK ID, Anda menyetujui bahwa data yang Anda berikan adalah benar dan milik Anda sendiri.',
  'TOVAK menggunakan nomor WhatsApp dan alamat email Anda untuk verifikasi akun, informasi garansi dan layanan purna jual.',
  'Data pribadi Anda disimpan dengan aman dan tidak dibagikan kepada pihak ketiga tanpa persetujuan Anda, kecuali diwajibkan oleh hukum.',
  'Poin loyalitas hanya berlaku untuk pembelian produk TOVAK resmi yang terdaftar atas nama Anda.',
];

/**
 * Neither the order nor the date alone tells which version is in force. The latest registration
 * date, 2027-01-01, belongs to the unpublished draft 13, so a choice by date has to look at
 * `published` first, which leaves 12 ahead of 11.
 */
export const TERMS_SEEDS: readonly TermsSeed[] = [
  {
    id: 12,
    type: 'registration',
    versionDate: '2026-11-01',
    published: 1,
    title: 'Syarat & Ketentuan Pendaftaran Akun TOVAK ID',
    paragraphs: registrationParagraphs,
  },
  {
    id: 11,
    type: 'registration',
    versionDate: '2025-06-15',
    published: 1,
    title: 'Syarat & Ketentuan Pendaftaran (versi lama)',
    paragraphs: registrationParagraphs.slice(0, 2),
  },
  {
    id: 13,
    type: 'registration',
    versionDate: '2027-01-01',
    published: 0,
    title: 'Syarat & Ketentuan Pendaftaran (rancangan)',
    paragraphs: ['Rancangan yang belum diterbitkan.'],
  },
  {
    id: 21,
    type: 'verification',
    versionDate: '2026-08-01',
    published: 1,
    title: 'Syarat & Ketentuan Verifikasi KTP',
    paragraphs: [
      'Foto KTP dan swafoto hanya digunakan untuk memastikan identitas pemilik akun.',
      'Foto dihapus dari perangkat setelah terkirim dan disimpan terenkripsi di server TOVAK.',
    ],
  },
  {
    id: 31,
    type: 'service-request',
    versionDate: '2026-09-10',
    published: 1,
    title: 'Syarat & Ketentuan Permintaan Servis',
    paragraphs: [
      'Teknisi TOVAK akan menghubungi Anda melalui telepon atau WhatsApp untuk menjadwalkan kunjungan.',
      'Biaya suku cadang di luar masa garansi akan diinformasikan sebelum perbaikan dilakukan.',
    ],
  },
  {
    id: 41,
    type: 'rating & review',
    versionDate: '2026-10-05',
    published: 1,
    title: 'Syarat & Ketentuan Ulasan Produk',
    paragraphs: [
      'Ulasan harus sopan, jujur dan berdasarkan pengalaman Anda sendiri menggunakan produk TOVAK.',
    ],
  },
];

/** The page slug of a terms version. */
export function termsSlug(seed: TermsSeed): string {
  // Each run of characters outside a-z becomes one hyphen: "rating & review" with id 41 gives
  // "rating-review-41". Capitals and digits in a type would be replaced too, so types stay in
  // lower case.
  return `${seed.type.replace(/[^a-z]+/g, '-')}-${String(seed.id)}`;
}

function escapeHtml(text: string): string {
  // Writes each of the five characters as a numeric reference, "&" as "&#38;" and "<" as "&#60;".
  // One pass keeps the new ampersands intact; calling it twice on a text would escape them again.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The terms page: a banner image, the title, the version date and the paragraphs. */
export function termsPageHtml(seed: TermsSeed, origin: string): string {
  // The parts are joined without line breaks. Each paragraph becomes one numbered item, and an
  // empty list leaves an empty "ol".
  return [
    '<!doctype html><html lang="id"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(seed.title)}</title></head><body>`,
    `<img src="${origin}/media/syarat-${String(seed.id)}.svg" alt="" width="320" height="240">`,
    `<h1>${escapeHtml(seed.title)}</h1>`,
    `<p>Berlaku sejak ${escapeHtml(seed.versionDate)}</p>`,
    '<ol>',
    ...seed.paragraphs.map((text) => `<li>${escapeHtml(text)}</li>`),
    '</ol>',
    '</body></html>',
  ].join('');
}
