/** What one registration sends, read from the values of the registration form. */
import { DateTime } from '#/data/models/dateTime';
import type { PickedPhoto } from '#/ui/components/photoPicker/pickedPhoto';

/** The registration's values by the form's field names; each may be absent. */
interface ProductRegistrationRequestFields {
  readonly product_type?: string | null;
  readonly product_model?: string | null;
  readonly serial?: string | null;
  readonly buy_date?: DateTime | null;
  readonly store_name?: string | null;
  readonly province?: string | null;
  readonly city_name?: string | null;
  readonly price?: number | null;
  readonly buy_note?: PickedPhoto | null;
  readonly warranty?: PickedPhoto | null;
  readonly reason?: string | null;
  readonly promo_code?: string | null;
  readonly latlong?: string | null;
}

/** A text value of the form, or null for anything else. */
function textValue(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A picked photo of the form, or null. */
function photoValue(value: unknown): PickedPhoto | null {
  if (typeof value !== 'object' || value === null) return null;
  const path = (value as { path?: unknown }).path;
  return typeof path === 'string' ? { path } : null;
}

/** A whole number written with digits only (an optional sign), else null; "12.5" or "9." are no numbers. */
export function parseStrictInteger(text: string | null | undefined): number | null {
  if (text == null || !/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** A day written as "dd/MM/yyyy", or null when the text is no such day. */
export function parseFormDate(text: string | null | undefined): DateTime | null {
  const match = text == null ? null : /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = DateTime.local(year, month, day);
  const fields = date.fields;
  // A day such as 31/02 rolls over into the next month; it is no day of the calendar.
  return fields.day === day && fields.month === month && fields.year === year ? date : null;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A day as "dd/MM/yyyy": day and month with two digits, the year with four. */
function formatFormDate(date: DateTime): string {
  const { day, month, year } = date.fields;
  return `${twoDigits(day)}/${twoDigits(month)}/${String(year).padStart(4, '0')}`;
}

/** The values of one registration, read from the form and written back under the same keys. */
export class ProductRegistrationRequest implements ProductRegistrationRequestFields {
  readonly product_type: string | null;
  readonly product_model: string | null;
  readonly serial: string | null;
  readonly buy_date: DateTime | null;
  readonly store_name: string | null;
  readonly province: string | null;
  readonly city_name: string | null;
  readonly price: number | null;
  readonly buy_note: PickedPhoto | null;
  readonly warranty: PickedPhoto | null;
  readonly reason: string | null;
  readonly promo_code: string | null;
  readonly latlong: string | null;

  constructor(fields: ProductRegistrationRequestFields = {}) {
    this.product_type = fields.product_type ?? null;
    this.product_model = fields.product_model ?? null;
    this.serial = fields.serial ?? null;
    this.buy_date = fields.buy_date ?? null;
    this.store_name = fields.store_name ?? null;
    this.province = fields.province ?? null;
    this.city_name = fields.city_name ?? null;
    this.price = fields.price ?? null;
    this.buy_note = fields.buy_note ?? null;
    this.warranty = fields.warranty ?? null;
    this.reason = fields.reason ?? null;
    this.promo_code = fields.promo_code ?? null;
    this.latlong = fields.latlong ?? null;
  }

  /** Reads the form's values: texts as they are, the day from "dd/MM/yyyy", the price from its digits. */
  static fromFormValues(values: Readonly<Record<string, unknown>>): ProductRegistrationRequest {
    return new ProductRegistrationRequest({
      product_type: textValue(values.product_type),
      product_model: textValue(values.product_model),
      serial: textValue(values.serial),
      buy_date: parseFormDate(textValue(values.buy_date)),
      store_name: textValue(values.store_name),
      province: textValue(values.province),
      city_name: textValue(values.city_name),
      price: parseStrictInteger(textValue(values.price)),
      buy_note: photoValue(values.buy_note),
      warranty: photoValue(values.warranty),
      reason: textValue(values.reason),
      promo_code: textValue(values.promo_code),
      latlong: textValue(values.latlong),
    });
  }

  /** A copy with other values. */
  with(changes: ProductRegistrationRequestFields): ProductRegistrationRequest {
    const current: ProductRegistrationRequestFields = {
      product_type: this.product_type,
      product_model: this.product_model,
      serial: this.serial,
      buy_date: this.buy_date,
      store_name: this.store_name,
      province: this.province,
      city_name: this.city_name,
      price: this.price,
      buy_note: this.buy_note,
      warranty: this.warranty,
      reason: this.reason,
      promo_code: this.promo_code,
      latlong: this.latlong,
    };
    return new ProductRegistrationRequest({ ...current, ...changes });
  }

  /** The values under the form's keys, in the same order; the day as "dd/MM/yyyy". */
  toJson(): Record<string, unknown> {
    return {
      product_type: this.product_type,
      product_model: this.product_model,
      serial: this.serial,
      buy_date: this.buy_date === null ? null : formatFormDate(this.buy_date),
      store_name: this.store_name,
      province: this.province,
      city_name: this.city_name,
      price: this.price,
      buy_note: this.buy_note,
      warranty: this.warranty,
      reason: this.reason,
      promo_code: this.promo_code,
      latlong: this.latlong,
    };
  }
}
