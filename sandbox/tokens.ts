import { randomBytes } from 'node:crypto';

/** The API tokens handed out by the token login, each with the time it stops being accepted. */
export class TokenStore {
  private readonly expiries = new Map<string, number>();

  constructor(
    private readonly lifetimeMs: number,
    private readonly now: () => number,
  ) {}

  /** Issues a new random token (hexadecimal, so it never contains the ":" of the header form). */
  issue(): string {
    this.dropExpired();
    const token = randomBytes(24).toString('hex');
    this.expiries.set(token, this.now() + this.lifetimeMs);
    return token;
  }

  /** True while the token was issued here and has not expired. */
  isValid(token: string): boolean {
    const expiry = this.expiries.get(token);
    return expiry !== undefined && this.now() < expiry;
  }

  /** Makes every issued token stale at once, as a server restart or a key rotation would. */
  expireAll(): void {
    this.expiries.clear();
  }

  /** Forgets tokens whose time has passed, so the store does not grow without end. */
  private dropExpired(): void {
    const now = this.now();
    for (const [token, expiry] of this.expiries) {
      if (expiry <= now) this.expiries.delete(token);
    }
  }
}
