import { SelectItem } from '#/ui/components/forms/SelectItem';

/** The room as entered: each value a whole number, absent when not known. */
export interface AcRoomRequest {
  /** Metres. */
  readonly length: number | null;
  /** Metres. */
  readonly width: number | null;
  /** The floor area in square metres. */
  readonly wide: number | null;
  /** 1 for a room in direct sun or facing west, 0 otherwise. */
  readonly sunlight: number | null;
}

/** The text of a form value (a number or a text); null for anything else. */
function valueText(value: unknown): string | null {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : null;
}

/** A decimal integer written as text, or null. */
function wholeNumber(value: unknown): number | null {
  const text = valueText(value)?.trim();
  if (text === undefined) return null;
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** The request of the form's values; " meter" is taken out of the area text before it is read. */
export function acRoomRequestFromForm(values: Readonly<Record<string, unknown>>): AcRoomRequest {
  const wide = valueText(values.wide)?.split(' meter').join('') ?? null;
  return {
    length: wholeNumber(values.length),
    width: wholeNumber(values.width),
    wide: wholeNumber(wide),
    sunlight: wholeNumber(values.sunlight),
  };
}

/** The room sizes the fields offer: 1 to 50 metres. */
const AC_METRE_OPTION_COUNT = 50;

/** How long the metre options take to appear. */
const AC_METRE_OPTIONS_DELAY_MS = 1000;

/** The metre options ("1 meter" … "50 meter", values 1 to 50), after a wait of one second. */
export async function acLengthOptions(delayMs: number = AC_METRE_OPTIONS_DELAY_MS): Promise<SelectItem[]> {
  await new Promise((resolve) => setTimeout(resolve, delayMs));
  return Array.from(
    { length: AC_METRE_OPTION_COUNT },
    (_, index) => new SelectItem({ label: `${String(index + 1)} meter`, value: index + 1 }),
  );
}
