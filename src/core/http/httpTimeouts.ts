/** The time-outs of the HTTP clients: 100 s with authorisation, 60 s without (the token login). */
interface HttpTimeouts {
  readonly withAuthMs: number;
  readonly withoutAuthMs: number;
}

const defaultHttpTimeouts: HttpTimeouts = { withAuthMs: 100_000, withoutAuthMs: 60_000 };

let current: HttpTimeouts = defaultHttpTimeouts;

/** The time-outs new clients get. */
export function httpTimeouts(): HttpTimeouts {
  return current;
}

/** Changes the time-outs of clients created from now on (tests); no argument restores the defaults. */
export function setHttpTimeouts(next?: Partial<HttpTimeouts>): void {
  current = next === undefined ? defaultHttpTimeouts : { ...current, ...next };
}
