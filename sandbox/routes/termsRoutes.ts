/*
 * Answers the content API's terms requests from the fixed seed list and keeps customers'
 * acceptances in the sandbox data. The listing filters and sorts the seeds and turns each into a
 * record; on request it adds the agreements that the acceptance handler pushed to
 * `call.data.termsAgreements`, so an acceptance shows in later listings for the same `customerid`
 * header. Records and pages use the same slug function, which keeps each link in step with its
 * page. The pages are registered on the server directly, outside the route table.
 */
import type { FastifyInstance } from 'fastify';
import { listEnvelope, refusalEnvelope, singleEnvelope } from '../envelopes';
import { TERMS_SEEDS, termsPageHtml, termsSlug, type TermsSeed } from '../data/terms';
import { get, post, type RouteEntry, type SandboxAnswer, type SandboxCall } from '../routeTable';

/** The refusals of the acceptance endpoint. */
const TermsRefusal = {
  unknownTerms: 'Syarat & Ketentuan tidak ditemukan',
  unknownCustomer: 'Pelanggan tidak dikenal',
} as const;

function termsJson(seed: TermsSeed, call: SandboxCall, withAgreement: boolean): Record<string, unknown> {
  const customerId = call.headers.customerid ?? '';
  const json: Record<string, unknown> = {
    id: seed.id,
    version_date: `${seed.versionDate}T00:00:00.000000Z`,
    published: seed.published,
    type: seed.type,
    created_at: `${seed.versionDate}T08:00:00.000000Z`,
    updated_at: `${seed.versionDate}T08:00:00.000000Z`,
    deleted_at: null,
    content_url: `${call.origin}/syarat/${termsSlug(seed)}`,
  };
  // Without the include the key is left out altogether; with it, a customer who has accepted
  // nothing gets an empty list.
  if (withAgreement) {
    json.current_user_agreement = call.data.termsAgreements
      .filter((a) => a.termsId === seed.id && a.customerId === customerId)
      .map((a) => ({ id: a.id, terms_and_condition_id: String(a.termsId), customer_id: a.customerId }));
  }
  return json;
}

/** GET "/terms_and_conditions": filtered by `filter[type]` and `filter[published]`, sorted by `sort`. */
function listTerms(call: SandboxCall): SandboxAnswer {
  const type = call.query['filter[type]'];
  const published = call.query['filter[published]'];
  // Query values are text, so the numeric flag is compared as text: `filter[published]=1` matches
  // a seed whose flag is 1. An absent filter lets every seed pass.
  let items = TERMS_SEEDS.filter(
    (seed) =>
      (type === undefined || seed.type === type) &&
      (published === undefined || String(seed.published) === published),
  );
  // The dates begin with the year, so comparing them as text orders them by time. Any other sort
  // value keeps the seed order.
  if (call.query.sort === '-version_date')
    items = [...items].sort((a, b) => b.versionDate.localeCompare(a.versionDate));
  else if (call.query.sort === 'version_date')
    items = [...items].sort((a, b) => a.versionDate.localeCompare(b.versionDate));
  const withAgreement = call.query.include === 'currentUserAgreement';
  return { body: listEnvelope(items.map((seed) => termsJson(seed, call, withAgreement))) };
}

/** POST "/user_agreements": records that the customer of `customerid` accepted a published terms version. */
function acceptTerms(call: SandboxCall): SandboxAnswer {
  // A missing id becomes 0 and a non-numeric one NaN, which equals no seed id, so the lookup below
  // refuses it.
  const termsId = Number(call.fields.terms_and_condition_id ?? '');
  const seed = TERMS_SEEDS.find((s) => s.id === termsId && s.published === 1);
  if (seed === undefined) return { body: refusalEnvelope(404, TermsRefusal.unknownTerms) };
  // The customer is looked up after the terms, so a request with both wrong gets the 404 refusal.
  const customerId = call.headers.customerid ?? '';
  const customer = call.data.customers.get(customerId);
  if (customer === undefined) return { body: refusalEnvelope(401, TermsRefusal.unknownCustomer) };
  // Widens milliseconds to the six fraction digits used by the other dates: "05.678Z" becomes
  // "05.678000Z".
  const now = new Date().toISOString().replace('Z', '000Z');
  // Ids count from 1 and stay unique as long as records are only appended.
  const record = { id: call.data.termsAgreements.length + 1, termsId, customerId, createdAt: now };
  call.data.termsAgreements.push(record);
  return {
    body: singleEnvelope({
      terms_and_condition_id: String(termsId),
      customer_id: customerId,
      customer_info: customer.profile.FullName ?? customer.profile.Email ?? customerId,
      updated_at: now,
      created_at: now,
      id: record.id,
    }),
  };
}

/** The terms endpoints of the content API. */
export const termsRoutes: readonly RouteEntry[] = [
  get('/terms_and_conditions', listTerms),
  // This endpoint takes the issued token bare in `Authorization`, not in the "Basic" form.
  { ...post('/user_agreements', acceptTerms), auth: 'bareToken' },
];

/** Serves the terms pages ("/syarat/<slug>") the records link to; a browser loads them without a token. */
export function registerTermsPages(app: FastifyInstance): void {
  app.get<{ Params: { slug: string } }>('/syarat/:slug', (request, reply) => {
    const seed = TERMS_SEEDS.find((s) => termsSlug(s) === request.params.slug);
    if (seed === undefined) return reply.code(404).type('text/plain').send('Halaman tidak ditemukan');
    const origin = `${request.protocol}://${request.host}`;
    return reply.type('text/html; charset=utf-8').send(termsPageHtml(seed, origin));
  });
}
