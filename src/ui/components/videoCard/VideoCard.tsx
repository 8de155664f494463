import type { Video } from '#/data/models/content/video';
import { NetworkImageView } from '#/ui/components/networkImage/NetworkImageView';
import { TapArea } from '#/ui/components/smallViews/TapArea';
import { images } from '#/ui/theme/assetCatalogue';
import './videoCard.css';

interface VideoCardProps {
  readonly video: Video;
  readonly onOpen: (video: Video) => void;
  /** Where the card stands sets its size and type scale (a row on home, a full-width list). */
  readonly className?: string;
}

/** One video card: the darkened picture, the title at the top and the duration at the bottom right. */
export function VideoCard({ video, onOpen, className }: VideoCardProps) {
  return (
    <TapArea
      borderRadius={8}
      className={['video-card', className].filter(Boolean).join(' ')}
      onTap={() => onOpen(video)}
    >
      <div className="video-card-picture" data-testid="video-card">
        <NetworkImageView
          url={video.image_small}
          placeholder={images.place_holder_card.path}
          fit="cover"
          radius={8}
          className="video-card-image"
        />
        <div className="video-card-text">
          <span className="video-card-title">{video.title ?? ''}</span>
          <span className="video-card-duration">{video.duration ?? ''}</span>
        </div>
      </div>
    </TapArea>
  );
}
