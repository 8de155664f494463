const hourMs = 3_600_000;

/**
 * Whether a customer counts as new: the whole hours from now to the sign-up time, truncated toward zero,
 * are above -24 (signed up less than 24 whole hours ago, or a sign-up time in the future).
 */
export function isNewRegistrant(signUpTime: Date, now: Date): boolean {
  return Math.trunc((signUpTime.getTime() - now.getTime()) / hourMs) > -24;
}
