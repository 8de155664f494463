import { logAnalyticsEvent } from '#/core/analytics/analytics';
import { profileSource } from '#/features/session/user/profileSource';
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import type { AnalyticsParams } from '#/platform/analytics/analyticsClient';

interface ContactFields {
  /** Adds `email_address`, the stored customer's `Email`. */
  readonly withEmail?: boolean;
  /** Adds `phone_number`, the stored customer's `PhoneNo`. */
  readonly withPhone?: boolean;
}

/**
 * An analytics event with the stored customer's e-mail address and telephone number added as asked (null
 * without a profile). The profile comes from a new `profileSource`, so it follows the stored one; a
 * failed profile read fails the call and sends nothing.
 */
export async function logAnalyticsEventWithContact(
  eventName: string,
  params: AnalyticsParams = {},
  { withEmail = false, withPhone = false }: ContactFields = {},
  readProfile: () => Promise<CustomerProfile | null> = () => profileSource().getProfile(),
): Promise<void> {
  const profile = await readProfile();
  const full: Record<string, string | number | null> = { ...params };
  if (withEmail) full.email_address = profile?.Email ?? null;
  if (withPhone) full.phone_number = profile?.PhoneNo ?? null;
  await logAnalyticsEvent(eventName, full);
}
