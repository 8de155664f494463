/** The videos page: its categories and its videos. */
import { registerModel } from '#/data/models/modelLookup';
import { defineModel, f, type ModelType } from '#/data/models/schema';

export const VideoCategorySchema = defineModel(
  'VideoCategory',
  [
    f.int('id', 0),
    f.text('name', 1),
    /** A date as text, never parsed. */
    f.text('deleted_at', 2),
    f.dateTime('created_at', 3),
    f.dateTime('updated_at', 4),
  ] as const,
  { typeId: 37 },
);
export type VideoCategory = ModelType<typeof VideoCategorySchema>;

export const VideoSchema = defineModel(
  'Video',
  [
    f.int('id', 0),
    f.int('video_category_id', 1),
    f.text('title', 2),
    f.text('link', 3),
    f.text('duration', 4),
    /** A date as text, never parsed. */
    f.text('deleted_at', 5),
    f.dateTime('created_at', 6),
    f.dateTime('updated_at', 7),
    f.text('image_small', 8),
    f.model('video_category', () => VideoCategorySchema, 9),
  ] as const,
  { typeId: 36 },
);
export type Video = ModelType<typeof VideoSchema>;

registerModel(VideoSchema);
registerModel(VideoCategorySchema);
