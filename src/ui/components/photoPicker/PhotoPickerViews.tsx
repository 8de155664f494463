/*
 * Draws a photo field in one of three shapes and turns taps into changes of its list. No view
 * keeps a copy of the value: what is shown is the first entry of `field.value`, and a pick or
 * removal builds a new list for `field.didChange`, whose next render switches between tile and
 * preview. The profile and small views pick through the image-source sheet, which they must close
 * themselves; the large view goes straight to a camera. Only the large view deletes the file of a
 * photo it removes.
 */
import { IonIcon } from '@ionic/react';
import { camera as cameraGlyph, close, closeCircle } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { runUnawaited } from '#/lib/log';
import { images } from '#/ui/theme/assetCatalogue';
import { cssColour } from '#/ui/theme/cssColour';
import { ThemeRegistry } from '#/ui/theme/themeRegistry';
import { colourAtOpacity } from '#/ui/theme/appColors';
import type { CameraCaptureMode } from '../camera/cameraCaptureMode';
import { navigate } from '#/core/navigation/navigate';
import { NetworkImageView, ShapeImage } from '../networkImage/NetworkImageView';
import { showImageSourceSheet } from './ImageSourceSheet';
import { deletePickedFile, openPickedFile, pickCameraPhoto } from './photoFileActions';
import { firstPickedPhoto, withPhoto, withoutPhoto, type PhotoFieldState } from './photoField';
import type { PickedPhoto } from './pickedPhoto';
import { usePhotoUrl } from './usePhotoUrl';

/** What every photo view gets from its field. */
interface PhotoViewProps {
  readonly field: PhotoFieldState;
  /**
   * Handed on to the image picker only; the camera screen that a capture mode opens is not given
   * it.
   */
  readonly imageQuality?: number | undefined;
}

/** The largest size of a photo picked through the small tile or the profile badge. */
const pickedPhotoLimit = 1700;

/** Starts opening the photo with another app; a failure changes nothing on the field. */
function previewPhoto(photo: PickedPhoto): void {
  // `openPickedFile` rejects when the file cannot be opened, so its promise goes through
  // `runUnawaited` under a name instead of being dropped with a bare `void`.
  runUnawaited('previewPhoto', openPickedFile(photo.path));
}

/** The gradient bar with "Lihat" over the bottom of a preview. */
function ViewBar({ height }: { height: number }) {
  // The gradient runs top to bottom, the CSS default, from fully transparent to 60 % of the same
  // slate, so the photo fades into the bar without a hard edge.
  const slate = ThemeRegistry.palette.slate;
  return (
    <span
      className="photo-view-bar"
      style={{
        height,
        background: `linear-gradient(${cssColour(colourAtOpacity(slate, 0))}, ${cssColour(colourAtOpacity(slate, 0.6))})`,
      }}
    >
      {images.visibility.image({ height: 20 })}
      <span className="photo-view-bar-text">Lihat</span>
    </span>
  );
}

/** The round grey badge that removes the previewed photo. */
function RemoveBadge({ onRemove }: { onRemove: () => void }) {
  // `type="button"` matters because a button inside an HTML form submits it by default. The badge
  // is placed beside the preview button, not inside it, since HTML does not allow nested buttons.
  return (
    <button type="button" className="photo-remove-badge" aria-label="Hapus foto" onClick={onRemove}>
      <IonIcon icon={close} aria-hidden="true" />
    </button>
  );
}

/** The field's error line under the view. */
function ErrorLine({ text }: { text: string | null }) {
  // Only null hides the line. The alert role makes screen readers announce the text when it
  // appears.
  return text === null ? null : (
    <p
      className="photo-field-error"
      role="alert"
      style={{ color: cssColour(ThemeRegistry.palette.primaryRed) }}
    >
      {text}
    </p>
  );
}

