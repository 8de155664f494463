/** The failures the local API can be told to produce, so tests can drive the app's error paths. */

const FAULT_KINDS = [
  'none',
  'hang',
  'slow',
  'status401',
  'status500',
  'status500Plain',
  'notJson',
  'emptyResult',
  'emptyList',
  'trimResult',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

/** Every path of both APIs. */
const ANY_PATH = '*';

/** A fault for one path (without its query) or for every API path. */
export interface Fault {
  readonly path: string;
  readonly kind: FaultKind;
  /** How long a "slow" answer waits before it is given. */
  readonly delayMs?: number;
  /** How many requests the fault applies to before it clears itself; unlimited when absent. */
  readonly times?: number;
  /**
   * For "trimResult": the keys taken out of the handler's `result` object (a half answer); without them
   * the result itself becomes null and the message stays.
   */
  readonly omit?: readonly string[];
}

export const DEFAULT_SLOW_DELAY_MS = 5000;

/** Tells whether a value is one of the fault kinds. */
function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

/** Tells whether a value is a whole number of at least `min`. */
function isCount(value: unknown, min: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min;
}

/** Reads a fault from a request body; gives an error text when the body is not one. */
export function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null) return 'the body must be a JSON object';
  const { path, kind, delayMs, times, omit } = body as Record<string, unknown>;
  if (typeof path !== 'string' || (path !== ANY_PATH && !path.startsWith('/'))) {
    return 'path must be "*" or begin with "/"';
  }
  if (!isFaultKind(kind)) return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  if (delayMs !== undefined && !isCount(delayMs, 0)) return 'delayMs must be a whole number of milliseconds';
  if (times !== undefined && !isCount(times, 1)) return 'times must be a whole number of at least 1';
  if (omit !== undefined && !(Array.isArray(omit) && omit.every((key) => typeof key === 'string'))) {
    return 'omit must be a list of result keys';
  }
  return {
    path: path === ANY_PATH ? path : stripQuery(path),
    kind,
    ...(delayMs === undefined ? {} : { delayMs }),
    ...(times === undefined ? {} : { times }),
    ...(omit === undefined ? {} : { omit }),
  };
}

/** The path without any query text. */
function stripQuery(path: string): string {
  const mark = path.indexOf('?');
  return mark === -1 ? path : path.slice(0, mark);
}

interface ActiveFault {
  readonly fault: Fault;
  remaining: number;
}

/** The faults in force: at most one per path plus one for every path; a path's own fault wins. */
export class FaultBook {
  private readonly byPath = new Map<string, ActiveFault>();

  /** Puts a fault in force for its path, replacing the one before; kind "none" clears the path. */
  set(fault: Fault): void {
    if (fault.kind === 'none') {
      this.byPath.delete(fault.path);
      return;
    }
    this.byPath.set(fault.path, { fault, remaining: fault.times ?? Number.POSITIVE_INFINITY });
  }

  /** Takes the fault that applies to a request of this path, counting it against its `times`. */
  take(path: string): Fault | undefined {
    const key = this.byPath.has(path) ? path : ANY_PATH;
    const active = this.byPath.get(key);
    if (active === undefined) return undefined;
    active.remaining -= 1;
    if (active.remaining <= 0) this.byPath.delete(key);
    return active.fault;
  }

  /** The faults in force, for the control API's answers. */
  list(): Fault[] {
    return [...this.byPath.values()].map(({ fault }) => fault);
  }

  /** Clears every fault. */
  clear(): void {
    this.byPath.clear();
  }
}
