/**
 * Places and their categories. Both need their integer `id`, in JSON and in the record, and both number
 * their record fields with gaps. Neither is ever written to JSON by the app.
 */
import { registerModel } from '../modelLookup';
import { defineModel, f, required, type ModelType } from '../schema';

export const PlaceSchema = defineModel(
  'Place',
  [
    required(f.int('id', 0)),
    f.int('place_category_id', 1),
    f.text('name', 10),
    f.text('description', 11),
    f.text('address', 13),
  ] as const,
  { typeId: 1 },
);
export type Place = ModelType<typeof PlaceSchema>;

export const PlaceCategorySchema = defineModel(
  'PlaceCategory',
  [
    required(f.int('id', 0)),
    f.text('name', 1),
    f.text('image', 7),
    f.text('image_small_square', 8),
    f.text('image_medium_square', 9),
    f.text('image_small_cover', 10),
    f.text('image_normal_cover', 11),
    f.text('image_medium_cover', 12),
    f.text('image_small_banner', 13),
    f.text('image_medium_banner', 14),
    f.text('image_thumbnail', 15),
  ] as const,
  { typeId: 0 },
);
export type PlaceCategory = ModelType<typeof PlaceCategorySchema>;

registerModel(PlaceSchema);
registerModel(PlaceCategorySchema);
