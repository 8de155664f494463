/** Pieces the event, my-event and detail pages share: the picture with its badge and the schedule rows. */
import type { ReactNode } from 'react';
import type { EventItem } from '#/data/models/live/event';
import { NetworkImageView } from '#/ui/components/networkImage/NetworkImageView';
import { EventTypeBadge } from '#/ui/components/smallViews/EventTypeBadge';
import { images } from '#/ui/theme/assetCatalogue';
import type { AssetRef } from '#/ui/theme/assetRef';
import { badgeEventType } from './eventFormats';

/** The event picture in the ratio 312 : 148 with the badge of its kind over it. */
export function EventBanner({
  image,
  type,
  rounded = 'all',
}: {
  readonly image: string | null;
  readonly type: string | null;
  readonly rounded?: 'all' | 'top';
}) {
  return (
    <div className={rounded === 'top' ? 'event-banner event-banner--top' : 'event-banner'}>
      <NetworkImageView
        url={image}
        placeholder={images.place_holder_card.path}
        fit="cover"
        radius={0}
        className="event-banner-picture"
      />
      <EventTypeBadge type={badgeEventType(type)} />
    </div>
  );
}

/** An icon of 14 and its text, in the muted text colour. */
export function IconText({ icon, children }: { readonly icon: AssetRef; readonly children: ReactNode }) {
  return (
    <span className="event-icon-text">
      {icon.image({ width: 14, height: 14 })}
      <span>{children}</span>
    </span>
  );
}

/** The event's title and its text, with the divider under them. */
export function EventTitleBlock({
  event,
  lines,
}: {
  readonly event: EventItem | null;
  readonly lines: number;
}) {
  return (
    <div className="event-title-block">
      <h2 className="event-title" style={{ WebkitLineClamp: lines }}>
        {event?.title ?? ''}
      </h2>
      <p className="event-content">{event?.content ?? ''}</p>
      <hr className="event-divider" />
    </div>
  );
}
