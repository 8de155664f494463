import { useMemo, useState } from 'react';
import type { CameraCaptureMode } from '../camera/cameraCaptureMode';
import { firstPickedPhoto, ImagePickerType, type PhotoFieldState, type PhotoList } from './photoField';
import { LargePhotoPickerView, ProfilePhotoPickerView, SmallPhotoPickerView } from './PhotoPickerViews';
import { useFormField } from '../forms/useFormField';
import './photoPicker.css';

export interface PhotoPickerFormFieldProps {
  /** The key of the value in the form ("buy_note", "warranty", "photo", "KtpImage", "KtpSelfie" …). */
  readonly name: string;
  /** Gets the picked photos (none while no photo was ever added); returns an error text or null. */
  readonly validator?: (value: PhotoList) => string | null;
  /** The profile view shows the first one (the current photo on the server). */
  readonly initialPhotoUrls?: readonly string[];
  /** ARGB colour of the small tile's dashed border and label. */
  readonly tileColour?: number;
  /** Only the large view uses it. */
  readonly captureMode?: CameraCaptureMode;
  readonly pickerType?: ImagePickerType;
  /** JPEG quality 0 .. 100 for the image picker. */
  readonly imageQuality?: number;
}

/**
 * A form field whose value is the list of photos taken so far; the form saves its first photo. It is
 * validated only when the form validates. The view follows the picker type.
 */
export function PhotoPickerFormField({
  name,
  validator,
  initialPhotoUrls,
  tileColour,
  captureMode,
  pickerType = ImagePickerType.UISmall,
  imageQuality,
}: PhotoPickerFormFieldProps) {
  const { field, snapshot } = useFormField<PhotoList>(name, null, {
    validator,
    valueTransformer: firstPickedPhoto,
    autovalidateMode: 'disabled',
    enabled: true,
  });
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  const state = useMemo<PhotoFieldState>(
    () => ({
      value: snapshot.value,
      errorText: snapshot.errorText,
      didChange: (value) => {
        field.didChange(value);
      },
      requestFocus: () => {
        anchor?.focus({ preventScroll: true });
        anchor?.scrollIntoView({ block: 'nearest' });
      },
    }),
    [anchor, field, snapshot.value, snapshot.errorText],
  );
  return (
    <div ref={setAnchor} className="photo-picker-field" tabIndex={-1} data-field-name={name}>
      {buildPhotoPickerView(state, pickerType, { initialPhotoUrls, tileColour, captureMode, imageQuality })}
    </div>
  );
}

/** The view of a picker type over the field. */
export function buildPhotoPickerView(
  field: PhotoFieldState,
  pickerType: ImagePickerType,
  options: {
    readonly initialPhotoUrls: readonly string[] | undefined;
    readonly tileColour: number | undefined;
    readonly captureMode: CameraCaptureMode | undefined;
    readonly imageQuality: number | undefined;
  },
) {
  switch (pickerType) {
    case ImagePickerType.Profile:
      return (
        <ProfilePhotoPickerView
          field={field}
          imageQuality={options.imageQuality}
          initialPhotoUrls={options.initialPhotoUrls}
        />
      );
    case ImagePickerType.UISmall:
      return (
        <SmallPhotoPickerView
          field={field}
          imageQuality={options.imageQuality}
          size={40}
          tileColour={options.tileColour}
        />
      );
    default:
      return (
        <LargePhotoPickerView
          field={field}
          imageQuality={options.imageQuality}
          size={148}
          captureMode={options.captureMode}
        />
      );
  }
}
