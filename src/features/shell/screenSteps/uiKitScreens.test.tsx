/*
 * Runs the shared screen steps over the camera, picture, web page, picker and form field
 * components, with null as the expected log throughout. Fakes for files, image codec, camera and
 * app activity are installed before the table. The form field cases centre on who owns a value
 * holder: one the field makes must be disposed when the field ends, while one handed in must lose
 * the field's listeners and keep the parent's. A counting holder and a spy on dispose supply the
 * evidence for the two sides.
 */
import { expect, vi, type MockInstance } from 'vitest';
import { CameraCaptureMode } from '#/ui/components/camera/cameraCaptureMode';
import { navigate } from '#/core/navigation/navigate';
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
import { describeScreenSteps } from '#/test/screenStepsHarness';

/**
 * One store serves both the camera fake and the installed photo service, so they work on the same
 * files.
 */
const files = new MemoryPhotoFileStore();
const cameras = new FakeCameraPreview(files, [{ id: 'back', facing: 'back', label: 'Back' }]);
installPhotoFileStore(files);
installImageCodec(new FakeImageCodec());
installCameraPreviewService(cameras);
// An activity source that never reports a change and whose returned cleanup does nothing.
installAppActivitySource(() => () => undefined);

/**
 * A holder a parent hands to a field, counting the listeners the field keeps on it; the parent listens to
 * it as well, as a page does that fills other fields from a choice.
 */
class WatchedHolder<T> extends ValueHolder<T> {
  /**
   * Subscriptions made through the replaced subscribe and not yet removed. The parent's own
   * listener is not included, so zero means the field has let go.
   */
  listening = 0;
  parentHeard = 0;

  constructor(value: T) {
    super(value);
    // Kept before the method is replaced below. The parent subscribes through this original, which
    // is why its listener never enters the count.
    const subscribeOwn = this.subscribe;
    subscribeOwn(() => {
      this.parentHeard += 1;
    });
    // Replaces subscribe on this instance only, so other holders are unaffected. It has to come
    // after the parent's subscription, and the wrapper still registers each listener on the real
    // holder.
    Object.assign(this, {
      subscribe: (listener: () => void): (() => void) => {
        this.listening += 1;
        const remove = subscribeOwn(listener);
        // The count falls when the returned function runs, so it balances as long as each
        // subscription is removed once.
        return () => {
          this.listening -= 1;
          remove();
        };
      },
    });
  }
}

/** After the field ended: it left no listener on the given holder, and the parent still hears it change. */
const givenHolderAfterClose =
  <T,>(holder: WatchedHolder<T>, next: T) =>
  (): string[] => {
    // Read before the holder is changed, so the count reflects what the field left behind when it
    // ended.
    const problems = holder.listening === 0 ? [] : [`${holder.listening} listener(s) on the given holder`];
    // A snapshot for comparison: if the parent had been notified 2 times, the set below must take
    // the number past 2, otherwise a problem is listed.
    const heard = holder.parentHeard;
    holder.set(next);
    if (holder.parentHeard === heard) problems.push('the parent no longer hears the given holder');
    return problems;
  };

/** Watches for the field releasing, when it ends, the holder it made itself. */
function ownHolderRelease() {
  // Stays undefined until watch runs, and kept treats that like zero calls, reporting the holder
  // as not released.
  let released: MockInstance<() => void> | undefined;
  return {
    watch: () => {
      // The field's own holder cannot be reached from outside, so the spy sits on the prototype
      // and sees a dispose call on any holder that inherits it. The real dispose still runs.
      released = vi.spyOn(ValueHolder.prototype, 'dispose');
    },
    kept: () => (released?.mock.calls.length ? [] : ['the holder the field made']),
  };
}
const ownProvince = ownHolderRelease();
const ownModel = ownHolderRelease();

/** A picture cache whose downloads never end: the view keeps its placeholder. */
const waitingPictures: PictureSource = {
  // A promise that never settles holds the view in its waiting state, so the placeholder cannot be
  // replaced during the check.
  objectUrl: () => new Promise(() => undefined),
  forget: () => Promise.resolve(),
};
/**
 * Reads the attribute as written instead of the resolved src property, so it can be compared
 * directly with the asset URL.
 */
const shownPicture = () => document.querySelector('.network-image img')?.getAttribute('src');

/**
 * Gives each field a form with a new controller, so registered fields and values are not shared
 * between cases.
 */
const inForm = (field: ReactElement) => <AppForm controller={new FormController()}>{field}</AppForm>;

