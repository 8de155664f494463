import { expect } from 'vitest';
import { CameraCaptureMode } from '#/ui/components/camera/cameraCaptureMode';
import { openCameraCapture } from '#/ui/components/camera/openCameraCapture';
import { SearchListPicker } from '#/ui/components/forms/SearchListPicker';
import { openWebPage } from '#/ui/components/webPage/openWebPage';
import { installAppActivitySource } from '#/platform/app/appActivity';
import { installCameraPreviewService } from '#/platform/camera/cameraPreview';
import { FakeCameraPreview } from '#/platform/camera/fakeCameraPreview';
import { FakeImageCodec } from '#/platform/photos/fakeImageCodec';
import { installImageCodec } from '#/platform/photos/imageCodec';
import { MemoryPhotoFileStore } from '#/platform/photos/memoryPhotoFiles';
import { installPhotoFileStore } from '#/platform/photos/photoFiles';
import { describeScreenSteps } from './screenStepsHarness';

const files = new MemoryPhotoFileStore();
const cameras = new FakeCameraPreview(files, [{ id: 'back', facing: 'back', label: 'Back' }]);
installPhotoFileStore(files);
installImageCodec(new FakeImageCodec());
installCameraPreviewService(cameras);
installAppActivitySource(() => () => undefined);

describeScreenSteps([
  {
    screen: 'CameraCaptureScreen',
    logs: null,
    open: () => openCameraCapture(CameraCaptureMode.KTP),
    whileOpen: () => expect(cameras.running, 'the camera runs while the screen shows').toBe(1),
    heldAfterClose: () => (cameras.running === 0 ? [] : [`${cameras.running} camera session(s)`]),
  },
  { screen: 'WebPageScreen', logs: null, open: () => openWebPage('Info', 'https://example.com/info') },
  // Closed while its first, empty query still waits out the typing pause.
  {
    screen: 'SearchListPicker',
    logs: null,
    open: () => (
      <SearchListPicker<string>
        searchHint="Cari"
        rowBuilder={(item) => <p key={item}>{item}</p>}
        search={() => Promise.resolve([])}
        onBack={() => undefined}
      />
    ),
  },
]);