/** A round 80 × 80 profile photo with a camera badge; picking again replaces the photo. */
export function ProfilePhotoPickerView({
  field,
  imageQuality,
  initialPhotoUrls,
}: PhotoViewProps & { readonly initialPhotoUrls?: readonly string[] | undefined }) {
  const shown = firstPickedPhoto(field.value);
  // The URL can still be missing while a photo is already set, so the markup below tests both;
  // until it arrives the circle shows its placeholder background.
  const url = usePhotoUrl(shown);
  // A tap on the photo itself passes undefined and so sets no size limit, while the camera badge
  // passes 1700 for both sides.
  const openSheet = (limit: number | undefined) =>
    void showImageSourceSheet({ imageQuality, maxWidth: limit, maxHeight: limit }, (picked, closeSheet) => {
      field.requestFocus();
      // `field.value` here belongs to the render that opened the sheet and does not change after
      // the first `didChange`. Both writes therefore build on `kept`: with [A] shown and B picked,
      // the field gets [] and then [B]. Reading `field.value` again for the second write would
      // bring A back.
      const kept = shown ? withoutPhoto(field.value, shown) : (field.value ?? []);
      if (shown) field.didChange(kept);
      field.didChange(withPhoto(kept, picked));
      // The sheet does not close by itself after a pick. Its busy flag is already cleared when
      // this callback runs, so the close guard lets it go.
      closeSheet();
    });
  return (
    <div className="photo-profile">
      <button
        type="button"
        className="photo-profile-photo"
        aria-label="Foto profil"
        onClick={() => openSheet(undefined)}
      >
        {shown ? (
          <span
            className="photo-profile-circle"
            style={{ backgroundImage: `url(${images.place_holder_circle.imageSource()})` }}
          >
            {url ? <img src={url} alt="" className="photo-cover" /> : null}
          </span>
        ) : (
          <NetworkImageView
            url={initialPhotoUrls?.[0] ?? ''}
            shape={ShapeImage.oval}
            width={80}
            height={80}
            fit="cover"
            placeholder={images.place_holder_circle.path}
          />
        )}
      </button>
      <button
        type="button"
        className="photo-profile-badge"
        aria-label="Ganti foto"
        onClick={() => openSheet(pickedPhotoLimit)}
      >
        <IonIcon icon={cameraGlyph} aria-hidden="true" />
      </button>
      {shown ? (
        <button
          type="button"
          className="photo-profile-badge"
          aria-label="Hapus foto"
          onClick={() => {
            // Drops the entry but leaves the file in place. Once the list is empty, `shown` is
            // null and the view falls back to the first initial URL.
            field.didChange(withoutPhoto(field.value, shown));
          }}
        >
          <IonIcon icon={closeCircle} aria-hidden="true" />
        </button>
      ) : null}
      <ErrorLine text={field.errorText} />
    </div>
  );
}

/** The dashed "Unggah File" tile; with a photo, its preview. Removing a photo keeps its file. */
export function SmallPhotoPickerView({
  field,
  imageQuality,
  size = 40,
  tileColour,
}: PhotoViewProps & { readonly size?: number; readonly tileColour?: number | undefined }) {
  const shown = firstPickedPhoto(field.value);
  // Both this hook and the lookup before it run ahead of the early return below, because React
  // needs the same hooks in the same order on each render, with or without a photo.
  const url = usePhotoUrl(shown);
  if (!shown) {
    const palette = ThemeRegistry.palette;
    // An error wins over the caller's colour, and steel is used when neither applies. The button's
    // text colour also reaches the dashed border, whose stroke is `currentColor`.
    const colour = cssColour(field.errorText !== null ? palette.primaryRed : (tileColour ?? palette.steel));
    // The border is inset by half a pixel because an SVG stroke is centred on its path. At size 40
    // the rectangle spans 0.5 to 39.5 vertically, so the 1 px stroke fills 0 to 40 and is not cut
    // off at the edges.
    return (
      <div className="photo-small">
        <button
          type="button"
          className="photo-small-tile"
          style={{ width: 130, height: size, color: colour }}
          onClick={() =>
            void showImageSourceSheet(
              { imageQuality, maxWidth: pickedPhotoLimit, maxHeight: pickedPhotoLimit },
              (picked, closeSheet) => {
                field.requestFocus();
                // A null value counts as an empty list here, so the first pick stores a list of
                // one.
                field.didChange(withPhoto(field.value, picked));
                closeSheet();
              },
            )
          }
        >
          <svg className="photo-small-border" width="130" height={size} aria-hidden="true">
            <rect
              x="0.5"
              y="0.5"
              width="129"
              height={size - 1}
              rx="12"
              fill="none"
              stroke="currentColor"
              strokeWidth="1"
              strokeDasharray="3 3 2 3"
            />
          </svg>
          <span className="photo-small-label">Unggah File</span>
        </button>
        <ErrorLine text={field.errorText} />
      </div>
    );
  }
  // The measures follow from `size`: at 40 the box is 108 high, the open button 114 and the view
  // bar 32.
  return (
    <div className="photo-preview photo-preview--small" style={{ width: 130, height: 2.7 * size }}>
      <button
        type="button"
        className="photo-preview-open"
        aria-label="Lihat foto"
        onClick={() => previewPhoto(shown)}
        style={{ height: 3 * size - 6 }}
      >
        {url ? <img src={url} alt="" className="photo-cover" /> : null}
        <ViewBar height={0.8 * size} />
      </button>
      <RemoveBadge
        onRemove={() => {
          field.requestFocus();
          // `withoutPhoto` compares by identity, which works because `shown` was taken from this
          // same list. If the list held a second photo, that one becomes the preview.
          field.didChange(withoutPhoto(field.value, shown));
        }}
      />
    </div>
  );
}

