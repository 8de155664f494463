/*
 * Drives the select field through a real form and its option sheet, with the picture cache
 * replaced by a stub. Each test renders the field with its own loader, holder or first option,
 * acts on the input, the sheet's rows or the clear button, then compares the shown text with the
 * form's values. The overlay routes are state shared by all tests, so open sheets are settled
 * after each one. The last group goes through what the sheet shows while loading, on an error and
 * without options.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { overlayRoutes } from '#/ui/components/overlayRoutes/overlayRoutes';
import { OverlayRouteHost } from '#/ui/components/overlayRoutes/OverlayRouteHost';
import { LabelledSection } from '#/ui/components/pageFrames/LabelledSection';
import { AppForm } from './AppForm';
import { FormController } from './formController';
import { FormSelectField, type FormSelectFieldProps } from './FormSelectField';
import { SelectItem } from './SelectItem';
import { requiredFieldValidator } from './validators';
import { ValueHolder } from './valueHolder';

// Vitest hoists this call above the imports, so the components get the stub. It answers at once
// with a blob: text made from the URL, which lets an avatar appear without a network request.
vi.mock('#/ui/components/networkImage/networkImageCache', () => ({
  networkImageCache: () => ({
    objectUrl: (url: string) => Promise.resolve(`blob:${url}`),
    forget: () => Promise.resolve(),
  }),
}));

// Without animations a sheet opens and closes at once, so the waits below do not depend on
// transition times.
beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
afterEach(async () => {
  // A test may end with its sheet still open, as the loading case does. Settling with undefined
  // closes it without a choice.
  for (const entry of overlayRoutes.entries) overlayRoutes.settle(entry.id, undefined);
  // The next test must start from an empty list, or its row and sheet queries could find what this
  // one left behind.
  await waitFor(() => expect(overlayRoutes.entries).toHaveLength(0));
});

/**
 * Label, id and value all differ, so an assertion on 'JABAR' proves that the form got the
 * transformed value and not the label or the id.
 */
const jabar = new SelectItem({
  label: 'Jawa Barat',
  id: '32',
  value: 'JABAR',
  avatar: 'https://cdn.tovak.test/jabar.png',
});
/**
 * Has no avatar on purpose: the picture test compares its row with the one above.
 */
const jatim = new SelectItem({ label: 'Jawa Timur', id: '35', value: 'JATIM' });

/**
 * The given props are spread last, so a test can replace any default, including the loader. The
 * form is returned because the tests read the submitted values from it, not from the input.
 */
function renderSelect(props: Partial<FormSelectFieldProps> = {}) {
  const form = new FormController();
  render(
    <>
      <OverlayRouteHost />
      <AppForm controller={form}>
        <LabelledSection label="Provinsi">
          <FormSelectField
            hint="Pilih Provinsi"
            name="province"
            valueTransformer={(item) => item?.value ?? null}
            validator={requiredFieldValidator()}
            loadOptions={() => Promise.resolve([jabar, jatim])}
            {...props}
          />
        </LabelledSection>
      </AppForm>
    </>,
  );
  return form;
}

async function fieldInput(): Promise<HTMLInputElement> {
  // Finding the input by the section's label also checks that the label became its accessible
  // name. The query waits, as Ionic may draw the native input after the first render.
  return screen.findByRole<HTMLInputElement>('textbox', { name: 'Provinsi' });
}

/** The rows of the open option sheet, once they have loaded. */
async function sheetRows(): Promise<HTMLElement[]> {
  return screen.findAllByRole('listitem');
}

