import { NetworkImageView, ShapeImage } from '#/ui/components/networkImage/NetworkImageView';
import { images } from '#/ui/theme/assetCatalogue';
import type { AssetRef } from '#/ui/theme/assetRef';

interface ServiceMenuTileProps {
  readonly label: string;
  readonly iconUrl: string;
  /** Shown while the network icon loads, when it fails and without one. */
  readonly localIcon: AssetRef;
  readonly more: boolean;
  readonly onTap: () => void;
}

/** One cell of a services grid: the round icon and its label below. */
export function ServiceMenuTile({ label, iconUrl, localIcon, more, onTap }: ServiceMenuTileProps) {
  return (
    <button type="button" className="service-tile" onClick={onTap} data-testid="service-tile">
      <span className="service-tile-icon">
        {more ? (
          images.more.image({ fit: 'contain', height: 50 })
        ) : (
          <NetworkImageView
            url={iconUrl}
            placeholder={localIcon.path}
            shape={ShapeImage.oval}
            fit="contain"
            height={50}
            width={50}
          />
        )}
      </span>
      <span className="service-tile-label">{label}</span>
    </button>
  );
}
