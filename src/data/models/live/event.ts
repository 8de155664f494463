/**
 * Events the customer can join, the customer's registrations with the fitness activities counted for them,
 * and the link to the customer's Strava account. The flags (`is_registered`, `can_sync`, `is_synced`) are
 * the texts "1" and "0".
 */
import { registerModel } from '../modelLookup';
import { defineModel, f, writtenAs, type ModelType } from '../schema';

export const EventItemSchema = defineModel(
  'EventItem',
  [
    f.int('id', 0),
    f.text('title', 1),
    f.text('slug', 2),
    f.text('content', 3),
    /** Written back as the date only; the record keeps the full date-time. */
    writtenAs(f.dateTime('start_date', 4), 'dateOnly'),
    writtenAs(f.dateTime('end_date', 5), 'dateOnly'),
    f.any('deleted_at', 6),
    f.dateTime('created_at', 7),
    f.dateTime('updated_at', 8),
    /** "Offline", "Sport" or "Virtual". */
    f.text('type', 9),
    f.text('link', 10),
    f.text('location', 11),
    f.text('image_small', 12),
    f.text('image_large', 13),
    f.text('is_registered', 14),
    f.text('start_time', 15),
    f.text('end_time', 16),
  ] as const,
  { typeId: 44 },
);
export type EventItem = ModelType<typeof EventItemSchema>;

export const EventActivitySchema = defineModel(
  'EventActivity',
  [
    f.int('id', 0),
    f.int('event_id', 1),
    /** The Strava user name of the activity's owner. */
    f.text('username', 2),
    /** The distance; an integer is taken as a real. */
    f.numberReal('range', 3),
    f.text('time', 4),
    f.text('customer_id', 5),
    f.dateTime('created_at', 6),
    f.dateTime('updated_at', 7),
    f.dateTime('deleted_at', 8),
    f.text('activity_id', 9),
  ] as const,
  { typeId: 48 },
);
export type EventActivity = ModelType<typeof EventActivitySchema>;

/** Keys in the order they are read and written; the record writes `event` (field 6) after the images. */
export const EventRegistrationSchema = defineModel(
  'EventRegistration',
  [
    f.int('id', 0),
    f.int('event_id', 1),
    f.text('customer_id', 2),
    f.dateTime('created_at', 4),
    f.dateTime('updated_at', 5),
    f.any('deleted_at', 3),
    f.model('event', () => EventItemSchema, 6),
    f.text('image_small', 7),
    f.text('image_large', 8),
    f.modelList('activities', () => EventActivitySchema, 9),
    f.text('can_sync', 10),
  ] as const,
  { typeId: 45, boxWriteOrder: [0, 1, 2, 3, 4, 5, 7, 8, 6, 9, 10] },
);
export type EventRegistration = ModelType<typeof EventRegistrationSchema>;

/** The Strava link. Its two tokens live in memory only: the record always stores them empty. */
export const FitnessTrackerLinkSchema = defineModel(
  'FitnessTrackerLink',
  [
    f.int('id', 0),
    f.text('customer_id', 1),
    f.text('username', 2),
    f.text('token', 3),
    f.text('refresh_token', 4),
    f.text('is_synced', 5),
    f.dateTime('created_at', 6),
    f.dateTime('updated_at', 7),
    f.dateTime('deleted_at', 8),
  ] as const,
  { typeId: 47, boxWrittenEmpty: [3, 4] },
);
export type FitnessTrackerLink = ModelType<typeof FitnessTrackerLinkSchema>;

registerModel(EventItemSchema);
registerModel(EventRegistrationSchema);
registerModel(FitnessTrackerLinkSchema);
registerModel(EventActivitySchema);
