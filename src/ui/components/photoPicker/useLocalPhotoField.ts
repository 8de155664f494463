import { useState } from 'react';
import type { PhotoList } from './photoField';

/**
 * The settings a photo field gives its form: they have the shape the form kit's field settings take, so
 * that this hook and the kit's field hook are interchangeable.
 */
export interface PhotoFieldSettings {
  readonly validator?: ((value: PhotoList) => string | null) | undefined;
  readonly valueTransformer: (value: PhotoList) => unknown;
  readonly autovalidateMode: 'disabled';
  readonly enabled: true;
}

/**
 * A photo field's value and error, kept by the view itself, with the form kit's field-hook signature
 * (`name`, first value, settings → field and snapshot). A form page puts the kit's hook in its place, which
 * registers the field under its name, validates it on the form's request and saves it transformed.
 */
export function useLocalPhotoField(
  _name: string,
  initialValue: PhotoList,
  _settings: PhotoFieldSettings,
): {
  readonly field: { didChange(value: PhotoList): void };
  readonly snapshot: { readonly value: PhotoList; readonly errorText: string | null };
} {
  const [value, setValue] = useState<PhotoList>(initialValue);
  const [field] = useState(() => ({ didChange: (next: PhotoList) => setValue(next) }));
  return { field, snapshot: { value, errorText: null } };
}
