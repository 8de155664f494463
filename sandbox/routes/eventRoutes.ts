/** The content API's events: the open events, the joins, the joined events and the fitness-tracker link. */
import { pagedResult } from '../answers';
import { activityJson, eventJson, linkJson, registrationJson } from '../data/events';
import { errorEnvelope, listEnvelope, refusalEnvelope, singleEnvelope } from '../envelopes';
import { get, post, type RouteEntry, type SandboxCall } from '../routeTable';

/** The customer the content client names in its "customerid" header ("" for none). */
const headerCustomer = (call: SandboxCall) => call.headers.customerid ?? '';

export const eventRoutes: readonly RouteEntry[] = [
  get(
    '/events',
    pagedResult((call) => {
      const customerId = headerCustomer(call);
      const book = call.data.events;
      return book.events
        .filter(
          (event) => call.query['filter[not_joined]'] !== '1' || !book.isRegistered(event.id, customerId),
        )
        .map((event) => eventJson(event, call.origin, null));
    }),
  ),
  get('/events/:id', (call) => {
    const event = call.data.events.events.find((entry) => String(entry.id) === call.params.id);
    if (event === undefined) return { status: 404, body: errorEnvelope(404, 'Event tidak ditemukan') };
    const registered = call.data.events.isRegistered(event.id, call.query.customerId ?? '');
    return { body: singleEnvelope(eventJson(event, call.origin, registered)) };
  }),
  post('/my_events', (call) => {
    const customerId = headerCustomer(call);
    const event = call.data.events.events.find((entry) => String(entry.id) === call.query.event_id);
    if (event === undefined || customerId === '')
      return { body: refusalEnvelope(422, 'Event tidak dapat diikuti') };
    if (!call.data.events.isRegistered(event.id, customerId))
      call.data.events.register(event.id, customerId, call.query.player_id ?? '');
    return { body: singleEnvelope(eventJson(event, call.origin, true)) };
  }),
  get(
    '/my_events',
    pagedResult((call) =>
      call.data.events
        .registrationsOf(call.query['filter[customer_id]'] ?? '')
        .map((record) => registrationJson(call.data.events, record, call.origin, false)),
    ),
  ),
  get('/my_events/:id', (call) => {
    const record = call.data.events.registration(
      call.params.id ?? '',
      call.query['filter[customer_id]'] ?? '',
    );
    if (record === undefined) return { status: 404, body: errorEnvelope(404, 'Event tidak ditemukan') };
    return { body: singleEnvelope(registrationJson(call.data.events, record, call.origin, true)) };
  }),
  get(
    '/stravas',
    pagedResult((call) => call.data.events.linksOf(call.query['filter[customer_id]'] ?? '').map(linkJson)),
  ),
  post('/stravas', (call) => {
    const token = call.headers.authtoken ?? '';
    const customer = [...call.data.customers.values()].find(
      (entry) => token !== '' && entry.userToken === token,
    );
    if (customer === undefined) return { body: refusalEnvelope(401, 'Sesi pelanggan tidak valid') };
    const link = call.data.events.link(
      customer.customerId,
      call.fields.token ?? '',
      call.fields.refresh_token ?? '',
    );
    return { body: singleEnvelope(linkJson(link)) };
  }),
  post('/sync_activities', (call) => {
    const customerId = call.fields.customer_id ?? '';
    const book = call.data.events;
    if (book.linksOf(customerId).length === 0)
      return { body: refusalEnvelope(422, 'Akun Strava belum terhubung') };
    book.sync(customerId, Number(call.fields.event_id ?? '0'));
    return { body: listEnvelope(book.linksOf(customerId).map(linkJson)) };
  }),
  get(
    '/activity_events',
    pagedResult((call) =>
      call.data.events
        .activitiesOf(call.query['filter[customer_id]'] ?? '', Number(call.query['filter[event_id]'] ?? '0'))
        .map(activityJson),
    ),
  ),
];
