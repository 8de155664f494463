/*
 * Checks record adapters by comparing the bytes they write with bytes put together by hand, and by
 * reading such bytes back into models. Both directions go through two small helpers that share one
 * registry, which the adapters consult for nested models. Expected bytes are spelled out number by
 * number, so a change to the stored layout shows up even where writing and reading would still
 * agree with each other. The reading cases also feed in records the writer would not produce:
 * reordered, repeated, unknown, cut short or wrongly typed fields. Schemas needed by a single test
 * are defined inside it.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '#/data/models/dateTime';
import { JsonReal, MAX_NESTING_DEPTH } from '#/data/models/json';
import { createModel, defineModel, f, type AnyModelSchema } from '#/data/models/schema';
import {
  f64,
  Gadget,
  intValue,
  Note,
  Part,
  Pin,
  sampleGadget,
  textValue,
  u32,
  type GadgetModel,
} from '#/test/storageFixtures';
import { createBoxAdapter, type AnyBoxAdapter, type SchemaBoxAdapter } from './boxAdapter';
import { ByteReader, NOT_ENOUGH_BYTES } from './byteReader';
import { ByteWriter } from './byteWriter';
import { MissingAdapterError, TypeRegistry } from './typeRegistry';

/**
 * Nested fields find their adapter here by schema at the time of writing or reading, so Part has
 * to be registered for a Gadget holding parts to work. The outer adapter is passed in directly and
 * needs no entry for its own sake.
 */
const registry = new TypeRegistry();
const gadgets = createBoxAdapter(Gadget);
const parts = createBoxAdapter(Part);
registry.register(gadgets);
registry.register(parts);
registry.register(createBoxAdapter(Note));
registry.register(createBoxAdapter(Pin));

/** The record bytes an adapter writes, into a writer that starts with `capacity` bytes. */
function write(adapter: AnyBoxAdapter, value: unknown, capacity = 16): number[] {
  const w = new ByteWriter(capacity);
  adapter.write(w, value, registry);
  return [...w.toBytes()];
}

/** The model an adapter reads from record bytes. */
function read<M extends object>(adapter: SchemaBoxAdapter<M>, bytes: number[]): M {
  // Bytes left over after the record go unnoticed, so a test that cares about the exact length has
  // to compare written bytes instead.
  return adapter.read(new ByteReader(Uint8Array.from(bytes)), registry);
}

/**
 * A nested record is tagged with its model's typeId plus 32, which gives 140 here.
 */
const PART_TAG = 108 + 32;
/**
 * A record without its tag: the count 2, then field 0 as an integer and field 1 as a text. For a
 * one-letter name that is 1 + 10 + 7 = 18 bytes.
 */
const partBytes = (id: number, name: string) => [2, 0, ...intValue(id), 1, ...textValue(name)];

const gadget = (): GadgetModel => sampleGadget();

/** The bytes of `gadget()`, built by hand from the tables: count 15, then 2, 3, 4, 6, 7, 5, 0, 1, 8 to 14. */
const gadgetBytes = [
  15,
  2, ...textValue('AC Split'),
  3, ...textValue('AC'),
  4, 18, ...f64(1_690_000_000_000), 1,
  6, 2, ...f64(3.5),
  7, 0,
  5, ...intValue(24),
  0, ...intValue(12),
  1, ...textValue('SN-1'),
  8, 3, 1,
  9, 9, ...u32(2), ...u32(1), 120, ...u32(2), 121, 122,
  10, ...textValue('free'),
  11, 10, ...u32(2), PART_TAG, ...partBytes(1, 'a'), 0,
  12, PART_TAG, ...partBytes(2, 'm'),
  13, 0,
  14, ...textValue('ok'),
]; // prettier-ignore

