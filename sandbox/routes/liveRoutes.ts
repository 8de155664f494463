/** The content API's live-stream pages: one stream, reminders, the products and the comments of a stream. */
import { pagedResult, singleResult } from '../answers';
import { liveProductJson, liveStreamJson, type LiveStreamSeed } from '../data/homeFeeds';
import { liveCommentJson } from '../data/liveComments';
import { errorEnvelope, singleEnvelope } from '../envelopes';
import { get, post, type RouteEntry, type SandboxAnswer, type SandboxCall } from '../routeTable';

/**
 * Shared by the handlers that need one existing stream; the two list routes answer an unknown
 * stream with an empty page instead.
 */
const NOT_FOUND: SandboxAnswer = { status: 404, body: errorEnvelope(404, 'Live streaming tidak ditemukan') };

/** The broadcast a text id names, if any. */
function streamOf(call: SandboxCall, id: string | undefined): LiveStreamSeed | undefined {
  // Ids are compared as text, so "07" does not find stream 7, and a missing id matches nothing.
  return call.data.homeFeeds.liveStreams.find((live) => String(live.id) === id);
}

export const liveRoutes: readonly RouteEntry[] = [
  get('/live_streamings/:id', (call) => {
    const live = streamOf(call, call.params.id);
    if (live === undefined) return NOT_FOUND;
    const json = liveStreamJson(
      live,
      call.origin,
      call.query.customer_id ?? '',
      (call.query.include ?? '').includes('liveStreamingProducts'),
    );
    return { body: singleEnvelope(json) };
  }),
  post('/live_streaming_remembers', (call) => {
    const live = streamOf(call, call.query.live_streaming_id);
    const customerId = call.query.customer_id ?? '';
    if (live === undefined) return NOT_FOUND;
    // Checked after the stream, so a request wrong on both counts gets the 404.
    if (customerId === '') return { status: 422, body: errorEnvelope(422, 'customer_id wajib diisi') };
    // Posting works as a switch: the first post by a customer adds the reminder, the second takes
    // it away. The set belongs to the shared stream entry, so later requests see the change.
    if (live.remindedBy.has(customerId)) live.remindedBy.delete(customerId);
    else live.remindedBy.add(customerId);
    return { body: singleEnvelope(liveStreamJson(live, call.origin, customerId, false)) };
  }),
  get(
    '/live_streaming_products',
    pagedResult((call) => {
      const live = streamOf(call, call.query['filter[live_streaming_id]']);
      return live === undefined
        ? []
        : live.products.map((product) => liveProductJson(live, product, call.origin));
    }),
  ),
  get(
    '/live_streaming_comments',
    pagedResult((call) => {
      const live = streamOf(call, call.query['filter[live_streaming_id]']);
      if (live === undefined) return [];
      // While a broadcast is on air, a viewer's comment comes in with each first-page poll.
      if (live.phase === 'live_now' && (call.query['page[number]'] ?? '1') === '1')
        call.data.liveComments.arrive(live.id);
      // Read after the arrival above, so that whatever it adds is already part of this answer.
      // Later pages trigger no arrival, and a missing page number counts as page 1.
      return call.data.liveComments.of(live.id).map((comment) => liveCommentJson(comment, call.origin));
    }),
  ),
  post('/live_streaming_comments', (call) => {
    const live = streamOf(call, call.query.live_streaming_id);
    const message = call.query.message ?? '';
    if (live === undefined) return NOT_FOUND;
    if (message.trim() === '') return { status: 422, body: errorEnvelope(422, 'message wajib diisi') };
    // Trimming serves the emptiness check alone; the message is passed on as sent. The sender's id
    // comes from a header here, while the reminder route takes it from the query.
    const comment = call.data.liveComments.add(
      live.id,
      message,
      call.query.name ?? '',
      call.query.image ?? '',
      call.headers.customerid ?? '',
    );
    // `singleResult` builds a handler, which is called at once with this request.
    return singleResult(() => liveCommentJson(comment, call.origin))(call);
  }),
];
