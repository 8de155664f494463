/*
 * Pins down the model behaviours that a change to a schema could break unnoticed: write orders,
 * omitted keys, shortened dates, values kept untyped, required ids and fields stored empty. Models
 * are built with `create` or `readModel`, then sent through `writeModel` for the JSON form, or
 * through the record helpers for the binary form, and the outcome is compared. The two forms are
 * tested apart because one model can differ between them, as when a profile's id is missing from
 * the JSON but present in the record. Importing the model modules also registers their schemas,
 * which the lookup by type name depends on.
 */
import { describe, expect, it } from 'vitest';
import { recordBytes, recordFieldNumbers, readRecord, throughRecord } from '#/test/modelRecords';
import {
  CustomerProfile,
  CustomerProfileSchema,
  LoginResult,
  LoginResultSchema,
  TermsAndConditionsSchema,
} from './account';
import { BannerSchema, NewsItem, NewsList, NewsListSchema, Promo, PromoSchema } from './content';
import { DateTime } from './dateTime';
import { InboxNotification, InboxNotificationSchema } from './inbox';
import { parseDateTime } from './isoDateTime';
import { readModel, writeModel } from './jsonCodec';
import { JsonReal } from './json';
import {
  CachedEventActivityList,
  CachedEventActivityListSchema,
  EventActivitySchema,
  EventItemSchema,
  EventRegistrationSchema,
  FitnessTrackerLinkSchema,
  LiveCommentSchema,
  LiveStreamSchema,
} from './live';
import {
  CachedGameList,
  CachedGameListSchema,
  GameSchema,
  LoyaltySummary,
  MemberCard,
  PointHistoryEntrySchema,
} from './loyalty';
import { modelFromJson } from './modelLookup';
import { RecommendationSchema, RegisteredProductSchema } from './products';
import { PlaceCategorySchema, PlaceSchema } from './region';
import { createModel, type AnyModelSchema, type ModelSchema } from './schema';
import { ServiceOrder, ServiceOrderSchema, StoreSchema } from './service';
import { SeasonTheme, SeasonThemeSchema, pictureToText, textToPicture } from './theme';

