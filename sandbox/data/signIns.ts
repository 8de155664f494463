/**
 * The sign-ins in progress on the local API: each has a temporary id (`TempId`), the telephone number it
 * asked a one-time password for, the e-mail address it gave and whether that address was confirmed. There
 * are no text messages or e-mails here: each request draws a new six-digit password, which the server
 * announces in its log and answers on its control API ("/__sandbox/otp"); an address counts as confirmed
 * as soon as "/verifyemail" has sent its mail.
 */
import { randomInt } from 'node:crypto';

/** The first temporary id handed out. */
const FIRST_TEMP_ID = 5001;

export interface PendingSignIn {
  readonly tempId: number;
  /** The number in its "62" form, or null for a social sign-in without one. */
  phoneNo: string | null;
  email: string | null;
  /** The display name a Google or Apple account gave; null for a sign-in by number. */
  readonly name: string | null;
  otpVerified: boolean;
  /** How often the password was asked for (the client's `retry`). */
  requests: number;
  /** The password of the latest request; null before the first. */
  otp: string | null;
}

/** The digits of a telephone number in its "62" form ("081…" and "+62…" too), or null for no number. */
export function phoneIn62Form(text: string | null | undefined): string | null {
  const digits = (text ?? '').replace(/[^0-9]/g, '');
  if (digits === '') return null;
  if (digits.startsWith('62')) return digits;
  if (digits.startsWith('0')) return `62${digits.slice(1)}`;
  return `62${digits}`;
}

/** The sign-ins in progress and the e-mail addresses confirmed on this server since its last reset. */
export class SignInBook {
  private readonly pending = new Map<number, PendingSignIn>();
  private readonly confirmed = new Set<string>();
  private nextTempId = FIRST_TEMP_ID;

  /** `announce` receives the line that tells a password, as a text message would carry it. */
  constructor(private readonly announce: (line: string) => void = () => undefined) {}

  /** Draws a new password for the sign-in's number and announces it. */
  issueOtp(entry: PendingSignIn): string {
    const otp = String(randomInt(0, 1_000_000)).padStart(6, '0');
    entry.otp = otp;
    this.announce(`OTP ${entry.phoneNo ?? '-'}: ${otp}`);
    return otp;
  }

  /** The password of the latest request for this number ("62" form), or null. */
  latestOtp(phoneNo: string): string | null {
    return this.byPhone(phoneNo)?.otp ?? null;
  }

  /** The sign-in of a temporary id; null for 0 or an unknown id. */
  byTempId(tempId: number): PendingSignIn | null {
    return this.pending.get(tempId) ?? null;
  }

  /** The latest sign-in that asked a password for this number. */
  byPhone(phoneNo: string): PendingSignIn | null {
    let found: PendingSignIn | null = null;
    for (const entry of this.pending.values()) if (entry.phoneNo === phoneNo) found = entry;
    return found;
  }

  /** Starts a sign-in. */
  start(phoneNo: string | null, email: string | null, name: string | null = null): PendingSignIn {
    const entry: PendingSignIn = {
      tempId: this.nextTempId,
      phoneNo,
      email,
      name,
      otpVerified: false,
      requests: 0,
      otp: null,
    };
    this.nextTempId += 1;
    this.pending.set(entry.tempId, entry);
    return entry;
  }

  /** Marks an address as confirmed (the customer followed the link of the mail). */
  confirmEmail(email: string): void {
    this.confirmed.add(email.toLowerCase());
  }

  isConfirmed(email: string): boolean {
    return this.confirmed.has(email.toLowerCase());
  }
}
