/** The entries of the home grid menu, and the whole menu cached in one box entry per customer. */
import { registerModel } from '../modelLookup';
import { createModel, defineModel, f, type ModelType } from '../schema';

export const GridMenuItemSchema = defineModel(
  'GridMenuItem',
  [
    f.int('id', 0),
    f.text('title', 1),
    f.text('slug', 2),
    f.int('order_number', 3),
    f.text('published', 4),
    f.dateTime('created_at', 5),
    f.dateTime('updated_at', 6),
    f.any('deleted_at', 7),
    f.text('image_small', 8),
  ] as const,
  { typeId: 26 },
);
export type GridMenuItem = ModelType<typeof GridMenuItemSchema>;

/** The grid menu under the customer id it is stored for; its items field is called `news` here too. */
export const GridMenuListSchema = defineModel(
  'GridMenuList',
  [f.text('id', 0), f.modelList('news', () => GridMenuItemSchema, 1)] as const,
  { typeId: 33, fromJson: false },
);
export type GridMenuList = ModelType<typeof GridMenuListSchema>;

export const GridMenuList = {
  /** A cached grid menu of a customer. */
  create({ id, news }: Pick<GridMenuList, 'id' | 'news'>): GridMenuList {
    return createModel(GridMenuListSchema, { id, news });
  },
};

registerModel(GridMenuItemSchema);
