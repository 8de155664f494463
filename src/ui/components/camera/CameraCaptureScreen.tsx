import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { appNavigator } from '#/core/navigation/appNavigator';
import { onAppActivity } from '#/platform/app/appActivity';
import { cameraPreviewService } from '#/platform/camera/cameraPreview';
import { imageCodec } from '#/platform/photos/imageCodec';
import { photoFileStore } from '#/platform/photos/photoFiles';
import { images } from '#/ui/theme/assetCatalogue';
import { ThemeRegistry } from '#/ui/theme/themeRegistry';
import { CropFrameEditor } from '../cropHitArea/CropFrameEditor';
import { cardFrameLayout, CropFrameModel, CropFrameRect } from '../cropHitArea/cropFrameModel';
import { BackButtonPage } from '../pageFrames/BackButtonPage';
import type { PickedPhoto } from '../photoPicker/pickedPhoto';
import { useMeasuredSize } from '../screenSize/useMeasuredSize';
import { useWindowSize, type WindowSize } from '../screenSize/useWindowSize';
import { CameraControlBar } from './CameraControlBar';
import { CameraCaptureMode } from './cameraCaptureMode';
import { CameraCaptureState, type CameraCaptureServices } from './cameraCaptureState';
import { controlBarLayout, type ControlBarLayout } from './controlBarLayout';
import { openCropScreen } from './cropStep';
import './cameraCapture.css';
import { log } from '#/lib/log';

export const ktpHint =
  'Mohon posisikan KTP Anda di area kotak dan pastikan informasi di dalamnya dapat terbaca dengan jelas';

interface CameraCaptureScreenProps {
  readonly mode: CameraCaptureMode;
  /** Closes the screen with its photo; by default the page is popped with it. */
  readonly onClose?: (photo: PickedPhoto) => void;
  /** Leaves the screen without a photo (the close icon); by default the page is popped. */
  readonly onLeave?: () => void;
  /** The services; by default the installed ones. */
  readonly services?: Omit<CameraCaptureServices, 'close'>;
}

/** The installed camera, files, codec and crop page. */
function installedServices(): Omit<CameraCaptureServices, 'close'> {
  return {
    cameras: cameraPreviewService(),
    files: photoFileStore(),
    codec: imageCodec(),
    crop: openCropScreen,
  };
}

/** The saved selfie's display address, once the file store has made one. */
function useDisplayUrl(
  state: CameraCaptureState,
  services: Omit<CameraCaptureServices, 'close'>,
  path: string,
): string | null {
  const [shown, setShown] = useState<{ path: string; url: string } | null>(null);
  useEffect(() => {
    if (path === '') return;
    let live = true;
    services.files
      .displayUrl(path)
      .then((url) => {
        if (live) setShown({ path, url });
      })
      .catch((error: unknown) => {
        log.error('CameraCaptureScreen.selfieUrl', error);
      });
    return () => {
      live = false;
    };
  }, [state, services, path]);
  return shown?.path === path ? shown.url : null;
}

/**
 * Takes one photo for a form field: the identity card (through the crop page) or the selfie (scaled,
 * shown for confirmation). Closes with the photo; the back action leaves without one.
 */
