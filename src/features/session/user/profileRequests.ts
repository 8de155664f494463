/**
 * The profile requests of the customer-service API besides the fetch: the update (multipart, with or
 * without a new photo), the account deletion and the log-out. Each answer reads as an `ApiResponse` of
 * `CustomerProfile`; the envelope checks are the caller's.
 */
import type { CustomerSession } from '#/core/auth/customerSession';
import type { ApiClient } from '#/core/http/apiClient';
import { apiPostForm, apiPutMultipart } from '#/core/http/apiRequest';
import { CustomerProfileSchema, type CustomerProfile } from '#/data/models/account/customerProfile';
import type { DateTime } from '#/data/models/dateTime';
import { ApiResponse } from '#/data/models/envelopes';
import type { JsonValue } from '#/data/models/json';
import type { ProfileFormValues, ProfilePhoto } from './profileFormValues';

async function profileAnswer(body: Promise<JsonValue>): Promise<ApiResponse<CustomerProfile>> {
  return ApiResponse.fromJson(await body, CustomerProfileSchema);
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A date as "yyyy-MM-dd" of its own calendar fields. */
export function formatDateIso(date: DateTime): string {
  const { year, month, day } = date.fields;
  return `${String(year).padStart(4, '0')}-${twoDigits(month)}-${twoDigits(day)}`;
}

/** The edited fields in the order they are sent, each only when it has a value. */
function editedFields(values: ProfileFormValues): [string, string][] {
  const entries: [string, string | null | undefined][] = [
    ['fullName', values.FullName],
    ['birthDate', values.BirthDate ? formatDateIso(values.BirthDate) : null],
    ['province', values.Province],
    ['city', values.City],
    ['address', values.Address],
    ['currentProvince', values.CurrentProvince],
    ['currentCity', values.CurrentCity],
    ['currentAddress', values.CurrentAddress],
    ['nik', values.NIK],
  ];
  return entries.filter((entry): entry is [string, string] => entry[1] !== null && entry[1] !== undefined);
}

/** The multipart body of an update: the session, the edited fields, and the photo when there is one. */
export function profileUpdateForm(
  session: CustomerSession,
  values: ProfileFormValues,
  photo: ProfilePhoto | null,
): FormData {
  const form = new FormData();
  form.append('authToken', session.authToken);
  form.append('customerId', session.customerId);
  for (const [key, value] of editedFields(values)) form.append(key, value);
  if (photo !== null) form.append('photo', photo.data, photo.name);
  return form;
}

/** PUT "/profile" without a photo. */
export function putProfile(
  client: ApiClient,
  session: CustomerSession,
  values: ProfileFormValues,
): Promise<ApiResponse<CustomerProfile>> {
  return profileAnswer(apiPutMultipart(client, '/profile', profileUpdateForm(session, values, null)));
}

/** An update of the profile that brings a new photo. */
export interface ProfilePhotoUpdate extends CustomerSession {
  readonly values: ProfileFormValues;
  readonly photo: ProfilePhoto;
}

/** PUT "/profile" with the new photo as the file part `photo`. */
export function putProfileWithPhoto(
  client: ApiClient,
  update: ProfilePhotoUpdate,
): Promise<ApiResponse<CustomerProfile>> {
  return profileAnswer(
    apiPutMultipart(client, '/profile', profileUpdateForm(update, update.values, update.photo)),
  );
}

/** POST "/deleteuser": deletes the customer's account. */
export function postDeleteUser(
  client: ApiClient,
  session: CustomerSession,
): Promise<ApiResponse<CustomerProfile>> {
  return profileAnswer(
    apiPostForm(client, '/deleteuser', { authToken: session.authToken, customerId: session.customerId }),
  );
}

/** POST "/logout": tells the service that the customer signs out. */
export function postLogout(
  client: ApiClient,
  session: CustomerSession,
): Promise<ApiResponse<CustomerProfile>> {
  return profileAnswer(
    apiPostForm(client, '/logout', { authToken: session.authToken, customerId: session.customerId }),
  );
}
