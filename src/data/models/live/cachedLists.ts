/**
 * The first pages of the event and live-stream lists, each cached whole in one box entry (under the
 * customer id, or under "live_now", "live_soon" and "live_history"). Built by the features, never read from
 * JSON.
 */
import { createModel, defineModel, f, type ModelType } from '../schema';
import { EventActivitySchema, EventItemSchema, EventRegistrationSchema } from './event';
import { LiveCommentSchema, LiveStreamProductSchema, LiveStreamSchema } from './liveStream';

export const CachedEventListSchema = defineModel(
  'CachedEventList',
  [f.text('id', 0), f.modelList('event', () => EventItemSchema, 1)] as const,
  { typeId: 43, fromJson: false },
);
export type CachedEventList = ModelType<typeof CachedEventListSchema>;

export const CachedMyEventListSchema = defineModel(
  'CachedMyEventList',
  [f.text('id', 0), f.modelList('event', () => EventRegistrationSchema, 1)] as const,
  { typeId: 46, fromJson: false },
);
export type CachedMyEventList = ModelType<typeof CachedMyEventListSchema>;

/** The one list record whose list comes first. */
export const CachedEventActivityListSchema = defineModel(
  'CachedEventActivityList',
  [f.modelList('activity', () => EventActivitySchema, 0), f.text('id', 1)] as const,
  { typeId: 55, fromJson: false },
);
export type CachedEventActivityList = ModelType<typeof CachedEventActivityListSchema>;

export const LiveStreamListSchema = defineModel(
  'LiveStreamList',
  [f.text('id', 0), f.modelList('list', () => LiveStreamSchema, 1)] as const,
  { typeId: 51, fromJson: false },
);
export type LiveStreamList = ModelType<typeof LiveStreamListSchema>;

export const CachedLiveCommentListSchema = defineModel(
  'CachedLiveCommentList',
  [f.text('id', 0), f.modelList('list', () => LiveCommentSchema, 1)] as const,
  { typeId: 53, fromJson: false },
);
export type CachedLiveCommentList = ModelType<typeof CachedLiveCommentListSchema>;

export const CachedLiveStreamProductListSchema = defineModel(
  'CachedLiveStreamProductList',
  [f.text('id', 0), f.modelList('list', () => LiveStreamProductSchema, 1)] as const,
  { typeId: 54, fromJson: false },
);
export type CachedLiveStreamProductList = ModelType<typeof CachedLiveStreamProductListSchema>;

export const CachedEventList = {
  /** A cached first page of joinable events. */
  create: ({ id, event }: Pick<CachedEventList, 'id' | 'event'>): CachedEventList =>
    createModel(CachedEventListSchema, { id, event }),
};

export const CachedMyEventList = {
  /** A cached first page of the customer's registrations. */
  create: ({ id, event }: Pick<CachedMyEventList, 'id' | 'event'>): CachedMyEventList =>
    createModel(CachedMyEventListSchema, { id, event }),
};

export const CachedEventActivityList = {
  /** A cached first page of a registration's activities. */
  create: ({ id, activity }: Pick<CachedEventActivityList, 'id' | 'activity'>): CachedEventActivityList =>
    createModel(CachedEventActivityListSchema, { id, activity }),
};

export const LiveStreamList = {
  /** A cached first page of one of the three broadcast lists. */
  create: ({ id, list }: Pick<LiveStreamList, 'id' | 'list'>): LiveStreamList =>
    createModel(LiveStreamListSchema, { id, list }),
};

export const CachedLiveCommentList = {
  /** A cached first page of a broadcast's comments. */
  create: ({ id, list }: Pick<CachedLiveCommentList, 'id' | 'list'>): CachedLiveCommentList =>
    createModel(CachedLiveCommentListSchema, { id, list }),
};

export const CachedLiveStreamProductList = {
  /** A cached first page of a broadcast's products. */
  create: ({ id, list }: Pick<CachedLiveStreamProductList, 'id' | 'list'>): CachedLiveStreamProductList =>
    createModel(CachedLiveStreamProductListSchema, { id, list }),
};
