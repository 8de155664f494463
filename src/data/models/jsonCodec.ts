/**
 * Reads and writes models as JSON by their field tables.
 *
 * Reading: the input must be a JSON object; keys are matched exactly and unknown keys ignored; an absent key
 * or null gives an empty field (a required field refuses both); a present value must have its field's JSON
 * type, else the whole read fails with a `TypeError` naming the model and the key. Writing: every key in the
 * table's JSON order, empty fields as null, date-times as ISO-8601 text, reals as `JsonReal` (so that the
 * written object reads back, and encodes with its fraction). A hand-written `readJson` / `writeJson` of a
 * schema takes the place of the table-driven one.
 */
import type { DateTime } from './dateTime';
import { formatDate, formatDateTime, parseDateTime } from './isoDateTime';
import { JsonBigInteger, JsonReal, isJsonObject, type JsonObject, type JsonValue } from './json';
import { blankModel, type AnyModelSchema, type FieldSpec, type FieldType, type ModelSchema } from './schema';
import { textForm } from './textForm';

/** A model from a JSON value by its schema (the schema's own `readJson` when it has one). */
export function readModel<M extends object>(schema: ModelSchema<M>, json: JsonValue): M {
  const object = expectObject(schema.name, json);
  return schema.readJson ? schema.readJson(object) : readModelFields(schema, object);
}

/** A model from a JSON object by its field table alone, for hand-written readers to build on. */
export function readModelFields<M extends object>(schema: ModelSchema<M>, json: JsonObject): M {
  const model = blankModel(schema);
  for (const field of schema.fields) {
    const value = Object.hasOwn(json, field.key) ? (json[field.key] as JsonValue) : null;
    if (value === null) {
      if (field.required) throw new TypeError(`${schema.name}.${field.key}: a value is required, got null`);
    } else {
      model[field.key] = readFieldValue(schema.name, field, value);
    }
  }
  return model as M;
}

/** One present (non-null) value read as the field's type. */
function readFieldValue(modelName: string, field: FieldSpec, value: JsonValue): unknown {
  const type = field.type;
  switch (type.kind) {
    case 'int':
      // The decoder gives plain numbers for integer tokens only; the check also catches a body that was
      // decoded by JSON.parse, which would pass 5.5 as a plain number.
      if (typeof value === 'number' && Number.isInteger(value)) return value;
      break;
    case 'real':
      // A real beyond the double range (1e400) decodes as an infinity, which no JSON or record can hold.
      if (value instanceof JsonReal && Number.isFinite(value.value)) return value.value;
      break;
    case 'numberReal': {
      const number = numberOf(value);
      if (number !== undefined && Number.isFinite(number)) return number;
      break;
    }
    case 'text':
      if (typeof value === 'string') return value;
      break;
    case 'anyText':
      return textForm(value);
    case 'bool':
      if (typeof value === 'boolean') return value;
      break;
    case 'any':
      return value;
    case 'dateTime':
      if (typeof value === 'string') return parseDateTime(value);
      break;
    case 'textList':
      if (Array.isArray(value)) {
        checkItems(modelName, field, value, (item) => typeof item === 'string', 'a text');
        return value.slice();
      }
      break;
    case 'anyList':
      if (Array.isArray(value)) return value.slice();
      break;
    case 'model':
      if (isJsonObject(value)) return readModel(nestedSchema(type), value);
      break;
    case 'modelList':
      if (Array.isArray(value)) {
        const schema = nestedSchema(type);
        checkItems(modelName, field, value, isJsonObject, `a ${schema.name} object`);
        return value.map((item) => readModel(schema, item));
      }
      break;
  }
  throw new TypeError(
    `${modelName}.${field.key}: expected ${expectedText(type)}, got ${jsonTypeText(value)}`,
  );
}

/** The number a JSON number stands for (a real, an integer, or a long integer rounded to a double). */
function numberOf(value: JsonValue): number | undefined {
  if (typeof value === 'number') return value;
  if (value instanceof JsonReal) return value.value;
  if (value instanceof JsonBigInteger) return Number(value.value);
  return undefined;
}

/** The schema of a nested model or model-list field. */
function nestedSchema(type: { readonly schema: () => AnyModelSchema }): ModelSchema {
  return type.schema() as ModelSchema;
}

/** Fails with a `TypeError` at the first list item that is not of the expected kind. */
function checkItems(
  modelName: string,
  field: FieldSpec,
  items: JsonValue[],
  isExpected: (item: JsonValue) => boolean,
  expected: string,
): void {
  const index = items.findIndex((item) => !isExpected(item));
  if (index < 0) return;
  const got = jsonTypeText(items[index] as JsonValue);
  throw new TypeError(`${modelName}.${field.key}[${index}]: expected ${expected}, got ${got}`);
}

