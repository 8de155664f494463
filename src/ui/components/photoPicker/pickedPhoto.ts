/** A photo file picked or captured on this device, by its path in the photo file store. */
export interface PickedPhoto {
  readonly path: string;
}

/** A file handle of a path. */
export function photoAt(path: string): PickedPhoto {
  return { path };
}
