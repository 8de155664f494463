/** Record bytes of models through a box store that knows every stored model's adapter. */
import { STORED_MODELS } from '#/data/models/allModels';
import type { ModelSchema } from '#/data/models/schema';
import { registerStorageAdapters } from '#/data/storage/boxes';
import { BoxStore } from '#/data/storage/boxStore';
import { ByteReader } from '#/data/storage/byteReader';
import { ByteWriter } from '#/data/storage/byteWriter';
import { readValue } from '#/data/storage/valueCodec';

const store = new BoxStore();
registerStorageAdapters(STORED_MODELS, store);
const registry = store.registry;

/** The record bytes the model's adapter writes. */
export function recordBytes<M extends object>(schema: ModelSchema<M>, model: M): Uint8Array {
  const writer = new ByteWriter();
  registry.forSchema(schema).write(writer, model, registry);
  return writer.subarray().slice();
}

/** The model the adapter reads from record bytes; fails unless the bytes end with the record. */
export function readRecord<M extends object>(schema: ModelSchema<M>, bytes: Uint8Array): M {
  const reader = new ByteReader(bytes);
  const model = registry.forSchema(schema).read(reader, registry);
  if (reader.remaining !== 0) throw new Error(`${reader.remaining} bytes left after the record`);
  return model;
}

/** The model written as record bytes and read back. */
export function throughRecord<M extends object>(schema: ModelSchema<M>, model: M): M {
  return readRecord(schema, recordBytes(schema, model));
}

/** The field numbers of a record in the order they are written. */
export function recordFieldNumbers<M extends object>(schema: ModelSchema<M>, model: M): number[] {
  const reader = new ByteReader(recordBytes(schema, model));
  const count = reader.u8();
  const numbers: number[] = [];
  for (let i = 0; i < count; i++) {
    numbers.push(reader.u8());
    readValue(reader, registry);
  }
  return numbers;
}
