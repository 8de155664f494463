/**
 * Small model schemas and byte builders for the box-store tests. The byte builders encode by hand,
 * independently of the store's writer, so that a test of the writer compares it with the tables.
 */
import { DateTime } from '#/data/models/dateTime';
import { createModel, defineModel, f, required, type ModelType } from '#/data/models/schema';

/** A nested model: typeId 108. */
export const Part = defineModel('Part', [f.int('id', 0), f.text('name', 1)] as const, {
  typeId: 108,
  boxRecord: false,
});

/** A 15-field record written in the order 2, 3, 4, 6, 7, 5, 0, 1, 8 to 14: typeId 107. */
export const Gadget = defineModel(
  'Gadget',
  [
    f.int('id', 0),
    f.text('SerialNo', 1),
    f.text('ProductName', 2),
    f.text('Category', 3),
    f.dateTime('PurchaseDate', 4),
    f.int('Warranty', 5),
    f.real('Price', 6),
    f.text('Notes', 7),
    f.bool('Verified', 8),
    f.textList('Tags', 9),
    f.any('Extra', 10),
    f.modelList('Parts', () => Part, 11),
    f.model('Maker', () => Part, 12),
    f.text('Source', 13),
    f.text('Status', 14),
  ] as const,
  { typeId: 107, boxWriteOrder: [2, 3, 4, 6, 7, 5, 0, 1, 8, 9, 10, 11, 12, 13, 14] },
);
export type GadgetModel = ModelType<typeof Gadget>;

/** A gadget with a value in every field kind but the notes (give them in `values`), and no source. */
export function sampleGadget(values: Partial<GadgetModel> = {}): GadgetModel {
  return createModel(Gadget, {
    id: 12,
    SerialNo: 'SN-1',
    ProductName: 'AC Split',
    Category: 'AC',
    PurchaseDate: DateTime.fromEpochMillis(1_690_000_000_000, true),
    Warranty: 24,
    Price: 3.5,
    Verified: true,
    Tags: ['x', 'yz'],
    Extra: 'free',
    Parts: [createModel(Part, { id: 1, name: 'a' }), null],
    Maker: createModel(Part, { id: 2, name: 'm' }),
    Status: 'ok',
    ...values,
  });
}

/** A small box record: typeId 110. */
export const Note = defineModel('Note', [f.int('id', 0), f.text('text', 1)] as const, { typeId: 110 });
export type NoteModel = ModelType<typeof Note>;

/** A record with a required id: typeId 111. */
export const Pin = defineModel('Pin', [required(f.int('id', 0)), f.text('label', 1)] as const, {
  typeId: 111,
});

/** Little-endian bytes of an unsigned 32-bit number. */
export function u32(value: number): number[] {
  return [value & 0xff, (value >>> 8) & 0xff, (value >>> 16) & 0xff, (value >>> 24) & 0xff];
}

/** Little-endian bytes of a double. */
export function f64(value: number): number[] {
  const bytes = new Uint8Array(8);
  new DataView(bytes.buffer).setFloat64(0, value, true);
  return [...bytes];
}

/** A text value's bytes: tag 4, byte length, UTF-8. */
export function textValue(value: string): number[] {
  const utf8 = [...new TextEncoder().encode(value)];
  return [4, ...u32(utf8.length), ...utf8];
}

/** An integer value's bytes: tag 1 and the double. */
export function intValue(value: number): number[] {
  return [1, ...f64(value)];
}

/** A bitwise CRC-32 (no tables), to check the store's fast one against. */
export function referenceCrc32(bytes: Uint8Array | number[]): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/** A small deterministic random source (mulberry32). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
