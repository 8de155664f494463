/** Live broadcasts, the products presented in them and the viewers' comments. */
import { registerModel } from '../modelLookup';
import { defineModel, f, type ModelType } from '../schema';

export const LiveStreamProductSchema = defineModel(
  'LiveStreamProduct',
  [
    f.int('id', 0),
    f.int('live_streaming_id', 1),
    f.text('name', 2),
    f.text('link', 3),
    f.dateTime('created_at', 4),
    f.dateTime('updated_at', 5),
    f.any('deleted_at', 6),
    f.text('image_small', 7),
    f.text('image_large', 8),
  ] as const,
  { typeId: 50 },
);
export type LiveStreamProduct = ModelType<typeof LiveStreamProductSchema>;

/** The record writes `duration` (field 14) before `live_streaming_products` (field 13), as they are read. */
export const LiveStreamSchema = defineModel(
  'LiveStream',
  [
    f.int('id', 0),
    f.text('title', 1),
    f.text('subtitle', 2),
    f.text('slug', 3),
    /** The address of the broadcast's video. */
    f.text('link', 4),
    f.dateTime('start', 5),
    f.dateTime('end', 6),
    f.dateTime('created_at', 7),
    f.dateTime('updated_at', 8),
    f.any('deleted_at', 9),
    f.text('image_small', 10),
    f.text('image_large', 11),
    /** "1" when the customer asked to be reminded, else "0"; the reminder toggle sets it in place. */
    f.text('has_remember', 12),
    f.text('duration', 14),
    f.modelList('live_streaming_products', () => LiveStreamProductSchema, 13),
    f.text('description', 15),
  ] as const,
  { typeId: 49 },
);
export type LiveStream = ModelType<typeof LiveStreamSchema>;

export const LiveCommentSchema = defineModel(
  'LiveComment',
  [
    f.int('id', 0),
    /** Taken as it came, not required to be an integer. */
    f.any('live_streaming_id', 1),
    f.text('message', 2),
    f.text('customer_id', 3),
    f.dateTime('created_at', 4),
    f.dateTime('updated_at', 5),
    f.any('deleted_at', 6),
    f.text('name', 7),
    f.text('image', 8),
  ] as const,
  { typeId: 52 },
);
export type LiveComment = ModelType<typeof LiveCommentSchema>;

registerModel(LiveStreamSchema);
registerModel(LiveStreamProductSchema);
registerModel(LiveCommentSchema);
