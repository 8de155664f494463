/** The product catalogue and the home screen's recommendation strip. */
import { registerModel } from '../modelLookup';
import { defineModel, f, type ModelType } from '../schema';

export const CatalogProductSchema = defineModel(
  'CatalogProduct',
  [
    f.int('id', 0),
    f.text('title', 1),
    f.text('link', 2),
    f.dateTime('deleted_at', 3),
    f.dateTime('created_at', 4),
    f.dateTime('updated_at', 5),
    f.text('thumbnail', 6),
  ] as const,
  { typeId: 40 },
);
export type CatalogProduct = ModelType<typeof CatalogProductSchema>;

/** Read and written with `image_large` fourth; the record stores it last (field 6). */
export const RecommendationSchema = defineModel(
  'Recommendation',
  [
    f.int('id', 0),
    f.text('title', 1),
    f.text('link', 2),
    f.text('image_large', 6),
    f.dateTime('deleted_at', 3),
    f.dateTime('created_at', 4),
    f.dateTime('updated_at', 5),
  ] as const,
  { typeId: 62, boxRecord: false, boxWriteOrder: [0, 1, 2, 3, 4, 5, 6] },
);
export type Recommendation = ModelType<typeof RecommendationSchema>;

registerModel(CatalogProductSchema);
registerModel(RecommendationSchema);
