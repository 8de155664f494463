/*
 * Puts JSON through the table-driven reader and writer of models, using one wide schema so that a
 * small object with a single key can exercise one kind of field. Inputs are largely decoded from
 * text by `decodeJson`, since that keeps 2.0 apart from 2 and the field kinds depend on it.
 * Results are compared as models, as exact error messages or as encoded text, and round trips join
 * the two directions. Small schemas defined on the spot cover required keys, faulty write orders
 * and hand-written readers and writers.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './dateTime';
import { FormatException } from './errors';
import { readModel, readModelFields, writeModel } from './jsonCodec';
import { JsonReal, type JsonObject, type JsonValue } from './json';
import { decodeJson, encodeJson } from './jsonText';
import {
  createModel,
  defineModel,
  f,
  required,
  writtenAs,
  type ModelOf,
  type ModelSchema,
  type ModelType,
} from './schema';

/**
 * Nested in the wide schema both alone and in a list. Its name shows in error texts: a wrong key
 * inside it is reported as "Tag.id", a value that is no object at all as "Fixture.tag".
 */
const Tag = defineModel('Tag', [f.int('id', 0), f.text('label', 1)] as const);

/** One field of every kind, written in another order than read, with a date-only and an omitted key. */
const Fixture = defineModel(
  'Fixture',
  [
    f.int('id', 0),
    f.real('rating', 1),
    f.numberReal('latitude', 2),
    f.text('title', 3),
    f.anyText('code', 4),
    f.bool('read', 5),
    f.any('deleted_at', 6),
    f.dateTime('created_at', 7),
    writtenAs(f.dateTime('birth_date', 8), 'dateOnly'),
    f.textList('images', 9),
    f.anyList('extras', 10),
    f.model('tag', () => Tag, 11),
    f.modelList('tags', () => Tag, 12),
    writtenAs(f.text('local_note', 13), 'omit'),
  ] as const,
  {
    jsonWriteOrder: [
      'id',
      'title',
      'rating',
      'latitude',
      'code',
      'read',
      'deleted_at',
      'created_at',
      'birth_date',
      'images',
      'extras',
      'tag',
      'tags',
    ],
  },
);
/**
 * May share its name with the schema constant because TypeScript keeps types and values in
 * separate name spaces.
 */
type Fixture = ModelType<typeof Fixture>;

/**
 * Several values test a conversion or a rule: `latitude` is an integer for a real field, `code` a
 * number for a text field, and `deleted_at` a real that must keep its fraction. "Title", "other"
 * and the nested "unknown" are in no table and must vanish without an error.
 */
const FULL_TEXT = `{
  "id": 7, "rating": 4.5, "latitude": 106, "title": "Judul", "code": 123, "read": true,
  "deleted_at": 2.0, "created_at": "2023-05-01T10:00:00.000123Z", "birth_date": "1990-02-03",
  "images": ["a.jpg", "b.jpg"], "extras": [1, 2.5, "x", null, {"k": [true]}],
  "tag": {"id": 1, "label": "satu", "unknown": 5.5}, "tags": [{"id": 2}, {"label": "tiga"}],
  "local_note": "catatan", "Title": 5, "other": {"ignored": true}
}`;

function readFixture(json: JsonValue): Fixture {
  return readModel(Fixture, json);
}

