/**
 * Record adapters: one per stored model, built from the model's field table. A record is one count byte,
 * then per field its one-byte number and its tagged value, in the model's write order. Reading goes by field
 * number only: missing numbers leave the field empty, unknown numbers are skipped, and every value must be
 * of its field's type; an untyped field takes whatever value the record holds.
 */
import { DateTime } from '#/data/models/dateTime';
import { JsonReal } from '#/data/models/json';
import {
  createModel,
  type AnyModelSchema,
  type FieldSpec,
  type ModelSchema,
  type UntypedValue,
} from '#/data/models/schema';
import { NOT_ENOUGH_BYTES, type ByteReader } from './byteReader';
import { encodeUtf8Into } from './utf8';
import type { ByteWriter } from './byteWriter';
import type { BoxAdapter, TypeRegistry } from './typeRegistry';
import {
  dateTimeOf,
  enterNesting,
  integerOf,
  leaveNesting,
  readCount,
  readDateTimePayload,
  readIntPayload,
  readTagged,
  readTextListPayload,
  writeDateTime,
  writeList,
  writeRecord,
  writeValue,
} from './valueCodec';
import { MAX_TYPE_ID, RECORD_TAG_OFFSET, Tag } from './valueTags';

export type { AnyBoxAdapter, BoxAdapter } from './typeRegistry';

/** How a field's value is coded; several field kinds of the model table share one. */
const enum Coding {
  Int,
  Real,
  Text,
  Bool,
  Any,
  DateTime,
  TextList,
  AnyList,
  Model,
  ModelList,
}

/** One field, prepared for coding. */
interface FieldPlan {
  readonly key: string;
  readonly number: number;
  readonly coding: Coding;
  readonly required: boolean;
  readonly writtenEmpty: boolean;
  /** The tag of the field's plain value, read in place (text, integer, real, flag, date-time), or -1. */
  readonly plainTag: number;
  /** The schema of a nested model or model-list field. */
  readonly nested: (() => ModelSchema) | undefined;
}

/** The tags `readFields` tests for every field, as plain constants rather than lookups in `Tag`. */
const EMPTY = Tag.empty;
const TEXT = Tag.text;
const INT = Tag.int;
const REAL = Tag.real;
const BOOL = Tag.bool;
const DATE_TIME = Tag.dateTime;

/** In `slotTags`: the field is written by `writeField`. */
const LONG_WAY = 255;

/** Returned by a field decoder for a value of the wrong type. */
const WRONG_TYPE: unique symbol = Symbol('wrong type');

/** The adapter of a model, driven by its field table. */
export class SchemaBoxAdapter<M extends object> implements BoxAdapter<M> {
  readonly typeId: number;
  readonly name: string;
  private readonly byNumber: (FieldPlan | undefined)[] = new Array<FieldPlan | undefined>(256).fill(
    undefined,
  );
  private readonly writeOrder: readonly FieldPlan[];
  private readonly requiredKeys: readonly string[];
  private readonly template: Readonly<Record<string, unknown>>;
  /**
   * The template's keys in its own order, which the models made from it share, when they are the fields
   * in write order (as for nearly every model); else null.
   */
  private readonly ownKeys: readonly string[] | null;
  /** For each place in the write order, its field's number. */
  private readonly slotNumbers: Uint8Array;
  /**
   * For each place in the write order, the tag its field is written with in place when the value is of its
   * plain kind (text, integer, real, flag, date-time), `EMPTY` for a field always written empty, or
   * `LONG_WAY` for a field that `writeField` writes.
   */
  private readonly slotTags: Uint8Array;

