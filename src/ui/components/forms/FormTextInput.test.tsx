/*
 * Types into, leaves and validates a text field inside a real form, then compares the input's
 * text, the error below it and the form's values. The first group covers the transformer, the
 * validator and the formatters. The second covers the check that runs on loss of focus, including
 * overlapping and rejected checks, and ends with a disabled field. A holder passed in by a test
 * stands for a page that sets the text itself.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { LabelledSection } from '#/ui/components/pageFrames/LabelledSection';
import { AppForm } from './AppForm';
import { FormController } from './formController';
import { FormTextInput, type FormTextInputProps } from './FormTextInput';
import { digitsOnlyFormatter, PriceInputFormatter } from './inputFormatters';
import { requiredFieldValidator } from './validators';
import { ValueHolder } from './valueHolder';

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

/** Renders one text field in a labelled section of a form; returns the form and the native input. */
async function renderField(props: Partial<FormTextInputProps> = {}) {
  // Returned with the input, so a test can compare what the user sees with what the form would
  // submit.
  const form = new FormController();
  render(
    <AppForm controller={form}>
      <LabelledSection label="Harga Pembelian">
        <FormTextInput hint="0" name="price" {...props} />
      </LabelledSection>
    </AppForm>,
  );
  const input = await screen.findByRole<HTMLInputElement>('textbox', { name: 'Harga Pembelian' });
  return { form, input };
}

/** Types a whole new text into the native input, as one edit. */
function type(input: HTMLInputElement, text: string) {
  // Replaces the full text in one event, so formatters see the old and the new text, not single
  // keystrokes.
  fireEvent.input(input, { target: { value: text } });
}

describe('FormTextInput', () => {
  it('is named by its section label and hands its text to the form through its transformer', async () => {
    const { form, input } = await renderField({ valueTransformer: (text) => text.replaceAll('.', '') });
    type(input, '1.250.000');
    expect(form.values()).toEqual({ price: '1250000' });
  });

  it('shows the required text only when the form validates, for blank text, and clears it when valid', async () => {
    const { form, input } = await renderField({ validator: requiredFieldValidator<string>() });
    // Three spaces count as blank for the required validator, yet typing them shows no error:
    // without an autovalidate mode the field waits for the form.
    type(input, '   ');
    expect(screen.queryByText('Kolom tidak boleh kosong')).toBeNull();
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(await screen.findByText('Kolom tidak boleh kosong')).toBeInTheDocument();
    // '0' is a text like any other, so a zero price passes the required check.
    type(input, '0');
    act(() => {
      expect(form.validate()).toBe(true);
    });
    await waitFor(() => expect(screen.queryByText('Kolom tidak boleh kosong')).toBeNull());
  });

  it('runs digits-only then the price grouping on every edit', async () => {
    const { input } = await renderField({
      inputFormatters: [digitsOnlyFormatter, new PriceInputFormatter()],
    });
    // The letter is dropped first, leaving 50000, which is then grouped as 50.000.
    type(input, '5a0000');
    await waitFor(() => expect(input.value).toBe('50.000'));
    // A digit typed after grouped text: the dot is removed, giving 500001, and the groups are
    // built anew as 500.001.
    type(input, '50.0001');
    await waitFor(() => expect(input.value).toBe('500.001'));
  });
});

describe('FormTextInput check on leaving the field', () => {
  // Resolves to true when the price is too low: '49.999' becomes 49999 and fails, '50.000' becomes
  // 50000 and passes. A text without a number gives NaN, and the negated comparison makes that
  // fail too.
  const minimumPrice = (text: string) =>
    Promise.resolve(!(Number.parseInt(text.replaceAll('.', ''), 10) >= 50_000));

  it('runs no check when the field was never edited', async () => {
    const asyncCheck = vi.fn(minimumPrice);
    const { input } = await renderField({ asyncCheck, errorText: 'Minimum Harga belum terpenuhi' });
    fireEvent.focus(input);
    fireEvent.blur(input);
    expect(asyncCheck).not.toHaveBeenCalled();
  });

  it('after one edit checks on every loss of focus, and the error stays until a check passes', async () => {
    const asyncCheck = vi.fn(minimumPrice);
    const holder = new ValueHolder('');
    const { input } = await renderField({
      asyncCheck,
      controller: holder,
      errorText: 'Minimum Harga belum terpenuhi',
    });
    type(input, '49.999');
    fireEvent.blur(input);
    expect(await screen.findByText('Minimum Harga belum terpenuhi')).toBeInTheDocument();
    // No edit happens between the two blurs; the second still checks because the edited mark is
    // never taken back.
    fireEvent.blur(input);
    expect(asyncCheck).toHaveBeenCalledTimes(2);
    // Set from outside, without an edit: the next loss of focus still checks, and now passes.
    act(() => {
      holder.set('50.000');
    });
    fireEvent.blur(input);
    await waitFor(() => expect(screen.queryByText('Minimum Harga belum terpenuhi')).toBeNull());
    // The check received the holder's text, not the last typed one.
    expect(asyncCheck).toHaveBeenLastCalledWith('50.000');
  });

  it('keeps its flag when the check fails, and only the latest of two overlapping checks counts', async () => {
    // Keeps the resolvers of the pending checks, so the test decides in which order they answer.
    const answers: ((failed: boolean) => void)[] = [];
    let call = 0;
    const asyncCheck = () => {
      call += 1;
      // The third check rejects, as a lost connection would.
      if (call === 3) return Promise.reject(new Error('offline'));
      return new Promise<boolean>((resolve) => answers.push(resolve));
    };
    const { input } = await renderField({ asyncCheck, errorText: 'Minimum Harga belum terpenuhi' });
    type(input, '1');
    fireEvent.blur(input);
    fireEvent.blur(input);
    await act(async () => {
      // The newer check answers first with a failure. The older one then says it passed, but its
      // run number is out of date, so the error must stay.
      answers[1]!(true);
      answers[0]!(false);
      await Promise.resolve();
    });
    expect(await screen.findByText('Minimum Harga belum terpenuhi')).toBeInTheDocument();
    fireEvent.blur(input);
    // Lets the rejection reach its handler before the error is looked for again; it must neither
    // clear the flag nor surface as unhandled.
    await act(() => Promise.resolve());
    expect(screen.getByText('Minimum Harga belum terpenuhi')).toBeInTheDocument();
  });

  it('disabled: the user cannot edit it, the caller can still set its text', async () => {
    const holder = new ValueHolder('');
    const { form, input } = await renderField({ enabled: false, controller: holder });
    expect(input).toBeDisabled();
    act(() => {
      holder.set('12');
    });
    await waitFor(() => expect(input.value).toBe('12'));
    // The form follows the holder, so a text set by the caller counts as a value even while the
    // input is disabled.
    expect(form.values()).toEqual({ price: '12' });
  });
});
