/*
 * Checks the pure record rules behind the inbox cache: how stored notifications are ordered, how a
 * locally known read flag is merged into a fetched record, and how a record is copied. The merge
 * changes both of its arguments, the known list and the fetched notification, so those tests look
 * at each afterwards. No store or server is needed; a small builder makes the records, undated and
 * unflagged unless told otherwise.
 */
import { describe, expect, it } from 'vitest';
import { InboxNotification } from '#/data/models/inbox/inboxNotification';
import { parseDateTime } from '#/data/models/isoDateTime';
import { applyKnownReadFlag, copyNotification, sortNewestFirst } from './inboxRecords';

/** A notification with an id, an optional creation time and an optional read flag. */
function notification(
  id: number | null,
  createdAt: string | null = null,
  read: boolean | null = null,
): InboxNotification {
  return InboxNotification.create({
    content_url: null,
    description: null,
    id,
    image_large: null,
    promo: null,
    title: `Pesan ${String(id)}`,
    created_at: createdAt === null ? null : parseDateTime(createdAt),
    read,
  });
}

describe('sortNewestFirst', () => {
  // Each record is an id with its creation time, and order lists the ids expected back. In the
  // mixed case 2 and 1 are sorted by date, while 7 and 5 compare as equal and keep their given
  // order because the sort is stable.
  const cases: { name: string; records: [number, string | null][]; order: number[] }[] = [
    {
      name: 'orders by creation time, newest first',
      records: [
        [1, '2025-12-01T02:00:00.000000Z'],
        [2, '2025-12-20T02:00:00.000000Z'],
        [3, '2025-12-10T02:00:00.000000Z'],
      ],
      order: [2, 3, 1],
    },
    {
      name: 'puts records without a creation time last, in their given order',
      records: [
        [7, null],
        [1, '2025-12-01T02:00:00.000000Z'],
        [5, null],
        [2, '2025-12-20T02:00:00.000000Z'],
      ],
      order: [2, 1, 7, 5],
    },
    {
      name: 'keeps a list of push records (none dated) as given',
      records: [
        [3, null],
        [1, null],
        [2, null],
      ],
      order: [3, 1, 2],
    },
    {
      name: 'tells apart times that differ only in microseconds',
      records: [
        [1, '2025-12-01T02:00:00.000001Z'],
        [2, '2025-12-01T02:00:00.000002Z'],
      ],
      order: [2, 1],
    },
    { name: 'gives an empty list for an empty box', records: [], order: [] },
  ];

  it.each(cases)('$name', ({ records, order }) => {
    const input = records.map(([id, createdAt]) => notification(id, createdAt));
    expect(sortNewestFirst(input).map((record) => record.id)).toEqual(order);
  });

  it('leaves the given list as it was', () => {
    const input = [notification(1, '2025-12-01T00:00:00Z'), notification(2, '2025-12-02T00:00:00Z')];
    // The result is dropped on purpose: only the input matters here, since sorting it in place
    // would reorder the caller's list.
    sortNewestFirst(input);
    expect(input.map((record) => record.id)).toEqual([1, 2]);
  });
});

describe('applyKnownReadFlag', () => {
  // The read value is expected on the fetched notification and on the remembered one alike. A
  // known null counts as false, so it beats even a fetched true.
  const cases: { name: string; known: boolean | null; fetched: boolean | null; read: boolean }[] = [
    {
      name: 'a notification opened before stays read when the server sends it as unread',
      known: true,
      fetched: false,
      read: true,
    },
    { name: 'a known notification without a flag reads as unread', known: null, fetched: true, read: false },
    {
      name: 'the known flag wins over the server also when it is false',
      known: false,
      fetched: true,
      read: false,
    },
  ];

  it.each(cases)('$name', ({ known, fetched, read }) => {
    // The known record has no date and the fetched one has, so a date on the remembered entry
    // shows that the whole record was replaced, not just its flag.
    const list = [notification(9, null, known)];
    const answer = notification(9, '2025-12-01T00:00:00Z', fetched);
    applyKnownReadFlag(list, answer);
    expect(answer.read).toBe(read);
    expect(list).toHaveLength(1);
    // The list holds a copy, so a later change to the fetched object does not reach the known
    // record.
    expect(list[0]).not.toBe(answer);
    expect(list[0]?.read).toBe(read);
    expect(list[0]?.created_at?.equals(answer.created_at!)).toBe(true);
  });

  it('remembers an unknown notification as it is and keeps the server flag', () => {
    const list = [notification(1, null, true)];
    const answer = notification(2, null, null);
    applyKnownReadFlag(list, answer);
    expect(answer.read).toBeNull();
    expect(list).toEqual([expect.objectContaining({ id: 1 }), answer]);
    // An unknown notification is pushed as the same object, unlike a matched one, which is copied.
    expect(list[1]).toBe(answer);
  });

  it('matches a notification without an id to nothing', () => {
    // Both ids are null. Compared plainly they would match and the answer would turn read; instead
    // it is appended with its own false.
    const list = [notification(null, null, true)];
    const answer = notification(null, null, false);
    applyKnownReadFlag(list, answer);
    expect(answer.read).toBe(false);
    expect(list).toHaveLength(2);
  });

  it('a later fetch sees the flag the earlier one merged', () => {
    const list = [notification(4, null, true)];
    // The first merge turns the fetched false into true and stores that copy, so the second merge
    // finds true again.
    applyKnownReadFlag(list, notification(4, null, false));
    const again = notification(4, null, false);
    applyKnownReadFlag(list, again);
    expect(again.read).toBe(true);
  });
});

describe('copyNotification', () => {
  it('copies every field, nested news and promotion included, into new objects', () => {
    const original = InboxNotification.create({
      content_url: 'https://contoh.id/promo',
      description: 'Diskon',
      id: 12,
      image_large: null,
      promo: null,
      title: 'Promo',
      created_at: parseDateTime('2025-12-29T02:00:00.000000Z'),
      deleted_at: { alasan: 'arsip' },
      read: true,
    });
    // The copy goes through the JSON form, so the date must be written and parsed back, and the
    // nested deleted_at object must survive, for the two to be equal.
    const copy = copyNotification(original);
    expect(copy).not.toBe(original);
    expect(copy).toEqual(original);
  });
});
