import type { ReactElement } from 'react';
import { assetImage, EventType, imageAsset } from '#/ui/components/neighbourStandIns';
import './smallViews.css';

/** What the badge shows for each kind: a coloured text, or the fitness tracker's logo for sport events. */
function badgeContent(type: EventType): ReactElement {
  if (type === EventType.VIRTUAL) return <span className="event-type-badge-text" style={{ color: '#DB0612' }}>Virtual Event</span>;
  if (type === EventType.OFFLINE) return <span className="event-type-badge-text" style={{ color: '#017AFF' }}>Offline Event</span>;
  return assetImage(imageAsset('strava_logo.png'), { height: '100%', className: 'event-type-badge-logo' });
}

/** The badge of an event's kind, laid over the lower right corner of a 156 : 79 event picture. */
export function EventTypeBadge({ type }: { readonly type: EventType }) {
  return (
    <div className="event-type-badge-frame" data-event-type={type}>
      <div className="event-type-badge">{badgeContent(type)}</div>
    </div>
  );
}
