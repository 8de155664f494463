import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { appNavigator } from '#/core/navigation/appNavigator';
import type { Video } from '#/data/models/content/video';
import { runUnawaited } from '#/lib/log';
import { screenOrientation } from '#/platform/screenOrientation/screenOrientation';
import { videoPlayer, youtubeVideoId, type VideoPlayerHandle } from '#/platform/videoPlayer/videoPlayer';
import './videos.css';

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: () => void | Promise<void>): void };
}

/** Above the navigator's own back handling, so the player is paused before the page goes. */
const BACK_PRIORITY = 20;

/** Pauses the player and turns the device back to portrait, the steps before the page may close. */
async function leavePlayer(player: VideoPlayerHandle | null): Promise<void> {
  player?.pause();
  await screenOrientation().lockPortraitUp();
}

/**
 * The full-screen player of one video: the embedded player at 16:9 with a close button over its top. It
 * closes on the button, when the video ends and on the system back control, each time after pausing the
 * player and turning the device back to portrait.
 */
export function VideoPlayerPopup({ video: firstVideo }: { readonly video: Video }) {
  // The player plays the video the popup was opened for.
  const [video] = useState(firstVideo);
  const host = useRef<HTMLDivElement>(null);
  const player = useRef<VideoPlayerHandle | null>(null);
  const closing = useRef(false);
  const videoId = youtubeVideoId(video.link);

  const close = async () => {
    if (closing.current) return;
    closing.current = true;
    await leavePlayer(player.current);
    await appNavigator.pop();
  };

  useEffect(() => {
    const element = host.current;
    if (!element || videoId === null) return undefined;
    const handle = videoPlayer().create(element, videoId, {
      onReady: () => element.setAttribute('data-player', 'ready'),
      onEnded: () => runUnawaited('VideoPlayerPopup.close', close()),
    });
    player.current = handle;
    return () => {
      player.current = null;
      handle.destroy();
    };
  }, [videoId]);

  useEffect(() => {
    const onBack = (event: Event) => {
      (event as BackButtonEvent).detail.register(BACK_PRIORITY, () => close());
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);

  return (
    <IonPage className="video-player-page" data-testid="video-player-page">
      <IonContent className="video-player-content">
        <div className="video-player-centre">
          <div className="video-player-frame">
            <div
              ref={host}
              className="video-player-host"
              data-testid="video-player"
              data-video-id={videoId ?? ''}
            />
            {videoId === null ? <p className="video-player-missing">Video tidak dapat diputar</p> : null}
            <div className="video-player-close">
              <button
                type="button"
                className="video-player-close-button"
                aria-label="Tutup video"
                onClick={() => runUnawaited('VideoPlayerPopup.close', close())}
              >
                <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
                  <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
                </svg>
              </button>
            </div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
