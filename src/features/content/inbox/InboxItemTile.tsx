/*
 * Draws one inbox entry and handles its tap. The look follows the entry's type and read mark, both
 * taken from the entry at each render. A tap starts two independent tasks, marking through the
 * holder and opening through the shell, and the row redraws itself once the marking has ended.
 */
import { useState } from 'react';
import { runUnawaited } from '#/lib/log';
import type { InboxNotification } from '#/data/models/inbox/inboxNotification';
import { dateOrNull, formatDateLong } from '#/ui/components/forms/dateFormats';
import { TapArea } from '#/ui/components/smallViews/TapArea';
import { cssColour } from '#/ui/theme/cssColour';
import type { InboxBloc } from './inboxBloc';
import { openInboxEntry, type InboxShell } from './inboxEntryOpener';
import { inboxTypeColour, inboxTypeIcon } from './inboxTypes';

/** The date a row shows: the creation day in Indonesian, "" without a date or for one not after 1900. */
function inboxRowDate(entry: InboxNotification): string {
  const date = dateOrNull(entry.created_at);
  return date === null ? '' : formatDateLong(date);
}

interface InboxItemTileProps {
  readonly index: number;
  readonly entry: InboxNotification;
  readonly bloc: InboxBloc;
  readonly shell: InboxShell;
}

/** One inbox row: the type's icon in its circle, title, description and date; a tap marks it read and opens it. */
export function InboxItemTile({ index, entry, bloc, shell }: InboxItemTileProps) {
  // The count itself is never used; changing it makes React render the row again, so that the
  // entry's read mark is looked at afresh.
  const [, redraw] = useState(0);
  // A null or missing mark counts as unread.
  const read = entry.read === true;
  const type = entry.notification_type;
  const openEntry = () => {
    runUnawaited(
      'InboxItemTile.markAsRead',
      bloc.markAsRead(entry).then(() => redraw((count) => count + 1)),
      { id: entry.id },
    );
    // Opening doesn't wait for markAsRead, so a slow or failed marking neither delays nor stops
    // it. A failed marking also skips the redraw.
    runUnawaited('InboxItemTile.openEntry', openInboxEntry(entry, shell), { type });
  };
  return (
    <div
      className={index === 0 ? 'inbox-row inbox-row-first' : 'inbox-row'}
      data-testid="inbox-row"
      data-read={read}
      data-type={type ?? ''}
    >
      <TapArea
        className={read ? 'inbox-card inbox-card-read' : 'inbox-card'}
        borderRadius={10}
        onTap={openEntry}
      >
        <div className="inbox-card-row">
          <div className="inbox-card-circle" style={{ background: cssColour(inboxTypeColour(type, read)) }}>
            <img src={inboxTypeIcon(type).imageSource()} alt="" height={24} />
          </div>
          <div className="inbox-card-text">
            <p className="inbox-card-title">{entry.title ?? ''}</p>
            <p className="inbox-card-description">{entry.description ?? ''}</p>
            <p className="inbox-card-date">{inboxRowDate(entry)}</p>
          </div>
        </div>
      </TapArea>
    </div>
  );
}
