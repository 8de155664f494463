/*
 * Drives the camera screen through its visible buttons, with the real browser preview and capture
 * state running over fake media devices, an in-memory file store and a fake image codec. Each test
 * gets its own fakes from the set-up helper, renders the screen, and then checks three outcomes:
 * which files are left in the store, which streams are still running, and which photo was handed
 * back. App activity comes from a source installed before each test, so a test can send the app to
 * the background itself. The window is shared between tests, so its size is put back after each
 * one.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAppActivitySource, type AppActivityListener } from '#/platform/app/appActivity';
import { BrowserCameraPreview } from '#/platform/camera/browserCameraPreview';
import { FakeImageCodec, fakeImage, parseFakeImage } from '#/platform/photos/fakeImageCodec';
import { MemoryPhotoFileStore } from '#/platform/photos/memoryPhotoFiles';
import type { PickedPhoto } from '../photoPicker/pickedPhoto';
import { CameraCaptureMode } from './cameraCaptureMode';
import { CameraCaptureScreen, ktpHint } from './CameraCaptureScreen';

/** A camera of the fake browser: its id and label (the label is where browsers tell the facing). */
interface FakeCamera {
  readonly deviceId: string;
  readonly label: string;
}

/** A stand-in for a browser's media devices, handing out streams whose tracks record being stopped. */
function fakeMediaDevices(cameras: readonly FakeCamera[]) {
  // Holds one record per start and keeps it after the stop, so tests can check the order of starts
  // as well as what still runs.
  const streams: { deviceId: string; stopped: boolean }[] = [];
  const torch: boolean[] = [];
  const devices = {
    enumerateDevices: () =>
      Promise.resolve(
        cameras.map((camera) => ({ ...camera, kind: 'videoinput', groupId: '', toJSON: () => ({}) })),
      ),
    // A request without an exact device id is recorded as 'any', so a test that expects 'front-1'
    // fails when the screen asks for just some camera.
    getUserMedia: (constraints: MediaStreamConstraints) => {
      const video = constraints.video as { deviceId?: { exact: string } } | true;
      const record = { deviceId: video === true ? 'any' : (video.deviceId?.exact ?? 'any'), stopped: false };
      streams.push(record);
      const track = {
        stop: () => {
          record.stopped = true;
        },
        applyConstraints: (constraints: MediaTrackConstraints) => {
          // Reads the first advanced constraint alone; a call that says nothing about the torch
          // resolves without leaving a record.
          const [wanted] = (constraints.advanced ?? []) as { torch?: boolean }[];
          if (wanted?.torch !== undefined) torch.push(wanted.torch);
          return Promise.resolve();
        },
      };
      const stream = new MediaStream();
      const tracks = [track as unknown as MediaStreamTrack];
      // Both getters return the same recording track, so stopping the stream's tracks through
      // either one marks the record as stopped.
      Object.assign(stream, { getTracks: () => tracks, getVideoTracks: () => tracks });
      return Promise.resolve(stream);
    },
  };
  return {
    devices: devices as unknown as MediaDevices,
    torch,
    streams,
    // Filters anew on each call, because the stopped flags change while a test runs.
    running: () => streams.filter((s) => !s.stopped),
  };
}

const twoCameras: FakeCamera[] = [
  { deviceId: 'back-1', label: 'Back Camera' },
  { deviceId: 'front-1', label: 'Front Camera' },
];

function setUp(cameras: readonly FakeCamera[], shot = { width: 3000, height: 4000 }) {
  const files = new MemoryPhotoFileStore();
  const media = fakeMediaDevices(cameras);
  const grab = vi.fn(() => Promise.resolve(fakeImage(shot.width, shot.height)));
  // Has no result of its own: a KTP test that reaches the crop step sets one before it presses the
  // shutter.
  const crop = vi.fn<(path: string) => Promise<string | null>>();
  const closed: PickedPhoto[] = [];
  const onLeave = vi.fn();
  const services = {
    cameras: new BrowserCameraPreview(files, grab, () => media.devices),
    files,
    codec: new FakeImageCodec(),
    crop,
  };
  // Rendering is separate from the set-up, so a test can program the crop step or hold back file
  // writes before the screen mounts.
  const show = (mode: CameraCaptureMode) =>
    render(
      <CameraCaptureScreen
        mode={mode}
        services={services}
        onClose={(photo) => closed.push(photo)}
        onLeave={onLeave}
      />,
    );
  return { files, media, crop, closed, onLeave, show };
}

