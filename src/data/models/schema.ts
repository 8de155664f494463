/**
 * The field table of a model: one declaration per model drives its JSON reader and writer and its box
 * record adapter. A model is a plain object whose properties are named by the JSON keys; every field is
 * `null` when empty. Models compare by identity only.
 *
 * The JSON side (`jsonCodec.ts`) reads `fields` in their declared order, the box side (`../storage`) writes
 * them in `boxWriteOrder` (default: declared order) under their `field` numbers.
 */
import type { DateTime } from './dateTime';
import type { JsonObject, JsonPrimitive } from './json';

/**
 * The value of an untyped field: any JSON value, or, read back from a box file, any value the store holds
 * (a date-time, a map whose keys are not texts), as earlier builds of the app stored them.
 */
export type UntypedValue =
  | JsonPrimitive
  | DateTime
  | UntypedValue[]
  | { [key: string]: UntypedValue }
  | Map<UntypedValue, UntypedValue>;

/** The kinds of value a field can hold, as the model tables name them. */
export type FieldType =
  | { readonly kind: 'int' }
  | { readonly kind: 'real' }
  /** Any JSON number, held as a real. */
  | { readonly kind: 'numberReal' }
  | { readonly kind: 'text' }
  /** Any JSON value turned into its text form (the integer 123 becomes "123"). */
  | { readonly kind: 'anyText' }
  | { readonly kind: 'bool' }
  /** Taken and written back unchanged, untyped. */
  | { readonly kind: 'any' }
  | { readonly kind: 'dateTime' }
  | { readonly kind: 'textList' }
  | { readonly kind: 'anyList' }
  | { readonly kind: 'model'; readonly schema: () => AnyModelSchema }
  | { readonly kind: 'modelList'; readonly schema: () => AnyModelSchema };

/** How a field is written where a model's table departs from the default writer rules. */
type JsonWriteForm =
  /** A date-time written as YYYY-MM-DD only. */
  | 'dateOnly'
  /** The key is left out of the written object. */
  | 'omit';

export interface FieldSpec<K extends string = string, T extends FieldType = FieldType> {
  /** The JSON key, also the property name on the model. */
  readonly key: K;
  readonly type: T;
  /** The one-byte field number of the box record; absent for a model that is never stored. */
  readonly field?: number;
  /** A key that must be present and non-null (a model table marks it as required). */
  readonly required?: boolean;
  readonly jsonWrite?: JsonWriteForm;
}

/** The TypeScript type of a field's value (without the `null` every field may hold). */
type FieldValue<T extends FieldType> = T extends { kind: 'int' | 'real' | 'numberReal' }
  ? number
  : T extends { kind: 'text' | 'anyText' }
    ? string
    : T extends { kind: 'bool' }
      ? boolean
      : T extends { kind: 'any' }
        ? UntypedValue
        : T extends { kind: 'dateTime' }
          ? DateTime
          : T extends { kind: 'textList' }
            ? string[]
            : T extends { kind: 'anyList' }
              ? UntypedValue[]
              : T extends { kind: 'model'; schema: () => infer S }
                ? S extends ModelSchema<infer M>
                  ? M
                  : never
                : T extends { kind: 'modelList'; schema: () => infer S }
                  ? S extends ModelSchema<infer M>
                    ? (M | null)[]
                    : never
                  : never;

/** The model type a list of field specs describes: every field nullable, required ones not. */
export type ModelOf<F extends readonly FieldSpec[]> = {
  -readonly [S in F[number] as S['key']]: S['required'] extends true
    ? FieldValue<S['type']>
    : FieldValue<S['type']> | null;
};

