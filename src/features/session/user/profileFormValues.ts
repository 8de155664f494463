import type { DateTime } from '#/data/models/dateTime';

/** A photo chosen for the profile: the image and the file name it is sent under. */
export interface ProfilePhoto {
  readonly name: string;
  readonly data: Blob;
}

/** The values of one save of the edit-profile form; every field is optional. */
export interface ProfileFormValues {
  readonly Email?: string | null;
  readonly FullName?: string | null;
  readonly PhoneNo?: string | null;
  readonly BirthDate?: DateTime | null;
  readonly Province?: string | null;
  readonly City?: string | null;
  readonly Address?: string | null;
  readonly NIK?: string | null;
  /** A new photo; none when the customer kept the current one. */
  readonly Photo?: ProfilePhoto | null;
  readonly CurrentProvince?: string | null;
  readonly CurrentCity?: string | null;
  readonly CurrentAddress?: string | null;
}
