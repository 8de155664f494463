/** The description of a file attached to a content record. */
import { registerModel } from '../modelLookup';
import { defineModel, f, type ModelType } from '../schema';

export const MediaFileSchema = defineModel(
  'MediaFile',
  [
    f.int('id', 0),
    /** The type of the record the file belongs to. */
    f.text('model_type', 1),
    f.int('model_id', 2),
    f.text('uuid', 3),
    f.text('collection_name', 4),
    f.text('name', 5),
    f.text('file_name', 6),
    f.text('mime_type', 7),
    f.text('disk', 8),
    f.text('conversions_disk', 9),
    f.int('size', 10),
    f.anyList('manipulations', 11),
    f.anyList('custom_properties', 12),
    f.anyList('generated_conversions', 13),
    f.anyList('responsive_images', 14),
    f.int('order_column', 15),
    f.dateTime('created_at', 16),
    f.dateTime('updated_at', 17),
  ] as const,
  { typeId: 32 },
);
export type MediaFile = ModelType<typeof MediaFileSchema>;

registerModel(MediaFileSchema);
