import type { ReactElement } from 'react';
import { EventType } from '#/data/models/live/eventType';
import { images } from '#/ui/theme/assetCatalogue';
import { cssColour } from '#/ui/theme/cssColour';
import { ThemeRegistry } from '#/ui/theme/themeRegistry';
import './smallViews.css';

/** What the badge shows for each kind: a coloured text, or the fitness tracker's logo for sport events. */
function badgeContent(type: EventType): ReactElement {
  const palette = ThemeRegistry.palette;
  if (type === EventType.VIRTUAL) {
    return (
      <span className="event-type-badge-text" style={{ color: cssColour(palette.primaryRed) }}>
        Virtual Event
      </span>
    );
  }
  if (type === EventType.OFFLINE) {
    return (
      <span className="event-type-badge-text" style={{ color: cssColour(palette.eventBlue) }}>
        Offline Event
      </span>
    );
  }
  return images.strava_logo.image({ className: 'event-type-badge-logo' });
}

/** The badge of an event's kind, laid over the lower right corner of a 156 : 79 event picture. */
export function EventTypeBadge({ type }: { readonly type: EventType }) {
  return (
    <div className="event-type-badge-frame" data-event-type={type}>
      <div className="event-type-badge">{badgeContent(type)}</div>
    </div>
  );
}