describe('record adapter: writing', () => {
  // The writer grows at nearly every field from 1 byte, in the middle of the record from 16, never at 4,096.
  it.each([1, 16, 4096])(
    'writes the count byte and every field in the write order, empty ones included (writer of %i bytes)',
    (capacity) => {
      // Growing may replace the writer's buffer, so a field written through a reference taken
      // before the growth would be lost. Comparing the whole output at each capacity catches that.
      expect(write(gadgets, gadget(), capacity)).toEqual(gadgetBytes);
    },
  );

  // For a model whose keys match its write order, the writer first walks the keys and falls back
  // to reading by name on a mismatch. Reversed keys fail at the start, while `extra` comes last,
  // when the count and all fields are already written and must be taken back. Inherited keys pass,
  // because both `for...in` and `in` see the prototype.
  it.each<[string, (model: GadgetModel) => object]>([
    ['its keys in another order', (model) => Object.fromEntries(Object.entries(model).reverse())],
    ['a key of its own besides the fields', (model) => ({ ...model, extra: 'x' })],
    ['its fields on its prototype', (model) => Object.create(model) as object],
  ])('writes the same bytes for a record with %s', (_, reshape) => {
    expect(write(gadgets, reshape(gadget()))).toEqual(gadgetBytes);
  });

  // The error comes from the fallback by name, which can tell which key is absent. A key that is
  // present but undefined would be written as empty instead, unless its field is required.
  it('refuses a record that lacks one of its fields', () => {
    const { Notes: _notes, ...lacking } = gadget();
    expect(() => write(gadgets, lacking)).toThrow('(no "Notes")');
  });

  it('writes a record holding a record of its own model', () => {
    // The nested schema is given as a function because `Step` does not exist yet while its own
    // fields are listed. The return type is stated since inferring it would be circular.
    const Step = defineModel(
      'Step',
      [f.text('name', 0), f.model('next', (): AnyModelSchema => Step, 1), f.int('order', 2)] as const,
      { typeId: 124 },
    );
    const steps = createBoxAdapter(Step);
    const own = new TypeRegistry();
    own.register(steps);
    const step = (name: string, order: number, next: object | null) => ({ name, next, order });
    const w = new ByteWriter(16);
    steps.write(w, step('a', 1, step('b', 2, null)), own);
    // The inner record, 20 bytes long: name, an empty `next`, then order. It alone exceeds the
    // writer's 16 bytes, so the buffer grows while the outer record is half written, and the outer
    // walk must pick up the new buffer and position before writing its own `order`.
    const b = [3, 0, ...textValue('b'), 1, 0, 2, ...intValue(2)];
    expect([...w.toBytes()]).toEqual([3, 0, ...textValue('a'), 1, 124 + 32, ...b, 2, ...intValue(1)]);
  });

  it('writes a model with all fields empty as the count and empty pairs', () => {
    expect(write(parts, createModel(Part))).toEqual([2, 0, 0, 1, 0]);
  });

  it('always writes the fields the schema marks as written empty', () => {
    const Link = defineModel('Link', [f.int('id', 0), f.text('token', 1)] as const, {
      typeId: 120,
      boxWrittenEmpty: [1],
    });
    // The token is dropped whatever it holds: its field still gets a number, but with the empty
    // tag 0, so reading gives null.
    expect(write(createBoxAdapter(Link), createModel(Link, { id: 1, token: 'secret' }))).toEqual([
      2,
      0,
      ...intValue(1),
      1,
      0,
    ]);
  });

  // The first four are turned away by `asModel`. A Note is just another object to that check and
  // is refused only when its fields turn out not to be those of a Gadget.
  it.each<[string, unknown]>([
    ['a text', 'x'],
    ['null', null],
    ['a list', []],
    ['a date-time', DateTime.now()],
    ['a model of another type', createModel(Note)],
  ])('refuses %s as a record of its model', (_, value) => {
    expect(() => write(gadgets, value)).toThrow(TypeError);
  });

  it.each<[string, Partial<GadgetModel>]>([
    ['a real in an integer field', { id: 1.5 }],
    ['a text in an integer field', { Warranty: '24' as unknown as number }],
    ['a number in a text field', { Category: 3 as unknown as string }],
    ['a text in a date-time field', { PurchaseDate: '2024-01-01' as unknown as DateTime }],
    ['a non-list in a list field', { Tags: 'x' as unknown as string[] }],
    [
      'a record of another model in a model field',
      { Maker: createModel(Note) as unknown as GadgetModel['Maker'] },
    ],
  ])('refuses %s', (_, values) => {
    expect(() => write(gadgets, createModel(Gadget, values))).toThrow(TypeError);
  });

  it('refuses an empty required field', () => {
    expect(() => write(createBoxAdapter(Pin), createModel(Pin))).toThrow(TypeError);
  });

  it('fails for a nested model that has no adapter', () => {
    const Loose = defineModel('Loose', [f.int('id', 0)] as const, { typeId: 121 });
    const Holder = defineModel('Holder', [f.model('loose', () => Loose, 0)] as const, { typeId: 122 });
    // `Loose` is deliberately left out of the registry. The nested value must be set, because an
    // empty one is written as a bare tag before any adapter is looked up.
    expect(() => write(createBoxAdapter(Holder), createModel(Holder, { loose: createModel(Loose) }))).toThrow(
      MissingAdapterError,
    );
  });

  // The elements decide the tag. A text list (9) stores only lengths and characters and has no way
  // to mark an empty element, so one null forces the general list (10), where each element carries
  // its own tag. The field accepts both when read.
  it.each<[string, (string | null)[], number[]]>([
    ['texts as a text list', ['x'], [9, ...u32(1), ...u32(1), 120]],
    ['an empty list as a text list', [], [9, ...u32(0)]],
    ['texts with an empty element as a general list', ['x', null], [10, ...u32(2), ...textValue('x'), 0]],
  ])('writes a text-list field holding %s', (_, tags, value) => {
    const Tagged = defineModel('Tagged', [f.textList('tags', 0)] as const, { typeId: 123 });
    const adapter = createBoxAdapter(Tagged);
    const bytes = write(adapter, createModel(Tagged, { tags: tags as string[] }));
    expect(bytes).toEqual([1, 0, ...value]);
    expect(read(adapter, bytes).tags).toEqual(tags);
  });
});

