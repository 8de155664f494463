import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { close, crop } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { appNavigator } from '#/core/navigation/appNavigator';
import { log, runUnawaited } from '#/lib/log';
import { imageCodec, type DecodedImage, type ImageCodec } from '#/platform/photos/imageCodec';
import { photoFileStore, type PhotoFileStore } from '#/platform/photos/photoFiles';
import { croppedPhotoName, writeCroppedJpeg } from '#/ui/components/camera/writeCroppedJpeg';
import { CropFrameEditor } from '#/ui/components/cropHitArea/CropFrameEditor';
import {
  cardFrameLayout,
  CropFrameModel,
  CropFrameRect,
  type FrameBounds,
} from '#/ui/components/cropHitArea/cropFrameModel';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { showErrorNotice } from '#/ui/components/notices/notices';
import { ThemeRegistry } from '#/ui/theme/themeRegistry';
import {
  cutLiesOnPhoto,
  cutUnderFrame,
  frameCentreOnPhoto,
  initialPlacement,
  type PhotoPlacement,
} from './photoZoom';
import { PhotoZoomView } from './PhotoZoomView';
import './photoCrop.css';

/** The notice when the crop cannot be made or kept. */
export const cropFailedText = 'Foto KTP gagal disimpan, silahkan coba lagi';
/** The notice when "Crop" is asked for with the frame partly beside the photo. */
export const frameOffPhotoText = 'Letakkan bingkai di atas foto KTP';
/** The notice when the shot cannot be opened. */
export const shotUnreadableText = 'Foto KTP tidak dapat dibuka, silahkan ambil ulang';

/** What the crop page works with; by default the installed codec and photo files. */
interface PhotoCropServices {
  readonly codec: ImageCodec;
  readonly files: PhotoFileStore;
  /** Device pixels per logical pixel. */
  readonly pixelRatio: () => number;
}

function installedServices(): PhotoCropServices {
  return { codec: imageCodec(), files: photoFileStore(), pixelRatio: () => window.devicePixelRatio || 1 };
}

/** The shot as the page shows it: its decoded picture and the address the view loads it from. */
interface LoadedShot {
  readonly image: DecodedImage;
  readonly url: string;
}