describe('readModel', () => {
  it('reads every kind of field', () => {
    const model = readFixture(decodeJson(FULL_TEXT));
    // Strict equality also compares classes, so it shows where reals are unwrapped: `rating` is a
    // plain 4.5, while `deleted_at` and the items of `extras` stay `JsonReal`. `birth_date` is a
    // local value because its text has no zone.
    expect(model).toStrictEqual({
      id: 7,
      rating: 4.5,
      latitude: 106,
      title: 'Judul',
      code: '123',
      read: true,
      deleted_at: new JsonReal(2),
      created_at: DateTime.utc(2023, 5, 1, 10, 0, 0, 0, 123),
      birth_date: DateTime.local(1990, 2, 3),
      images: ['a.jpg', 'b.jpg'],
      extras: [1, new JsonReal(2.5), 'x', null, { k: [true] }],
      tag: { id: 1, label: 'satu' },
      tags: [
        { id: 2, label: null },
        { id: null, label: 'tiga' },
      ],
      local_note: 'catatan',
    });
  });

  it('gives empty fields for absent keys and nulls, and ignores keys it does not list', () => {
    // "ID" differs from "id" in case alone and is therefore unknown, not a second spelling.
    const model = readFixture({ title: null, ID: 5, constructor: 'x', toString: 1 });
    expect(model).toStrictEqual(createModel(Fixture));
  });

  it('does not take a key from the object prototype', () => {
    // An empty object inherits both names, so a plain property lookup would find functions. The
    // reader asks for own keys first and treats these as absent.
    const Inherited = defineModel('Inherited', [f.any('constructor'), f.any('hasOwnProperty')] as const);
    expect(readModel(Inherited, {})).toStrictEqual({ constructor: null, hasOwnProperty: null });
  });

  // One model is changed in a field it has, the other gains a key it lacks. If a blank model were
  // shared between calls, one of these changes would show in the models made afterwards.
  it('gives a model of its own each time, which changes to another do not reach', () => {
    const first = readModel(Tag, { id: 1, label: 'a' });
    const made = createModel(Tag, { id: 2 });
    (first as { label: string | null }).label = 'changed';
    (made as { extra?: number }).extra = 1;
    expect([readModel(Tag, { id: 3 }), createModel(Tag)]).toEqual([
      { id: 3, label: null },
      { id: null, label: null },
    ]);
  });

  it('copies lists instead of sharing them with the JSON', () => {
    const json = decodeJson('{"images":["a"],"extras":[1]}') as JsonObject;
    const model = readFixture(json);
    // `toBe` compares identity. The copy is shallow: an object inside `extras` would still be the
    // one in the JSON.
    expect(model.images).not.toBe(json.images);
    expect(model.extras).not.toBe(json.extras);
  });

  // Each row gives a title, the JSON text and the whole message. In `["a",1]` the first unfit item
  // has index 1, hence "Fixture.images[1]". Null is fine for an optional field as a whole, but not
  // as an item of a text or model list.
  it.each<[string, string, string]>([
    ['an int refuses a real', '{"id":5.0}', 'Fixture.id: expected an integer, got a real'],
    ['an int refuses a text', '{"id":"5"}', 'Fixture.id: expected an integer, got a text'],
    ['a real refuses an int', '{"rating":5}', 'Fixture.rating: expected a real, got an integer'],
    [
      'a number -> real refuses a text',
      '{"latitude":"106.8"}',
      'Fixture.latitude: expected a number, got a text',
    ],
    ['a text refuses a number', '{"title":5}', 'Fixture.title: expected a text, got an integer'],
    ['a bool refuses a text', '{"read":"true"}', 'Fixture.read: expected a boolean, got a text'],
    ['a bool refuses 1', '{"read":1}', 'Fixture.read: expected a boolean, got an integer'],
    [
      'a date-time refuses a number',
      '{"created_at":20230501}',
      'Fixture.created_at: expected a date-time text, got an integer',
    ],
    [
      'a text list refuses a text',
      '{"images":"a.jpg"}',
      'Fixture.images: expected an array of texts, got a text',
    ],
    [
      'a text list refuses a number item',
      '{"images":["a",1]}',
      'Fixture.images[1]: expected a text, got an integer',
    ],
    ['a text list refuses a null item', '{"images":[null]}', 'Fixture.images[0]: expected a text, got null'],
    [
      'an any list refuses an object',
      '{"extras":{"a":1}}',
      'Fixture.extras: expected an array, got an object',
    ],
    ['a model refuses a non-object', '{"tag":"satu"}', 'Fixture.tag: expected a Tag object, got a text'],
    ['a model refuses an array', '{"tag":[{"id":1}]}', 'Fixture.tag: expected a Tag object, got an array'],
    ['a nested model fails on its own keys', '{"tag":{"id":1.5}}', 'Tag.id: expected an integer, got a real'],
    [
      'a model list refuses a null item',
      '{"tags":[{"id":1},null]}',
      'Fixture.tags[1]: expected a Tag object, got null',
    ],
    [
      'a model list refuses a text item',
      '{"tags":["x"]}',
      'Fixture.tags[0]: expected a Tag object, got a text',
    ],
    [
      'a model list refuses an object',
      '{"tags":{"id":1}}',
      'Fixture.tags: expected an array of Tag objects, got an object',
    ],
  ])('%s', (_name, text, message) => {
    // Given an error object, `toThrow` compares the full message; a string would be content with a
    // part of it.
    expect(() => readFixture(decodeJson(text))).toThrow(new TypeError(message));
  });

  it('refuses a fraction in an int field also when a body was decoded by JSON.parse', () => {
    // `JSON.parse` leaves 5.5 a plain number without the `JsonReal` wrapper, so the type alone
    // would let it through. The integer check stops it, though 5.0 parsed this way is simply 5 and
    // would pass.
    const json = JSON.parse('{"id":5.5}') as JsonValue;
    expect(() => readFixture(json)).toThrow(new TypeError('Fixture.id: expected an integer, got a real'));
  });

  it('fails on date-time text that is not ISO-8601', () => {
    // The exception of the date reader passes through unwrapped, so its message names neither the
    // model nor the key, unlike the type errors above.
    expect(() => readFixture({ created_at: '01/05/2023' })).toThrow(FormatException);
    expect(() => readFixture({ created_at: '01/05/2023' })).toThrow('Invalid date format');
  });

  // Null empties a field but is refused as a whole model. A `JsonReal` is an object to JavaScript,
  // so the object check has to exclude it expressly.
  it.each<[JsonValue, string]>([
    [[], 'an array'],
    ['x', 'a text'],
    [null, 'null'],
    [new JsonReal(1), 'a real'],
  ])('refuses %j as the whole input', (json, got) => {
    expect(() => readFixture(json)).toThrow(new TypeError(`Fixture: expected a JSON object, got ${got}`));
  });

  // Reals keep their fraction in the text form, and texts inside lists have no quotes. A null as
  // the whole value is missing here because it leaves the field null before any text is made.
  it.each<[JsonValue, string]>([
    [123, '123'],
    [new JsonReal(5), '5.0'],
    [new JsonReal(0.1), '0.1'],
    [true, 'true'],
    ['M12345678', 'M12345678'],
    [[1, 'a', null], '[1, a, null]'],
    [{ a: 1, b: [new JsonReal(2)] }, '{a: 1, b: [2.0]}'],
  ])('reads %j into an any -> text field as %j', (value, text) => {
    expect(readFixture({ code: value }).code).toBe(text);
  });

  it('keeps an any field exactly as it came and writes it back so', () => {
    const text = '{"deleted_at":{"at":"2023-05-01","n":[1,2.0]}}';
    const model = readFixture(decodeJson(text));
    expect(model.deleted_at).toStrictEqual({ at: '2023-05-01', n: [1, new JsonReal(2)] });
    expect(encodeJson(writeModel(Fixture, model).deleted_at ?? null)).toBe('{"at":"2023-05-01","n":[1,2.0]}');
  });

  // 1e400 becomes an infinity when decoded. The 1 followed by 400 zeros is first held exactly as a
  // big integer and becomes infinite when `latitude` turns it into a double; the finite check
  // refuses both.
  it.each<[string, string, string]>([
    ['a real beyond the double range', '{"rating":1e400}', 'Fixture.rating'],
    ['a negative real beyond the double range', '{"rating":-1e400}', 'Fixture.rating'],
    ['a number -> real beyond the double range', '{"latitude":1e400}', 'Fixture.latitude'],
    ['an integer written with 400 digits', `{"latitude":1${'0'.repeat(400)}}`, 'Fixture.latitude'],
  ])('refuses %s as a type error naming the key', (_name, text, key) => {
    expect(() => readFixture(decodeJson(text))).toThrow(TypeError);
    expect(() => readFixture(decodeJson(text))).toThrow(key);
  });

  // 2^53 itself fits a double, but 2^53 + 1 rounds to the same number, so accepting it could hide
  // a changed id.
  it.each<[string, string]>([
    ['2^53', '9007199254740992'],
    ['2^53 + 1', '9007199254740993'],
    ['-(2^53 + 1)', '-9007199254740993'],
    ['a 30-digit id', '123456789012345678901234567890'],
  ])('refuses %s in an int field instead of rounding it, naming the key', (_name, digits) => {
    const read = () => readFixture(decodeJson(`{"title":"x","id":${digits}}`));
    expect(read).toThrow(new TypeError('Fixture.id: expected an integer, got an integer beyond ±(2^53 − 1)'));
  });

  it('keeps the exact digits of an integer beyond ±(2^53 − 1) where a field takes any value', () => {
    const text = '{"code":9007199254740993,"latitude":9007199254740993,"deleted_at":[9007199254740993]}';
    const model = readFixture(decodeJson(text));
    expect(model.code).toBe('9007199254740993');
    // 9007199254740993 lies halfway between two doubles and rounds to the even one, 2^53. A real
    // field accepts that loss, while the `code` and `deleted_at` fields keep the last digit.
    expect(model.latitude).toBe(2 ** 53);
    expect(encodeJson(writeModel(Fixture, model).deleted_at ?? null)).toBe('[9007199254740993]');
    expect(readFixture(decodeJson('{"id":9007199254740991}')).id).toBe(2 ** 53 - 1);
  });

  it('writes a date-only key with a year above 9999 as its digits, unsigned', () => {
    const model = createModel(Fixture, { birth_date: DateTime.local(10000, 3, 5) });
    // A full date-time would have the year as "+010000". The unsigned form still reads back, as
    // the grammar takes four to six year digits without a sign.
    expect(writeModel(Fixture, model).birth_date).toBe('10000-03-05');
  });

  // Both rows end at the same check, because the reader turns an absent key into null before it
  // looks at `required`.
  it.each<[string, JsonObject]>([
    ['absent', {}],
    ['null', { id: null }],
  ])('refuses a required key that is %s', (_name, json) => {
    const Place = defineModel('Place', [required(f.int('id', 0)), f.text('name', 1)] as const);
    expect(() => readModel(Place, json)).toThrow(new TypeError('Place.id: a value is required, got null'));
    expect(readModel(Place, { id: 3 })).toStrictEqual({ id: 3, name: null });
  });
});

