/** Guidance articles with their categories, shown by the guidance pages; never stored. */
import { registerModel } from '../modelLookup';
import { defineModel, f, type ModelType } from '../schema';

/**
 * No field here is marked `required`, so even `id` is typed `number | null` and callers must allow
 * for a missing one.
 */
export const GuidanceCategorySchema = defineModel(
  'GuidanceCategory',
  [
    f.int('id'),
    f.text('title'),
    f.text('slug'),
    f.dateTime('created_at'),
    f.dateTime('updated_at'),
    f.dateTime('deleted_at'),
  ] as const,
  { boxRecord: false },
);
export type GuidanceCategory = ModelType<typeof GuidanceCategorySchema>;

/**
 * The category comes twice, as the number `guidance_category_id` and as the nested
 * `guidance_category` object; either can be null while the other is set.
 */
export const GuidanceSchema = defineModel(
  'Guidance',
  [
    f.int('id'),
    f.int('guidance_category_id'),
    f.text('title'),
    f.text('slug'),
    f.text('content'),
    f.text('published'),
    f.dateTime('created_at'),
    f.dateTime('updated_at'),
    f.dateTime('deleted_at'),
    /** The page that shows the article. */
    f.text('content_url'),
    f.model('guidance_category', () => GuidanceCategorySchema),
  ] as const,
  { boxRecord: false },
);
export type Guidance = ModelType<typeof GuidanceSchema>;

// Runs when the module is imported, so a lookup by model name depends on that import.
registerModel(GuidanceSchema);
registerModel(GuidanceCategorySchema);