  constructor(readonly schema: ModelSchema<M>) {
    const { typeId } = schema;
    if (typeId === undefined || !Number.isInteger(typeId) || typeId < 0 || typeId > MAX_TYPE_ID) {
      throw new RangeError(`${schema.name} needs a typeId in 0 to ${MAX_TYPE_ID} to be stored.`);
    }
    if (schema.fields.length > 255) throw new RangeError(`${schema.name} has more than 255 fields.`);
    this.typeId = typeId;
    this.name = `${schema.name}BoxAdapter`;
    const writtenEmpty = new Set(schema.boxWrittenEmpty ?? []);
    for (const field of schema.fields) {
      const plan = planField(schema.name, field, writtenEmpty.has(field.field ?? -1));
      if (this.byNumber[plan.number])
        throw new Error(`${schema.name} uses field number ${plan.number} twice.`);
      this.byNumber[plan.number] = plan;
    }
    this.writeOrder = orderFields(schema, this.byNumber);
    this.requiredKeys = schema.fields.filter((field) => field.required === true).map((field) => field.key);
    // JSON.parse gives an object with fast properties; spreading it yields objects that share its shape.
    // (An object built by adding keys one by one ends up in dictionary mode, and so do its copies.)
    this.template = JSON.parse(JSON.stringify(createModel(schema))) as Record<string, unknown>;
    const ownKeys = Object.keys(this.template);
    this.ownKeys = this.writeOrder.every((plan, slot) => plan.key === ownKeys[slot]) ? ownKeys : null;
    this.slotNumbers = Uint8Array.from(this.writeOrder, (plan) => plan.number);
    this.slotTags = Uint8Array.from(this.writeOrder, (plan) =>
      plan.writtenEmpty ? EMPTY : plan.plainTag < 0 ? LONG_WAY : plan.plainTag,
    );
  }

  /** Writes the count byte and every field, empty ones included, in the model's write order. */
  write(w: ByteWriter, value: unknown, registry: TypeRegistry): void {
    const model = this.asModel(value);
    enterNesting();
    try {
      if (!this.ownKeys || !this.writeInKeyOrder(w, model, this.ownKeys, registry))
        this.writeByName(w, model, registry);
    } finally {
      leaveNesting();
    }
  }

  /**
   * Writes the fields in one walk over the model's keys, reading each value by its place in the object (a
   * read by name from a list of names is a lookup each), and returns true; returns false, with nothing
   * written, when the keys are not `ownKeys` in their order. Models are made from the template, so they
   * nearly always are. Puts spend most of their time here: a field of its plain kind is written straight
   * into the writer's buffer, with the position in a local and room made only when the buffer runs short;
   * any other value goes through `writeField`.
   */
  private writeInKeyOrder(
    w: ByteWriter,
    model: Readonly<Record<string, unknown>>,
    ownKeys: readonly string[],
    registry: TypeRegistry,
  ): boolean {
    const { slotNumbers, slotTags } = this;
    const count = slotTags.length;
    const begin = w.length;
    w.u8(count);
    let buf = w.buffer;
    let dv = w.view;
    let at = w.length;
    let slot = -1;
    for (const key in model) {
      if (key !== ownKeys[++slot]) {
        w.truncate(begin);
        return false;
      }
      const field = model[key];
      const number = slotNumbers[slot] as number;
      const tag = slotTags[slot] as number;
      // The most any plain field takes but a text: a number, a tag and a date-time's double and flag.
      let need = 11;
      if (tag === TEXT && typeof field === 'string') need = 6 + field.length * 3;
      if (at + need > buf.length) {
        w.length = at;
        w.ensure(need);
        buf = w.buffer;
        dv = w.view;
      }
      if (tag === TEXT) {
        if (typeof field === 'string') {
          buf[at] = number;
          buf[at + 1] = TEXT;
          const written = encodeUtf8Into(field, buf, at + 6);
          dv.setUint32(at + 2, written, true);
          at += 6 + written;
          continue;
        }
      } else if (tag === INT || tag === REAL) {
        // Both are a double; an integer field takes only whole numbers.
        if (typeof field === 'number' && (tag === REAL || Number.isInteger(field))) {
          buf[at] = number;
          buf[at + 1] = tag;
          dv.setFloat64(at + 2, field, true);
          at += 10;
          continue;
        }
      } else if (tag === DATE_TIME) {
        if (field instanceof DateTime) {
          buf[at] = number;
          buf[at + 1] = DATE_TIME;
          dv.setFloat64(at + 2, field.epochMillis, true);
          buf[at + 10] = field.isUtc ? 1 : 0;
          at += 11;
          continue;
        }
      } else if (tag === BOOL) {
        if (typeof field === 'boolean') {
          buf[at] = number;
          buf[at + 1] = BOOL;
          buf[at + 2] = field ? 1 : 0;
          at += 3;
          continue;
        }
      } else if (tag === EMPTY) {
        buf[at] = number;
        buf[at + 1] = EMPTY;
        at += 2;
        continue;
      }
      w.length = at;
      w.u8(number);
      this.writeField(w, this.writeOrder[slot] as FieldPlan, field, registry);
      buf = w.buffer;
      dv = w.view;
      at = w.length;
    }
    w.length = at;
    if (slot + 1 === count) return true;
    w.truncate(begin);
    return false;
  }