export function CameraCaptureScreen({
  mode,
  onClose,
  onLeave = () => void appNavigator.pop(),
  services: given,
}: CameraCaptureScreenProps) {
  const [services] = useState(() => given ?? installedServices());
  const [state] = useState(
    () =>
      new CameraCaptureState(mode, {
        ...services,
        close: onClose ?? ((photo) => void appNavigator.pop(photo)),
      }),
  );
  const host = useRef<HTMLDivElement>(null);
  // The screen is the page as laid out: the window on a device, the app's column in a wide browser window.
  const [screenElement, screenSize] = useMeasuredSize<HTMLDivElement>(useWindowSize());
  const view = useSyncExternalStore(state.subscribe, () => state.snapshot);
  const selfieUrl = useDisplayUrl(state, services, view.preview ? view.savedPhotoPath : '');

  useEffect(() => {
    const stopListening = onAppActivity((activity) => {
      state.onAppLifecycle(activity);
    });
    if (host.current) void state.loadCameras(host.current);
    return () => {
      stopListening();
      state.end();
    };
  }, [state]);

  if (view.preview) {
    return (
      <BackButtonPage onBack={() => void state.retake()}>
        <div className="camera-selfie-preview">
          {selfieUrl ? <img src={selfieUrl} alt="Foto selfie" className="camera-selfie-image" /> : null}
          <div className="camera-selfie-actions">
            <button type="button" className="camera-text-button" onClick={() => void state.retake()}>
              Ulangi
            </button>
            <button
              type="button"
              className="camera-text-button camera-text-button--primary"
              onClick={() => {
                state.confirmPhoto();
              }}
            >
              OK
            </button>
          </div>
        </div>
      </BackButtonPage>
    );
  }

  const live = view.ready && !view.saving;
  const bar = controlBarLayout(screenSize);
  return (
    <IonPage className="camera-capture-page">
      <IonContent className="camera-capture-content" scrollY={false}>
        <div ref={screenElement} className="camera-capture-screen">
          <div className="camera-capture-stage">
            <div ref={host} className="camera-preview-host" data-testid="camera-preview-host" />
            {live ? <ModeOverlay mode={mode} screenSize={screenSize} bar={bar} /> : null}
          </div>
          {!view.ready ? (
            <div className="camera-capture-wait" data-testid="camera-loading">
              <IonSpinner name="crescent" />
            </div>
          ) : null}
          {view.saving ? (
            <div className="camera-capture-wait" data-testid="camera-saving">
              <IonSpinner name="crescent" />
            </div>
          ) : null}
          {/* Also over the waiting view: a camera that never starts must not hold the customer. */}
          <button type="button" className="camera-close" aria-label="Tutup" onClick={onLeave}>
            <IonIcon icon={close} aria-hidden="true" />
          </button>
          {live ? (
            <CameraControlBar
              layout={bar}
              torchOn={view.flash}
              onCapture={() => void state.takePicture()}
              onTorch={() => void state.applyFlashMode(!view.flash).catch(() => undefined)}
              onSwitch={() => void state.switchCamera()}
            />
          ) : null}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The hint's distance from the screen's sides. */
const HINT_INSET = 24;

/** The card frame of the live view: fixed, laid out for the current screen at every build. */
function CardFrame({ screen }: { screen: WindowSize }) {
  const layout = cardFrameLayout(screen, { tabletShiftsLeft: true });
  const [rect] = useState(() => new CropFrameRect());
  const model = new CropFrameModel(layout.centre, layout.height, layout.width);
  const palette = ThemeRegistry.palette;
  return (
    <CropFrameEditor
      rect={rect}
      model={model}
      gesturesOff
      bounds={screen}
      pixelRatio={window.devicePixelRatio || 1}
      frameColour={palette.plainWhite}
      handleColour={palette.primaryRed}
    />
  );
}

/** The mode's overlay over the live picture: the card frame with its hint, or the selfie outline. */
function ModeOverlay({
  mode,
  screenSize,
  bar,
}: {
  mode: CameraCaptureMode;
  screenSize: WindowSize;
  bar: ControlBarLayout;
}) {
  if (mode === CameraCaptureMode.KTP) {
    return (
      <div className="camera-ktp-overlay" data-testid="camera-ktp-frame">
        <CardFrame screen={screenSize} />
        {/* Inset 24 from both sides, and on its side also clear of the bar down the right edge. */}
        <p className="camera-ktp-hint" style={{ right: HINT_INSET + bar.rightCover }}>
          {ktpHint}
        </p>
      </div>
    );
  }
  return (
    <div className="camera-selfie-overlay">
      {images.overlay.image({ fit: 'fitWidth', className: 'camera-selfie-outline' })}
    </div>
  );
}
