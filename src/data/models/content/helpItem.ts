/** An entry of the help list. */
import { registerModel } from '../modelLookup';
import { defineModel, f, type ModelType } from '../schema';

/**
 * Record numbers 0 to 8 follow the key order, so no separate `boxWriteOrder` is given. `value` is
 * a list of texts, and a single item of another type fails the whole read.
 */
export const HelpItemSchema = defineModel(
  'HelpItem',
  [
    f.int('id', 0),
    f.text('title', 1),
    f.textList('value', 2),
    f.text('slug', 3),
    f.text('type', 4),
    f.dateTime('deleted_at', 5),
    f.dateTime('created_at', 6),
    f.dateTime('updated_at', 7),
    f.text('icon', 8),
  ] as const,
  { typeId: 27 },
);
export type HelpItem = ModelType<typeof HelpItemSchema>;

registerModel(HelpItemSchema);
