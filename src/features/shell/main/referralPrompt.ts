import { isNewRegistrant } from './referralRule';
import { showReferralCodeSheet } from './shellNeighbours';

/**
 * Offers the referral-code sheet with the initial code and whether the customer signed up less than 24 hours
 * ago; does nothing while the sign-up time is unknown. Completes when the sheet is closed.
 */
export async function showReferralPrompt(
  initialCode: string,
  signUpTime: Date | null,
  now: Date = new Date(),
): Promise<void> {
  if (!signUpTime) return;
  await showReferralCodeSheet(initialCode, isNewRegistrant(signUpTime, now));
}
