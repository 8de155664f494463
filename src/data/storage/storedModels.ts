/**
 * The model schemas whose records the boxes hold. A model module that gains its box layout adds its
 * schema here; `registerStorageAdapters` builds and registers an adapter for each, and a box whose model
 * is not listed yet still opens (empty) under its record type's name and typeId.
 */
import type { AnyModelSchema } from '#/data/models/schema';

export const STORED_MODEL_SCHEMAS: readonly AnyModelSchema[] = [];
