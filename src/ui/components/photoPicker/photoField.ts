import type { PickedPhoto } from './pickedPhoto';

/** The views that show a photo field: a round profile photo, a small upload tile or a large photo tile. */
export enum ImagePickerType {
  Profile = 'Profile',
  UISmall = 'UISmall',
  UILarge = 'UILarge',
}

/** A photo field's value: the photos taken so far; null while none was ever added. */
export type PhotoList = readonly PickedPhoto[] | null;

/** What a photo view reads and changes of its field. */
export interface PhotoFieldState {
  readonly value: PhotoList;
  readonly errorText: string | null;
  /** Stores a new list (never the old one changed in place). */
  didChange(value: readonly PickedPhoto[]): void;
  /** Focuses the field and scrolls it into view. */
  requestFocus(): void;
}

/** The value a form saves for a photo field: its first photo, or none. */
export function firstPickedPhoto(list: PhotoList | undefined): PickedPhoto | null {
  return list?.[0] ?? null;
}

/** The list with a photo added at the end. */
export function withPhoto(list: PhotoList, photo: PickedPhoto): readonly PickedPhoto[] {
  return [...(list ?? []), photo];
}

/** The list without one photo. */
export function withoutPhoto(list: PhotoList, photo: PickedPhoto): readonly PickedPhoto[] {
  return (list ?? []).filter((item) => item !== photo);
}