describe('FormSelectField', () => {
  it('picks an option from the sheet: onPicked first, then the field takes it, revalidates and reports it', async () => {
    const calls: string[] = [];
    const form = renderSelect({
      onPicked: (item) => calls.push(`picked ${item.label}`),
      // Reads the form inside the callback: the logged 'JABAR' shows that the form already held
      // the new value when onChanged ran.
      onChanged: (item) => calls.push(`changed ${item?.label} ${String(form.value('province'))}`),
    });
    fireEvent.click(await fieldInput());
    const rows = await sheetRows();
    expect(rows.map((row) => row.textContent)).toEqual(['Jawa Barat', 'Jawa Timur']);
    fireEvent.click(within(rows[0]!).getByRole('button'));
    await waitFor(async () => expect((await fieldInput()).value).toBe('Jawa Barat'));
    // One array collects both callbacks, so this equality checks their order as well as that each
    // ran exactly once.
    expect(calls).toEqual(['picked Jawa Barat', 'changed Jawa Barat JABAR']);
    expect(form.values()).toEqual({ province: 'JABAR' });
    expect(screen.queryByText('Kolom tidak boleh kosong')).toBeNull();
  });

  it('the clear button empties the choice, reports none and shows the required text, without opening the sheet', async () => {
    // A mock, so that the test can prove the clear button's click did not also count as a tap on
    // the field, which would load the options.
    const loadOptions = vi.fn(() => Promise.resolve([jabar]));
    const changed = vi.fn();
    const form = renderSelect({ initialValue: jatim, loadOptions, onChanged: changed });
    await waitFor(async () => expect((await fieldInput()).value).toBe('Jawa Timur'));
    expect(form.values()).toEqual({ province: 'JATIM' });
    fireEvent.click(screen.getByRole('button', { name: 'Hapus pilihan' }));
    // The form was never asked to validate here; the text appears because a change by the user
    // triggers the validator by itself.
    expect(await screen.findByText('Kolom tidak boleh kosong')).toBeInTheDocument();
    expect(changed).toHaveBeenCalledWith(null);
    expect(form.values()).toEqual({ province: null });
    expect(loadOptions).not.toHaveBeenCalled();
    expect(overlayRoutes.entries).toHaveLength(0);
    // No choice: the dropdown arrow takes the clear button's place.
    expect(screen.queryByRole('button', { name: 'Hapus pilihan' })).toBeNull();
  });

  it('validates only when the form asks until the user changes it, and a reset brings back the first option', async () => {
    const form = renderSelect({ initialValue: jatim });
    const input = await fieldInput();
    await waitFor(() => expect(input.value).toBe('Jawa Timur'));
    fireEvent.click(screen.getByRole('button', { name: 'Hapus pilihan' }));
    await screen.findByText('Kolom tidak boleh kosong');
    // The reset has to reach both sides: the input shows the holder's option, while the form's
    // values come from the field. Both are checked below, along with the error going away.
    act(() => form.reset());
    await waitFor(() => expect(input.value).toBe('Jawa Timur'));
    // Ionic redraws the field's error text on its own render, after the value.
    await waitFor(() => expect(screen.queryByText('Kolom tidak boleh kosong')).toBeNull());
    expect(form.values()).toEqual({ province: 'JATIM' });
  });

  it('shows a choice set by the caller through its holder, and the caller can clear it', async () => {
    // This holder belongs to the test, so setting it stands for a page changing the choice from
    // outside, with no sheet involved.
    const holder = new ValueHolder<SelectItem | null>(null);
    const form = renderSelect({ controller: holder });
    const input = await fieldInput();
    act(() => holder.set(jatim));
    await waitFor(() => expect(input.value).toBe('Jawa Timur'));
    expect(form.values()).toEqual({ province: 'JATIM' });
    // Null counts as a change like any other: the text becomes empty and the form value follows to
    // null.
    act(() => holder.set(null));
    await waitFor(() => expect(input.value).toBe(''));
    expect(form.values()).toEqual({ province: null });
    // An outside clear does not swallow the next tap.
    fireEvent.click(input);
    expect(await sheetRows()).toHaveLength(2);
  });

  it('dismissing the sheet leaves the choice unchanged', async () => {
    const form = renderSelect({ initialValue: jatim });
    const input = await fieldInput();
    await waitFor(() => expect(input.value).toBe('Jawa Timur'));
    fireEvent.click(input);
    // The rows must be there before the dismissal, otherwise the sheet might not be open yet.
    await sheetRows();
    const sheet = await screen.findByTestId<HTMLIonModalElement>('app-sheet');
    // Closes the sheet with no data and the role Ionic uses for a tap outside it, so no option
    // comes back.
    await act(() => sheet.dismiss(undefined, 'backdrop'));
    await waitFor(() => expect(overlayRoutes.entries).toHaveLength(0));
    expect(input.value).toBe('Jawa Timur');
    expect(form.values()).toEqual({ province: 'JATIM' });
  });

  it('uses optionsOverride instead of loadOptions', async () => {
    const loadOptions = vi.fn(() => Promise.resolve([jabar]));
    // Each loader gives a different option, so the single row 'Jawa Timur' shows which one ran.
    renderSelect({ loadOptions, optionsOverride: () => Promise.resolve([jatim]) });
    fireEvent.click(await fieldInput());
    expect((await sheetRows()).map((row) => row.textContent)).toEqual(['Jawa Timur']);
    expect(loadOptions).not.toHaveBeenCalled();
  });

  it('draws pictures only for options that have one, and the last row has no divider', async () => {
    renderSelect();
    const input = await fieldInput();
    fireEvent.click(input);
    // Rows keep the loader's order: the first has an avatar and a divider after it, the second is
    // last and has neither.
    const [withAvatar, without] = await sheetRows();
    expect(withAvatar!.querySelector('.network-image')).not.toBeNull();
    expect(withAvatar!.querySelector('.menu-row-divider')).not.toBeNull();
    expect(without!.querySelector('.network-image')).toBeNull();
    expect(without!.querySelector('.menu-row-leading')).toBeNull();
    expect(without!.querySelector('.menu-row-divider')).toBeNull();
    // Picking the option without an avatar checks the closed field too, which must not draw an
    // empty picture slot.
    fireEvent.click(within(without!).getByRole('button'));
    await waitFor(() => expect(input.value).toBe('Jawa Timur'));
    expect(document.querySelector('.form-field-avatar')).toBeNull();
  });
});

