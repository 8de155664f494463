/** The record of one home-service order as the form sends it. */
import type { JsonObject } from '#/data/models/json';

/** All sixteen keys of the JSON body, in order. */
const SERVICE_ORDER_KEYS = [
  'AuthToken',
  'CustomerId',
  'ServiceType',
  'ProductType',
  'Model',
  'SerialNo',
  'IsProfile',
  'Name',
  'PhoneNo',
  'Address',
  'Complaint',
  'ProductQty',
  'Verification',
  'VoucherCode',
  'Latitude',
  'Longitude',
] as const;

type TextKey = Exclude<(typeof SERVICE_ORDER_KEYS)[number], 'IsProfile'>;

/** The request's text fields: every key but the truth value IsProfile, in the same order. */
const TEXT_KEYS = SERVICE_ORDER_KEYS.filter((key): key is TextKey => key !== 'IsProfile');

/** A key's name in the text form: the key with a lower-case first letter. */
function lowerCamel(key: string): string {
  return key.charAt(0).toLowerCase() + key.slice(1);
}

/** A form value as optional text: texts pass, numbers and truth values become their text, others none. */
function optionalText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/**
 * One service order, filled from the form's values and completed by the holder (session and position) before
 * it is sent. Absent values are written as null.
 */
export class ServiceOrderRequest {
  AuthToken: string | null = null;
  CustomerId: string | null = null;
  ServiceType: string | null = null;
  ProductType: string | null = null;
  Model: string | null = null;
  SerialNo: string | null = null;
  IsProfile: boolean | null = null;
  Name: string | null = null;
  PhoneNo: string | null = null;
  Address: string | null = null;
  Complaint: string | null = null;
  ProductQty: string | null = null;
  Verification: string | null = null;
  VoucherCode: string | null = null;
  Latitude: string | null = null;
  Longitude: string | null = null;

  /** A request from the form's values by key; keys the form does not hold stay absent. */
  static fromFormValues(values: Readonly<Record<string, unknown>>): ServiceOrderRequest {
    const request = new ServiceOrderRequest();
    for (const key of TEXT_KEYS) request[key] = optionalText(values[key]);
    const isProfile = values.IsProfile;
    request.IsProfile = typeof isProfile === 'boolean' ? isProfile : null;
    return request;
  }

  /** The JSON body: all sixteen keys in order. */
  toJson(): JsonObject {
    const body: JsonObject = {};
    for (const key of SERVICE_ORDER_KEYS) body[key] = this[key];
    return body;
  }

  /** A readable form for the debug log; the auth token is left out. */
  toString(): string {
    const parts = SERVICE_ORDER_KEYS.filter((key) => key !== 'AuthToken').map(
      (key) => `${lowerCamel(key)}: ${String(this[key as TextKey | 'IsProfile'])}`,
    );
    return `ServiceRequest{${parts.join(', ')}}`;
  }
}
