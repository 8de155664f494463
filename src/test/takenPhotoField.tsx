/**
 * A stand-in for `PhotoPickerFormField` whose photo is already taken: the same named field with the same
 * validator and the same saved value (the first photo), without the camera and its sheets. For tests of
 * what a form does once its photos are there; the picker itself is tested with the picker.
 */
import { useFormField } from '#/ui/components/forms/useFormField';
import { firstPickedPhoto, type PhotoList } from '#/ui/components/photoPicker/photoField';
import { photoAt } from '#/ui/components/photoPicker/pickedPhoto';
import type { PhotoPickerFormFieldProps } from '#/ui/components/photoPicker/PhotoPickerFormField';

export function TakenPhotoField({ name, validator }: PhotoPickerFormFieldProps) {
  useFormField<PhotoList>(name, [photoAt(`photos/${name}.jpg`)], {
    validator,
    valueTransformer: firstPickedPhoto,
    autovalidateMode: 'disabled',
    enabled: true,
  });
  return <div data-field-name={name} data-testid={`taken-photo-${name}`} />;
}
