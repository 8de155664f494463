/**
 * The seasonal look of the app: the season key, its colours and its pictures. The stored active theme holds
 * the two pictures it shows (`background1_large`, `splashscreen_large`) as texts of one character per byte.
 */
import { registerModel } from '#/data/models/modelLookup';
import { createModel, defineModel, f, type ModelType } from '#/data/models/schema';

/**
 * Keys in the order they are read; the record writes them in its declared order (field 9,
 * `splashscreen_small`, after field 19) and `toJson` in a third order (the colours together).
 */
export const SeasonThemeSchema = defineModel(
  'SeasonTheme',
  [
    f.int('id', 0),
    f.text('title', 1),
    f.text('slug', 2),
    /** The season key ("kemerdekaan", "lebaran", "natal", "imlek", "anniversary"; built in: "default"). */
    f.text('bottom_bar', 3),
    f.text('main_color', 4),
    f.text('active', 5),
    f.dateTime('created_at', 6),
    f.dateTime('updated_at', 7),
    f.dateTime('deleted_at', 8),
    f.text('color', 10),
    f.text('background1_small', 11),
    f.text('background2_small', 12),
    f.text('background3_small', 13),
    f.text('splashscreen_small', 9),
    f.text('background1_medium', 14),
    f.text('background2_medium', 15),
    f.text('background3_medium', 16),
    f.text('splashscreen_medium', 20),
    f.text('background1_large', 17),
    f.text('background2_large', 18),
    f.text('background3_large', 19),
    f.text('splashscreen_large', 21),
    f.text('color2', 22),
  ] as const,
  {
    typeId: 42,
    boxWriteOrder: [0, 1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 9, 20, 21, 22],
    jsonWriteOrder: [
      'id',
      'title',
      'slug',
      'bottom_bar',
      'main_color',
      'color',
      'color2',
      'active',
      'created_at',
      'updated_at',
      'deleted_at',
      'background1_small',
      'background2_small',
      'background3_small',
      'splashscreen_small',
      'background1_medium',
      'background2_medium',
      'background3_medium',
      'splashscreen_medium',
      'background1_large',
      'background2_large',
      'background3_large',
      'splashscreen_large',
    ],
  },
);
export type SeasonTheme = ModelType<typeof SeasonThemeSchema>;

export const SeasonTheme = {
  /** A theme from any of its 23 fields, the others empty. */
  create(values: Partial<SeasonTheme> = {}): SeasonTheme {
    return createModel(SeasonThemeSchema, values);
  },
};

/** A downloaded picture as the text the stored theme holds: one character (code 0–255) per byte. */
export function pictureToText(bytes: Uint8Array): string {
  let text = '';
  // In slices, so that a large picture does not overflow the argument list of fromCharCode.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return text;
}

/** The picture bytes of a stored theme's text; a character above code 255 means the text is no picture. */
export function textToPicture(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 0xff) throw new RangeError(`A picture text holds only codes 0 to 255; found ${code} at ${i}.`);
    bytes[i] = code;
  }
  return bytes;
}

registerModel(SeasonThemeSchema);
