/*
 * Exercises the photo picker from the list helper up to the form field, with a fake image picker
 * and an in-memory file store installed afresh for each test. Answers are queued on the fake
 * picker and taps are fired at the rendered views; the tests then look at the recorded picker
 * calls, the notices, the form's values and the files left behind. Sheets live in an overlay route
 * list shared across tests, so each test ends only when that list is empty.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeImagePicker } from '#/platform/photos/fakeImagePicker';
import { fakeImage } from '#/platform/photos/fakeImageCodec';
import { installImagePicker } from '#/platform/photos/imagePicker';
import { MemoryPhotoFileStore } from '#/platform/photos/memoryPhotoFiles';
import { installPhotoFileStore } from '#/platform/photos/photoFiles';
import { PhotoRefusedError } from '#/platform/photos/photoFormat';
import { noticeCentre } from '../notices/notices';
import { overlayRoutes } from '../overlayRoutes/overlayRoutes';
import { OverlayRouteHost } from '../overlayRoutes/OverlayRouteHost';
import { showImageSourceSheet } from './ImageSourceSheet';
import { firstPickedPhoto, ImagePickerType, type PhotoFieldState } from './photoField';
import { AppForm } from '../forms/AppForm';
import { FormController } from '../forms/formController';
import { PhotoPickerFormField } from './PhotoPickerFormField';
import { photoAt, type PickedPhoto } from './pickedPhoto';
import { SmallPhotoPickerView } from './PhotoPickerViews';
import { assetUrl } from '#/ui/theme/assetUrls';

let files: MemoryPhotoFileStore;
let picker: FakeImagePicker;

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
beforeEach(() => {
  files = new MemoryPhotoFileStore();
  picker = new FakeImagePicker();
  installPhotoFileStore(files);
  installImagePicker(picker);
});
// A sheet may still be closing when a test's last check passes. Waiting here keeps it from leaking
// into the next test through the shared `overlayRoutes`.
afterEach(async () => {
  await waitFor(() => {
    expect(overlayRoutes.entries).toHaveLength(0);
  });
});

/** A photo file in the store, as a picker would have written it. */
const storedPhoto = (name: string) => files.write(fakeImage(1200, 900), name);

/** A pick the test holds open until it answers. */
function heldPick() {
  // The `!` is sound because a Promise runs its executor at once, so `answer` is assigned before
  // `heldPick` returns.
  let answer!: (path: string | null) => void;
  picker.answer(new Promise<string | null>((resolve) => (answer = resolve)));
  return (path: string | null) => answer(path);
}

describe('firstPickedPhoto', () => {
  it.each([
    ['two photos', [photoAt('a'), photoAt('b')], photoAt('a')],
    ['an empty list', [], null],
    ['no photo ever added', null, null],
  ] as const)('saves the first of %s', (_, list, expected) => {
    // The photos in the list and the expected one come from separate `photoAt` calls, so they are
    // compared by content.
    expect(firstPickedPhoto(list)).toEqual(expected);
  });
});