  /** Writes the fields read by name from the model (keys out of order, or a write order of its own). */
  private writeByName(w: ByteWriter, model: Readonly<Record<string, unknown>>, registry: TypeRegistry): void {
    const plans = this.writeOrder;
    w.u8(plans.length);
    for (const plan of plans) {
      const field = model[plan.key];
      // Every field of a model is present (null when empty); `in` is only asked when the value is missing.
      if (field === undefined && !(plan.key in model))
        throw new TypeError(`${this.name} can only write ${this.schema.name} records (no "${plan.key}").`);
      if (plan.writtenEmpty) w.numberedTag(plan.number, EMPTY);
      else if (!this.writePlainField(w, plan, field)) {
        w.u8(plan.number);
        this.writeField(w, plan, field, registry);
      }
    }
  }

  /** Reads the count byte and that many number/value pairs, and builds the model from them. */
  read(r: ByteReader, registry: TypeRegistry): M {
    enterNesting();
    try {
      return this.readFields(r, registry);
    } finally {
      leaveNesting();
    }
  }

  /**
   * The model of the record at the reader's position. This runs for every field of every record when a box
   * opens, mostly before the engine has optimised it, so the common case is kept short: a known field
   * holding its own plain kind of value (text, integer, date-time, real, flag) is read in place, with its
   * bounds check and the position in a local. Empty values, values of other kinds and unknown fields go
   * the longer way.
   */
  private readFields(r: ByteReader, registry: TypeRegistry): M {
    const { bytes, dv, end } = r;
    const plans = this.byNumber;
    let pos = r.pos;
    if (pos >= end) throw new RangeError(NOT_ENOUGH_BYTES);
    const count = bytes[pos++] as number;
    const model: Record<string, unknown> = { ...this.template };
    let wrong: Set<number> | undefined;
    for (let i = 0; i < count; i++) {
      if (end - pos < 2) throw new RangeError(NOT_ENOUGH_BYTES);
      const number = bytes[pos] as number;
      const tag = bytes[pos + 1] as number;
      pos += 2;
      const plan = plans[number];
      if (plan === undefined) {
        r.pos = pos;
        readTagged(r, tag, registry);
        pos = r.pos;
        continue;
      }
      let value: unknown;
      if (tag === plan.plainTag) {
        if (tag === TEXT) {
          if (end - pos < 4) throw new RangeError(NOT_ENOUGH_BYTES);
          const n = dv.getUint32(pos, true);
          pos += 4;
          if (end - pos < n) throw new RangeError(NOT_ENOUGH_BYTES);
          value = r.textAt(pos, n);
          pos += n;
        } else if (tag === BOOL) {
          if (pos >= end) throw new RangeError(NOT_ENOUGH_BYTES);
          value = bytes[pos++] !== 0;
        } else if (tag === DATE_TIME) {
          if (end - pos < 9) throw new RangeError(NOT_ENOUGH_BYTES);
          value = dateTimeOf(dv.getFloat64(pos, true), bytes[pos + 8] as number);
          pos += 9;
        } else {
          // An integer or a real: both are a double.
          if (end - pos < 8) throw new RangeError(NOT_ENOUGH_BYTES);
          const double = dv.getFloat64(pos, true);
          pos += 8;
          value = tag === INT ? integerOf(double) : double;
        }
      } else if (tag === EMPTY) {
        value = null;
      } else {
        r.pos = pos;
        value = this.decodeField(plan, tag, r, registry);
        pos = r.pos;
        if (value === WRONG_TYPE) {
          (wrong ??= new Set()).add(number);
          continue;
        }
      }
      model[plan.key] = value;
      // A later value of the field in the record replaces a wrong one.
      if (wrong !== undefined) wrong.delete(number);
    }
    r.pos = pos;
    if (wrong?.size) {
      const [first] = wrong;
      throw new TypeError(
        `${this.schema.name}.${this.byNumber[first ?? 0]?.key ?? '?'} holds a value of the wrong type.`,
      );
    }
    for (const key of this.requiredKeys) {
      if (model[key] === null)
        throw new TypeError(`${this.schema.name}.${key} is required but the record has none.`);
    }
    return model as M;
  }

