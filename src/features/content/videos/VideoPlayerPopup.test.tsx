import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { VideoSchema } from '#/data/models/content/video';
import { createModel } from '#/data/models/schema';
import { installScreenOrientation } from '#/platform/screenOrientation/screenOrientation';
import { installVideoPlayer, type VideoPlayerEvents } from '#/platform/videoPlayer/videoPlayer';
import { VideoPlayerPopup } from './VideoPlayerPopup';

/** What the page did with its player and the orientation, in order. */
let steps: string[];
/**
 * Filled when the page's effect calls `create`, so it can be read only after a render with a
 * playable link.
 */
let events: VideoPlayerEvents | undefined;

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
beforeEach(() => {
  steps = [];
  events = undefined;
  installVideoPlayer({
    create: (_host, videoId, playerEvents) => {
      steps.push(`create ${videoId}`);
      events = playerEvents;
      return { pause: () => steps.push('pause'), destroy: () => steps.push('destroy') };
    },
  });
  installScreenOrientation({
    lockPortraitUp: () => {
      steps.push('portrait');
      return Promise.resolve();
    },
  });
});

const video = (link: string) => createModel(VideoSchema, { id: 1, title: 'Video', link });

/** Sends the system back control as Ionic does, to the handler of the highest priority. */
function pressBack(): Promise<void> {
  const handlers: { priority: number; run: () => void | Promise<void> }[] = [];
  const event = new CustomEvent('ionBackButton', {
    detail: {
      register: (priority: number, run: () => void | Promise<void>) => handlers.push({ priority, run }),
    },
  });
  // Dispatch runs the listeners synchronously, so `handlers` is complete when the next line sorts
  // it.
  document.dispatchEvent(event);
  // Sorted from high to low; with no handler registered `top` is undefined and the promise
  // resolves without running anything.
  const top = handlers.sort((a, b) => b.priority - a.priority)[0];
  return Promise.resolve(top?.run());
}

describe('VideoPlayerPopup', () => {
  // The ways out are functions because the callbacks and the button exist only after the render
  // inside the test body.
  it.each([
    ['the video ends', () => act(() => Promise.resolve(events?.onEnded()))],
    [
      'the close button is tapped',
      () => act(() => Promise.resolve(fireEvent.click(screen.getByRole('button', { name: 'Tutup video' })))),
    ],
    ['the system back control is used', () => act(() => pressBack())],
  ])('when %s, pauses the player and turns back to portrait, once', async (_case, leave) => {
    render(<VideoPlayerPopup video={video('https://youtu.be/dQw4w9WgXcQ')} />);
    expect(steps).toEqual(['create dQw4w9WgXcQ']);
    await leave();
    // The second leave meets the page's `closing` flag, still true from the first, so neither
    // `pause` nor `portrait` may appear twice.
    await leave();
    expect(steps).toEqual(['create dQw4w9WgXcQ', 'pause', 'portrait']);
  });

  it('a link without a video id makes no player and says so', () => {
    render(<VideoPlayerPopup video={video('https://contoh.id/video')} />);
    expect(steps).toEqual([]);
    expect(screen.getByText('Video tidak dapat diputar')).toBeInTheDocument();
  });
});
