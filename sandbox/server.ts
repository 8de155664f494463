import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { registerApi, registerNotFound, type ApiDeps } from './apiPipeline';
import { loadSandboxEnv, sandboxConfig, type SandboxConfig } from './config';
import { registerControlRoutes, type SandboxControls } from './controlRoutes';
import { createSandboxData, type SandboxData } from './data/sandboxData';
import { errorEnvelope } from './envelopes';
import { FaultBook } from './faults';
import { RequestLog } from './requestLog';
import type { HttpMethod } from './routeTable';
import { contentRoutes } from './routes/contentRoutes';
import { serviceRoutes } from './routes/serviceRoutes';
import { tokenLoginRoute } from './routes/tokenLogin';
import { registerStaticContent } from './staticContent';
import { registerFitnessTrackerStandIn } from './fitnessTrackerStandIn';
import { registerThemePictures } from './routes/themeRoutes';
import { registerTermsPages } from './routes/termsRoutes';
import { TokenStore } from './tokens';

/** The local stand-in for both brand APIs: a Fastify instance with the test controls on it. */
export type Sandbox = FastifyInstance & SandboxControls;

export const CONTENT_API_PREFIX = '/api';
export const SERVICE_API_PREFIX = '/vendor/api';
export const DEFAULT_PORT = 8787;

/** Browser pages served from this machine (vite, vite preview, Playwright) may call the APIs. */
const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;
const REQUEST_HEADERS = [
  'Authorization',
  'Content-Type',
  'customerid',
  'customer-id',
  'Accept',
  'token',
  'authToken',
];
/** Every method the API table answers: the browser asks before a PUT or DELETE from another origin. */
const ANSWERED_METHODS: Record<HttpMethod, true> = { GET: true, POST: true, PUT: true, DELETE: true };
const ALLOWED_METHODS = ['HEAD', ...Object.keys(ANSWERED_METHODS)];
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

/** Accepts an empty JSON body as `{}`: the app's GET-style posts may send the JSON content type with no body. */
function registerLenientJson(app: FastifyInstance): void {
  const strict = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, {});
      return;
    }
    void strict(request, text, done);
  });
}

/** Answers thrown errors (bad bodies, handler faults) in the API's error form. */
function registerErrorForm(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    const message = status < 500 ? error.message : 'Terjadi kesalahan pada server lokal';
    return reply.code(status).send(errorEnvelope(status, message));
  });
}

/**
 * Builds the server. Settings not given in `options` come from the app's `.env.sandbox` (or `VITE_…`
 * variables). Call `listen` on the result, or use `startSandbox`.
 */
export function createSandbox(options: Partial<SandboxConfig> = {}): Sandbox {
  const config = sandboxConfig(loadSandboxEnv(), options);
  const guest = { customerId: config.guestCustomerId, userToken: config.guestUserToken };
  const user = { name: config.apiUserName, password: config.apiUserPassword };
  const tokens = new TokenStore(config.tokenLifetimeMs, config.now);
  const faults = new FaultBook();
  const log = new RequestLog(config.maxRecordedRequests, config.now);
  const closing = new AbortController();
  const seed = (): SandboxData => {
    const built = createSandboxData(guest, config.announce, new Date(config.now()));
    return config.adjustData ? config.adjustData(built) : built;
  };
  let data: SandboxData = seed();
  const deps: ApiDeps = { user, tokens, faults, log, data: () => data, closing: closing.signal };

  const app = Fastify({ logger: false, forceCloseConnections: true });
  const controls: SandboxControls = {
    setFault: (fault) => faults.set(fault),
    reset: () => {
      faults.clear();
      log.clear();
      data = seed();
    },
    expireAllTokens: () => tokens.expireAll(),
    recordedRequests: () => log.list(),
    activeFaults: () => faults.list(),
    latestOtp: (phoneNo) => data.signIns.latestOtp(phoneNo),
    editData: (change) => {
      data = change(data);
    },
    remoteConfig: () => data.remoteConfig,
    setRemoteConfig: (values) => {
      data = { ...data, remoteConfig: { ...data.remoteConfig, ...values } };
    },
  };

  void app.register(cors, {
    origin: LOCAL_ORIGIN,
    methods: ALLOWED_METHODS,
    allowedHeaders: REQUEST_HEADERS,
    maxAge: 600,
  });
  void app.register(formbody);
  void app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 10 } });
  registerLenientJson(app);
  registerErrorForm(app);
  app.addHook('preClose', (done) => {
    closing.abort();
    done();
  });
  void app.register((routes, _options, done) => {
    registerControlRoutes(routes, controls);
    registerStaticContent(routes);
    registerFitnessTrackerStandIn(routes);
    registerThemePictures(routes);
    registerTermsPages(routes);
    registerApi(routes, CONTENT_API_PREFIX, contentRoutes, deps);
    registerApi(routes, SERVICE_API_PREFIX, [tokenLoginRoute(user, tokens), ...serviceRoutes], deps);
    done();
  });
  registerNotFound(app, deps);
  return Object.assign(app, controls);
}

export interface StartOptions extends Partial<SandboxConfig> {
  readonly port?: number;
  readonly host?: string;
}

/** Builds the server and listens on loopback; gives the server and its address. */
export async function startSandbox(options: StartOptions = {}): Promise<{ sandbox: Sandbox; url: string }> {
  const { port = DEFAULT_PORT, host = '127.0.0.1', ...config } = options;
  const sandbox = createSandbox(config);
  const url = await sandbox.listen({ port, host });
  return { sandbox, url };
}