  /** Same object, or an adapter of the same model type. */
  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof SchemaBoxAdapter && other.typeId === this.typeId && other.schema === this.schema)
    );
  }

  /** The value as a record of this model, or a TypeError. */
  private asModel(value: unknown): Readonly<Record<string, unknown>> {
    if (
      typeof value !== 'object' ||
      value === null ||
      Array.isArray(value) ||
      value instanceof DateTime ||
      value instanceof JsonReal
    ) {
      throw new TypeError(`${this.name} can only write ${this.schema.name} records.`);
    }
    return value as Readonly<Record<string, unknown>>;
  }

  /**
   * Writes a field holding its own plain kind of value (text, integer, real, flag, date-time), its number
   * included, in one step, and returns true; any other value is left to `writeField`. Puts spend most of
   * their time here, so the common case takes one call into the writer.
   */
  private writePlainField(w: ByteWriter, plan: FieldPlan, value: unknown): boolean {
    switch (plan.coding) {
      case Coding.Text:
        if (typeof value !== 'string') return false;
        w.numberedText(plan.number, TEXT, value);
        return true;
      case Coding.Int:
        if (typeof value !== 'number' || !Number.isInteger(value)) return false;
        w.numberedF64(plan.number, INT, value);
        return true;
      case Coding.Real:
        if (typeof value !== 'number') return false;
        w.numberedF64(plan.number, REAL, value);
        return true;
      case Coding.Bool:
        if (typeof value !== 'boolean') return false;
        w.numberedByte(plan.number, BOOL, value ? 1 : 0);
        return true;
      case Coding.DateTime:
        if (!(value instanceof DateTime)) return false;
        w.numberedF64Byte(plan.number, DATE_TIME, value.epochMillis, value.isUtc ? 1 : 0);
        return true;
      default:
        return false;
    }
  }

  /** Writes one field's tagged value, checked against the field's type. */
  private writeField(w: ByteWriter, plan: FieldPlan, value: unknown, registry: TypeRegistry): void {
    if (value === null || value === undefined) {
      if (plan.required) throw new TypeError(`${this.schema.name}.${plan.key} is required.`);
      w.u8(Tag.empty);
      return;
    }
    switch (plan.coding) {
      case Coding.Int:
        if (typeof value !== 'number' || !Number.isInteger(value)) throw this.wrongType(plan, value);
        w.u8(Tag.int);
        w.f64(value);
        return;
      case Coding.Real:
        if (typeof value !== 'number') throw this.wrongType(plan, value);
        w.u8(Tag.real);
        w.f64(value);
        return;
      case Coding.Text:
        if (typeof value !== 'string') throw this.wrongType(plan, value);
        w.u8(Tag.text);
        w.text(value);
        return;
      case Coding.Bool:
        if (typeof value !== 'boolean') throw this.wrongType(plan, value);
        w.u8(Tag.bool);
        w.u8(value ? 1 : 0);
        return;
      case Coding.DateTime:
        if (!(value instanceof DateTime)) throw this.wrongType(plan, value);
        writeDateTime(w, value);
        return;
      case Coding.Any:
        writeValue(w, value, registry);
        return;
      case Coding.TextList:
      case Coding.AnyList:
        if (!Array.isArray(value)) throw this.wrongType(plan, value);
        writeList(w, value, registry);
        return;
      case Coding.Model:
        writeRecord(w, this.nestedAdapter(plan, registry), value, registry);
        return;
      case Coding.ModelList: {
        if (!Array.isArray(value)) throw this.wrongType(plan, value);
        const adapter = this.nestedAdapter(plan, registry);
        w.u8(Tag.list);
        w.u32(value.length);
        enterNesting();
        try {
          for (const element of value as readonly unknown[]) {
            if (element === null || element === undefined) w.u8(Tag.empty);
            else writeRecord(w, adapter, element, registry);
          }
        } finally {
          leaveNesting();
        }
        return;
      }
    }
  }

  /** Reads one field's value after its (non-empty) tag; a value of another type gives `WRONG_TYPE`. */
  private decodeField(plan: FieldPlan, tag: number, r: ByteReader, registry: TypeRegistry): unknown {
    switch (plan.coding) {
      case Coding.Int:
        if (tag === Tag.int) return readIntPayload(r);
        break;
      case Coding.Real:
        if (tag === Tag.real) return r.f64();
        break;
      case Coding.Text:
        if (tag === Tag.text) return r.text();
        break;
      case Coding.Bool:
        if (tag === Tag.bool) return r.u8() !== 0;
        break;
      case Coding.DateTime:
        if (tag === Tag.dateTime) return readDateTimePayload(r);
        break;
      case Coding.Any:
        return untypedValue(readTagged(r, tag, registry));
      case Coding.TextList:
        if (tag === Tag.textList) return readTextListPayload(r);
        if (tag === Tag.list) return textListOrWrong(readTagged(r, tag, registry));
        break;
      case Coding.AnyList:
        if (isListTag(tag)) return untypedValue(readTagged(r, tag, registry));
        break;
      case Coding.Model: {
        const adapter = this.nestedAdapter(plan, registry);
        if (tag === adapter.typeId + RECORD_TAG_OFFSET) return adapter.read(r, registry);
        break;
      }
      case Coding.ModelList:
        if (tag === Tag.list) return this.readModelList(plan, r, registry);
        break;
    }
    readTagged(r, tag, registry);
    return WRONG_TYPE;
  }

  /** Reads a general list whose elements must be records of the field's model or empty. */
  private readModelList(plan: FieldPlan, r: ByteReader, registry: TypeRegistry): unknown {
    const adapter = this.nestedAdapter(plan, registry);
    const recordTag = adapter.typeId + RECORD_TAG_OFFSET;
    const count = readCount(r, 1);
    const list: unknown[] = new Array<unknown>(count);
    let wrong = false;
    enterNesting();
    try {
      for (let i = 0; i < count; i++) {
        const tag = r.u8();
        if (tag === Tag.empty) list[i] = null;
        else if (tag === recordTag) list[i] = adapter.read(r, registry);
        else {
          readTagged(r, tag, registry);
          wrong = true;
        }
      }
    } finally {
      leaveNesting();
    }
    return wrong ? WRONG_TYPE : list;
  }

  /** The registered adapter of a nested model field. */
  private nestedAdapter(plan: FieldPlan, registry: TypeRegistry): BoxAdapter {
    // `nested` is set for every model and model-list field by `planField`.
    const schema = (plan.nested as () => ModelSchema)();
    return registry.forSchema(schema);
  }

  /** The error for a field value of the wrong type. */
  private wrongType(plan: FieldPlan, value: unknown): TypeError {
    const got = value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;
    return new TypeError(`${this.schema.name}.${plan.key} cannot hold ${got}.`);
  }
}

