/*
 * Holds fixed how-to articles with their categories and shapes an article into a JSON-ready
 * object. seedGuidance gives out both lists; guidanceJson takes one article and the categories and
 * joins them by categoryId. Slugs are not stored but worked out from the titles, so changing a
 * title also changes the article's slug and page address. Nothing here modifies the lists.
 */
import { pageUrl } from './links';

/** Sample how-to articles of the guidance pages, by guidance category. */

export interface GuidanceCategorySeed {
  readonly id: number;
  readonly title: string;
}

export interface GuidanceSeed {
  readonly id: number;
  readonly categoryId: number;
  readonly title: string;
  /**
   * Unpublished articles stay in the list, as article 22 does; guidanceJson still converts them
   * and reports the flag as '0'.
   */
  readonly published: boolean;
  readonly createdAt: string;
}

export interface GuidanceSeeds {
  readonly categories: readonly GuidanceCategorySeed[];
  readonly articles: readonly GuidanceSeed[];
}

/**
 * Each run of other characters becomes one hyphen, then a hyphen at either end is cut: 'Nota Lama
 * (Belum Terbit)' gives "nota-lama-belum-terbit-" and then "nota-lama-belum-terbit".
 */
function slugOf(title: string): string {
  return title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

const at = (day: string) => `${day}T02:00:00.000000Z`;

const CATEGORIES: readonly GuidanceCategorySeed[] = [
  { id: 1, title: 'Model Produk' },
  { id: 2, title: 'Nota Pembelian' },
  { id: 3, title: 'Event' },
  { id: 4, title: 'Selfie dengan KTP' },
  { id: 5, title: 'Foto KTP' },
  { id: 6, title: 'Kartu Garansi' },
];

const ARTICLES: readonly GuidanceSeed[] = [
  {
    id: 31,
    categoryId: 3,
    title: 'Cara Mengikuti Event TOVAK',
    published: true,
    createdAt: at('2025-10-01'),
  },
  {
    id: 32,
    categoryId: 3,
    title: 'Cara Mengunggah Bukti Event',
    published: true,
    createdAt: at('2025-10-02'),
  },
  {
    id: 11,
    categoryId: 1,
    title: 'Menemukan Nomor Model Produk',
    published: true,
    createdAt: at('2025-10-03'),
  },
  { id: 21, categoryId: 2, title: 'Memotret Nota Pembelian', published: true, createdAt: at('2025-10-04') },
  { id: 22, categoryId: 2, title: 'Nota Lama (Belum Terbit)', published: false, createdAt: at('2025-10-05') },
  { id: 51, categoryId: 5, title: 'Memotret KTP dengan Jelas', published: true, createdAt: at('2025-10-06') },
  {
    id: 41,
    categoryId: 4,
    title: 'Selfie Sambil Memegang KTP',
    published: true,
    createdAt: at('2025-10-07'),
  },
  { id: 61, categoryId: 6, title: 'Memotret Kartu Garansi', published: true, createdAt: at('2025-10-08') },
];

/** The guidance records of a fresh server. */
export function seedGuidance(): GuidanceSeeds {
  // Hands out the module's own arrays, not copies, so every call shares them.
  return { categories: CATEGORIES, articles: ARTICLES };
}

/** The `Guidance` form of a seed, with its category nested when it is asked for. */
export function guidanceJson(
  seed: GuidanceSeed,
  origin: string,
  categories: readonly GuidanceCategorySeed[],
  withCategory: boolean,
): Record<string, unknown> {
  const slug = slugOf(seed.title);
  // Undefined for an unknown categoryId; with withCategory set the answer then has a null
  // guidance_category, and without it the key is absent.
  const category = categories.find((entry) => entry.id === seed.categoryId);
  return {
    id: seed.id,
    guidance_category_id: seed.categoryId,
    title: seed.title,
    slug,
    content: `<p>${seed.title}</p>`,
    published: seed.published ? '1' : '0',
    created_at: seed.createdAt,
    updated_at: seed.createdAt,
    deleted_at: null,
    content_url: pageUrl(origin, 'panduan', slug),
    ...(withCategory
      ? {
          guidance_category: category
            ? {
                id: category.id,
                title: category.title,
                slug: slugOf(category.title),
                created_at: seed.createdAt,
                updated_at: seed.createdAt,
                deleted_at: null,
              }
            : null,
        }
      : {}),
  };
}
