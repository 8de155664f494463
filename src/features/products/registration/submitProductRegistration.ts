/** The registration form's send button, and the e-mail check every product form shares. */
import { logAnalyticsEvent } from '#/core/analytics/analytics';
import { runUnawaited } from '#/lib/log';
import { preferences } from '#/core/keyStores/preferences';
import type { DevicePosition } from '#/platform/location/locationService';
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import type { FormController } from '#/ui/components/forms/formController';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { ProductRegistrationRequest } from './productRegistrationRequest';
import { showEmailCheckSheet } from './registrationSheets';

/** The toast of a form with a field that fails. */
export const incompleteFormMessage = 'Silahkan lengkapi data yang dibutuhkan';

/** What a product form's send button works with. */
export interface ProductFormSubmitSteps {
  /** The preference `email`: the profile's last known e-mail verification (false when unset). */
  readonly emailVerified: () => Promise<boolean>;
  /** Has the verification e-mail sent again. */
  readonly resendVerificationEmail: () => Promise<void>;
  /** Shows the sheet that asks to check the mailbox; resolves when it is closed. */
  readonly showEmailCheckSheet: () => Promise<void>;
  /** Fetches the profile again, which stores its new e-mail verification. */
  readonly refreshProfile: () => Promise<void>;
  /** Shows the overlay's error toast. */
  readonly showIncompleteForm: (message: string) => void;
}

/**
 * The steps over the app's preferences, overlay and mailbox sheet: the form's holder sends the verification
 * e-mail again, the customer's holder fetches the profile again.
 */
export function appSubmitSteps(
  formHolder: Pick<ProductFormSubmitSteps, 'resendVerificationEmail'>,
  userHolder: Pick<ProductFormSubmitSteps, 'refreshProfile'>,
): ProductFormSubmitSteps {
  return {
    resendVerificationEmail: () => formHolder.resendVerificationEmail(),
    showEmailCheckSheet,
    refreshProfile: () => userHolder.refreshProfile(),
    emailVerified: async () => (await preferences()).emailVerified(),
    showIncompleteForm: (message) => loadingOverlay.showError(message),
  };
}

/**
 * Runs a product form's send: with an unverified e-mail only the verification e-mail is sent again (the
 * sheet asks to check the mailbox, then the profile is fetched again); with a failing field the toast
 * asks to complete the form; else `send` gets the form's values.
 */
export async function submitProductForm(
  form: FormController | null,
  steps: ProductFormSubmitSteps,
  send: (values: Record<string, unknown>) => Promise<void>,
): Promise<void> {
  if (form !== null && (await steps.emailVerified())) {
    const values = form.saveAndValidate();
    if (values === null) {
      steps.showIncompleteForm(incompleteFormMessage);
      return;
    }
    await send(values);
    return;
  }
  await steps.resendVerificationEmail();
  await steps.showEmailCheckSheet();
  await steps.refreshProfile();
}

/** "latitude, longitude" of the position, or "0, 0" without one. */
export function latLongText(position: DevicePosition | null): string {
  return position === null ? '0, 0' : `${decimalText(position.latitude)}, ${decimalText(position.longitude)}`;
}

/** A coordinate as decimal text that always shows a fraction ("0.0", "107.0", "-6.2"). */
function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Whether the profile makes the warranty card mandatory: `WarrantyMandatory` "yes" in any case. */
export function isWarrantyMandatory(profile: CustomerProfile | null): boolean {
  return (profile?.WarrantyMandatory ?? 'NO').toLowerCase() === 'yes';
}

/** What the registration's send needs of its page. */
interface RegistrationSend {
  readonly position: DevicePosition | null;
  readonly profile: CustomerProfile | null;
  readonly register: (request: ProductRegistrationRequest, warrantyMandatory: boolean) => Promise<void>;
  readonly logEvent?: (name: string, parameters: Record<string, string | null>) => Promise<void>;
}

/** Builds the request from the form's values and the position, logs the send, and registers. */
export async function sendRegistration(
  values: Record<string, unknown>,
  { position, profile, register, logEvent = logAnalyticsEvent }: RegistrationSend,
): Promise<void> {
  const latlong = latLongText(position);
  const request = ProductRegistrationRequest.fromFormValues(values).with({ latlong });
  // A failing analytics service must not keep the product from being registered.
  runUnawaited(
    'submit_register_product',
    logEvent('submit_register_product', {
      product_type: request.product_type,
      store_name: request.store_name,
      latlang_location: latlong,
    }),
  );
  await register(request, isWarrantyMandatory(profile));
}