/**
 * Waiting for the shutter also waits for the live view, since the control bar is drawn only when
 * the camera is ready and no shot is being saved.
 */
const shutter = () => screen.findByRole('button', { name: 'Ambil foto' });

/** Gives the window a size and tells the page, as a rotation does. */
function resizeWindow(width: number, height: number) {
  // The size is set before the event, so a listener that reads the window sees the new values; act
  // lets React redraw before the next check.
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });
}

/** The control bar's side, its measures and its buttons in focus order. */
function controlBar() {
  const bar = screen.getByTestId('camera-controls');
  return {
    side: bar.dataset['side'],
    thickness: bar.style.getPropertyValue('--camera-bar-thickness'),
    button: bar.style.getPropertyValue('--camera-button'),
    inset: bar.style.getPropertyValue('--camera-shutter-inset'),
    buttons: [...bar.querySelectorAll('button')].map((button) => button.getAttribute('aria-label')),
  };
}

/** The left edge of the card frame's top-left handle (4 outside the frame), as drawn. */
function cardHandleLeft(): number {
  // Relies on the order in which the frame's rects are drawn. If the handle is not found the
  // result is NaN, which fails the closeness checks.
  const handle = screen.getByTestId('camera-ktp-frame').querySelector('g rect:nth-of-type(3)');
  return Number(handle?.getAttribute('x'));
}

