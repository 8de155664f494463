/** What a player reports while it plays one video. */
export interface VideoPlayerEvents {
  /** The player is ready and has started. */
  readonly onReady: () => void;
  /** The video has played to its end. */
  readonly onEnded: () => void;
}

/** One player, shown inside the element it was made in. */
export interface VideoPlayerHandle {
  pause(): void;
  /** Removes the player and stops every report. */
  destroy(): void;
}

/** How a player plays, where a page asks for more than the defaults. */
export interface VideoPlayerSettings {
  /** A broadcast on air: no overlay controls, no progress bar, and the stream is followed as it runs. */
  readonly live?: boolean;
  /** The language of the captions, which are then shown. */
  readonly captionLanguage?: string;
  /** Where playback starts, in seconds. */
  readonly startSeconds?: number;
}

/** Makes embedded players for video ids. */
export interface VideoPlayerFactory {
  create(
    host: HTMLElement,
    videoId: string,
    events: VideoPlayerEvents,
    settings?: VideoPlayerSettings,
  ): VideoPlayerHandle;
}

let installed: VideoPlayerFactory | undefined;

/** Installs the player (the composition root at start; tests). */
export function installVideoPlayer(factory: VideoPlayerFactory): void {
  installed = factory;
}

/** The installed player. */
export function videoPlayer(): VideoPlayerFactory {
  if (!installed) throw new Error('video player not installed');
  return installed;
}

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const YOUTUBE_HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'music.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);

/**
 * The YouTube video id of a link ("https://www.youtube.com/watch?v=…", the music site's watch page,
 * "https://youtu.be/…", the embed, shorts and live forms) or of a bare 11-character id, or null when the
 * text names none.
 */
export function youtubeVideoId(link: string | null | undefined): string | null {
  if (!link) return null;
  if (VIDEO_ID.test(link)) return link;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const host = url.hostname.toLowerCase();
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  let candidate: string | null | undefined = null;
  if (host === 'youtu.be') candidate = segments[0];
  else if (YOUTUBE_HOSTS.has(host)) {
    if (segments[0] === 'watch') candidate = url.searchParams.get('v');
    else if (segments[0] && ['embed', 'shorts', 'live', 'v'].includes(segments[0])) candidate = segments[1];
  }
  return candidate && VIDEO_ID.test(candidate) ? candidate : null;
}
