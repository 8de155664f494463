import { expect } from 'vitest';
import { CameraCaptureMode } from '#/ui/components/camera/cameraCaptureMode';
import { openCameraCapture } from '#/ui/components/camera/openCameraCapture';
import { AppForm } from '#/ui/components/forms/AppForm';
import { DateFormField } from '#/ui/components/forms/DateFormField';
import { FormController } from '#/ui/components/forms/formController';
import { FormSelectField } from '#/ui/components/forms/FormSelectField';
import { FormTextInput } from '#/ui/components/forms/FormTextInput';
import { ListPickerFormField } from '#/ui/components/forms/ListPickerFormField';
import { SearchListPicker } from '#/ui/components/forms/SearchListPicker';
import { isNoChoice, SelectItem } from '#/ui/components/forms/SelectItem';
import { ValueHolder } from '#/ui/components/forms/valueHolder';
import {
  circlePlaceholder,
  NetworkImageView,
  ShapeImage,
  squarePlaceholder,
  type PictureSource,
} from '#/ui/components/networkImage/NetworkImageView';
import { openWebPage } from '#/ui/components/webPage/openWebPage';
import { assetUrl } from '#/ui/theme/assetUrls';
import { installAppActivitySource } from '#/platform/app/appActivity';
import { installCameraPreviewService } from '#/platform/camera/cameraPreview';
import { FakeCameraPreview } from '#/platform/camera/fakeCameraPreview';
import { FakeImageCodec } from '#/platform/photos/fakeImageCodec';
import { installImageCodec } from '#/platform/photos/imageCodec';
import { MemoryPhotoFileStore } from '#/platform/photos/memoryPhotoFiles';
import { installPhotoFileStore } from '#/platform/photos/photoFiles';
import type { ReactElement } from 'react';
import { describeScreenSteps } from './screenStepsHarness';

const files = new MemoryPhotoFileStore();
const cameras = new FakeCameraPreview(files, [{ id: 'back', facing: 'back', label: 'Back' }]);
installPhotoFileStore(files);
installImageCodec(new FakeImageCodec());
installCameraPreviewService(cameras);
installAppActivitySource(() => () => undefined);

/** A holder a parent hands to a field, counting the listeners the field keeps on it. */
class WatchedHolder<T> extends ValueHolder<T> {
  listening = 0;

  constructor(value: T) {
    super(value);
    const subscribeOwn = this.subscribe;
    Object.assign(this, {
      subscribe: (listener: () => void): (() => void) => {
        this.listening += 1;
        const remove = subscribeOwn(listener);
        return () => {
          this.listening -= 1;
          remove();
        };
      },
    });
  }
}

const listenersLeft = (holder: WatchedHolder<unknown>) => () =>
  holder.listening === 0 ? [] : [`${holder.listening} listener(s) on the given holder`];

/** A picture cache whose downloads never end: the view keeps its placeholder. */
const waitingPictures: PictureSource = { objectUrl: () => new Promise(() => undefined), forget: () => Promise.resolve() };
const shownPicture = () => document.querySelector('.network-image img')?.getAttribute('src');

const inForm = (field: ReactElement) => <AppForm controller={new FormController()}>{field}</AppForm>;

const givenText = new WatchedHolder('Budi');
const givenProvince = new WatchedHolder<SelectItem | null>(new SelectItem({ label: 'Bali', value: 'BALI' }));
const givenModel = new WatchedHolder<SelectItem | null>(new SelectItem({ label: 'AC-1', value: 'AC-1' }));

describeScreenSteps([
  {
    screen: 'CameraCaptureScreen',
    logs: null,
    open: () => openCameraCapture(CameraCaptureMode.KTP),
    whileOpen: () => expect(cameras.running, 'the camera runs while the screen shows').toBe(1),
    heldAfterClose: () => (cameras.running === 0 ? [] : [`${cameras.running} camera session(s)`]),
  },
  ...(
    [
      [ShapeImage.oval, circlePlaceholder],
      [ShapeImage.react, squarePlaceholder],
    ] as const
  ).map(([shape, placeholder]) => ({
    screen: `NetworkImageView, ${shape} shape`,
    logs: null,
    open: () => <NetworkImageView url="https://cdn.tovak.test/a.png" shape={shape} cache={waitingPictures} />,
    whileOpen: () => expect(shownPicture()).toBe(assetUrl(placeholder)),
  })),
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
  { screen: 'FormTextInput with its own text', logs: null, open: () => inForm(<FormTextInput name="nama" hint="Nama" />) },
  {
    screen: 'FormTextInput with a given text',
    logs: null,
    open: () => inForm(<FormTextInput name="nama" hint="Nama" controller={givenText} />),
    whileOpen: () => {
      expect(givenText.value, 'the given text is kept').toBe('Budi');
      expect(givenText.listening, 'the field follows the given text').toBeGreaterThan(0);
    },
    heldAfterClose: listenersLeft(givenText),
  },
  {
    screen: 'FormSelectField with its own holder',
    logs: null,
    open: () => inForm(<FormSelectField name="provinsi" hint="Provinsi" valueTransformer={(item) => item?.value} />),
  },
  // Without a first value the field starts with no choice, whatever the holder held.
  {
    screen: 'FormSelectField with a given holder',
    logs: null,
    open: () =>
      inForm(
        <FormSelectField
          name="provinsi"
          hint="Provinsi"
          valueTransformer={(item) => item?.value}
          controller={givenProvince}
        />,
      ),
    whileOpen: () => {
      expect(isNoChoice(givenProvince.value), 'no choice after the first frame').toBe(true);
      expect(givenProvince.listening, 'the field follows the given holder').toBeGreaterThan(0);
    },
    heldAfterClose: listenersLeft(givenProvince),
  },
  {
    screen: 'ListPickerFormField with its own holder',
    logs: null,
    open: () => inForm(<ListPickerFormField name="model" hint="Model" search={() => Promise.resolve([])} />),
  },
  {
    screen: 'ListPickerFormField with a given holder',
    logs: null,
    open: () =>
      inForm(
        <ListPickerFormField name="model" hint="Model" search={() => Promise.resolve([])} controller={givenModel} />,
      ),
    whileOpen: () => {
      expect(givenModel.value, 'a new empty option after the first frame').toBeInstanceOf(SelectItem);
      expect(isNoChoice(givenModel.value)).toBe(true);
      expect(givenModel.listening, 'the field follows the given holder').toBeGreaterThan(0);
    },
    heldAfterClose: listenersLeft(givenModel),
  },
  { screen: 'DateFormField', logs: null, open: () => inForm(<DateFormField name="lahir" />) },
]);
