import type {
  VideoPlayerEvents,
  VideoPlayerFactory,
  VideoPlayerHandle,
  VideoPlayerSettings,
} from './videoPlayer';

/** How long the stand-in's clip runs. */
const standInClipMs = 3000;

/**
 * The local build's stand-in for the embedded player: it draws a short clip of frames on a canvas (the
 * video id and a progress bar), reports ready at once and ended when the clip is over, and plays nothing
 * from outside the machine.
 */
export class FrameDrawingVideoPlayer implements VideoPlayerFactory {
  /** The video ids it was asked to play, in order. */
  readonly played: string[] = [];

  constructor(private readonly clipMs: number = standInClipMs) {}

  create(
    host: HTMLElement,
    videoId: string,
    events: VideoPlayerEvents,
    settings: VideoPlayerSettings = {},
  ): VideoPlayerHandle {
    this.played.push(videoId);
    const live = settings.live === true;
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 360;
    canvas.className = 'video-player-stand-in';
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', `Video ${videoId}`);
    canvas.dataset.live = String(live);
    host.appendChild(canvas);
    let elapsed = 0;
    let last = performance.now();
    let running = true;
    let frame = 0;
    let stopped = false;
    const draw = (now: number) => {
      if (stopped) return;
      if (running) elapsed += now - last;
      last = now;
      if (live) elapsed %= this.clipMs;
      paint(canvas, videoId, Math.min(1, elapsed / this.clipMs));
      if (elapsed >= this.clipMs) {
        stopped = true;
        events.onEnded();
        return;
      }
      frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    queueMicrotask(() => {
      if (!stopped) events.onReady();
    });
    return {
      pause: () => {
        running = false;
      },
      destroy: () => {
        stopped = true;
        cancelAnimationFrame(frame);
        host.replaceChildren();
      },
    };
  }
}

/** One frame: a dark picture with the id and a red progress bar. */
function paint(canvas: HTMLCanvasElement, videoId: string, progress: number): void {
  const context = canvas.getContext('2d');
  if (!context) return;
  context.fillStyle = '#1b1f24';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = '#ffffff';
  context.font = '28px sans-serif';
  context.textAlign = 'center';
  context.fillText(videoId, canvas.width / 2, canvas.height / 2);
  context.fillStyle = '#F44336';
  context.fillRect(0, canvas.height - 8, canvas.width * progress, 8);
}
