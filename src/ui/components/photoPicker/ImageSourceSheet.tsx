import { IonIcon } from '@ionic/react';
import { camera, images as gallery } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { log } from '#/lib/log';
import { imagePicker, type ImageSource } from '#/platform/photos/imagePicker';
import { PhotoRefusedError } from '#/platform/photos/photoFormat';
import { showErrorNotice } from '../notices/notices';
import { showAppBottomSheet } from '../bottomSheet/bottomSheets';
import { photoAt, type PickedPhoto } from './pickedPhoto';

interface ImageSourceOptions {
  readonly maxWidth?: number | undefined;
  readonly maxHeight?: number | undefined;
  readonly imageQuality?: number | undefined;
}

/** The sheet's busy flag, shared with the sheet's route so that it refuses to close while a pick runs. */
interface BusyFlag {
  current: boolean;
}

interface ImageSourceSheetProps extends ImageSourceOptions {
  readonly onPicked: (photo: PickedPhoto) => void;
  /** Called after a picked file was refused (and the notice shown); the sheet closes. */
  readonly onRefused?: () => void;
  readonly busy?: BusyFlag;
}

/**
 * Lets the user take the photo with the camera or choose it from the gallery. A pick the user cancels
 * leaves the sheet open; a second tap while the picker is open does nothing. A file the upload would refuse
 * (no JPEG or PNG, empty, or too large even compressed) is not accepted: the notice says why.
 */
export function ImageSourceSheet({
  maxWidth,
  maxHeight,
  imageQuality,
  onPicked,
  onRefused,
  busy: shared,
}: ImageSourceSheetProps) {
  const own = useRef(false);
  const busy = shared ?? own;
  const [, setBusyShown] = useState(false);

  const pickFrom = async (source: ImageSource) => {
    if (busy.current) return;
    busy.current = true;
    setBusyShown(true);
    let path: string | null = null;
    let refused = false;
    try {
      path = await imagePicker().pick({
        source,
        maxWidth,
        maxHeight,
        quality: imageQuality,
        preferredCamera: 'rear',
      });
    } catch (error) {
      if (error instanceof PhotoRefusedError) {
        refused = true;
        showErrorNotice(error.message);
      } else {
        // A refused permission or a picker failure leaves the sheet usable.
        log.error('ImageSourceSheet.pickFrom', error, { source });
      }
    } finally {
      busy.current = false;
      setBusyShown(false);
    }
    if (refused) onRefused?.();
    else if (path !== null) onPicked(photoAt(path));
  };

  return (
    <div className="image-source-sheet">
      <button type="button" className="image-source-row" onClick={() => void pickFrom('camera')}>
        <IonIcon icon={camera} aria-hidden="true" />
        <span>Camera</span>
      </button>
      <button type="button" className="image-source-row" onClick={() => void pickFrom('gallery')}>
        <IonIcon icon={gallery} aria-hidden="true" />
        <span>Gallery</span>
      </button>
    </div>
  );
}

/**
 * Shows the image-source sheet; `onPicked` gets the picked photo and a function that closes the sheet.
 * Resolves when the sheet has closed.
 */
export async function showImageSourceSheet(
  options: ImageSourceOptions,
  onPicked: (photo: PickedPhoto, closeSheet: () => void) => void,
): Promise<void> {
  const busy: BusyFlag = { current: false };
  await showAppBottomSheet(
    (route) => (
      <ImageSourceSheet
        {...options}
        busy={busy}
        onRefused={() => {
          route.close();
        }}
        onPicked={(photo) => {
          onPicked(photo, () => {
            route.close();
          });
        }}
      />
    ),
    { closeGuard: () => !busy.current, label: 'Pilih sumber foto' },
  );
}
