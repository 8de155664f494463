/** The banners of the home carousel, the pop-ups and the promo pages, with the menu type that sorts them. */
import { registerModel } from '../modelLookup';
import { defineModel, f, type ModelType } from '../schema';

export const MenuTypeSchema = defineModel(
  'MenuType',
  [
    f.int('id', 0),
    f.text('title', 1),
    /** Selects banners ("pop-up", "promo") and names the app page a banner without content opens. */
    f.text('slug', 2),
    f.dateTime('created_at', 3),
    f.dateTime('updated_at', 4),
    /** A date as text, never parsed. */
    f.text('deleted_at', 5),
  ] as const,
  { typeId: 9 },
);
export type MenuType = ModelType<typeof MenuTypeSchema>;

/**
 * Keys in the order they are read; the record keeps its own order (`content` is field 5) and `toJson` writes
 * `image_large` before `image_small`.
 */
export const BannerSchema = defineModel(
  'Banner',
  [
    f.int('id', 0),
    f.text('title', 1),
    f.text('slug', 2),
    f.int('menu_type_id', 3),
    f.text('content_id', 4),
    f.text('published', 6),
    /** 0: the banner opens a page of the app; anything else opens `content_url`. */
    f.int('has_content', 7),
    /** A date as text, never parsed. */
    f.text('expiration_date', 16),
    f.dateTime('created_at', 8),
    f.dateTime('updated_at', 9),
    f.dateTime('deleted_at', 10),
    f.text('content_url', 11),
    f.text('image_small', 14),
    f.text('image_large', 12),
    f.text('image_mini', 15),
    f.text('image_medium', 17),
    f.model('menu_type', () => MenuTypeSchema, 13),
    f.text('content', 5),
  ] as const,
  {
    typeId: 10,
    boxWriteOrder: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17],
    jsonWriteOrder: [
      'id',
      'title',
      'slug',
      'menu_type_id',
      'content_id',
      'published',
      'has_content',
      'expiration_date',
      'created_at',
      'updated_at',
      'deleted_at',
      'content_url',
      'image_large',
      'image_small',
      'image_mini',
      'image_medium',
      'menu_type',
      'content',
    ],
  },
);
export type Banner = ModelType<typeof BannerSchema>;

registerModel(BannerSchema);
registerModel(MenuTypeSchema);
