/**
 * A valid sample of any model, derived from its field table: the JSON object a server would send (keys in
 * reading order), the model it reads into, and the JSON object the writer gives back (keys in writing order,
 * omitted keys left out). Nested models go two levels deep; deeper ones are empty.
 */
import { parseDateTime } from '#/data/models/isoDateTime';
import { JsonReal, type JsonObject, type JsonValue } from '#/data/models/json';
import type { AnyModelSchema, FieldSpec } from '#/data/models/schema';

interface ModelFixture {
  readonly json: JsonObject;
  readonly model: Record<string, unknown>;
  readonly written: JsonObject;
}

interface FieldSample {
  readonly json: JsonValue;
  readonly model: unknown;
  readonly written: JsonValue;
}

const MAX_DEPTH = 2;

/** The sample of a schema. */
export function modelFixture(schema: AnyModelSchema, depth = 0): ModelFixture {
  const json: JsonObject = {};
  const model: Record<string, unknown> = {};
  const samples = new Map<string, FieldSample>();
  for (const field of schema.fields) {
    const sample = fieldSample(field, depth);
    samples.set(field.key, sample);
    json[field.key] = sample.json;
    model[field.key] = sample.model;
  }
  const written: JsonObject = {};
  for (const key of writtenKeys(schema)) written[key] = samples.get(key)?.written ?? null;
  return { json, model, written };
}

/** The keys the JSON writer gives, in its order. */
function writtenKeys(schema: AnyModelSchema): string[] {
  const omitted = new Set(schema.fields.filter((f) => f.jsonWrite === 'omit').map((f) => f.key));
  const order = schema.jsonWriteOrder ?? schema.fields.map((f) => f.key);
  return order.filter((key) => !omitted.has(key));
}

/** A valid value of one field, as JSON in, as held, and as JSON out. */
function fieldSample(field: FieldSpec, depth: number): FieldSample {
  const type = field.type;
  switch (type.kind) {
    case 'int':
      return same(7);
    case 'real':
      return { json: new JsonReal(4.5), model: 4.5, written: new JsonReal(4.5) };
    case 'numberReal':
      return { json: new JsonReal(106.8), model: 106.8, written: new JsonReal(106.8) };
    case 'text':
      return same(`${field.key} teks`);
    case 'anyText':
      return same('1234');
    case 'bool':
      return same(true);
    case 'any':
      return same('2023-05-01 bukan tanggal');
    case 'dateTime':
      return field.jsonWrite === 'dateOnly'
        ? { json: '2023-05-01', model: parseDateTime('2023-05-01'), written: '2023-05-01' }
        : {
            json: '2023-05-01T10:00:00.123Z',
            model: parseDateTime('2023-05-01T10:00:00.123Z'),
            written: '2023-05-01T10:00:00.123Z',
          };
    case 'textList':
      return { json: ['satu', 'dua'], model: ['satu', 'dua'], written: ['satu', 'dua'] };
    case 'anyList':
      return { json: [1, 'x', null], model: [1, 'x', null], written: [1, 'x', null] };
    case 'model': {
      if (depth >= MAX_DEPTH) return same(null);
      const nested = modelFixture(type.schema(), depth + 1);
      return { json: nested.json, model: nested.model, written: nested.written };
    }
    case 'modelList': {
      if (depth >= MAX_DEPTH) return { json: [], model: [], written: [] };
      const nested = modelFixture(type.schema(), depth + 1);
      return { json: [nested.json], model: [nested.model], written: [nested.written] };
    }
  }
}

function same(value: string | number | boolean | null): FieldSample {
  return { json: value, model: value, written: value };
}