/** The JSON object of a model (the schema's own `writeJson` when it has one). */
export function writeModel<M extends object>(schema: ModelSchema<M>, model: M): JsonObject {
  return schema.writeJson ? schema.writeJson(model) : writeModelFields(schema, model);
}

/** The JSON object of a model by its field table alone, for hand-written writers to build on. */
function writeModelFields<M extends object>(schema: ModelSchema<M>, model: M): JsonObject {
  const values = model as Record<string, unknown>;
  const json: JsonObject = {};
  for (const field of writePlan(schema)) {
    const value = values[field.key];
    json[field.key] = value === null || value === undefined ? null : writeFieldValue(field, value);
  }
  return json;
}

/** One non-empty field value as JSON. */
function writeFieldValue(field: FieldSpec, value: unknown): JsonValue {
  const type = field.type;
  switch (type.kind) {
    case 'real':
    case 'numberReal':
      return new JsonReal(value as number);
    case 'dateTime':
      return field.jsonWrite === 'dateOnly'
        ? formatDate(value as DateTime)
        : formatDateTime(value as DateTime);
    case 'textList':
    case 'anyList':
      return (value as JsonValue[]).slice();
    case 'model':
      return writeModel(nestedSchema(type), value as object);
    case 'modelList': {
      const schema = nestedSchema(type);
      return (value as (object | null)[]).map((item) => (item === null ? null : writeModel(schema, item)));
    }
    default:
      // int, text, anyText and bool are held in their JSON form already; an any field is written as it is
      // held (read from a box it may hold a date-time or a map, which the writer hands on unchanged).
      return value as JsonValue;
  }
}

const writePlans = new WeakMap<AnyModelSchema, readonly FieldSpec[]>();

/**
 * The fields a schema writes, in its JSON order, without the omitted ones. A `jsonWriteOrder` must name
 * every written field exactly once and nothing else; a table that breaks this is a programming error.
 */
function writePlan(schema: AnyModelSchema): readonly FieldSpec[] {
  let plan = writePlans.get(schema);
  if (plan) return plan;
  const written = schema.fields.filter((field) => field.jsonWrite !== 'omit');
  const order = schema.jsonWriteOrder;
  if (order) {
    const byKey = new Map(written.map((field) => [field.key, field]));
    plan = order.map((key) => {
      const field = byKey.get(key);
      if (!field)
        throw new Error(`${schema.name}: jsonWriteOrder names "${key}", which is not a written field`);
      byKey.delete(key);
      return field;
    });
    if (byKey.size > 0) {
      throw new Error(`${schema.name}: jsonWriteOrder leaves out ${[...byKey.keys()].join(', ')}`);
    }
  } else {
    plan = written;
  }
  writePlans.set(schema, plan);
  return plan;
}

/** The value as a JSON object, or a `TypeError` naming the model. */
export function expectObject(modelName: string, value: JsonValue): JsonObject {
  if (isJsonObject(value)) return value;
  throw new TypeError(`${modelName}: expected a JSON object, got ${jsonTypeText(value)}`);
}

function expectedText(type: FieldType): string {
  switch (type.kind) {
    case 'int':
      return 'an integer';
    case 'real':
      return 'a real';
    case 'numberReal':
      return 'a number';
    case 'text':
    case 'anyText':
      return 'a text';
    case 'bool':
      return 'a boolean';
    case 'any':
      return 'any value';
    case 'dateTime':
      return 'a date-time text';
    case 'textList':
      return 'an array of texts';
    case 'anyList':
      return 'an array';
    case 'model':
      return `a ${type.schema().name} object`;
    case 'modelList':
      return `an array of ${type.schema().name} objects`;
  }
}

/**
 * The JSON type of a value, for error texts. Values themselves are never quoted: they may be personal data,
 * and these texts reach the logs.
 */
export function jsonTypeText(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'number') return numberTypeText(value, Number.isInteger(value));
  if (value instanceof JsonReal) return numberTypeText(value.value, false);
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a boolean';
  if (value instanceof JsonBigInteger) return 'an integer beyond ±(2^53 − 1)';
  return Array.isArray(value) ? 'an array' : 'an object';
}

function numberTypeText(value: number, integer: boolean): string {
  if (!Number.isFinite(value)) return 'a number beyond the double range';
  return integer ? 'an integer' : 'a real';
}
