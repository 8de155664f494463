/*
 * Runs the same checks over every model schema, so a schema added to the lists is covered without
 * a new test. A fixture built from the schema supplies the JSON to read, the model expected from
 * it and the JSON expected back, and stored models also go through their record bytes. Further
 * cases put a wrong value in one field at a time and compare the registration lists with the fixed
 * lookup order and typeId table.
 */
import { describe, expect, it } from 'vitest';
import { STORED_TYPE_IDS } from '#/data/storage/storageTables';
import { modelFixture } from '#/test/modelFixture';
import { throughRecord } from '#/test/modelRecords';
import { ALL_MODELS, LOOKUP_MODELS, STORED_MODELS } from './allModels';
import { readModel, writeModel } from './jsonCodec';
import { JsonReal, type JsonValue } from './json';
import { encodeJson } from './jsonText';
import { TierRewardSchema } from './loyalty';
import { MODEL_LOOKUP_ORDER, lookupSchema, modelFromJson } from './modelLookup';
import type { AnyModelSchema, FieldType, ModelSchema } from './schema';

/**
 * Pairs, because `it.each` spreads them: the name fills `%s` in the title and the schema arrives
 * as the second argument.
 */
const byName = (schemas: readonly AnyModelSchema[]) =>
  schemas.map((schema) => [schema.name, schema] as const);

/** Models with a JSON reader: the lookup's entries and `TierReward`, read only inside a tier. */
const READABLE = ALL_MODELS.filter((schema) => schema.fromJson || schema === TierRewardSchema);

describe('every model', () => {
  it.each(byName(READABLE))('%s reads its JSON and writes it back in writer order', (_, schema) => {
    const fixture = modelFixture(schema);
    const model = readModel(schema as ModelSchema, fixture.json);
    expect(model).toEqual(fixture.model);
    // Compared as text because `toEqual` ignores key order, and the order of the written keys is
    // part of what is checked.
    expect(encodeJson(writeModel(schema, model))).toBe(encodeJson(fixture.written));
  });

  it.each(byName(ALL_MODELS.filter((schema) => !READABLE.includes(schema))))(
    '%s (write only) writes its JSON in writer order',
    (_, schema) => {
      // These schemas have no reader to test, so writing starts from the fixture's model instead
      // of from parsed JSON.
      const fixture = modelFixture(schema);
      expect(encodeJson(writeModel(schema, fixture.model))).toBe(encodeJson(fixture.written));
    },
  );

  it.each(byName(STORED_MODELS))('%s reads back from its record bytes', (_, schema) => {
    const fixture = modelFixture(schema);
    // A copy, so that blanking fields below leaves the fixture's model, which is still to be
    // written, untouched.
    const expected = { ...fixture.model };
    for (const field of schema.fields) {
      // Fields listed in `boxWrittenEmpty` lose their value in the record and must come back as
      // null. A field without a record number becomes -1 here.
      if (schema.boxWrittenEmpty?.includes(field.field ?? -1)) expected[field.key] = null;
    }
    expect(throughRecord(schema, fixture.model)).toEqual(expected);
  });
});

/** A present value of the wrong JSON type for each field kind that has one. */
const WRONG_VALUE: Record<FieldType['kind'], JsonValue | undefined> = {
  int: new JsonReal(5),
  real: 5,
  numberReal: '5',
  text: 5,
  anyText: undefined,
  bool: 'true',
  any: undefined,
  dateTime: 5,
  textList: ['satu', 2],
  anyList: {},
  model: [],
  modelList: [null],
};

describe('a value of the wrong JSON type', () => {
  it.each(byName(READABLE))('in any field of %s fails the whole read', (_, schema) => {
    const valid = modelFixture(schema).json;
    for (const field of schema.fields) {
      const wrong = WRONG_VALUE[field.type.kind];
      // The kinds `any` and `anyText` have no wrong value in the table, so their fields are passed
      // over.
      if (wrong === undefined) continue;
      expect(() => {
        // Only this key is replaced and the rest stays valid, so the error must come from it; the
        // key is also the assertion's message, which tells which field of the loop failed.
        readModel(schema, { ...valid, [field.key]: wrong });
      }, field.key).toThrow(TypeError);
    }
  });
});

describe('registration lists', () => {
  it('gives the model lookup its 56 entries in their fixed order', () => {
    expect(LOOKUP_MODELS.map((schema) => schema.name)).toEqual(MODEL_LOOKUP_ORDER);
    for (const schema of LOOKUP_MODELS) {
      expect(schema.fromJson, schema.name).toBe(true);
      // Identity, not equality: the lookup must hand out the very schema object that the list
      // holds.
      expect(lookupSchema(schema.name), schema.name).toBe(schema);
    }
  });

  it('leaves the write-only records and TierReward out of the lookup', () => {
    // `TierReward` can be read directly, as the tests above do, but has no entry by name.
    expect(() => modelFromJson('TierReward', {})).toThrow('`TierReward` factory unimplemented.');
    expect(() => modelFromJson('NewsList?', {})).toThrow('`NewsList?` factory unimplemented.');
  });

  it('lists the 61 stored models in ascending typeId order, each with its fixed typeId', () => {
    // Sorted by id, since the table's own key order need not be ascending. Comparing name and id
    // pairs then catches a missing model, a wrong id and a misplaced entry alike.
    const table = Object.entries(STORED_TYPE_IDS).sort(([, a], [, b]) => a - b);
    expect(STORED_MODELS.map((schema) => [schema.name, schema.typeId])).toEqual(table);
    // Pins the count as well, so a model dropped from both the list and the table is still
    // noticed.
    expect(table).toHaveLength(61);
  });

  it('holds every model once under its own name', () => {
    const names = ALL_MODELS.map((schema) => schema.name);
    // `ALL_MODELS` removes repeats by object, so two different schemas sharing a name would both
    // stay in; the set would then be smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });
});
