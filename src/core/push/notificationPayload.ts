import { readModel, writeModel } from '#/data/models/jsonCodec';
import { JsonReal, isJsonObject, type JsonObject, type JsonValue } from '#/data/models/json';
import { Promo, PromoSchema } from '#/data/models/content/promo';

/** The custom data of one push notification. */
export interface NotificationPayload {
  readonly notification_type: string | null;
  readonly description: string | null;
  readonly content_url: string | null;
  readonly id: number | null;
  readonly image_large: string | null;
  readonly title: string | null;
  readonly news_id: number | null;
  readonly promo: Promo | null;
}

/**
 * Push data arrives as plain JS values (the native layer decoded it): integers stay numbers, other numbers
 * become reals, so the model rules read them as the server sent them.
 */
function toJsonValue(value: unknown): JsonValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isInteger(value) ? value : new JsonReal(value);
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (typeof value === 'object') {
    const out: JsonObject = {};
    for (const [key, item] of Object.entries(value)) out[key] = toJsonValue(item);
    return out;
  }
  throw new TypeError(`NotificationPayload: unsupported value of type ${typeof value}`);
}

function readText(data: JsonObject, key: string): string | null {
  const value = data[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError(`NotificationPayload.${key}: expected text`);
  return value;
}

function readInt(data: JsonObject, key: string): number | null {
  const value = data[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`NotificationPayload.${key}: expected int`);
  return value;
}

function readPromo(data: JsonObject): Promo | null {
  const value = data.promo;
  if (value === null || value === undefined) return null;
  if (!isJsonObject(value)) throw new TypeError('NotificationPayload.promo: expected an object');
  return readModel(PromoSchema, value);
}

export const NotificationPayload = {
  /** Reads the custom data; a present value of another type than its key's fails the whole read. */
  fromMap(data: Readonly<Record<string, unknown>>): NotificationPayload {
    const json = toJsonValue(data);
    if (!isJsonObject(json)) throw new TypeError('NotificationPayload: expected an object');
    return {
      notification_type: readText(json, 'notification_type'),
      description: readText(json, 'description'),
      content_url: readText(json, 'content_url'),
      id: readInt(json, 'id'),
      image_large: readText(json, 'image_large'),
      title: readText(json, 'title'),
      news_id: readInt(json, 'news_id'),
      promo: readPromo(json),
    };
  },

  /** The eight keys in order, absent values as null. */
  toJson(payload: NotificationPayload): JsonObject {
    return {
      notification_type: payload.notification_type,
      description: payload.description,
      content_url: payload.content_url,
      id: payload.id,
      image_large: payload.image_large,
      title: payload.title,
      news_id: payload.news_id,
      promo: payload.promo ? writeModel(PromoSchema, payload.promo) : null,
    };
  },

  /** A copy of the payload's promotion (written and read back), or the empty promotion. */
  promoCopy(payload: NotificationPayload): Promo {
    return payload.promo ? readModel(PromoSchema, writeModel(PromoSchema, payload.promo)) : Promo.create();
  },
};