/** The adapter of a model schema (the schema must carry its typeId and every field its number). */
export function createBoxAdapter<M extends object>(schema: ModelSchema<M>): SchemaBoxAdapter<M> {
  return new SchemaBoxAdapter(schema);
}

/** Prepares one field of a model table. */
function planField(modelName: string, field: FieldSpec, writtenEmpty: boolean): FieldPlan {
  const number = field.field;
  if (number === undefined || !Number.isInteger(number) || number < 0 || number > 255) {
    throw new RangeError(`${modelName}.${field.key} has no field number in 0 to 255.`);
  }
  const type = field.type;
  const nested = type.kind === 'model' || type.kind === 'modelList' ? type.schema : undefined;
  const coding = CODING_OF_KIND[type.kind];
  return {
    key: field.key,
    number,
    coding,
    plainTag: PLAIN_TAG[coding] ?? -1,
    required: field.required === true,
    writtenEmpty,
    nested,
  };
}

const CODING_OF_KIND: Readonly<Record<FieldSpec['type']['kind'], Coding>> = {
  int: Coding.Int,
  real: Coding.Real,
  numberReal: Coding.Real,
  text: Coding.Text,
  anyText: Coding.Text,
  bool: Coding.Bool,
  any: Coding.Any,
  dateTime: Coding.DateTime,
  textList: Coding.TextList,
  anyList: Coding.AnyList,
  model: Coding.Model,
  modelList: Coding.ModelList,
};

