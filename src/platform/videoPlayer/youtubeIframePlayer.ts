import type {
  VideoPlayerEvents,
  VideoPlayerFactory,
  VideoPlayerHandle,
  VideoPlayerSettings,
} from './videoPlayer';

/** The part of the YouTube IFrame API the app uses. */
interface YouTubePlayer {
  playVideo(): void;
  pauseVideo(): void;
  destroy(): void;
}

interface YouTubeNamespace {
  Player: new (
    element: HTMLElement,
    options: {
      videoId: string;
      width: string;
      height: string;
      playerVars: Record<string, string | number>;
      events: {
        onReady: () => void;
        onStateChange: (event: { data: number }) => void;
      };
    },
  ) => YouTubePlayer;
}

interface YouTubeWindow {
  YT?: YouTubeNamespace;
  onYouTubeIframeAPIReady?: () => void;
}

/** The state the IFrame API reports when a video has played to its end. */
const ENDED = 0;
const API_SCRIPT = 'https://www.youtube.com/iframe_api';

let api: Promise<YouTubeNamespace> | undefined;

/** Loads the IFrame API once per run. */
function loadApi(): Promise<YouTubeNamespace> {
  api ??= new Promise<YouTubeNamespace>((resolve, reject) => {
    const host = window as unknown as YouTubeWindow;
    if (host.YT?.Player) {
      resolve(host.YT);
      return;
    }
    const previous = host.onYouTubeIframeAPIReady;
    host.onYouTubeIframeAPIReady = () => {
      previous?.();
      if (host.YT) resolve(host.YT);
    };
    const script = document.createElement('script');
    script.src = API_SCRIPT;
    script.async = true;
    script.onerror = () => {
      api = undefined;
      reject(new Error('YouTube player could not be loaded'));
    };
    document.head.appendChild(script);
  });
  return api;
}

/** The IFrame API's player settings: a broadcast on air hides the controls and the progress bar. */
function playerVars(settings: VideoPlayerSettings): Record<string, string | number> {
  const vars: Record<string, string | number> = { autoplay: 1, playsinline: 1, rel: 0, color: 'red' };
  if (settings.live === true) vars.controls = 0;
  if (settings.captionLanguage !== undefined) {
    vars.cc_load_policy = 1;
    vars.cc_lang_pref = settings.captionLanguage;
  }
  if (settings.startSeconds !== undefined) vars.start = settings.startSeconds;
  return vars;
}

/** The embedded YouTube player of the IFrame API, with its own controls, in the red colour setting. */
export class YouTubeIframePlayer implements VideoPlayerFactory {
  create(
    host: HTMLElement,
    videoId: string,
    events: VideoPlayerEvents,
    settings: VideoPlayerSettings = {},
  ): VideoPlayerHandle {
    const slot = document.createElement('div');
    host.appendChild(slot);
    let player: YouTubePlayer | null = null;
    let destroyed = false;
    loadApi()
      .then((yt) => {
        if (destroyed) return;
        player = new yt.Player(slot, {
          videoId,
          width: '100%',
          height: '100%',
          playerVars: playerVars(settings),
          events: {
            onReady: () => {
              if (destroyed) return;
              player?.playVideo();
              events.onReady();
            },
            onStateChange: (event) => {
              if (!destroyed && event.data === ENDED) events.onEnded();
            },
          },
        });
      })
      .catch(() => undefined);
    return {
      pause: () => player?.pauseVideo(),
      destroy: () => {
        destroyed = true;
        player?.destroy();
        host.replaceChildren();
      },
    };
  }
}
