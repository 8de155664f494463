/** The news list items, the first page cached per customer, and the full article. */
import { registerModel } from '../modelLookup';
import { createModel, defineModel, f, type ModelType } from '../schema';

export const NewsItemSchema = defineModel(
  'NewsItem',
  [
    f.int('id', 0),
    f.text('title', 1),
    f.text('slug', 2),
    f.any('deleted_at', 3),
    f.dateTime('created_at', 4),
    f.dateTime('updated_at', 5),
    f.text('image_small', 6),
    f.text('content_url', 7),
    f.text('description', 8),
  ] as const,
  { typeId: 29 },
);
export type NewsItem = ModelType<typeof NewsItemSchema>;

export const NewsItem = {
  /** A news item from its id and any of its other fields, the others empty. */
  create(values: Partial<NewsItem> & Pick<NewsItem, 'id'>): NewsItem {
    return createModel(NewsItemSchema, values);
  },
};

/** The first page of the news list under the customer id it is stored for. */
export const NewsListSchema = defineModel(
  'NewsList',
  [f.text('id', 0), f.modelList('news', () => NewsItemSchema, 1)] as const,
  { typeId: 30, fromJson: false },
);
export type NewsList = ModelType<typeof NewsListSchema>;

export const NewsList = {
  /** A cached first page of a customer's news. */
  create({ id, news }: Pick<NewsList, 'id' | 'news'>): NewsList {
    return createModel(NewsListSchema, { id, news });
  },
};

export const NewsDetailSchema = defineModel(
  'NewsDetail',
  [
    f.int('id', 0),
    f.text('title', 1),
    f.text('slug', 2),
    /** The article body: server HTML, sanitised before it is shown. */
    f.text('content', 3),
    f.any('deleted_at', 4),
    f.dateTime('created_at', 5),
    f.dateTime('updated_at', 6),
    f.text('image_small', 7),
    f.text('content_url', 8),
  ] as const,
  { typeId: 31 },
);
export type NewsDetail = ModelType<typeof NewsDetailSchema>;

registerModel(NewsItemSchema);
registerModel(NewsDetailSchema);
