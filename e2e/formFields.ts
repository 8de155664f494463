import { expect, type Locator } from '@playwright/test';

/** How an outlined Ionic field is drawn: its frame, its label and the notch the label sits in. */
interface FieldFace {
  /** Ionic still draws the field with its outlined frame. */
  readonly outlined: boolean;
  /** The copy of the label that only sizes the frame's notch is shown (the label then reads twice). */
  readonly notchTextShown: boolean;
  /** The label is cut short ("Nomor W…"). */
  readonly labelCut: boolean;
}

/** The face of an Ionic input, text area or picker field. */
function fieldFace(field: Locator): Promise<FieldFace> {
  return field.evaluate((element) => {
    const notch = element.querySelector('.notch-spacer');
    const label = element.querySelector('.label-text');
    return {
      outlined: /\b(input|textarea)-fill-outline\b/.test(element.getAttribute('class') ?? ''),
      notchTextShown: notch !== null && getComputedStyle(notch).opacity !== '0',
      labelCut: label !== null && label.scrollWidth > label.clientWidth + 1,
    };
  });
}

/** Every field matched is still an intact outlined field. */
export async function expectIntactFields(fields: Locator): Promise<void> {
  const count = await fields.count();
  expect(count, 'fields to check').toBeGreaterThan(0);
  for (let index = 0; index < count; index += 1) {
    const field = fields.nth(index);
    const name = (await field.getAttribute('name')) ?? (await field.getAttribute('data-testid')) ?? index;
    expect(await fieldFace(field), `field ${String(name)}`).toEqual({
      outlined: true,
      notchTextShown: false,
      labelCut: false,
    });
  }
}
