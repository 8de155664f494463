/*
 * Drives the date field the way a page does: inside a form, under a labelled section, with the
 * overlay host that shows its picker. A test finds the input by its section label, opens the
 * wheels with a click, reports a day and presses a button, then compares the displayed text with
 * the value the form controller holds. The overlay stack and the window width are shared between
 * tests, so both are restored after each one.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from '#/data/models/dateTime';
import { overlayRoutes } from '#/ui/components/overlayRoutes/overlayRoutes';
import { OverlayRouteHost } from '#/ui/components/overlayRoutes/OverlayRouteHost';
import { LabelledSection } from '#/ui/components/pageFrames/LabelledSection';
import { AppForm } from './AppForm';
import { dateOrNull } from './dateFormats';
import { DateFormField, isSmallDateScreen, type DateFormFieldProps } from './DateFormField';
import { FormController } from './formController';
import { requiredFieldValidator } from './validators';

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
/**
 * Read while the module loads, before any test replaces the width.
 */
const screenWidth = window.innerWidth;
afterEach(async () => {
  Object.defineProperty(window, 'innerWidth', { value: screenWidth, configurable: true });
  // Closes whatever a test left open, for instance after failing halfway, with no result; the wait
  // then lets the stack empty before the next test.
  for (const entry of overlayRoutes.entries) overlayRoutes.settle(entry.id, undefined);
  await waitFor(() => expect(overlayRoutes.entries).toHaveLength(0));
});

function renderDate(props: Partial<DateFormFieldProps> = {}) {
  const form = new FormController();
  render(
    <>
      <OverlayRouteHost />
      <AppForm controller={form}>
        <LabelledSection label="Tanggal Pembelian">
          <DateFormField name="buy_date" {...props} />
        </LabelledSection>
      </AppForm>
    </>,
  );
  // Returned so that tests can read values and validate through the controller, as pages do.
  return form;
}

async function dateInput(): Promise<HTMLInputElement> {
  return screen.findByRole<HTMLInputElement>('textbox', { name: 'Tanggal Pembelian' });
}

/** Turns the wheels of the open picker to a day (as Ionic reports it) and confirms or cancels. */
async function pick(isoDay: string, button: 'Pilih' | 'Batal') {
  // The picker appears some time after the click, so the query is repeated until the element
  // exists.
  const wheels = await waitFor(() => {
    const element = document.querySelector('ion-datetime');
    expect(element).not.toBeNull();
    return element!;
  });
  act(() => {
    // Stands in for turning the wheels. It is sent before Batal too, so a cancel has a changed day
    // to discard.
    wheels.dispatchEvent(new CustomEvent('ionChange', { detail: { value: isoDay } }));
  });
  fireEvent.click(await screen.findByText(button));
  await waitFor(() => expect(overlayRoutes.entries).toHaveLength(0));
}

describe('DateFormField', () => {
  // Day and month are both below 13, so swapping them would still give a valid date and only the
  // exact text reveals the mistake.
  it('shows the hint while empty; a day chosen as 7 August 2023 shows and reaches the form as 07/08/2023', async () => {
    const form = renderDate();
    const input = await dateInput();
    expect(input.placeholder).toBe('DD/MM/YYYY');
    // An empty field reports null under its name, not an empty string.
    expect(form.values()).toEqual({ buy_date: null });
    fireEvent.click(input);
    await pick('2023-08-07', 'Pilih');
    await waitFor(() => expect(input.value).toBe('07/08/2023'));
    expect(form.values()).toEqual({ buy_date: '07/08/2023' });
  });

  it('starts with its initial value, and cancelling the wheels leaves it', async () => {
    const form = renderDate({ initialValue: DateTime.local(2024, 2, 1) });
    const input = await dateInput();
    await waitFor(() => expect(input.value).toBe('01/02/2024'));
    fireEvent.click(input);
    await pick('1999-12-31', 'Batal');
    expect(input.value).toBe('01/02/2024');
    expect(form.values()).toEqual({ buy_date: '01/02/2024' });
  });

  it('a stored birth date of 1900-01-01 shows as empty and fails the required check when the form validates', async () => {
    const form = renderDate({
      initialValue: dateOrNull(DateTime.local(1900, 1, 1)),
      validator: requiredFieldValidator(),
    });
    const input = await dateInput();
    expect(input.value).toBe('');
    // The required message must not appear until the form is validated.
    expect(screen.queryByText('Kolom tidak boleh kosong')).toBeNull();
    // The result is checked inside act, which also flushes the re-render that brings up the
    // message.
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(await screen.findByText('Kolom tidak boleh kosong')).toBeInTheDocument();
  });

  it.each([
    [399, true],
    [400, false],
    [Number.NaN, false],
  ])('on a screen %d wide the small sizes apply: %s', async (width, small) => {
    expect(isSmallDateScreen(width)).toBe(small);
    // Set before rendering, so the field's first render already sees this width.
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    renderDate();
    // The role query returns the inner text input, while the size class sits on the ion-input
    // around it.
    const field = (await dateInput()).closest('ion-input')!;
    expect(field.classList.contains('form-date-input--small')).toBe(small);
  });
});