/** The cut shown for confirmation: the picture to save, the address it is shown from, its logical size. */
interface CropPreview {
  readonly image: DecodedImage;
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/** The size of the page's stage, once it has been laid out. */
function useStageSize(): [RefObject<HTMLDivElement | null>, FrameBounds | null] {
  const stage = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<FrameBounds | null>(null);
  useLayoutEffect(() => {
    const box = stage.current?.getBoundingClientRect();
    const width = box?.width || window.innerWidth;
    const height = box?.height || window.innerHeight;
    setSize({ width, height });
  }, []);
  return [stage, size];
}

interface PhotoCropScreenProps {
  readonly shotPath: string;
  /** Closes the page with the saved crop's path, or null; by default the page is popped. */
  readonly onClose?: (path: string | null) => void;
  readonly services?: PhotoCropServices;
}

/**
 * The crop page of an identity-card shot: the shot in a zoomable view under a fixed-size frame that its
 * corners move; "Crop" shows the part inside the frame, "batal" goes back to the frame, "Simpan" saves the
 * part as a new JPEG (700 wide when it is 800 or wider) and closes with it. Nothing of the shot is kept
 * by this page; the cut exists only in memory until it is saved.
 */
export function PhotoCropScreen({ shotPath, onClose, services: given }: PhotoCropScreenProps) {
  const [services] = useState(() => given ?? installedServices());
  const closePage = onClose ?? ((path: string | null) => void appNavigator.pop(path));
  const [tablet] = useState(() => window.innerWidth > 700);
  const [stage, size] = useStageSize();
  const [shot, setShot] = useState<LoadedShot | null>(null);

  useEffect(() => {
    let live = true;
    let decoded: DecodedImage | null = null;
    const load = async () => {
      const { codec, files } = services;
      const image = await codec.decode(await files.read(shotPath));
      decoded = image;
      const url = await files.displayUrl(shotPath);
      if (live) setShot({ image, url });
    };
    load().catch((error: unknown) => {
      log.error('PhotoCropScreen.loadShot', error);
      if (!live) return;
      showErrorNotice(shotUnreadableText);
      closePage(null);
    });
    return () => {
      live = false;
      if (decoded) services.codec.release(decoded);
    };
    // The shot is loaded once for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shotPath, services]);

  return (
    <IonPage className="photo-crop-page" data-testid="photo-crop-page">
      <IonContent className="photo-crop-content" scrollY={false}>
        <div ref={stage} className="photo-crop-stage">
          {shot && size ? (
            <CropEditing shot={shot} size={size} tablet={tablet} services={services} onSaved={closePage} />
          ) : null}
          <button
            type="button"
            className="photo-crop-close"
            aria-label="Tutup"
            onClick={() => closePage(null)}
          >
            <IonIcon icon={close} aria-hidden="true" />
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}

interface CropEditingProps {
  readonly shot: LoadedShot;
  readonly size: FrameBounds;
  readonly tablet: boolean;
  readonly services: PhotoCropServices;
  readonly onSaved: (path: string) => void;
}

/** The frame over the zoomable shot, the "Crop" bar and, after "Crop", the preview with "batal" and "Simpan". */
function CropEditing({ shot, size, tablet, services, onSaved }: CropEditingProps) {
  const [placement, setPlacement] = useState<PhotoPlacement>(() => initialPlacement(shot.image, size));
  const [model] = useState(() => {
    const layout = cardFrameLayout(size, { tabletShiftsLeft: false });
    const frame = { width: size.width * (tablet ? 0.6 : 0.9), height: layout.height };
    const centre = frameCentreOnPhoto(layout.centre, frame, initialPlacement(shot.image, size), shot.image);
    return new CropFrameModel(centre, frame.height, frame.width);
  });
  const [rect] = useState(() => new CropFrameRect());
  const [preview, setPreview] = useState<CropPreview | null>(null);

  // A preview lives until it is replaced, cancelled or the page goes: then its memory is let go.
  useEffect(() => {
    if (!preview) return;
    return () => {
      URL.revokeObjectURL(preview.url);
      services.codec.release(preview.image);
    };
  }, [preview, services]);

  const cropPreview = async () => {
    const frame = rect.logical;
    if (!frame) return;
    const { codec } = services;
    const cut = cutUnderFrame(placement, frame, services.pixelRatio());
    // A cut reaching beside the photo would carry the empty view around it as part of the card.
    if (!cutLiesOnPhoto(cut, shot.image)) {
      showErrorNotice(frameOffPhotoText);
      return;
    }
    const image = await codec.crop(shot.image, cut.region, cut.width, cut.height);
    const bytes = await codec.encodeJpeg(image, 100);
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }));
    setPreview({ image, url, width: frame.right - frame.left, height: frame.bottom - frame.top });
  };

  const saveCrop = async () => {
    if (!preview) return;
    loadingOverlay.show('Saving...');
    let saved: string;
    try {
      saved = await writeCroppedJpeg(services.codec, services.files, preview.image, croppedPhotoName());
    } catch (error) {
      // The overlay never stays up: the customer can try again or leave.
      log.error('PhotoCropScreen.saveCrop', error);
      loadingOverlay.dismiss();
      showErrorNotice(cropFailedText);
      return;
    }
    loadingOverlay.dismiss();
    onSaved(saved);
  };

  const palette = ThemeRegistry.palette;
  return (
    <>
      <PhotoZoomView
        url={shot.url}
        photo={shot.image}
        view={size}
        placement={placement}
        onPlacement={setPlacement}
      />
      <CropFrameEditor
        rect={rect}
        model={model}
        bounds={size}
        pixelRatio={services.pixelRatio()}
        frameColour={palette.plainWhite}
        handleColour={palette.primaryRed}
      />
      <div className="photo-crop-bar">
        <button
          type="button"
          className="photo-crop-button"
          onClick={() =>
            runUnawaited(
              'PhotoCropScreen.cropPreview',
              cropPreview().catch((error: unknown) => {
                log.error('PhotoCropScreen.cropPreview', error);
                showErrorNotice(cropFailedText);
              }),
            )
          }
        >
          <IonIcon icon={crop} aria-hidden="true" />
          <span>Crop</span>
        </button>
      </div>
      {preview ? (
        <div className="photo-crop-preview" data-testid="photo-crop-preview">
          <div className="photo-crop-preview-centre">
            <img
              src={preview.url}
              alt="Pratinjau KTP"
              className="photo-crop-preview-image"
              style={{ width: preview.width, height: preview.height }}
            />
          </div>
          <div className="photo-crop-preview-actions">
            <button type="button" className="photo-crop-action" onClick={() => setPreview(null)}>
              batal
            </button>
            <button
              type="button"
              className="photo-crop-action photo-crop-action--primary"
              onClick={() => runUnawaited('PhotoCropScreen.saveCrop', saveCrop())}
            >
              Simpan
            </button>
          </div>
        </div>
      ) : null}
    </>
  );
}