/**
 * Both ends are included: `range(7, 9)` gives 7, 8, 9.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('record write orders', () => {
  // Field numbers in the order the record must hold them, gaps included. A schema with
  // `boxWriteOrder` follows that list: `PointHistoryEntrySchema` declares 0, 1, 3, 2 but writes 0,
  // 1, 2, 3. `LiveStreamSchema` has none and follows its declaration, so 14 comes before 13.
  const cases: [AnyModelSchema, number[]][] = [
    [CustomerProfileSchema, range(0, 20)],
    [BannerSchema, range(0, 17)],
    [PromoSchema, [...range(0, 9), 11, 10, 12]],
    [SeasonThemeSchema, [...range(0, 8), ...range(10, 19), 9, 20, 21, 22]],
    [RegisteredProductSchema, [2, 3, 4, 6, 7, 5, 0, 1, ...range(8, 14)]],
    [RecommendationSchema, range(0, 6)],
    [PointHistoryEntrySchema, [0, 1, 2, 3]],
    [EventRegistrationSchema, [0, 1, 2, 3, 4, 5, 7, 8, 6, 9, 10]],
    [LiveStreamSchema, [...range(0, 12), 14, 13, 15]],
    [CachedEventActivityListSchema, [0, 1]],
    [PlaceSchema, [0, 1, 10, 11, 13]],
    [PlaceCategorySchema, [0, 1, ...range(7, 15)]],
  ];
  it.each(cases.map(([schema, numbers]) => [schema.name, schema, numbers] as const))(
    '%s writes its field numbers in its own order',
    (_, schema, numbers) => {
      // A schema with a required `id` gets 1 and the others stay wholly empty. The full list of
      // numbers is expected all the same, so a null field still has to be written.
      const needsId = schema.fields.some((field) => field.key === 'id' && field.required);
      expect(recordFieldNumbers(schema, createModel(schema, needsId ? { id: 1 } : {}))).toEqual(numbers);
    },
  );

  // The order test sees numbers alone. This one reads values back, so a value written under a
  // neighbour's number would show up here.
  it('puts each value under its own number where the order is not numeric', () => {
    const promo = Promo.create({ image_small: 'kecil.png', content_url: 'https://tovak.id/p' });
    expect(throughRecord(PromoSchema, promo)).toMatchObject({
      image_small: 'kecil.png',
      content_url: 'https://tovak.id/p',
    });
    // `Point` is field 3 and `Date` field 2, the reverse of their declaration, so mixing up the
    // two orders would swap an integer with a date.
    const entry = createModel(PointHistoryEntrySchema, { Point: 5, Date: parseDateTime('2023-05-01') });
    expect(throughRecord(PointHistoryEntrySchema, entry)).toEqual(entry);
    // The null entry must come back as an entry; dropping it would shorten the list.
    const activities = CachedEventActivityList.create({ id: 'cust-1', activity: [null] });
    expect(throughRecord(CachedEventActivityListSchema, activities)).toEqual(activities);
  });
});

describe('JSON write orders', () => {
  // Each list is a run of neighbouring keys, not necessarily the whole object.
  // `PointHistoryEntrySchema` has `Point` before `Date` here, although its record stores them the
  // other way round.
  const cases: [AnyModelSchema, string[]][] = [
    [
      BannerSchema,
      ['content_url', 'image_large', 'image_small', 'image_mini', 'image_medium', 'menu_type', 'content'],
    ],
    [SeasonThemeSchema, ['main_color', 'color', 'color2', 'active']],
    [PointHistoryEntrySchema, ['id', 'Description', 'Point', 'Date']],
  ];
  it.each(cases.map(([schema, run]) => [schema.name, schema, run] as const))(
    '%s writes its keys in its own order',
    (_, schema, run) => {
      const keys = Object.keys(writeModel(schema, createModel(schema)));
      // The run is located by its first key and compared as one slice, so a key inserted in the
      // middle fails as surely as a swapped pair. If the first key is missing, `start` is -1 and
      // the slice does not match.
      const start = keys.indexOf(run[0] ?? '');
      expect(keys.slice(start, start + run.length)).toEqual(run);
    },
  );
});

describe('CustomerProfile', () => {
  // The profile has 21 fields, and leaving out the two set here gives 19 keys. Checking positions
  // 0, 2 and the last guards the order as well as the count.
  it('never writes id and username, and writes the 19 other keys from FullName to CreatedOn', () => {
    const json = writeModel(
      CustomerProfileSchema,
      CustomerProfile.create({ id: '42', username: 'budi', Email: 'b@x.id' }),
    );
    const keys = Object.keys(json);
    expect(keys).toHaveLength(19);
    expect(keys).not.toContain('id');
    expect(keys).not.toContain('username');
    expect([keys[0], keys[2], keys.at(-1)]).toEqual(['FullName', 'Email', 'CreatedOn']);
  });

  it('creates the empty profile, and a LoginResult writes its profile without id', () => {
    expect(Object.values(CustomerProfile.create())).toEqual(Array<null>(21).fill(null));
    const session = LoginResult.create({ CustomerId: '42', Profile: CustomerProfile.create({ id: '42' }) });
    const json = writeModel(LoginResultSchema, session);
    expect(Object.keys(json)).toEqual(['CustomerId', 'TempId', 'AuthToken', 'Profile']);
    expect(json.Profile).not.toHaveProperty('id');
    // The id is left out of the JSON alone. The record has to keep it, or a stored session would
    // come back with a profile that has no id.
    expect(throughRecord(LoginResultSchema, session).Profile?.id).toBe('42');
  });
});

describe('dates written as the date only', () => {
  it('writes version_date of the terms as YYYY-MM-DD', () => {
    const terms = readModel(TermsAndConditionsSchema, { version_date: '2023-01-09T10:20:30' });
    expect(writeModel(TermsAndConditionsSchema, terms).version_date).toBe('2023-01-09');
  });

  // The time of day is lost in JSON only: 14:30 UTC is gone from `start_date` there but survives
  // the record. Year 999 must keep its leading zero to stay four digits long.
  it('writes the event dates as dates, pads the year, and stores the full date-time', () => {
    const event = readModel(EventItemSchema, {
      start_date: '2024-03-05T14:30:00.000Z',
      end_date: '0999-05-07T08:00:00',
    });
    expect(writeModel(EventItemSchema, event)).toMatchObject({
      start_date: '2024-03-05',
      end_date: '0999-05-07',
    });
    expect(throughRecord(EventItemSchema, event).start_date).toEqual(DateTime.utc(2024, 3, 5, 14, 30));
  });
});

describe('fill operations', () => {
  it('fills an empty Promo, or leaves it as it was when a value is wrong', () => {
    const promo = Promo.create();
    // A `JsonReal` is refused for an integer field even when its value is whole. The valid `title`
    // beside it must not be set either, which is why the promo is checked for null afterwards.
    expect(() => Promo.fill(promo, { title: 'Diskon', id: new JsonReal(3) })).toThrow(TypeError);
    expect(promo.title).toBeNull();
    // `fill` returns the object it was given, not a copy. "kemarin" is accepted because a promo's
    // dates are plain text and are not parsed.
    expect(Promo.fill(promo, { id: 3, created_at: 'kemarin' })).toBe(promo);
    expect(promo).toMatchObject({ id: 3, created_at: 'kemarin', title: null });
  });

  it('fills an empty LoyaltySummary, and the lookup reads one the same way', () => {
    const summary = LoyaltySummary.create();
    expect(() => LoyaltySummary.fill(summary, { TotalPoint: new JsonReal(1.5) })).toThrow(TypeError);
    expect(LoyaltySummary.fill(summary, { TotalPoint: 1200 })).toBe(summary);
    expect(summary).toEqual({ ...LoyaltySummary.create(), TotalPoint: 1200 });
    // The lookup finds this schema because importing `./loyalty` registered it. Its `readJson`
    // goes through `LoyaltySummary.fill`, so both ways must give equal summaries.
    expect(modelFromJson('LoyaltySummary', { TotalPoint: 1200 })).toEqual(summary);
  });

  // "01/05/2023" is not an ISO date, so parsing it on the way in could lose or change it. Kept as
  // text, it survives writing and reading again.
  it('keeps the dates of a Promo as the texts they came as, and copies it through its JSON', () => {
    const promo = readModel(PromoSchema, { id: 1, created_at: '01/05/2023', expiration_date: '2023-05-31' });
    expect(promo.created_at).toBe('01/05/2023');
    expect(readModel(PromoSchema, writeModel(PromoSchema, promo))).toEqual(promo);
  });

  it('fails a nested promo that is not an object', () => {
    expect(() => readModel(InboxNotificationSchema, { promo: 'promo' })).toThrow(TypeError);
  });
});

describe('builders', () => {
  it('builds an inbox notification from its six positional values and named extras', () => {
    const promo = Promo.create({ id: 9 });
    const note = InboxNotification.create({
      content_url: 'https://tovak.id/n',
      description: 'Isi',
      id: 5,
      image_large: 'besar.png',
      promo,
      title: 'Judul',
      read: false,
    });
    expect(note).toMatchObject({
      content_url: 'https://tovak.id/n',
      description: 'Isi',
      id: 5,
      image_large: 'besar.png',
      title: 'Judul',
      read: false,
      news: null,
    });
    // The promo is held by reference, so a later change to it also shows in the notification.
    expect(note.promo).toBe(promo);
    // Fields that were not passed still exist as null keys, which brings the count to 17.
    expect(Object.keys(note)).toHaveLength(17);
  });

  it('builds a news item from its id, and list records from an id and their list', () => {
    const item = NewsItem.create({ id: 5 });
    expect(item).toMatchObject({ id: 5, title: null });
    // A null entry inside the list and a null list are different cases: the first stays in its
    // place as null, the second is written as null and not as an empty list.
    expect(writeModel(NewsListSchema, NewsList.create({ id: 'cust-1', news: [null, item] })).news).toEqual([
      null,
      expect.objectContaining({ id: 5 }),
    ]);
    expect(writeModel(NewsListSchema, NewsList.create({ id: 'cust-1', news: null })).news).toBeNull();
    expect(writeModel(CachedGameListSchema, CachedGameList.create({ id: 'cust-1', games: [null] }))).toEqual({
      games: [null],
      id: 'cust-1',
    });
  });

  it('builds empty cards, orders and themes', () => {
    expect(Object.values(MemberCard.create()).every((v) => v === null)).toBe(true);
    expect(Object.keys(ServiceOrder.create())).toHaveLength(17);
    expect(SeasonTheme.create({ bottom_bar: 'default' })).toMatchObject({ bottom_bar: 'default', id: null });
  });
});

describe('values kept as they came', () => {
  it('reads OrderId from a number or a text as the same text', () => {
    expect(readModel(ServiceOrderSchema, { OrderId: 1234 }).OrderId).toBe('1234');
    expect(readModel(ServiceOrderSchema, { OrderId: '1234' }).OrderId).toBe('1234');
    // An empty order takes one byte for the field count, then a number byte and a null type byte
    // for each of its 17 fields: 1 + 17 × 2 = 35.
    expect(recordBytes(ServiceOrderSchema, ServiceOrder.create())).toHaveLength(35);
  });

  // The model holds a plain number whichever form came in. Writing `range` wraps it in `JsonReal`,
  // so an incoming integer 12 goes out marked as a real.
  it('takes an integer where any number is a real', () => {
    expect(readModel(StoreSchema, { latitude: -6, longitude: new JsonReal(106.8) })).toMatchObject({
      latitude: -6,
      longitude: 106.8,
    });
    expect(writeModel(EventActivitySchema, readModel(EventActivitySchema, { range: 12 })).range).toEqual(
      new JsonReal(12),
    );
  });

  // The three values tried are a text that is no date, an integer and null. Declaring `deleted_at`
  // as a date-time in one of these schemas would break the first two.
  const untyped: AnyModelSchema[] = [GameSchema, InboxNotificationSchema, LiveStreamSchema];
  it.each(untyped.map((schema) => [schema.name, schema] as const))(
    'keeps %s.deleted_at untyped in JSON and in the record',
    (_, schema) => {
      for (const value of ['bukan tanggal', 17, null]) {
        const model = readModel(schema as ModelSchema, { deleted_at: value });
        expect(writeModel(schema, model).deleted_at).toBe(value);
        expect(throughRecord(schema, model)).toMatchObject({ deleted_at: value });
      }
    },
  );

  // `LiveStreamProductSchema` declares the same key as an integer; here a text id has to pass
  // unchanged.
  it('takes any value as the stream id of a comment', () => {
    expect(readModel(LiveCommentSchema, { live_streaming_id: 'live-7' }).live_streaming_id).toBe('live-7');
  });
});

describe('required ids of places', () => {
  const places: AnyModelSchema[] = [PlaceSchema, PlaceCategorySchema];
  it.each(places.map((schema) => [schema.name, schema] as const))(
    '%s fails without an integer id, in JSON and in the record',
    (_, schema) => {
      expect(readModel(schema, { id: 3 })).toMatchObject({ id: 3, name: null });
      expect(() => {
        readModel(schema, {});
      }).toThrow(TypeError);
      // A null id counts as missing, and a numeric text is not converted. The other fields may be
      // absent and become null, as `name` does above.
      for (const id of [null, '3']) {
        expect(() => {
          readModel(schema, { id });
        }).toThrow(TypeError);
      }
      // One field, number 10 (a text in both), and no field 0.
      const withoutId = Uint8Array.of(1, 10, 4, 1, 0, 0, 0, 0x41);
      // Matching the message shows that the failure comes from the missing id and not from bytes
      // the reader could not parse.
      expect(() => {
        readRecord(schema, withoutId);
      }).toThrow(/\.id is required/);
    },
  );
});

describe('FitnessTrackerLink', () => {
  it('always stores its tokens empty and keeps every other field', () => {
    const link = readModel(FitnessTrackerLinkSchema, {
      id: 2,
      username: 'pelari',
      token: 'rahasia',
      refresh_token: 'segar',
    });
    const bytes = recordBytes(FitnessTrackerLinkSchema, link);
    // Looking at the raw bytes proves that the token is never written. Reading the record back
    // could not tell that apart from a reader that merely drops it.
    expect(new TextDecoder().decode(bytes)).not.toContain('rahasia');
    expect(readRecord(FitnessTrackerLinkSchema, bytes)).toEqual({
      ...link,
      token: null,
      refresh_token: null,
    });
  });
});

describe('SeasonTheme pictures', () => {
  it('holds picture bytes as one character per byte and stores them as UTF-8', () => {
    const text = pictureToText(Uint8Array.of(0, 137, 255));
    expect(Array.from(text, (c) => c.charCodeAt(0))).toEqual([0, 137, 255]);
    expect(textToPicture(text)).toEqual(Uint8Array.of(0, 137, 255));
    const bytes = recordBytes(SeasonThemeSchema, SeasonTheme.create({ background1_large: text }));
    // Field number 17, the text type 4, a four-byte little-endian length of 5, then the text. The
    // three characters take five bytes in UTF-8: 0 stays one byte, 137 becomes 194 137 and 255
    // becomes 195 191.
    const field17 = [17, 4, 5, 0, 0, 0, 0, 194, 137, 195, 191];
    expect(Buffer.from(bytes).includes(Buffer.from(field17))).toBe(true);
    expect(readRecord(SeasonThemeSchema, bytes).background1_large).toBe(text);
  });

  it('turns a large picture into text and back, and refuses a text that is no picture', () => {
    // Covers every byte value at a size where passing all bytes as arguments of a single call
    // could exceed the engine's limit.
    const picture = Uint8Array.from({ length: 100_000 }, (_, i) => i % 256);
    expect(textToPicture(pictureToText(picture))).toEqual(picture);
    // "Ā" has code 256, the first that does not fit in one byte, so it must be refused and not cut
    // down to 0.
    expect(() => textToPicture('Ā')).toThrow(RangeError);
  });
});
