/** The games played in a web page inside the app, the cached first page of them, and unboxing ratings. */
import { registerModel } from '../modelLookup';
import { createModel, defineModel, f, type ModelType } from '../schema';

export const GameSchema = defineModel(
  'Game',
  [
    f.int('id', 0),
    f.text('title', 1),
    f.text('subtitle', 2),
    f.text('slug', 3),
    f.text('link', 4),
    f.dateTime('created_at', 5),
    f.dateTime('updated_at', 6),
    /** Kept as it came, whatever it is. */
    f.any('deleted_at', 7),
    f.text('image_small', 8),
    f.text('image_large', 9),
  ] as const,
  { typeId: 60 },
);
export type Game = ModelType<typeof GameSchema>;

/** The first page of games under the signed-in customer's id; built on the device only. */
export const CachedGameListSchema = defineModel(
  'CachedGameList',
  [f.modelList('games', () => GameSchema, 0), f.text('id', 1)] as const,
  { typeId: 59, fromJson: false },
);
export type CachedGameList = ModelType<typeof CachedGameListSchema>;

export const CachedGameList = {
  /** A cached first page of games under a customer id. */
  create({ id, games }: Pick<CachedGameList, 'id' | 'games'>): CachedGameList {
    return createModel(CachedGameListSchema, { games, id });
  },
};

/** A customer's unboxing rating; stored, though not a box record. */
export const UnboxingRatingSchema = defineModel(
  'UnboxingRating',
  [
    f.int('id', 0),
    f.text('is_accepted', 1),
    f.text('customer_id', 2),
    f.dateTime('created_at', 3),
    f.dateTime('updated_at', 4),
    f.dateTime('deleted_at', 5),
    f.text('image_small', 6),
    f.text('rating_unboxing', 7),
  ] as const,
  { typeId: 56, boxRecord: false },
);
export type UnboxingRating = ModelType<typeof UnboxingRatingSchema>;

registerModel(UnboxingRatingSchema);
registerModel(GameSchema);
