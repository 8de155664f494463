import type { AnyModelSchema, ModelSchema } from '#/data/models/schema';
import type { ByteReader } from './byteReader';
import type { ByteWriter } from './byteWriter';
import { MAX_TYPE_ID } from './valueTags';

/** Writes and reads the records of one model type, registered under a fixed typeId. */
export interface BoxAdapter<M extends object = object> {
  readonly typeId: number;
  readonly schema: ModelSchema<M>;
  /** The adapter's name, after its model (`ServiceOrderBoxAdapter`). */
  readonly name: string;
  /** Builds a model from the record bytes at the reader's position. */
  read(reader: ByteReader, registry: TypeRegistry): M;
  /** Writes a model's record bytes; any value that is not a record of this model fails with a TypeError. */
  write(writer: ByteWriter, value: unknown, registry: TypeRegistry): void;
  /** True for the same adapter or another adapter of the same model type. */
  equals(other: unknown): boolean;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- an adapter of any model, for the registry
export type AnyBoxAdapter = BoxAdapter<any>;

/** Raised when a value's type has no adapter, or a tag names a typeId nobody registered. */
export class MissingAdapterError extends Error {
  override readonly name = 'MissingAdapterError';
}

/** The adapters known to a box store, by typeId. */
export class TypeRegistry {
  private readonly byId: (AnyBoxAdapter | undefined)[] = [];

  /** Makes an adapter known under its typeId; a typeId outside 0–223 or registered before fails. */
  register(adapter: AnyBoxAdapter): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > MAX_TYPE_ID) {
      throw new RangeError(`TypeId ${typeId} is not allowed; typeIds lie in 0 to ${MAX_TYPE_ID}.`);
    }
    if (this.byId[typeId]) throw new Error(`There is already an adapter for typeId ${typeId}.`);
    this.byId[typeId] = adapter;
  }

  /** The adapter registered under `typeId`, if any. */
  byTypeId(typeId: number): BoxAdapter | undefined {
    return this.byId[typeId];
  }

  /** The adapter registered for exactly this model schema; fails when there is none. */
  forSchema<M extends object>(schema: ModelSchema<M>): BoxAdapter<M> {
    const adapter = schema.typeId === undefined ? undefined : this.byId[schema.typeId];
    if (!adapter || adapter.schema !== schema) {
      throw new MissingAdapterError(`No adapter is registered for ${schema.name}.`);
    }
    return adapter as BoxAdapter<M>;
  }

  /** Whether an adapter for this schema is registered. */
  has(schema: AnyModelSchema): boolean {
    return schema.typeId !== undefined && this.byId[schema.typeId]?.schema === schema;
  }
}