describe('writeModel', () => {
  it('writes every key in the JSON order, empty ones as null, omitted ones not at all', () => {
    // `local_note` has a value here, so its absence below comes from the omit rule and not from
    // being empty.
    const json = writeModel(Fixture, createModel(Fixture, { local_note: 'catatan' }));
    expect(Object.keys(json)).toEqual(Fixture.jsonWriteOrder);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('writes reals as reals, date-times as ISO-8601 text and a date-only key as its date', () => {
    const json = writeModel(Fixture, readFixture(decodeJson(FULL_TEXT)));
    // `latitude` came in as the integer 106 and leaves as 106.0, since a real is written with its
    // fraction whatever form it was read from. `code` stays the text it became, and the unknown
    // keys are gone.
    expect(encodeJson(json)).toBe(
      '{"id":7,"title":"Judul","rating":4.5,"latitude":106.0,"code":"123","read":true,"deleted_at":2.0,' +
        '"created_at":"2023-05-01T10:00:00.000123Z","birth_date":"1990-02-03","images":["a.jpg","b.jpg"],' +
        '"extras":[1,2.5,"x",null,{"k":[true]}],"tag":{"id":1,"label":"satu"},' +
        '"tags":[{"id":2,"label":null},{"id":null,"label":"tiga"}]}',
    );
  });

  it('gives JSON that reads back into an equal model, through text too', () => {
    const model = readFixture(decodeJson(FULL_TEXT));
    const again = readFixture(decodeJson(encodeJson(writeModel(Fixture, model))));
    expect(again).toStrictEqual({ ...model, local_note: null });
    // Skipping the text step shows that the written object itself is readable: `rating` is in it
    // as a `JsonReal`, where a plain 4.5 would be refused by the real field.
    expect(readFixture(writeModel(Fixture, model))).toStrictEqual({ ...model, local_note: null });
  });

  it('writes a null slot of a model list as null', () => {
    // The reader refuses a null item, but a model built in code may hold one. The writer keeps its
    // place, so the items after it keep their index.
    const model = createModel(Fixture, { tags: [null, { id: 1, label: null }] });
    expect(writeModel(Fixture, model).tags).toStrictEqual([null, { id: 1, label: null }]);
  });

  // The first and third rows fail on a name that is not among the written fields, omitted ones
  // having been filtered out beforehand. The second fails at the end, because "note" is left
  // unclaimed.
  it.each([
    ['names a key that is not a field', ['id', 'nope']],
    ['leaves a field out', ['id']],
    ['names an omitted field', ['id', 'note', 'secret']],
  ])('refuses a JSON order that %s', (_name, order) => {
    const Broken = defineModel(
      'Broken',
      [f.int('id'), f.text('note'), writtenAs(f.text('secret'), 'omit')] as const,
      {
        jsonWriteOrder: order,
      },
    );
    // Defining the schema does not fail; the order is checked when a model is first written. A
    // plan is cached only after it passes, so a faulty table throws on later writes too.
    expect(() => writeModel(Broken, createModel(Broken))).toThrow(/^Broken: jsonWriteOrder/);
  });
});

describe('hand-written readers and writers', () => {
  // A reader that builds on its own table names the model type first, so the schema can refer to itself.
  const shoutingFields = [f.text('title', 0), f.int('id', 1)] as const;
  const Shouting: ModelSchema<ModelOf<typeof shoutingFields>> = defineModel('Shouting', shoutingFields, {
    readJson: (json) => {
      // Must be `readModelFields`: `readModel` would call this same `readJson` again and never
      // return.
      const model = readModelFields(Shouting, json);
      return { ...model, title: model.title?.toUpperCase() ?? null };
    },
    // The key "judul" is in no field table, which proves that the table-driven writer is not used.
    writeJson: (model) => ({ judul: model.title, id: model.id }),
  });
  // Nested schemas are given as functions and called during reading and writing, so a schema may
  // refer to one that is defined later.
  const Holder = defineModel('Holder', [
    f.model('item', () => Shouting),
    f.modelList('items', () => Shouting),
  ] as const);

  it('take the place of the table, also when nested', () => {
    // Nested values go through `readModel` and `writeModel` as well, which is where the
    // hand-written functions are chosen. The list item has no id, and the table reader beneath
    // fills it with null.
    const model = readModel(Holder, { item: { title: 'halo', id: 1 }, items: [{ title: 'a' }] });
    expect(model.item).toStrictEqual({ title: 'HALO', id: 1 });
    expect(model.items).toStrictEqual([{ title: 'A', id: null }]);
    expect(writeModel(Holder, model)).toStrictEqual({
      item: { judul: 'HALO', id: 1 },
      items: [{ judul: 'A', id: null }],
    });
  });

  it('still refuse a value that is not an object before they run', () => {
    // The object check comes before the nested read, so a hand-written reader can rely on getting
    // a JSON object; its typed parameter does not have to be tested again.
    expect(() => readModel(Holder, { item: 'halo' })).toThrow(TypeError);
  });
});