describe('record adapter: reading', () => {
  it('reads back a model equal to the one written', () => {
    expect(read(gadgets, write(gadgets, gadget()))).toEqual(gadget());
  });

  it('reads by field number, not by position', () => {
    const ascending = [2, 0, ...intValue(5), 1, ...textValue('x')];
    const descending = [2, 1, ...textValue('x'), 0, ...intValue(5)];
    expect(read(parts, descending)).toEqual(read(parts, ascending));
  });

  it('leaves missing field numbers empty and ignores unknown ones', () => {
    // Fields 200 and 201 belong to no field of Part, yet their values still have to be decoded,
    // since only that tells where the next pair starts. `id` keeps the null it got from the
    // template.
    const bytes = [3, 1, ...textValue('x'), 200, ...textValue('unknown'), 201, 10, ...u32(1), ...intValue(1)];
    expect(read(parts, bytes)).toEqual({ id: null, name: 'x' });
  });

  it('keeps the later value of a number met twice, even when the earlier one had the wrong type', () => {
    // A wrong value is only noted while reading, and the note is cleared if a good value for the
    // same number follows. In the reverse order the note survives to the end and the read fails,
    // although a good 3 had been seen.
    expect(read(parts, [2, 0, ...textValue('wrong'), 0, ...intValue(3)])).toEqual({ id: 3, name: null });
    expect(() => read(parts, [2, 0, ...intValue(3), 0, ...textValue('wrong')])).toThrow(TypeError);
  });

  it('truncates integer fields and keeps 2^53 + 1 as 2^53', () => {
    expect(read(parts, [1, 0, 1, ...f64(9.99)]).id).toBe(9);
    // The sum is already 2^53 before the adapter sees it, as a double cannot hold 2^53 + 1.
    expect(read(parts, write(parts, createModel(Part, { id: 2 ** 53 + 1 }))).id).toBe(2 ** 53);
  });

  it('drops the microseconds of a date-time field and keeps its flag', () => {
    // Only whole milliseconds are stored: 1,000,123,456 microseconds become 1,000,123 milliseconds
    // and come back as 1,000,123,000.
    const written = createModel(Gadget, { PurchaseDate: DateTime.fromEpochMicros(1_000_123_456, false) });
    const date = read(gadgets, write(gadgets, written)).PurchaseDate;
    expect([date?.epochMicros, date?.isUtc]).toEqual([1_000_123_000, false]);
  });

  it.each<[string, number[]]>([
    ['a text in an integer field', [1, 0, ...textValue('1')]],
    ['a real in an integer field', [1, 0, 2, ...f64(1)]],
    ['an integer in a text field', [1, 1, ...intValue(1)]],
    ['a record of another model', [1, 0, 110 + 32, 0]],
  ])('fails with a TypeError on %s', (_, bytes) => {
    expect(() => read(parts, bytes)).toThrow(TypeError);
  });

  // An integer is not widened to a real, though both are stored as doubles. In the two list cases
  // the list's own tag is acceptable, and an element inside it makes the whole field wrong.
  it.each<[string, number, number[]]>([
    ['an integer in a real field', 6, intValue(3)],
    ['a text list with a number', 9, [10, ...u32(1), ...intValue(1)]],
    ['a list of the wrong records in a model-list field', 11, [10, ...u32(1), 110 + 32, 0]],
  ])('fails with a TypeError on %s', (_, number, value) => {
    expect(() => read(gadgets, [1, number, ...value])).toThrow(TypeError);
  });

  it('fails when a required field is missing', () => {
    expect(() => read(createBoxAdapter(Pin), [1, 1, ...textValue('x')])).toThrow(TypeError);
  });

  it('fails with "Not enough bytes available." when the count promises more than the bytes hold', () => {
    const bytes = write(parts, createModel(Part, { id: 1, name: 'x' }));
    expect(() => read(parts, [3, ...bytes.slice(1)])).toThrow(new RangeError(NOT_ENOUGH_BYTES));
    // Each proper prefix must fail, from no count byte at all (cut 0) to a text short of its last
    // character.
    for (let cut = 0; cut < bytes.length; cut++) {
      expect(() => read(parts, bytes.slice(0, cut))).toThrow(new RangeError(NOT_ENOUGH_BYTES));
    }
  });

  // An untyped field has no declared type to restore from, so the stored tag alone must keep 7
  // apart from the real 7, which is why reals are wrapped in `JsonReal`.
  it.each<[string, unknown]>([
    ['a text', '2023-05-01'],
    ['an integer', 7],
    ['a real', new JsonReal(7)],
    ['a list', [1, 'a', null]],
    ['a map', { a: [true] }],
    ['nothing', null],
    ['a date-time', DateTime.fromEpochMillis(1_690_000_000_000, true)],
    [
      'a map with integer keys',
      new Map<unknown, unknown>([
        [3, 'x'],
        ['y', DateTime.fromEpochMillis(0, false)],
      ]),
    ],
    ['a list of date-times and maps', [DateTime.fromEpochMillis(5, false), new Map([[true, [1]]])]],
  ])('reads an untyped field holding %s back unchanged', (_, value) => {
    const model = createModel(Gadget, { Extra: value as GadgetModel['Extra'] });
    expect(read(gadgets, write(gadgets, model)).Extra).toEqual(value);
  });

  it('reads an untyped field as any stored value, as written by earlier builds', () => {
    // One pair: field 10 holds a map (11) of two entries. Integer 1 leads to a UTC date-time at 0,
    // and text 'b' to a byte list (5) holding 7, which comes back as an ordinary array.
    const stored = [
      1,
      10,
      11,
      ...u32(2),
      ...intValue(1),
      18,
      ...f64(0),
      1,
      ...textValue('b'),
      5,
      ...u32(1),
      7,
    ];
    expect(read(gadgets, stored).Extra).toEqual(
      new Map<unknown, unknown>([
        [1, DateTime.fromEpochMillis(0, true)],
        ['b', [7]],
      ]),
    );
  });

  it('refuses to write a value nested deeper than the store reads, and reads none deeper', () => {
    const nested = (depth: number): unknown => (depth === 0 ? 1 : [nested(depth - 1)]);
    const deep = (depth: number) => createModel(Gadget, { Extra: nested(depth) as GadgetModel['Extra'] });
    // The record itself takes one level, so 511 nested lists are the most that fit under the limit
    // of 512.
    const bytes = write(gadgets, deep(MAX_NESTING_DEPTH - 1));
    expect(read(gadgets, bytes).Extra).toEqual(nested(MAX_NESTING_DEPTH - 1));
    expect(() => write(gadgets, deep(MAX_NESTING_DEPTH))).toThrow(/nested deeper than 512 levels/);
    // Built by hand because the writer refuses such depth: 8,000 lists of one element each, with
    // an empty value innermost.
    const tooDeep = [1, 10, ...Array.from({ length: 8000 }, () => [10, ...u32(1)]).flat(), 0];
    expect(() => read(gadgets, tooDeep)).toThrow(/nested deeper than 512 levels/);
  });

  it('keeps text lists, empty lists and empty elements of model lists', () => {
    // An empty list is a value of its own and must not turn into null. The part's unset `name` is
    // written as empty, so it returns as null.
    const model = createModel(Gadget, { Tags: [], Parts: [null, createModel(Part, { id: 1 })] });
    const back = read(gadgets, write(gadgets, model));
    expect(back.Tags).toEqual([]);
    expect(back.Parts).toEqual([null, { id: 1, name: null }]);
  });

  it('writes characters 0–255 of a byte-per-character text as UTF-8 and reads them back', () => {
    const pictureText = String.fromCharCode(0, 137, 255);
    // The stored length counts UTF-8 bytes, not characters: 0 takes one byte, 137 and 255 two
    // each, so 5. The last 11 bytes are the field number, the tag, four length bytes and those
    // five.
    expect(write(parts, createModel(Part, { name: pictureText })).slice(-11)).toEqual([
      1,
      4,
      ...u32(5),
      0,
      194,
      137,
      195,
      191,
    ]);
    expect(read(parts, write(parts, createModel(Part, { name: pictureText }))).name).toBe(pictureText);
  });
});