export interface ModelSchema<M extends object = object> {
  /** The model's type name, as `modelFromJson` looks it up. */
  readonly name: string;
  readonly fields: readonly FieldSpec[];
  /** The box typeId of the model's adapter, when it is stored. */
  readonly typeId?: number;
  /** Whether the model has the box-record base (box, key and membership table). */
  readonly boxRecord: boolean;
  /** Field numbers in the order the box record writes them, when that is not the declared order. */
  readonly boxWriteOrder?: readonly number[];
  /** Field numbers the box record always writes empty, whatever the model holds there. */
  readonly boxWrittenEmpty?: readonly number[];
  /** JSON keys in the order `toJson` writes them, when that is not the declared order. */
  readonly jsonWriteOrder?: readonly string[];
  /** Whether `modelFromJson` has an entry for this model. */
  readonly fromJson: boolean;
  /** Hand-written reader for a model whose Part names one (fill operations and the like). */
  readonly readJson?: (json: JsonObject) => M;
  /** Hand-written writer for a model whose Part names one. */
  readonly writeJson?: (model: M) => JsonObject;
  /** Phantom marker so that `ModelSchema<A>` and `ModelSchema<B>` stay apart. */
  readonly __model?: M;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a schema of any model, for thunks and registries
export type AnyModelSchema = ModelSchema<any>;

/** Field-spec builders, so a table reads like the model Part's own table. */
export const f = {
  int: <K extends string>(key: K, field?: number) => spec(key, { kind: 'int' } as const, field),
  real: <K extends string>(key: K, field?: number) => spec(key, { kind: 'real' } as const, field),
  numberReal: <K extends string>(key: K, field?: number) => spec(key, { kind: 'numberReal' } as const, field),
  text: <K extends string>(key: K, field?: number) => spec(key, { kind: 'text' } as const, field),
  anyText: <K extends string>(key: K, field?: number) => spec(key, { kind: 'anyText' } as const, field),
  bool: <K extends string>(key: K, field?: number) => spec(key, { kind: 'bool' } as const, field),
  any: <K extends string>(key: K, field?: number) => spec(key, { kind: 'any' } as const, field),
  dateTime: <K extends string>(key: K, field?: number) => spec(key, { kind: 'dateTime' } as const, field),
  textList: <K extends string>(key: K, field?: number) => spec(key, { kind: 'textList' } as const, field),
  anyList: <K extends string>(key: K, field?: number) => spec(key, { kind: 'anyList' } as const, field),
  model: <K extends string, S extends AnyModelSchema>(key: K, schema: () => S, field?: number) =>
    spec(key, { kind: 'model', schema } as const, field),
  modelList: <K extends string, S extends AnyModelSchema>(key: K, schema: () => S, field?: number) =>
    spec(key, { kind: 'modelList', schema } as const, field),
};

function spec<K extends string, T extends FieldType>(key: K, type: T, field?: number): FieldSpec<K, T> {
  return field === undefined ? { key, type } : { key, type, field };
}

/** Marks a spec as required (present and non-null in JSON and in the record). */
export function required<K extends string, T extends FieldType>(
  s: FieldSpec<K, T>,
): FieldSpec<K, T> & { readonly required: true } {
  return { ...s, required: true };
}

/** Gives a spec its own JSON write form. */
export function writtenAs<S extends FieldSpec>(s: S, form: JsonWriteForm): S {
  return { ...s, jsonWrite: form };
}

interface ModelOptions<M extends object> {
  readonly typeId?: number;
  readonly boxRecord?: boolean;
  readonly boxWriteOrder?: readonly number[];
  readonly boxWrittenEmpty?: readonly number[];
  readonly jsonWriteOrder?: readonly string[];
  readonly fromJson?: boolean;
  readonly readJson?: (json: JsonObject) => M;
  readonly writeJson?: (model: M) => JsonObject;
}

/** Declares a model from its field table; its TypeScript type is `ModelOf<typeof fields>`. */
export function defineModel<const F extends readonly FieldSpec[]>(
  name: string,
  fields: F,
  options: ModelOptions<ModelOf<F>> = {},
): ModelSchema<ModelOf<F>> {
  return {
    name,
    fields,
    boxRecord: options.boxRecord ?? true,
    fromJson: options.fromJson ?? true,
    ...(options.typeId === undefined ? {} : { typeId: options.typeId }),
    ...(options.boxWriteOrder ? { boxWriteOrder: options.boxWriteOrder } : {}),
    ...(options.boxWrittenEmpty ? { boxWrittenEmpty: options.boxWrittenEmpty } : {}),
    ...(options.jsonWriteOrder ? { jsonWriteOrder: options.jsonWriteOrder } : {}),
    ...(options.readJson ? { readJson: options.readJson } : {}),
    ...(options.writeJson ? { writeJson: options.writeJson } : {}),
  };
}

/** The model type of a schema. */
export type ModelType<S> = S extends ModelSchema<infer M> ? M : never;

/** A new model of a schema with every field empty, then the given values. */
export function createModel<M extends object>(schema: ModelSchema<M>, values: Partial<M> = {}): M {
  return Object.assign(blankModel(schema), values) as M;
}

/** One object per schema with every field null, that `blankModel` copies. */
const blankModels = new WeakMap<AnyModelSchema, Readonly<Record<string, unknown>>>();

/**
 * A new object with every field of the schema, each null, for a reader or `createModel` to fill in. It is a
 * copy of one object per schema made by `JSON.parse`: an object built by adding its keys one by one turns
 * into a slow dictionary once it has a dozen or so of them, and then every field read and write (a box put,
 * a JSON write) is a hash lookup; copies of a parsed object share its fast layout.
 */
export function blankModel(schema: AnyModelSchema): Record<string, unknown> {
  let blank = blankModels.get(schema);
  if (blank === undefined) {
    const nulls: Record<string, null> = {};
    for (const field of schema.fields) nulls[field.key] = null;
    blank = JSON.parse(JSON.stringify(nulls)) as Record<string, unknown>;
    blankModels.set(schema, blank);
  }
  return { ...blank };
}