describe('the option sheet faces', () => {
  // Test title, loader, and the check for the face that the loader leads to.
  type Case = readonly [string, () => Promise<readonly SelectItem[] | null>, () => Promise<unknown>];
  // The first loader returns a promise that never settles, which holds the sheet in its loading
  // state. An empty list and null are separate cases that must end in the same face.
  const cases: readonly Case[] = [
    [
      'a progress circle while the options load',
      () => new Promise(() => undefined),
      async () => expect(await screen.findByLabelText('Memuat')).toBeInTheDocument(),
    ],
    [
      "the error's text when loading fails",
      () => Promise.reject(new Error('Gagal memuat provinsi')),
      async () => expect(await screen.findByRole('alert')).toHaveTextContent('Gagal memuat provinsi'),
    ],
    [
      'the empty face for an empty list',
      () => Promise.resolve([]),
      async () => expect(await screen.findByText('Data Masih Kosong')).toBeInTheDocument(),
    ],
    [
      'the empty face when no list comes back',
      () => Promise.resolve(null),
      async () => expect(await screen.findByText('Data Masih Kosong')).toBeInTheDocument(),
    ],
  ];
  // '%s' takes the title from the first element of each tuple, so the callback has no use for that
  // argument.
  it.each(cases)('%s', async (_case, loadOptions, expectFace) => {
    renderSelect({ loadOptions });
    fireEvent.click(await fieldInput());
    await expectFace();
  });

  it('the empty face takes the caller text and picture', async () => {
    const { images } = await import('#/ui/theme/assetCatalogue');
    renderSelect({
      loadOptions: () => Promise.resolve([]),
      emptyText: 'Kota belum tersedia',
      emptyImage: images.empty_location,
    });
    fireEvent.click(await fieldInput());
    expect(await screen.findByText('Kota belum tersedia')).toBeInTheDocument();
    // The picture is recognised by the asset path in its data attribute, so the test does not
    // depend on the final image URL.
    expect(document.querySelector<HTMLImageElement>('.option-empty-face img')?.dataset.asset).toBe(
      images.empty_location.path,
    );
  });

  it('a failing loader leaves the choice as it was', async () => {
    const form = renderSelect({ initialValue: jatim, loadOptions: () => Promise.reject(new Error('x')) });
    const input = await fieldInput();
    await waitFor(() => expect(input.value).toBe('Jawa Timur'));
    fireEvent.click(input);
    // The text query matches the whole text, so the face shows the error as a string, 'Error: x'.
    // Waiting for it makes sure the load has failed before the form is read.
    await screen.findByText('Error: x');
    expect(form.values()).toEqual({ province: 'JATIM' });
  });
});
