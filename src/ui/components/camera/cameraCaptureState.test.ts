/*
 * Takes the camera screen's state through the app leaving and re-entering the foreground, with
 * camera starts that finish only when a test says so. Holding a start open lets a lifecycle event
 * land in the middle of it, which an instantly resolving start could not show. The tests compare
 * the count of running cameras with `snapshot.ready`, so a camera left on with no session owning
 * it would be noticed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CameraDescription, CameraPreviewService, CameraSession } from '#/platform/camera/cameraPreview';
import type { CameraCaptureServices } from './cameraCaptureState';
import { CameraCaptureState } from './cameraCaptureState';
import { CameraCaptureMode } from './cameraCaptureMode';

/** A camera service whose starts the test lets finish, one by one; it keeps count of the running cameras. */
function heldCameras() {
  const camera: CameraDescription = { id: 'back', facing: 'back', label: 'Belakang' };
  // Filled as soon as a start is requested, so its length counts requested starts, not running
  // cameras.
  const waiting: (() => void)[] = [];
  let running = 0;
  const service: CameraPreviewService = {
    listCameras: () => Promise.resolve([camera]),
    start: () =>
      new Promise<CameraSession>((resolve) => {
        waiting.push(() => {
          running += 1;
          let disposed = false;
          resolve({
            takePicture: () => Promise.resolve('/tmp/shot.jpg'),
            setTorch: () => Promise.resolve(),
            dispose: () => {
              // A repeated dispose must not lower the count twice, or it could hide another camera
              // still running.
              if (!disposed) running -= 1;
              disposed = true;
              return Promise.resolve();
            },
          });
        });
      }),
  };
  return {
    service,
    running: () => running,
    starts: () => waiting.length,
    /** Lets start `index` finish; the caller waits for the state that follows. */
    finishStart: (index: number) => waiting[index]?.(),
  };
}

describe('CameraCaptureState in the background', () => {
  it('a camera whose start was in flight when the app left is released, and starts again on return', async () => {
    const cameras = heldCameras();
    const state = new CameraCaptureState(CameraCaptureMode.KTP, {
      cameras: cameras.service,
    } as unknown as CameraCaptureServices);
    // Not awaited yet: the promise settles only once start 0 finishes, so awaiting it here would
    // hang.
    const loading = state.loadCameras(document.createElement('div'));
    await vi.waitFor(() => expect(cameras.starts()).toBe(1));
    // With no session yet, this only marks the app as away; the start notices when it finishes,
    // disposes its camera and leaves a restart due on resume.
    state.onAppLifecycle('inactive');
    cameras.finishStart(0);
    await loading;
    expect(cameras.running()).toBe(0);
    expect(state.snapshot.ready).toBe(false);

    state.onAppLifecycle('resumed');
    await vi.waitFor(() => expect(cameras.starts()).toBe(2));
    cameras.finishStart(1);
    await vi.waitFor(() => expect(state.snapshot.ready).toBe(true));
    expect(cameras.running()).toBe(1);
  });

  it('no camera starts while the app is away, and one does on return', async () => {
    const cameras = heldCameras();
    const state = new CameraCaptureState(CameraCaptureMode.KTP, {
      cameras: cameras.service,
    } as unknown as CameraCaptureServices);
    state.onAppLifecycle('inactive');
    // Can be awaited with no start to finish: the queued step sees the app away and returns before
    // calling the service.
    await state.loadCameras(document.createElement('div'));
    expect(cameras.starts()).toBe(0);
    state.onAppLifecycle('resumed');
    await vi.waitFor(() => expect(cameras.starts()).toBe(1));
    cameras.finishStart(0);
    await vi.waitFor(() => expect(state.snapshot.ready).toBe(true));
    expect(cameras.running()).toBe(1);
  });
});