const givenText = new WatchedHolder('Budi');
/**
 * Starts with a real choice on purpose: the later check for no choice shows something only because
 * the holder began with Bali.
 */
const givenProvince = new WatchedHolder<SelectItem | null>(new SelectItem({ label: 'Bali', value: 'BALI' }));
const givenModel = new WatchedHolder<SelectItem | null>(new SelectItem({ label: 'AC-1', value: 'AC-1' }));

describeScreenSteps([
  {
    screen: 'CameraCaptureScreen',
    logs: null,
    open: () => navigate('cameraCapture', { mode: CameraCaptureMode.KTP }),
    // Exactly one running camera is expected while open, and the check after closing reads the
    // same counter and expects zero.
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
    // The two cases pair a shape with its placeholder: oval with the circle, react with the
    // square.
    open: () => <NetworkImageView url="https://cdn.tovak.test/a.png" shape={shape} cache={waitingPictures} />,
    whileOpen: () => expect(shownPicture()).toBe(assetUrl(placeholder)),
  })),
  { screen: 'WebPageScreen', logs: null, open: () => openWebPage('Info', 'https://example.com/info') },
  // Closed while its first, empty query still waits out the typing pause.
  {
    screen: 'SearchListPicker',
    logs: null,
    // The search resolves to an empty list and going back does nothing, so the case depends only
    // on the picker's own behaviour.
    open: () => (
      <SearchListPicker<string>
        searchHint="Cari"
        rowBuilder={(item) => <p key={item}>{item}</p>}
        search={() => Promise.resolve([])}
        onBack={() => undefined}
      />
    ),
  },
  {
    screen: 'FormTextInput with its own text',
    logs: null,
    open: () => inForm(<FormTextInput name="nama" hint="Nama" />),
  },
  {
    screen: 'FormTextInput with a given text',
    logs: null,
    open: () => inForm(<FormTextInput name="nama" hint="Nama" controller={givenText} />),
    // Unlike the select and list picker fields, the text field must leave the value it was given
    // in place, so "Budi" is still there after mounting.
    whileOpen: () => {
      expect(givenText.value, 'the given text is kept').toBe('Budi');
      expect(givenText.listening, 'the field follows the given text').toBeGreaterThan(0);
    },
    heldAfterClose: givenHolderAfterClose(givenText, 'Budi Santoso'),
  },
  {
    screen: 'FormSelectField with its own holder',
    logs: null,
    open: () => {
      // The spy has to be in place before the field ends, so it is set before the field is even
      // created.
      ownProvince.watch();
      return inForm(
        <FormSelectField name="provinsi" hint="Provinsi" valueTransformer={(item) => item?.value} />,
      );
    },
    heldAfterClose: ownProvince.kept,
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
    // The holder was built with Bali, so finding no choice shows that the field wrote to it on
    // mounting; the listener count shows that it also subscribed.
    whileOpen: () => {
      expect(isNoChoice(givenProvince.value), 'no choice after the first frame').toBe(true);
      expect(givenProvince.listening, 'the field follows the given holder').toBeGreaterThan(0);
    },
    heldAfterClose: givenHolderAfterClose(givenProvince, new SelectItem({ label: 'Jawa', value: 'JAWA' })),
  },
  {
    screen: 'ListPickerFormField with its own holder',
    logs: null,
    open: () => {
      // Uses a separate watcher from the select field's case, since each one keeps its own
      // reference to the spy.
      ownModel.watch();
      return inForm(<ListPickerFormField name="model" hint="Model" search={() => Promise.resolve([])} />);
    },
    heldAfterClose: ownModel.kept,
  },
  {
    screen: 'ListPickerFormField with a given holder',
    logs: null,
    open: () =>
      inForm(
        <ListPickerFormField
          name="model"
          hint="Model"
          search={() => Promise.resolve([])}
          controller={givenModel}
        />,
      ),
    whileOpen: () => {
      // Requiring an instance rules out null: the field must have put an actual empty option into
      // the holder in place of AC-1.
      expect(givenModel.value, 'a new empty option after the first frame').toBeInstanceOf(SelectItem);
      expect(isNoChoice(givenModel.value)).toBe(true);
      expect(givenModel.listening, 'the field follows the given holder').toBeGreaterThan(0);
    },
    heldAfterClose: givenHolderAfterClose(givenModel, new SelectItem({ label: 'AC-2', value: 'AC-2' })),
  },
  { screen: 'DateFormField', logs: null, open: () => inForm(<DateFormField name="lahir" />) },
]);
