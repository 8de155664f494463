/** A notification of the customer's inbox, and the whole inbox held in one box entry. */
import { NewsItemSchema } from '../content/news';
import { PromoSchema } from '../content/promo';
import { registerModel } from '../modelLookup';
import { createModel, defineModel, f, type ModelType } from '../schema';

export const InboxNotificationSchema = defineModel(
  'InboxNotification',
  [
    f.int('id', 0),
    f.text('title', 1),
    f.text('slug', 2),
    f.text('notification_type', 3),
    f.text('player_id', 4),
    f.text('code', 5),
    f.text('customer_id', 6),
    f.text('customer_info', 7),
    f.any('deleted_at', 8),
    f.dateTime('created_at', 9),
    f.dateTime('updated_at', 10),
    f.text('description', 11),
    f.text('image_large', 12),
    f.text('content_url', 13),
    f.model('news', () => NewsItemSchema, 14),
    f.model('promo', () => PromoSchema, 15),
    /** Whether the customer has opened it; kept by the app itself. */
    f.bool('read', 16),
  ] as const,
  { typeId: 34 },
);
export type InboxNotification = ModelType<typeof InboxNotificationSchema>;

/** The six values a push message always gives; `InboxNotification.create` requires them. */
type InboxNotificationRequired = Pick<
  InboxNotification,
  'content_url' | 'description' | 'id' | 'image_large' | 'promo' | 'title'
>;

export const InboxNotification = {
  /** A notification from the six values a push message always gives, and any of the eleven others. */
  create(values: InboxNotificationRequired & Partial<InboxNotification>): InboxNotification {
    return createModel(InboxNotificationSchema, values);
  },
};

/** A whole inbox in one box entry; nothing builds one, its box stays empty. */
export const InboxListSchema = defineModel(
  'InboxList',
  [f.text('id', 0), f.modelList('inbox', () => InboxNotificationSchema, 1)] as const,
  { typeId: 35, fromJson: false },
);
export type InboxList = ModelType<typeof InboxListSchema>;

registerModel(InboxNotificationSchema);