describe('ImageSourceSheet', () => {
  it('opens the picker once for a double tap and refuses the back action while the pick runs', async () => {
    render(<OverlayRouteHost />);
    // Held open so that the second tap and the dismissal both happen while the pick is still
    // running.
    const answer = heldPick();
    const picked: string[] = [];
    // The resolved promise is just a starting value; the real one is assigned inside `act`.
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = showImageSourceSheet(
        { imageQuality: 25, maxWidth: 1700, maxHeight: 1700 },
        (photo, closeSheet) => {
          picked.push(photo.path);
          closeSheet();
        },
      );
    });
    const camera = await screen.findByRole('button', { name: 'Camera' });
    fireEvent.click(camera);
    // The first tap sets the busy flag synchronously, before its first await, so this one returns
    // without reaching the picker even though nothing has re-rendered.
    fireEvent.click(camera);
    expect(picker.calls).toEqual([
      { source: 'camera', maxWidth: 1700, maxHeight: 1700, quality: 25, preferredCamera: 'rear' },
    ]);
    const sheet = await screen.findByTestId<HTMLIonModalElement>('app-sheet');
    // Ionic's `dismiss` resolves to false when the modal refuses to close; the close guard reads
    // the busy flag, which is still true.
    expect(await act(() => sheet.dismiss(undefined, 'backdrop'))).toBe(false);
    const path = await storedPhoto('a.jpg');
    // Answering sets off the whole chain: the pick resolves, the busy flag clears, the callback
    // records the path and closes the sheet, and `closed` resolves. Clearing the flag must come
    // before the close, or the guard would refuse it and this await would hang.
    await act(async () => {
      answer(path);
      await closed;
    });
    expect(picked).toEqual([path]);
  });

  it('stays open after a cancelled or failed pick, and the next tap picks again', async () => {
    render(<OverlayRouteHost />);
    // The two answers are used up in order: the first tap is cancelled, the second fails. The
    // third is queued only after both taps have reached the picker.
    picker.answer(null);
    picker.answer(new Error('camera permission refused'));
    const picked: string[] = [];
    act(() => {
      void showImageSourceSheet({}, (photo, closeSheet) => {
        picked.push(photo.path);
        closeSheet();
      });
    });
    const gallery = await screen.findByRole('button', { name: 'Gallery' });
    fireEvent.click(gallery);
    // A tap during a running pick is ignored, so the taps are spaced by these waits rather than
    // fired back to back.
    await waitFor(() => expect(picker.calls).toHaveLength(1));
    fireEvent.click(gallery);
    await waitFor(() => expect(picker.calls).toHaveLength(2));
    picker.answer(await storedPhoto('b.jpg'));
    fireEvent.click(gallery);
    await waitFor(() => expect(picked).toHaveLength(1));
    // Three calls show that neither the cancelled nor the failed pick left the busy flag set.
    expect(picker.calls.map((call) => call.source)).toEqual(['gallery', 'gallery', 'gallery']);
  });

  it('refuses a file the upload would not take: the notice says why, nothing is picked, the sheet closes', async () => {
    render(<OverlayRouteHost />);
    picker.answer(new PhotoRefusedError());
    const picked: string[] = [];
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = showImageSourceSheet({ maxWidth: 1700, maxHeight: 1700 }, (photo, closeSheet) => {
        picked.push(photo.path);
        closeSheet();
      });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
    // Nothing is picked here, so `closed` can resolve only because the refusal itself closes the
    // sheet.
    await act(() => closed);
    // The text is the error's own default message, as the test creates it without one.
    expect(noticeCentre.current).toMatchObject({
      kind: 'error',
      text: 'Foto harus berupa gambar JPG atau PNG berukuran paling besar 5 MB',
    });
    expect(picked).toEqual([]);
  });
});

