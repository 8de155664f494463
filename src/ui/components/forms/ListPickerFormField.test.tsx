/*
 * Drives the search picker field through a real form, overlay host and search sheet, with only the
 * search callback replaced. Each test renders the form, opens the sheet by tapping the field, and
 * then types, picks or goes back. Results are checked both on screen and in the form controller,
 * since the option's label is shown while its transformed value is handed out. Open sheets live in
 * the shared `overlayRoutes`, so they are settled after each test.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { overlayRoutes } from '#/ui/components/overlayRoutes/overlayRoutes';
import { OverlayRouteHost } from '#/ui/components/overlayRoutes/OverlayRouteHost';
import { LabelledSection } from '#/ui/components/pageFrames/LabelledSection';
import { AppForm } from './AppForm';
import { FormController } from './formController';
import { ListPickerFormField } from './ListPickerFormField';
import { minimumQueryMessage, type SearchCallback } from './searchQueryRunner';
import { SelectItem } from './SelectItem';
import { requiredFieldValidator } from './validators';

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
afterEach(async () => {
  // Real timers come back first because the `waitFor` below depends on them, even when a test
  // stopped while they were faked.
  vi.useRealTimers();
  for (const entry of overlayRoutes.entries) overlayRoutes.settle(entry.id, undefined);
  await waitFor(() => expect(overlayRoutes.entries).toHaveLength(0));
});

/**
 * Label and value differ, so a test can tell the text shown from the value the form hands out.
 */
const models = [
  new SelectItem({ label: 'AC Split 1 PK', value: 'AQA-KCR9' }),
  new SelectItem({ label: 'AC Split 1,5 PK', value: 'AQA-KCR12' }),
];

/**
 * The overlay host stands beside the form to render the sheet. The section label gives the field
 * its accessible name, which takes precedence over the hint "Pilih model".
 */
function renderPicker(search: SearchCallback<SelectItem>) {
  const form = new FormController();
  render(
    <>
      <OverlayRouteHost />
      <AppForm controller={form}>
        <LabelledSection label="Model Produk">
          <ListPickerFormField
            name="product_model"
            hint="Pilih model"
            validator={requiredFieldValidator()}
            valueTransformer={(item) => (item === null ? null : String(item.value))}
            search={search}
          />
        </LabelledSection>
      </AppForm>
    </>,
  );
  return form;
}

/** Opens the search sheet from the field; returns its search input. */
async function openSheet() {
  fireEvent.click(await screen.findByRole('textbox', { name: 'Model Produk' }));
  // The inner input may not exist yet when the sheet opens, so the failing expectation makes
  // `waitFor` try again; it also backs the non-null assertion.
  const searchInput = await waitFor(() => {
    const input = document.querySelector<HTMLInputElement>('ion-searchbar input');
    expect(input).not.toBeNull();
    return input!;
  });
  return { searchInput };
}

function typeQuery(input: HTMLInputElement, text: string) {
  fireEvent.input(input, { target: { value: text } });
}

describe('ListPickerFormField', () => {
  it('opens with the minimum-length hint and searches once the user pauses for 400 ms', async () => {
    const search = vi.fn(() => Promise.resolve(models));
    renderPicker(search);
    const { searchInput } = await openSheet();
    expect(await screen.findByText(minimumQueryMessage)).toBeInTheDocument();
    // Timers are faked only once the sheet is open, as the `find` queries before this need real
    // ones.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    typeQuery(searchInput, 'ab');
    typeQuery(searchInput, 'abc');
    // The second input restarts the pause: 399 ms after "abc" nothing has run, and the next
    // millisecond starts one search, with "abc" alone.
    act(() => vi.advanceTimersByTime(399));
    expect(search).not.toHaveBeenCalled();
    // The async form also lets the resolved search promise deliver its options inside `act`.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(search).toHaveBeenCalledExactlyOnceWith('abc');
    vi.useRealTimers();
    expect(await screen.findByText('AC Split 1 PK')).toBeInTheDocument();
  });

  it('a picked model becomes the field text and the form value, and clears the required error', async () => {
    const form = renderPicker(() => Promise.resolve(models));
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(await screen.findByText('Kolom tidak boleh kosong')).toBeInTheDocument();
    const { searchInput } = await openSheet();
    // The callback ignores the query and returns both models; "split" only has to reach the
    // three-character minimum.
    typeQuery(searchInput, 'split');
    fireEvent.click(await screen.findByRole('button', { name: 'AC Split 1,5 PK' }));
    const field = await screen.findByRole<HTMLInputElement>('textbox', { name: 'Model Produk' });
    await waitFor(() => expect(field.value).toBe('AC Split 1,5 PK'));
    // The transformer hands out the item's value, not its label. The error is gone without another
    // `validate()` because the field checks itself after a user's change.
    expect(form.values()).toEqual({ product_model: 'AQA-KCR12' });
    expect(screen.queryByText('Kolom tidak boleh kosong')).toBeNull();
    // Resetting the form must also empty the option holder, or the old label would stay in the
    // field.
    act(() => form.reset());
    await waitFor(() => expect(field.value).toBe(''));
    expect(form.values()).toEqual({ product_model: null });
  });

  // A null answer falls through to the empty-list text, while a rejection is shown as the error's
  // string form, hence the "Error: " prefix.
  it.each([
    ['a search that returns no list', () => Promise.resolve(null), 'Tidak ada data'],
    [
      'a failing search',
      () => Promise.reject(new Error('Model tidak dapat dicari')),
      'Error: Model tidak dapat dicari',
    ],
  ])('%s shows its text in place of the list', async (_case, answer, text) => {
    const search = vi.fn(answer);
    renderPicker(search);
    const { searchInput } = await openSheet();
    // Before a query the sheet shows the minimum-length hint, so the text found later must come
    // from the search.
    expect(screen.queryByText('Tidak ada data')).toBeNull();
    typeQuery(searchInput, 'kulkas');
    await waitFor(() => expect(search).toHaveBeenCalledWith('kulkas'));
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('the back button closes the sheet without a choice', async () => {
    const form = renderPicker(() => Promise.resolve(models));
    await openSheet();
    fireEvent.click(await screen.findByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(overlayRoutes.entries).toHaveLength(0));
    expect(form.values()).toEqual({ product_model: null });
  });
});
