/*
 * Renders one form with text, select, date and list-picker fields and runs axe-core over it in
 * three states: errors shown, option sheet open, search sheet open. Each test calls renderForm,
 * brings the page into its state, waits until that state is on screen and then expects
 * seriousViolations to give an empty list. Open sheets are kept in overlayRoutes, which outlives a
 * single test, so the afterEach hook empties it before the next one starts.
 */
import { createRequire } from 'node:module';
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTime } from '#/data/models/dateTime';
import { overlayRoutes } from '#/ui/components/overlayRoutes/overlayRoutes';
import { OverlayRouteHost } from '#/ui/components/overlayRoutes/OverlayRouteHost';
import { LabelledSection } from '#/ui/components/pageFrames/LabelledSection';
import { AppForm } from './AppForm';
import { DateFormField } from './DateFormField';
import { FormController } from './formController';
import { FormSelectField } from './FormSelectField';
import { FormTextInput } from './FormTextInput';
import { ListPickerFormField } from './ListPickerFormField';
import { SelectItem } from './SelectItem';
import { requiredFieldValidator } from './validators';

// Vitest hoists this call above the imports, so modules that import the cache get this
// replacement. Its image lookups reject, so none of them reaches the network.
vi.mock('#/ui/components/networkImage/networkImageCache', () => ({
  networkImageCache: () => ({
    objectUrl: () => Promise.reject(new Error('offline')),
    forget: () => Promise.resolve(),
  }),
}));

/** What this test uses of axe-core. */
interface AxeResult {
  readonly violations: readonly {
    readonly id: string;
    readonly impact?: string | null;
    readonly nodes: readonly { readonly html: string }[];
  }[];
}
interface Axe {
  run(context: Element, options: { readonly resultTypes: readonly string[] }): Promise<AxeResult>;
}

// axe-core arrives with the end-to-end accessibility tooling; without it these checks are skipped.
const axeModule = 'axe-core';
/**
 * Resolving only looks the package up and throws when it is not installed; nothing is loaded here.
 * The answer must be ready while tests are being collected, because describe.skipIf reads it then.
 */
const hasAxe = (() => {
  try {
    createRequire(import.meta.url).resolve(axeModule);
    return true;
  } catch {
    return false;
  }
})();

async function seriousViolations(context: Element): Promise<string[]> {
  // The package name comes from a variable and Vite is told to ignore the import, so a missing
  // package cannot break the transform of these tests.
  const loaded = (await import(/* @vite-ignore */ axeModule)) as { default: Axe };
  const result = await loaded.default.run(context, { resultTypes: ['violations'] });
  // Violations of minor, moderate or absent impact are let through. The rest become texts, so a
  // failed comparison prints the rule and its elements: a rule "x" with two nodes reads "x: first
  // | second".
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(' | ')}`);
}

const province = new SelectItem({
  label: 'Jawa Barat',
  value: 'JABAR',
  avatar: 'https://cdn.tovak.test/jabar.png',
});

/**
 * The price and city_name fields are required and get no initial value, so validating this form
 * produces errors. The controller is returned for the test that validates.
 */
function renderForm() {
  const form = new FormController();
  render(
    <>
      <OverlayRouteHost />
      <AppForm controller={form}>
        <LabelledSection label="Harga Pembelian">
          <FormTextInput
            hint="0"
            name="price"
            validator={requiredFieldValidator()}
            keyboardType="number"
            textAlign="right"
          />
        </LabelledSection>
        <LabelledSection label="Provinsi">
          <FormSelectField
            hint="Pilih Provinsi"
            name="province"
            valueTransformer={(item) => item?.value ?? null}
            initialValue={province}
            loadOptions={() => Promise.resolve([province, new SelectItem({ label: 'Jawa Timur' })])}
          />
        </LabelledSection>
        <LabelledSection label="Kota">
          <FormSelectField
            hint="Pilih Kota"
            name="city_name"
            valueTransformer={(item) => item?.value ?? null}
            validator={requiredFieldValidator()}
          />
        </LabelledSection>
        <LabelledSection label="Tanggal Pembelian">
          <DateFormField name="buy_date" initialValue={DateTime.local(2024, 3, 5)} />
        </LabelledSection>
        <LabelledSection label="Model Produk">
          <ListPickerFormField
            name="product_model"
            hint="Pilih model"
            search={() => Promise.resolve([province])}
          />
        </LabelledSection>
      </AppForm>
    </>,
  );
  return form;
}

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
// A sheet test ends with its sheet still open. Settling with undefined ends it without a choice,
// and waitFor retries until the list is empty, so no sheet leaks into the next test.
afterEach(async () => {
  for (const entry of overlayRoutes.entries) overlayRoutes.settle(entry.id, undefined);
  await waitFor(() => expect(overlayRoutes.entries).toHaveLength(0));
});

describe.skipIf(!hasAxe)('form kit accessibility (axe-core)', () => {
  it('the fields, with their errors shown, have no serious violation and are named by their labels', async () => {
    const form = renderForm();
    act(() => {
      form.validate();
    });
    // More than one field fails with this same text, and findByText would throw on several
    // matches.
    await screen.findAllByText('Kolom tidak boleh kosong');
    for (const name of ['Harga Pembelian', 'Provinsi', 'Kota', 'Tanggal Pembelian', 'Model Produk']) {
      // A string name must match the whole accessible name, and findByRole fails on no match or
      // several, so each label has to name exactly one textbox.
      expect(await screen.findByRole('textbox', { name })).toBeInTheDocument();
    }
    expect(await seriousViolations(document.body)).toEqual([]);
  });

  // The sheets' content is checked; the modal frame around it belongs to the app's bottom sheet.
  it.each([
    ['the option sheet', 'Provinsi', () => screen.findByText('Jawa Timur'), '.option-sheet'],
    [
      'the search sheet',
      'Model Produk',
      () => screen.findByRole('button', { name: 'Kembali' }),
      '.search-list-picker',
    ],
  ])('%s has no serious violation', async (_case, field, shown, body) => {
    renderForm();
    fireEvent.click(await screen.findByRole('textbox', { name: field }));
    // Scanning earlier could check a sheet that is still loading. "Jawa Timur" occurs only among
    // the loaded options, while "Jawa Barat" is already the field's initial choice.
    await shown();
    expect(await seriousViolations(document.querySelector(body)!)).toEqual([]);
  });
});
