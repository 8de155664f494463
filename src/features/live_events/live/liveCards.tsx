/*
 * Draws the three kinds of stream card: running, coming and finished. The cards hold no state and
 * fetch nothing; each gets a stream and callbacks, and a change such as a switched reminder shows
 * only when the parent passes a new stream. Missing texts become empty strings, so a sparse stream
 * still gives a whole card.
 */
import { IonIcon } from '@ionic/react';
import { ellipse, notifications, notificationsOutline, playCircle } from 'ionicons/icons';
import type { LiveStream } from '#/data/models/live/liveStream';
import { NetworkImageView } from '#/ui/components/networkImage/NetworkImageView';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { TapArea } from '#/ui/components/smallViews/TapArea';
import { images } from '#/ui/theme/assetCatalogue';
import { liveDateLine } from './liveDates';

/** The first running stream: its picture under a veil, the "Sedang Tayang" badge, its duration, a play glyph. */
export function NowShowingCard({
  stream,
  onTap,
}: {
  readonly stream: LiveStream;
  readonly onTap: () => void;
}) {
  // The whole card is one tap target, and its label carries the title because the card itself
  // shows only the badge and the duration as text.
  return (
    <TapArea borderRadius={8} className="live-now-card" onTap={onTap} label={`Tonton ${stream.title ?? ''}`}>
      <div className="live-now-picture" data-testid="live-now-card">
        <NetworkImageView
          url={stream.image_small}
          placeholder={images.place_holder_square.path}
          fit="cover"
          radius={8}
        />
        <div className="live-now-veil" />
        <div className="live-now-badge">
          <IonIcon icon={ellipse} className="live-now-dot" aria-hidden="true" />
          <span>Sedang Tayang</span>
        </div>
        <span className="live-now-duration">{stream.duration ?? ''}</span>
        <IonIcon icon={playCircle} className="live-now-play" aria-hidden="true" />
      </div>
    </TapArea>
  );
}

/** A coming stream: the picture, title, subtitle and start, and the reminder bell. */
export function UpcomingLiveCard({
  stream,
  onTap,
  onBellTap,
}: {
  readonly stream: LiveStream;
  readonly onTap: () => void;
  readonly onBellTap: () => void;
}) {
  // The flag is a string, and only "1" counts as on; both "0" and null read as off. This one value
  // sets the bell's class, icon and pressed state and the card's data attribute, so they cannot
  // disagree.
  const reminded = stream.has_remember === '1';
  // The bell is a sibling of the tap area, not a child of it, so pressing it calls `onBellTap`
  // without also opening the detail through `onTap`.
  return (
    <div className="live-card live-upcoming-card" data-testid="live-upcoming-card" data-reminded={reminded}>
      <TapArea className="live-card-main" onTap={onTap} label={`Detail ${stream.title ?? ''}`}>
        <NetworkImageView
          url={stream.image_small}
          placeholder={images.place_holder_square.path}
          fit="cover"
          className="live-card-picture"
        />
        <div className="live-card-text live-upcoming-text">
          <span className="live-card-title">{stream.title ?? ''}</span>
          <span className="live-card-subtitle">{stream.subtitle ?? ''}</span>
          <span className="live-card-date">{liveDateLine(stream.start)}</span>
        </div>
      </TapArea>
      <button
        type="button"
        className={reminded ? 'live-bell live-bell--on' : 'live-bell'}
        aria-label="Ingatkan Saya"
        aria-pressed={reminded}
        data-testid="live-bell"
        onClick={onBellTap}
      >
        <IonIcon icon={reminded ? notifications : notificationsOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/** A finished stream with its "Nonton Lagi" button. */
export function LiveHistoryCard({
  stream,
  onReplay,
}: {
  readonly stream: LiveStream;
  readonly onReplay: () => void;
}) {
  // Unlike the other two cards, this one has no tap area: the picture and texts do not react, and
  // only the button calls `onReplay`.
  return (
    <div className="live-card live-history-card" data-testid="live-history-card">
      <NetworkImageView
        url={stream.image_small}
        placeholder={images.place_holder_square.path}
        fit="cover"
        className="live-card-picture live-history-picture"
      />
      <div className="live-card-text live-history-text">
        <span className="live-card-title">{stream.title ?? ''}</span>
        <span className="live-card-subtitle">{stream.subtitle ?? ''}</span>
        <GradientButton
          label={<span className="live-replay-label">Nonton Lagi</span>}
          height={32}
          width="100%"
          onPressed={onReplay}
        />
      </div>
    </div>
  );
}
