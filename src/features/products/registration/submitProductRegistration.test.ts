/*
 * Pins down what a product form's send does in each situation and what a registration passes on.
 * The `submitProductForm` cases use recorded steps and a mocked `send`, so both the order of the
 * steps and the absence of a send can be checked. The `sendRegistration` cases replace the network
 * and analytics calls with mocks and compare what each receives. A last table covers how the
 * profile's text flag becomes a boolean.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import { FormController, FormField } from '#/ui/components/forms/formController';
import { requiredFieldValidator } from '#/ui/components/forms/validators';
import type { ProductRegistrationRequest } from './productRegistrationRequest';
import {
  incompleteFormMessage,
  isWarrantyMandatory,
  latLongText,
  sendRegistration,
  submitProductForm,
  type ProductFormSubmitSteps,
} from './submitProductRegistration';

/** The steps, recording what ran in order. */
function recordingSteps(emailVerified: boolean) {
  const calls: string[] = [];
  const steps: ProductFormSubmitSteps = {
    // This step is not recorded, so the expected lists hold only the steps that have an effect.
    emailVerified: () => Promise.resolve(emailVerified),
    resendVerificationEmail: () => {
      calls.push('resend');
      return Promise.resolve();
    },
    showEmailCheckSheet: () => {
      calls.push('sheet');
      return Promise.resolve();
    },
    refreshProfile: () => {
      calls.push('refresh');
      return Promise.resolve();
    },
    showIncompleteForm: (message) => calls.push(`toast ${message}`),
  };
  return { calls, steps };
}

/** A form with one required field holding `serial`. */
function formWith(serial: string): FormController {
  const form = new FormController();
  const field = new FormField('serial', serial);
  // The validator is what makes `formWith('')` an incomplete form and `formWith('SN1')` a complete
  // one.
  field.configure({ validator: requiredFieldValidator() });
  form.register(field);
  return form;
}

describe('submitProductForm', () => {
  it('with an unverified e-mail only re-sends the e-mail, shows the sheet, then refreshes the profile', async () => {
    const { calls, steps } = recordingSteps(false);
    const send = vi.fn(() => Promise.resolve());
    // The serial is filled in on purpose: with a valid form, only the e-mail check can be what
    // stops the send.
    await submitProductForm(formWith('SN1'), steps, send);
    expect(calls).toEqual(['resend', 'sheet', 'refresh']);
    expect(send).not.toHaveBeenCalled();
  });

  it('with a failing field shows the toast and sends nothing; a complete form is sent with its values', async () => {
    const { calls, steps } = recordingSteps(true);
    const send = vi.fn((_values: Record<string, unknown>) => Promise.resolve());
    await submitProductForm(formWith(''), steps, send);
    // Comparing the whole list also proves that a verified customer gets no new e-mail, sheet or
    // profile refresh when the form is incomplete.
    expect(calls).toEqual([`toast ${incompleteFormMessage}`]);
    expect(send).not.toHaveBeenCalled();
    await submitProductForm(formWith('SN1'), steps, send);
    expect(send).toHaveBeenCalledWith({ serial: 'SN1' });
  });
});

describe('sendRegistration', () => {
  it.each([
    [null, '0, 0'],
    [{ latitude: -6.2, longitude: 106.8 }, '-6.2, 106.8'],
    [{ latitude: 0, longitude: 107 }, '0.0, 107.0'],
  ])('the position %j is sent and logged as %s', async (position, text) => {
    // "0, 0" appears only without a position. A real zero coordinate goes through the decimal
    // formatting instead, so latitude 0 and longitude 107 give "0.0, 107.0", while -6.2 keeps its
    // own digits.
    expect(latLongText(position)).toBe(text);
    const register = vi.fn((_request: ProductRegistrationRequest, _mandatory: boolean) => Promise.resolve());
    const logEvent = vi.fn(() => Promise.resolve());
    await sendRegistration(
      { product_type: 'AC Split', store_name: 'Toko Jaya' },
      { position, profile: null, register, logEvent },
    );
    expect(register.mock.calls[0]?.[0].latlong).toBe(text);
    expect(logEvent).toHaveBeenCalledWith('submit_register_product', {
      product_type: 'AC Split',
      store_name: 'Toko Jaya',
      latlang_location: text,
    });
  });

  it('a failing analytics service does not keep the product from being registered', async () => {
    // `sendRegistration` hands the logging promise to `runUnawaited` and goes on to `register`.
    // Awaiting it directly would let the rejection end the function before the product is
    // registered.
    const register = vi.fn(() => Promise.resolve());
    await sendRegistration(
      {},
      { position: null, profile: null, register, logEvent: () => Promise.reject(new Error('offline')) },
    );
    expect(register).toHaveBeenCalledOnce();
  });

  it.each([
    ['yes', true],
    ['YES', true],
    ['Yes', true],
    ['NO', false],
    ['0', false],
    [null, false],
  ])('WarrantyMandatory %j makes the card mandatory: %s', (value, mandatory) => {
    // Only "yes" counts, compared in lower case; null falls back to "NO", and other texts such as
    // "0" are false as well.
    expect(isWarrantyMandatory(CustomerProfile.create({ WarrantyMandatory: value }))).toBe(mandatory);
  });
});
