/**
 * The sources of the live pages: each does the client, the request and the envelope check of one kind of
 * call, and the box write, so the state holders only decide states.
 */
import { readCustomerSession } from '#/core/auth/customerSession';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { contentApiClient } from '#/core/http/apiClient';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { getPushPlayerId } from '#/core/push/pushSubscription';
import { presentItems } from '#/core/state/pagedLists';
import type { ApiPagedResponse } from '#/data/models/envelopes';
import { CachedLiveCommentList, CachedLiveStreamProductList } from '#/data/models/live/cachedLists';
import type { LiveComment, LiveStream, LiveStreamProduct } from '#/data/models/live/liveStream';
import { appBoxes } from '#/data/storage/appBoxes';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { writeQuietly } from '#/data/storage/cacheWrites';
import {
  fetchLiveCommentPage,
  fetchLiveStreamDetail,
  fetchLiveStreamProductPage,
  postLiveComment,
  toggleLiveReminder,
} from './liveRequests';

/** The box key of what is stored per customer; a guest's entries share one key of their own. */
export function customerKey(customerId: string | null): string {
  return customerId ?? 'guest';
}

/** The reminder toggle of a stream for the signed-in customer and this device. */
export interface LiveReminderSource {
  toggle(liveStreamId: string): Promise<void>;
}

export function liveReminderSource(): LiveReminderSource {
  return {
    async toggle(liveStreamId) {
      const { customerId } = await readCustomerSession();
      const playerId = (await getPushPlayerId()) ?? '';
      const client = await contentApiClient();
      await awaitApiResponse(toggleLiveReminder(client, { playerId, liveStreamId, customerId }));
    },
  };
}

/** One stream of the detail page and the last one shown, kept in the box "liveStream" per customer. */
export interface LiveStreamDetailSource {
  /** The stored stream when it is the one with this id (decimal text), else undefined. */
  cached(id: string): Promise<LiveStream | undefined>;
  /** The stream, fetched and stored without waiting for the write. */
  fetch(id: number): Promise<LiveStream>;
}

export function liveStreamDetailSource(store: BoxStore = appBoxStore): LiveStreamDetailSource {
  return {
    async cached(id) {
      const stored = appBoxes.liveStream(store).get(customerKey(await secureStorage().readUserId()));
      return stored !== null && stored.id !== null && String(stored.id) === id ? stored : undefined;
    },
    async fetch(id) {
      const customerId = await secureStorage().readUserId();
      const client = await contentApiClient();
      const answer = await awaitApiResponse(fetchLiveStreamDetail(client, id, customerId ?? ''));
      const stream = answer.result;
      if (stream === null) throw new TypeError('fetchLiveStreamDetail: the answer holds no stream');
      writeQuietly('liveStreamDetailSource.cache', () =>
        appBoxes.liveStream(store).put(customerKey(customerId), stream),
      );
      return stream;
    },
  };
}

/**
 * A paged list of one stream whose first page is kept per stream: the box record is stored under the
 * stream's id and names the customer it was fetched for, so another stream's or another customer's list
 * is never shown.
 */
export interface StreamListSource<T> {
  cached(): Promise<T[] | undefined>;
  page(n: number, size: number): Promise<ApiPagedResponse<T>>;
  /** Keeps a first page without waiting for the write. */
  cache(records: readonly T[]): void;
}

interface StreamListRecord<T> {
  readonly id: string | null;
  readonly list: (T | null)[] | null;
}

interface StreamListBox<T, R extends StreamListRecord<T>> {
  get(key: string): R | null;
  put(key: string, record: R): Promise<void>;
}

function streamListSource<T, R extends StreamListRecord<T>>(
  liveStreamId: string,
  box: () => StreamListBox<T, R>,
  request: (n: number, size: number) => Promise<ApiPagedResponse<T>>,
  record: (customerId: string | null, list: T[]) => R,
  where: string,
): StreamListSource<T> {
  let customerId: string | null = null;
  return {
    async cached() {
      const user = await secureStorage().readUserId();
      const stored = box().get(liveStreamId);
      return stored !== null && stored.id === user ? presentItems(stored.list) : undefined;
    },
    async page(n, size) {
      customerId = await secureStorage().readUserId();
      return awaitApiResponse(request(n, size));
    },
    cache(records) {
      writeQuietly(where, () => box().put(liveStreamId, record(customerId, [...records])), {
        stream: liveStreamId,
      });
    },
  };
}

/** The products of a stream, the first page kept in the box "productList". */
export function liveStreamProductSource(
  liveStreamId: string,
  store: BoxStore = appBoxStore,
): StreamListSource<LiveStreamProduct> {
  return streamListSource(
    liveStreamId,
    () => appBoxes.productList(store),
    async (n, size) =>
      fetchLiveStreamProductPage(await contentApiClient(), { liveStreamId, page: n, pageSize: size }),
    (id, list) => CachedLiveStreamProductList.create({ id, list }),
    'liveStreamProductSource.cache',
  );
}

/** The comments of a stream, the first page kept in the box "commentList", and the post of a comment. */
export interface LiveCommentSource extends StreamListSource<LiveComment> {
  post(message: string, name: string, image: string): Promise<void>;
}

export function liveCommentSource(liveStreamId: string, store: BoxStore = appBoxStore): LiveCommentSource {
  const list = streamListSource(
    liveStreamId,
    () => appBoxes.commentList(store),
    async (n, size) =>
      fetchLiveCommentPage(await contentApiClient(), { liveStreamId, page: n, pageSize: size }),
    (id, items) => CachedLiveCommentList.create({ id, list: items }),
    'liveCommentSource.cache',
  );
  return {
    ...list,
    async post(message, name, image) {
      const client = await contentApiClient();
      await awaitApiResponse(postLiveComment(client, { liveStreamId, message, name, image }));
    },
  };
}
