/**
 * What a stored profile still lacks before the customer may register a product, order a service or verify
 * product data: a complete profile and a verified e-mail address. A missing profile or value counts as
 * lacking.
 */
import type { CustomerProfile } from '#/data/models/account/customerProfile';

export interface ProfileGaps {
  /** `Completed` is not true. */
  readonly profileIncomplete: boolean;
  /** `EmailVerified` is not true. */
  readonly emailUnverified: boolean;
}

/** No gap: how the edit page opens from the profile data page. */
export const noProfileGaps: ProfileGaps = { profileIncomplete: false, emailUnverified: false };

/** The gaps of a stored profile (both without one). */
export function profileGaps(profile: CustomerProfile | null | undefined): ProfileGaps {
  return { profileIncomplete: profile?.Completed !== true, emailUnverified: profile?.EmailVerified !== true };
}

/** Whether the edit page, opened for these gaps, may close itself once the profile has none. */
export function closesWhenComplete(gaps: ProfileGaps, profile: CustomerProfile | null | undefined): boolean {
  if (!gaps.profileIncomplete || !gaps.emailUnverified) return false;
  return profile?.Completed === true && profile.EmailVerified === true;
}