describe('PhotoPickerFormField views', () => {
  let form: FormController;
  beforeEach(() => {
    // Each test gets its own controller, so values saved under a field name do not carry over.
    form = new FormController();
  });

  it('small tile: a picked photo is previewed; removing it shows the tile again and keeps the file', async () => {
    render(
      <>
        <OverlayRouteHost />
        <AppForm controller={form}>
          <PhotoPickerFormField name="warranty" imageQuality={25} />
        </AppForm>
      </>,
    );
    const path = await storedPhoto('warranty.jpg');
    picker.answer(path);
    fireEvent.click(screen.getByRole('button', { name: 'Unggah File' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Camera' }));
    await screen.findByRole('button', { name: 'Lihat foto' });
    // The preview can appear while the sheet is still on its way out, so its removal is awaited
    // separately.
    await waitFor(() => expect(overlayRoutes.entries).toHaveLength(0));
    // The quality comes from the field's prop, whereas 1700 is the small view's own limit.
    expect(picker.calls).toEqual([
      { source: 'camera', maxWidth: 1700, maxHeight: 1700, quality: 25, preferredCamera: 'rear' },
    ]);
    // The form saves the first photo the field holds.
    expect(form.values()).toEqual({ warranty: firstPickedPhoto([photoAt(path)]) });
    fireEvent.click(screen.getByRole('button', { name: 'Hapus foto' }));
    expect(await screen.findByText('Unggah File')).toBeInTheDocument();
    // Removing through the small tile only empties the field; the large tile's test further down
    // expects the opposite.
    expect(files.paths).toContain(path);
  });

  it('with two photos previews the first; removing it leaves the second, the old list untouched', async () => {
    const first = photoAt(await storedPhoto('first.jpg'));
    const second = photoAt(await storedPhoto('second.jpg'));
    // Kept in a variable so that the end of the test can show the view did not change this array
    // in place.
    const value = [first, second];
    const changes: (readonly PickedPhoto[])[] = [];
    const field: PhotoFieldState = {
      value,
      errorText: null,
      // Records the new lists without feeding them back, so the view goes on showing the first
      // photo after the removal.
      didChange: (next) => changes.push(next),
      requestFocus: () => undefined,
    };
    render(<SmallPhotoPickerView field={field} size={40} tileColour={undefined} imageQuality={undefined} />);
    const firstUrl = await files.displayUrl(first.path);
    // The view gets its display URL asynchronously, so the image is not there on the first render.
    await waitFor(() =>
      expect(document.querySelector('img.photo-cover')?.getAttribute('src')).toBe(firstUrl),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Hapus foto' }));
    // One change, holding only the second photo: the removal filters out the photo shown and does
    // not clear the list.
    expect(changes).toEqual([[second]]);
    expect(value).toEqual([first, second]);
  });

  it('small tile of a field that failed its check: drawn in the error colour with the text under it', () => {
    const field: PhotoFieldState = {
      value: null,
      errorText: 'Kolom tidak boleh kosong',
      didChange: () => undefined,
      requestFocus: () => undefined,
    };
    // A tile colour is passed on purpose, to show that the error colour takes precedence over it.
    render(<SmallPhotoPickerView field={field} size={40} tileColour={0xff017aff} imageQuality={undefined} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Kolom tidak boleh kosong');
    expect(screen.getByRole('button', { name: 'Unggah File' })).toHaveStyle({ color: '#db0612' });
  });

  it('large tile without a capture mode: takes a camera photo; removing it deletes the file', async () => {
    render(
      <AppForm controller={form}>
        <PhotoPickerFormField name="image" pickerType={ImagePickerType.UILarge} imageQuality={25} />
      </AppForm>,
    );
    const path = await storedPhoto('unboxing.jpg');
    picker.answer(path);
    fireEvent.click(screen.getByRole('button', { name: /Ambil Foto/ }));
    await screen.findByRole('button', { name: 'Lihat foto' });
    // No sheet is involved and no size limit is sent. `toEqual` ignores undefined properties, so
    // this would also pass if a limit were present but undefined.
    expect(picker.calls).toEqual([{ source: 'camera', quality: 25, preferredCamera: 'rear' }]);
    fireEvent.click(screen.getByRole('button', { name: 'Hapus foto' }));
    expect(await screen.findByText('Ambil Foto')).toBeInTheDocument();
    // The view does not wait for the deletion, so the tile can return before the file is gone.
    await waitFor(() => expect(files.paths).not.toContain(path));
  });

  it('profile view: picking again replaces the photo; removing it shows the server photo again', async () => {
    render(
      <>
        <OverlayRouteHost />
        <AppForm controller={form}>
          <PhotoPickerFormField name="photo" pickerType={ImagePickerType.Profile} initialPhotoUrls={['']} />
        </AppForm>
      </>,
    );
    const placeholder = assetUrl('lib/resources/images/place_holder_circle.png');
    // Finds whichever image the photo button holds, so it gives the placeholder only while no
    // picked photo is shown.
    const networkPhoto = () => document.querySelector('.photo-profile-photo img')?.getAttribute('src');
    expect(networkPhoto()).toBe(placeholder);
    // The second round starts with a photo already in the field and so takes the replacing path:
    // [one] becomes [] and then [two].
    for (const name of ['one.jpg', 'two.jpg']) {
      picker.answer(await storedPhoto(name));
      fireEvent.click(screen.getByRole('button', { name: 'Ganti foto' }));
      fireEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
      await waitFor(() => expect(overlayRoutes.entries).toHaveLength(0));
    }
    expect(picker.calls.map((call) => call.maxWidth)).toEqual([1700, 1700]);
    expect(screen.getAllByRole('button', { name: 'Hapus foto' })).toHaveLength(1);
    // One removal must be enough. Had the second pick been added beside the first, a photo would
    // remain and the remove button with it.
    fireEvent.click(screen.getByRole('button', { name: 'Hapus foto' }));
    expect(screen.queryByRole('button', { name: 'Hapus foto' })).toBeNull();
    expect(networkPhoto()).toBe(placeholder);
  });
});
