import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { checkApiAuthorization, type AuthorizationVerdict } from './apiAuthorization';
import type { SandboxData } from './data/sandboxData';
import { errorEnvelope } from './envelopes';
import { applyFault, trimmedResult, UNAUTHENTICATED_MESSAGE } from './faultAnswers';
import type { FaultBook } from './faults';
import { flatHeaders, flatQuery, readRequestInput } from './requestInput';
import type { RequestLog } from './requestLog';
import type { RouteAuth, RouteEntry, SandboxCall } from './routeTable';
import type { TokenStore } from './tokens';

/** What every API request is served with. */
export interface ApiDeps {
  readonly user: { readonly name: string; readonly password: string };
  readonly tokens: TokenStore;
  readonly faults: FaultBook;
  readonly log: RequestLog;
  /** The current sample records (replaced on reset). */
  readonly data: () => SandboxData;
  /** Aborted when the server shuts down, so waiting answers end. */
  readonly closing: AbortSignal;
}

const NOT_FOUND_MESSAGE = 'Alamat tidak ditemukan';

/** The request's path without its query. */
function pathOf(request: FastifyRequest): string {
  const mark = request.url.indexOf('?');
  return mark === -1 ? request.url : request.url.slice(0, mark);
}

/** The address the client reached this server at, for links in answers. */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** Reads the request, records it and takes the fault in force for its path. */
async function admit(request: FastifyRequest, deps: ApiDeps) {
  const input = await readRequestInput(request);
  const headers = flatHeaders(request.headers);
  const query = flatQuery(request.query);
  const path = pathOf(request);
  const authorization: AuthorizationVerdict = checkApiAuthorization(
    headers.authorization,
    deps.user,
    deps.tokens,
  );
  const fault = deps.faults.take(path);
  deps.log.record({
    method: request.method,
    path,
    query,
    headers,
    body: input.body,
    files: input.files.map(({ field, filename, mimetype, content }) => ({
      field,
      filename,
      mimetype,
      size: content.length,
    })),
    authorization,
    fault: fault?.kind ?? null,
  });
  return { input, headers, query, authorization, fault };
}

/** Whether the `Authorization` verdict lets a request in under the entry's rule. */
function admitted(auth: RouteAuth, verdict: AuthorizationVerdict): boolean {
  if (auth === 'none') return true;
  return verdict === (auth === 'bareToken' ? 'bareToken' : 'valid');
}

/** Serves one request of a route entry: record, fault, API token check, then the entry's handler. */
async function serveEntry(
  entry: RouteEntry,
  request: FastifyRequest,
  reply: FastifyReply,
  deps: ApiDeps,
): Promise<FastifyReply> {
  const { input, headers, query, authorization, fault } = await admit(request, deps);
  if (fault !== undefined && (await applyFault(fault, reply, deps.closing)) === 'answered') return reply;
  if (!admitted(entry.auth ?? 'apiToken', authorization)) {
    return reply.code(401).send(errorEnvelope(401, UNAUTHENTICATED_MESSAGE));
  }
  const call: SandboxCall = {
    method: request.method,
    params: flatQuery(request.params),
    query,
    fields: input.fields,
    body: input.body,
    files: input.files,
    headers,
    origin: originOf(request),
    data: deps.data(),
  };
  const answer = await entry.handle(call);
  const body = fault?.kind === 'trimResult' ? trimmedResult(answer.body, fault.omit) : answer.body;
  return reply.code(answer.status ?? 200).send(body);
}

/** Refuses a path the API table lacks, with a 404 in the envelope form. */
async function serveUnknown(
  request: FastifyRequest,
  reply: FastifyReply,
  deps: ApiDeps,
): Promise<FastifyReply> {
  await admit(request, deps);
  return reply.code(404).send(errorEnvelope(404, NOT_FOUND_MESSAGE));
}

/** Registers an API's route table under its prefix ("/api", "/vendor/api"). */
export function registerApi(
  app: FastifyInstance,
  prefix: string,
  entries: readonly RouteEntry[],
  deps: ApiDeps,
): void {
  for (const entry of entries) {
    if (!entry.path.startsWith('/') || entry.path.includes('?')) {
      throw new Error(`Route path "${entry.path}" must begin with "/" and carry no query text.`);
    }
    app.route({
      method: entry.method,
      url: `${prefix}${entry.path}`,
      handler: (request, reply) => serveEntry(entry, request, reply, deps),
    });
  }
}

/** Answers every unknown path with the API's 404 (recorded, so a test sees what the client asked for). */
export function registerNotFound(app: FastifyInstance, deps: ApiDeps): void {
  app.setNotFoundHandler((request, reply) => serveUnknown(request, reply, deps));
}