describe('CameraCaptureScreen', () => {
  // The listener the screen registered, or undefined when nothing is listening; calling it plays a
  // change of app activity.
  let activity: AppActivityListener | undefined;
  // Read while the tests are being collected, before any of them resizes the window.
  const startSize = { width: window.innerWidth, height: window.innerHeight };
  beforeAll(() => setupIonicReact({ mode: 'md' }));
  afterEach(() => resizeWindow(startSize.width, startSize.height));
  beforeEach(() => {
    activity = undefined;
    installAppActivitySource((listener) => {
      activity = listener;
      return () => {
        activity = undefined;
      };
    });
  });

  // Covers the choice of start camera: by facing, whatever the list order, and with one camera.
  // For a selfie the usual index 1 is not below a count of 1, so index 0 is used.
  it.each([
    ['KTP on a phone', CameraCaptureMode.KTP, twoCameras, 'back-1'],
    ['selfie on a phone', CameraCaptureMode.SELFIE, twoCameras, 'front-1'],
    [
      'selfie, front camera listed first',
      CameraCaptureMode.SELFIE,
      [twoCameras[1]!, twoCameras[0]!],
      'front-1',
    ],
    [
      'selfie on a single-camera device',
      CameraCaptureMode.SELFIE,
      [{ deviceId: 'cam', label: 'Integrated Webcam' }],
      'cam',
    ],
    ['KTP on a single-camera device', CameraCaptureMode.KTP, [{ deviceId: 'cam', label: '' }], 'cam'],
  ] as const)(
    '%s starts the right camera and leaves the loading view',
    async (_, mode, cameras, expected) => {
      const { media, show } = setUp(cameras);
      show(mode);
      expect(screen.getByTestId('camera-loading')).toBeInTheDocument();
      await shutter();
      expect(screen.queryByTestId('camera-loading')).toBeNull();
      // Comparing the whole list also proves that no second stream was left running.
      expect(media.running().map((s) => s.deviceId)).toEqual([expected]);
    },
  );

  it('stays on the loading view when the device has no camera', async () => {
    const { show, media } = setUp([]);
    show(CameraCaptureMode.KTP);
    // Gives the empty camera list a chance to arrive; without it the checks below would pass
    // merely because nothing had happened yet.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('camera-loading')).toBeInTheDocument();
    expect(media.streams).toEqual([]);
  });

  it('hands a KTP shot to the crop step, returns the crop and deletes the shot', async () => {
    const { files, crop, closed, show } = setUp(twoCameras);
    // The shot is checked inside the crop step because it is deleted once the step is over. The
    // path returned here is the one the screen must close with.
    crop.mockImplementation(async (shotPath) => {
      expect(parseFakeImage(await files.read(shotPath))).toMatchObject({ width: 3000, height: 4000 });
      return files.write(fakeImage(700, 441, 'jpeg:100'), 'ldc1.jpg');
    });
    show(CameraCaptureMode.KTP);
    expect(await screen.findByText(ktpHint)).toBeInTheDocument();
    fireEvent.click(await shutter());
    await waitFor(() => expect(closed).toHaveLength(1));
    expect(crop).toHaveBeenCalledTimes(1);
    // One path left means the shot is gone and the crop was kept.
    expect(files.paths).toEqual([closed[0]!.path]);
    expect(closed[0]!.path).toContain('ldc1.jpg');
  });

  it('deletes a KTP shot when the crop page is left without a crop, and stays open', async () => {
    const { files, crop, closed, show } = setUp(twoCameras);
    crop.mockResolvedValue(null);
    show(CameraCaptureMode.KTP);
    fireEvent.click(await shutter());
    await waitFor(() => expect(crop).toHaveBeenCalled());
    // The delete follows the crop step's answer asynchronously, so the empty store has to be
    // waited for.
    await waitFor(() => expect(files.paths).toEqual([]));
    expect(closed).toEqual([]);
    expect(await shutter()).toBeInTheDocument();
  });

  it('scales a 3000 × 4000 selfie to 540 × 720 JPEG at the shot path and returns it on "OK"', async () => {
    const { files, closed, show } = setUp(twoCameras);
    show(CameraCaptureMode.SELFIE);
    fireEvent.click(await shutter());
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    // Checked without waiting: "OK" closes the screen within the click itself.
    expect(closed).toHaveLength(1);
    expect(files.paths).toEqual([closed[0]!.path]);
    // Both sides shrink by the same factor, 540 / 3000 = 720 / 4000 = 0.18, so the 3:4 shape is
    // kept.
    expect(parseFakeImage(await files.read(closed[0]!.path))).toEqual({
      width: 540,
      height: 720,
      kind: 'jpeg:100',
    });
  });

  it('deletes the selfie on "Ulangi" and shows the live camera again', async () => {
    const { files, closed, show } = setUp(twoCameras);
    show(CameraCaptureMode.SELFIE);
    fireEvent.click(await shutter());
    fireEvent.click(await screen.findByRole('button', { name: 'Ulangi' }));
    expect(await shutter()).toBeInTheDocument();
    // Not waited for, so the delete must be finished by the time the shutter is back.
    expect(files.paths).toEqual([]);
    expect(closed).toEqual([]);
  });

  it('deletes an unconfirmed selfie and stops the camera when the screen is left', async () => {
    const { files, media, show } = setUp(twoCameras);
    const view = show(CameraCaptureMode.SELFIE);
    fireEvent.click(await shutter());
    await screen.findByRole('button', { name: 'OK' });
    // Shows that the selfie was really stored, which gives the empty list after leaving its
    // meaning.
    expect(files.paths).toHaveLength(1);
    // Unmounting runs the screen's effect cleanup, which ends the capture state.
    view.unmount();
    await waitFor(() => expect(files.paths).toEqual([]));
    expect(media.running()).toEqual([]);
  });

  it('deletes a shot that arrives after the screen was left', async () => {
    const { files, show } = setUp(twoCameras);
    let release!: () => void;
    // The promise's executor runs at once, so release is already set when the test calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy replaces the method; otherwise the held write would call itself.
    const write = files.write.bind(files);
    const writes = vi.spyOn(files, 'write').mockImplementation(async (bytes, name) => {
      await held;
      return write(bytes, name);
    });
    const view = show(CameraCaptureMode.KTP);
    fireEvent.click(await shutter());
    // Leaving comes before the release, so the write can finish only after the screen has gone.
    view.unmount();
    release();
    await waitFor(() => expect(writes).toHaveBeenCalled());
    // The shot is on disk once its write ends; the left screen then deletes it.
    await writes.mock.results[0]?.value;
    await waitFor(() => expect(files.paths).toEqual([]));
  });

  it('switches between the first two cameras, releasing the previous one first', async () => {
    const { media, show } = setUp([...twoCameras, { deviceId: 'wide', label: 'Back Ultra Wide' }]);
    show(CameraCaptureMode.KTP);
    fireEvent.click(await screen.findByRole('button', { name: 'Ganti kamera' }));
    await waitFor(() => expect(media.running().map((s) => s.deviceId)).toEqual(['front-1']));
    fireEvent.click(await screen.findByRole('button', { name: 'Ganti kamera' }));
    await waitFor(() => expect(media.running().map((s) => s.deviceId)).toEqual(['back-1']));
    // The order of starts also shows that the third camera, 'wide', was never opened.
    expect(media.streams.map((s) => s.deviceId)).toEqual(['back-1', 'front-1', 'back-1']);
  });

  it('the flash button switches the torch and flips its face once the camera did it', async () => {
    const { media, show } = setUp(twoCameras);
    show(CameraCaptureMode.KTP);
    // The label names what a press will do, so finding "Matikan lampu" next proves that the state
    // changed to on.
    fireEvent.click(await screen.findByRole('button', { name: 'Nyalakan lampu' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Matikan lampu' }));
    await screen.findByRole('button', { name: 'Nyalakan lampu' });
    expect(media.torch).toEqual([true, false]);
  });

  it('lays the control bar across the bottom upright and down the right edge on its side', async () => {
    const { show } = setUp(twoCameras);
    resizeWindow(390, 800);
    show(CameraCaptureMode.KTP);
    await shutter();
    // The thickness is 13 % of the window's height, 0.13 × 800 = 104, and the inset a quarter of
    // that, 26.
    expect(controlBar()).toEqual({
      side: 'bottom',
      thickness: '104px',
      button: '52px',
      inset: '26px',
      buttons: ['Nyalakan lampu', 'Ambil foto', 'Ganti kamera'],
    });
    // A phone frame: 390 × 0.9 wide, centred.
    expect(cardHandleLeft()).toBeCloseTo(195 - 175.5 - 4, 6);
    // A bar at the bottom adds nothing to the hint's inset of 24; on its side its 50.7 is added,
    // giving 74.7.
    expect(screen.getByText(ktpHint).style.right).toBe('24px');

    // The screen stays mounted, so this checks that a rotation lays out the running view again.
    resizeWindow(800, 390);
    expect(controlBar()).toEqual({
      side: 'right',
      thickness: '50.7px',
      button: '50.7px',
      inset: '12.675px',
      buttons: ['Ganti kamera', 'Ambil foto', 'Nyalakan lampu'],
    });
    // 800 wide lays the frame out as on a tablet: 480 wide, centred at 800 / 2.73.
    expect(cardHandleLeft()).toBeCloseTo(800 / 2.73 - 240 - 4, 6);
    // The hint keeps clear of the bar.
    expect(screen.getByText(ktpHint).style.right).toBe('74.7px');
  });

  it.each([
    ['on the live view', twoCameras],
    ['while no camera has started', []],
  ] as const)('the close icon leaves without a photo %s', async (_, cameras) => {
    const { closed, onLeave, show, media } = setUp(cameras);
    show(CameraCaptureMode.KTP);
    // Without a camera the shutter does not appear, so waiting for it would time out; the close
    // icon is there from the first render.
    if (cameras.length > 0) await shutter();
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(closed).toEqual([]);
    expect(media.streams.length).toBe(cameras.length > 0 ? 1 : 0);
  });

  it('releases the camera in the background and starts it anew on return, keeping the selfie preview', async () => {
    const { media, show } = setUp(twoCameras);
    show(CameraCaptureMode.SELFIE);
    fireEvent.click(await shutter());
    await screen.findByRole('button', { name: 'OK' });
    act(() => activity?.('inactive'));
    await waitFor(() => expect(media.running()).toEqual([]));
    act(() => activity?.('resumed'));
    // The earlier stream stays stopped, so the one running now is a new start.
    await waitFor(() => expect(media.running()).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'OK' })).toBeInTheDocument();
  });
});
