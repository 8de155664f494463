/*
 * Runs the large photo tile against the real navigator and camera screen, with fakes for the
 * camera, codec and file store. Both tests start from one helper that opens the camera screen from
 * a form; one confirms the photo, the other goes back. They check the field as well as what
 * remains: the files in the store and the cameras still running.
 */
import { IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '#/core/navigation/appNavigator';
import { AppNavigatorHost } from '#/core/navigation/AppNavigatorHost';
import { installAppActivitySource } from '#/platform/app/appActivity';
import { installCameraPreviewService } from '#/platform/camera/cameraPreview';
import { FakeCameraPreview } from '#/platform/camera/fakeCameraPreview';
import { FakeImageCodec } from '#/platform/photos/fakeImageCodec';
import { installImageCodec } from '#/platform/photos/imageCodec';
import { MemoryPhotoFileStore } from '#/platform/photos/memoryPhotoFiles';
import { installPhotoFileStore } from '#/platform/photos/photoFiles';
import { CameraCaptureMode } from '../camera/cameraCaptureMode';
import { ImagePickerType } from './photoField';
import { AppForm } from '../forms/AppForm';
import { FormController } from '../forms/formController';
import { PhotoPickerFormField } from './PhotoPickerFormField';

/**
 * Replaced before each test, so file and camera counts start from zero.
 */
let files: MemoryPhotoFileStore;
let cameras: FakeCameraPreview;

/** A form page with the selfie tile, as the first page of the app's navigator. */
async function showSelfieForm() {
  // Turned off before rendering, so that page changes do not wait for transitions.
  appNavigator.setAnimated(false);
  render(
    <AppNavigatorHost
      root={() => (
        <IonPage>
          <IonContent>
            <AppForm controller={new FormController()}>
              <PhotoPickerFormField
                name="KtpSelfie"
                pickerType={ImagePickerType.UILarge}
                captureMode={CameraCaptureMode.SELFIE}
              />
            </AppForm>
          </IonContent>
        </IonPage>
      )}
    />,
  );
  fireEvent.click(await screen.findByRole('button', { name: /Ambil Foto/ }));
  // Name matching is case-sensitive for strings: "Ambil Foto" is the form's tile, "Ambil foto" the
  // camera screen's button. It is returned without being pressed.
  return screen.findByRole('button', { name: 'Ambil foto' });
}

describe('large photo tile with the camera screen', () => {
  beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
  beforeEach(() => {
    files = new MemoryPhotoFileStore();
    // The back camera comes first in the list, so a run that starts the front one shows that the
    // selfie mode chose it, not the order.
    cameras = new FakeCameraPreview(files, [
      { id: 'back', facing: 'back', label: 'Back' },
      { id: 'front', facing: 'front', label: 'Front' },
    ]);
    installPhotoFileStore(files);
    installImageCodec(new FakeImageCodec());
    installCameraPreviewService(cameras);
    // A source that reports no activity change and whose returned function does nothing.
    installAppActivitySource(() => () => undefined);
  });

  it('a confirmed selfie comes back into the field', async () => {
    fireEvent.click(await showSelfieForm());
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('button', { name: 'Lihat foto' })).toBeInTheDocument();
    expect(files.paths).toHaveLength(1);
    expect(cameras.started).toEqual(['front']);
    // The camera may stop after the form is back, hence the wait.
    await waitFor(() => expect(cameras.running).toBe(0));
  });

  it('leaving the camera screen with the back action leaves the tile empty and no file behind', async () => {
    fireEvent.click(await showSelfieForm());
    // The OK button shows that a photo has been taken, so going back really has something to
    // discard.
    await screen.findByRole('button', { name: 'OK' });
    await act(() => appNavigator.pop());
    expect(await screen.findByText('Ambil Foto')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Lihat foto' })).toBeNull();
    await waitFor(() => expect(files.paths).toEqual([]));
    await waitFor(() => expect(cameras.running).toBe(0));
  });
});