/** The "Ambil Foto" tile that takes a photo; with a photo, its preview. Removing a photo deletes its file. */
export function LargePhotoPickerView({
  field,
  imageQuality,
  size = 148,
  captureMode,
}: PhotoViewProps & { readonly size?: number; readonly captureMode?: CameraCaptureMode | undefined }) {
  const shown = firstPickedPhoto(field.value);
  const url = usePhotoUrl(shown);
  const takePhoto = async () => {
    // Compared with undefined rather than tested for truth, so that whatever value a capture mode
    // has counts as set. Without a mode the camera app takes the photo; with one, the app's own
    // camera screen does.
    if (captureMode === undefined) {
      const photo = await pickCameraPhoto(imageQuality);
      // Null covers both a cancelled pick and a refused file, for which `pickCameraPhoto` has
      // already shown the notice. Other failures reject and end up in the `runUnawaited` call on
      // the tile.
      if (!photo) return;
      field.requestFocus();
      field.didChange(withPhoto(field.value, photo));
      return;
    }
    // Resolves when the camera screen is left. Going back without confirming yields no photo, and
    // the field then stays as it was.
    const photo = await navigate('cameraCapture', { mode: captureMode });
    if (photo) field.didChange(withPhoto(field.value, photo));
  };
  if (!shown) {
    const palette = ThemeRegistry.palette;
    // Unlike the small tile, the border keeps its grey when the field has an error; only the line
    // underneath shows it.
    const tileStyle: CSSProperties = { width: 130, height: size, borderColor: cssColour(palette.lineGrey) };
    return (
      <div className="photo-large">
        <button
          type="button"
          className="photo-large-tile"
          style={tileStyle}
          onClick={() => runUnawaited('LargePhotoPickerView.takePhoto', takePhoto())}
        >
          {images.camera.image({ width: 40, height: 32 })}
          <span
            className="photo-large-label"
            style={{ color: cssColour(colourAtOpacity(palette.slate, 0.6)) }}
          >
            Ambil Foto
          </span>
        </button>
        <ErrorLine text={field.errorText} />
      </div>
    );
  }
  // At the default size of 148 the preview and its button are 148 high and the view bar is 44.4.
  return (
    <div className="photo-preview photo-preview--large" style={{ height: size }}>
      <button
        type="button"
        className="photo-preview-open"
        aria-label="Lihat foto"
        onClick={() => previewPhoto(shown)}
        style={{ height: size }}
      >
        {url ? <img src={url} alt="" className="photo-cover" /> : null}
        <ViewBar height={0.3 * size} />
      </button>
      <RemoveBadge
        onRemove={() => {
          field.requestFocus();
          // The field lets go of the photo before the deletion starts, so the list does not go on
          // naming a file that is being removed. The bare `void` is enough because
          // `deletePickedFile` catches its own errors.
          field.didChange(withoutPhoto(field.value, shown));
          void deletePickedFile(shown);
        }}
      />
    </div>
  );
}
