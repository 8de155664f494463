import type { FastifyInstance } from 'fastify';
import type { SandboxData } from './data/sandboxData';
import { phoneIn62Form } from './data/signIns';
import { parseFault, type Fault } from './faults';
import type { RecordedRequest } from './requestLog';

/** What tests can do to a running server, in-process or over HTTP. */
export interface SandboxControls {
  /** Puts a fault in force (kind "none" clears that path's fault). */
  setFault(fault: Fault): void;
  /** Clears every fault and the request log, and rebuilds the sample records; issued tokens stay valid. */
  reset(): void;
  /** Makes every issued API token stale, so the next request answers 401. */
  expireAllTokens(): void;
  /** The recorded requests, oldest first. */
  recordedRequests(): readonly RecordedRequest[];
  /** The one-time password last issued for a number in its "62" form (null when none was asked for). */
  latestOtp(phoneNo: string): string | null;
  /** The faults in force. */
  activeFaults(): readonly Fault[];
  /**
   * Replaces the sample records with a changed copy until the next reset (in-process tests only), e.g. an
   * empty list to see the app's empty answer.
   */
  editData(change: (data: SandboxData) => SandboxData): void;
  /** The remote-config values the local build fetches. */
  remoteConfig(): Readonly<Record<string, string>>;
  /** Changes remote-config values (the others stay) until the next reset. */
  setRemoteConfig(values: Readonly<Record<string, string>>): void;
}

/** A JSON object whose values are all texts, or null. */
function textRecord(body: unknown): Record<string, string> | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const entries = Object.entries(body);
  if (!entries.every((entry): entry is [string, string] => typeof entry[1] === 'string')) return null;
  return Object.fromEntries(entries);
}

/** The control API under "/__sandbox": health, faults, reset, token expiry, the request log and the OTPs. */
export function registerControlRoutes(app: FastifyInstance, controls: SandboxControls): void {
  app.get('/__sandbox/health', () => ({ ok: true }));
  app.post('/__sandbox/fault', (request, reply) => {
    const fault = parseFault(request.body);
    if (typeof fault === 'string') return reply.code(400).send({ ok: false, error: fault });
    controls.setFault(fault);
    return reply.send({ ok: true, faults: controls.activeFaults() });
  });
  app.post('/__sandbox/reset', () => {
    controls.reset();
    return { ok: true };
  });
  app.post('/__sandbox/expire-tokens', () => {
    controls.expireAllTokens();
    return { ok: true };
  });
  app.get('/__sandbox/requests', () => ({ requests: controls.recordedRequests() }));
  app.get<{ Querystring: { phoneNo?: string } }>('/__sandbox/otp', (request, reply) => {
    const phoneNo = phoneIn62Form(request.query.phoneNo);
    const otp = phoneNo === null ? null : controls.latestOtp(phoneNo);
    if (otp === null)
      return reply.code(404).send({ ok: false, error: 'no one-time password for this number' });
    return reply.send({ ok: true, phoneNo, otp });
  });
  app.get('/__sandbox/remote-config', () => controls.remoteConfig());
  app.post('/__sandbox/remote-config', (request, reply) => {
    const values = textRecord(request.body);
    if (values === null) return reply.code(400).send({ ok: false, error: 'expected an object of texts' });
    controls.setRemoteConfig(values);
    return reply.send({ ok: true, values: controls.remoteConfig() });
  });
}
