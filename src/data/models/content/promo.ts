/** A promotion. Its dates stay the texts the server sent. */
import { readModelFields } from '../jsonCodec';
import type { JsonObject } from '../json';
import { registerModel } from '../modelLookup';
import { createModel, defineModel, f, type ModelOf } from '../schema';

/** `image_small` (field 11) is stored before `content_url` (field 10), as they are read. */
const promoFields = [
  f.int('id', 0),
  f.text('title', 1),
  f.text('slug', 2),
  f.text('promo_code', 3),
  f.int('position_order', 4),
  f.text('expiration_date', 5),
  f.text('created_at', 6),
  f.text('updated_at', 7),
  f.text('deleted_at', 8),
  f.text('image_large', 9),
  f.text('image_small', 11),
  f.text('content_url', 10),
  f.text('image_medium', 12),
] as const;
export type Promo = ModelOf<typeof promoFields>;

export const PromoSchema = defineModel('Promo', promoFields, {
  typeId: 11,
  readJson: (json): Promo => Promo.fill(Promo.create(), json),
});

export const Promo = {
  /** A promotion from any of its 13 fields, the others empty; with none, the empty promotion. */
  create(values: Partial<Promo> = {}): Promo {
    return createModel(PromoSchema, values);
  },

  /**
   * Fills `promo` from a JSON object, every field from its key (absent or null empties it). The values are
   * all read before any is set, so a value of the wrong type fails with the promotion left as it was.
   */
  fill(promo: Promo, json: JsonObject): Promo {
    return Object.assign(promo, readModelFields(PromoSchema, json));
  },
};

registerModel(PromoSchema);
