/*
 * Draws a record's contact card from plain values and keeps no state. Both buttons only call back,
 * so the owner decides which number is dialled and where the directions lead.
 */
import { images } from '#/ui/theme/assetCatalogue';

interface MapInfoCardProps {
  readonly title: string;
  /**
   * Null, undefined and an empty text all show as "-".
   */
  readonly address: string | null | undefined;
  readonly phone: string | null | undefined;
  /**
   * The button stays enabled when phone is missing, so the handler must cope with having no
   * number.
   */
  readonly onDial: () => void;
  readonly onDirections: () => void;
}

/** The card over the bottom of a map: the record's name, address and telephone, "Telepon" and "Google Map". */
export function MapInfoCard({ title, address, phone, onDial, onDirections }: MapInfoCardProps) {
  // An empty title leaves the heading blank, while the section's accessible label becomes
  // "Lokasi".
  return (
    <section className="map-info-card" data-testid="map-info-card" aria-label={title || 'Lokasi'}>
      <h2 className="map-info-card-title">{title}</h2>
      <div className="map-info-card-row">
        {images.ic_marker_active.image({ width: 13, height: 20, fit: 'contain' })}
        <span>{address || '-'}</span>
      </div>
      <div className="map-info-card-row">
        {images.ic_telephone.image({ width: 13, height: 20, fit: 'contain' })}
        <span>{phone || '-'}</span>
      </div>
      <div className="map-info-card-buttons">
        <button type="button" className="map-info-card-button" onClick={onDial}>
          {images.ic_telephone.image({ width: 16, height: 16, fit: 'contain' })}
          Telepon
        </button>
        <button type="button" className="map-info-card-button" onClick={onDirections}>
          {images.ic_gmap.image({ width: 16, height: 16, fit: 'contain' })}
          Google Map
        </button>
      </div>
    </section>
  );
}