/** The tag of each coding whose values `readFields` reads in place. */
const PLAIN_TAG: Partial<Record<Coding, number>> = {
  [Coding.Int]: Tag.int,
  [Coding.Real]: Tag.real,
  [Coding.Text]: Tag.text,
  [Coding.Bool]: Tag.bool,
  [Coding.DateTime]: Tag.dateTime,
};

/** The fields in write order: the schema's own order when it gives one, else the declared order. */
function orderFields(schema: AnyModelSchema, byNumber: readonly (FieldPlan | undefined)[]): FieldPlan[] {
  const numbers = schema.boxWriteOrder ?? schema.fields.map((field) => field.field ?? -1);
  const plans = numbers.map((number) => byNumber[number]);
  const distinct = new Set(numbers);
  if (
    plans.some((plan) => plan === undefined) ||
    distinct.size !== schema.fields.length ||
    numbers.length !== distinct.size
  ) {
    throw new Error(`The box write order of ${schema.name} must list each of its field numbers once.`);
  }
  return plans as FieldPlan[];
}

/** True for the tags of the list kinds. */
function isListTag(tag: number): boolean {
  return tag === Tag.list || tag === Tag.textList || (tag >= Tag.byteList && tag <= Tag.boolList);
}

/** A general list of texts (elements may be empty) read for a text-list field. */
function textListOrWrong(list: unknown): unknown {
  return (list as unknown[]).every((element) => element === null || typeof element === 'string')
    ? list
    : WRONG_TYPE;
}

/**
 * An untyped value as the model holds it: whatever the record stored (date-times and maps with keys of any
 * kind included, as earlier builds wrote them), with byte lists as lists of integers, as JSON gives them.
 * Lists and text-keyed maps are converted in place; they were just read and belong to no one else.
 */
function untypedValue(value: unknown): UntypedValue {
  if (value === null || typeof value !== 'object' || value instanceof JsonReal || value instanceof DateTime) {
    return value as UntypedValue;
  }
  if (value instanceof Uint8Array) return Array.from(value);
  if (Array.isArray(value)) {
    const list = value as unknown[];
    for (let i = 0; i < list.length; i++) list[i] = untypedValue(list[i]);
    return list as UntypedValue[];
  }
  if (value instanceof Map) {
    const entries = [...(value as Map<unknown, unknown>)].map(
      ([key, item]) => [untypedValue(key), untypedValue(item)] as const,
    );
    return new Map(entries);
  }
  const object = value as Record<string, unknown>;
  for (const key of Object.keys(object)) object[key] = untypedValue(object[key]);
  return object as UntypedValue;
}
