/**
 * The model schemas whose records the boxes hold: every stored model, in ascending typeId order.
 * `registerStorageAdapters` builds and registers an adapter for each.
 */
export { STORED_MODELS as STORED_MODEL_SCHEMAS } from '#/data/models/allModels';