describe('record adapter: set-up and equality', () => {
  it('equals itself and adapters of the same model only', () => {
    expect(gadgets.equals(gadgets)).toBe(true);
    expect(gadgets.equals(createBoxAdapter(Gadget))).toBe(true);
    expect(gadgets.equals(parts)).toBe(false);
    // Matching properties are not enough; the other object must be an adapter instance, and its
    // schema the very same object.
    expect(gadgets.equals({ typeId: 107, schema: Gadget })).toBe(false);
  });

  it('is named after its model', () => {
    expect(gadgets.name).toBe('GadgetBoxAdapter');
  });

  // The highest typeId is 223 because adding 32 gives 255, the largest tag a byte can hold. A
  // write order must name every field number exactly once, so both a gap and a stranger are
  // refused when the adapter is built, before anything is stored.
  it.each<[string, AnyModelSchema]>([
    ['no typeId', defineModel('A', [f.int('id', 0)] as const)],
    ['a typeId above 223', defineModel('A', [f.int('id', 0)] as const, { typeId: 224 })],
    ['a field without a number', defineModel('A', [f.int('id')] as const, { typeId: 1 })],
    ['a field number used twice', defineModel('A', [f.int('id', 0), f.text('x', 0)] as const, { typeId: 1 })],
    [
      'a write order missing a field',
      defineModel('A', [f.int('id', 0), f.text('x', 1)] as const, { typeId: 1, boxWriteOrder: [0] }),
    ],
    [
      'a write order naming an unknown number',
      defineModel('A', [f.int('id', 0)] as const, { typeId: 1, boxWriteOrder: [3] }),
    ],
  ])('refuses a schema with %s', (_, schema) => {
    expect(() => createBoxAdapter(schema)).toThrow();
  });
});
