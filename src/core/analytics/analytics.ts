import { isIdentityKey, maskedIdentityNumbers } from '#/lib/masking';
import { analyticsClient, type AnalyticsParams } from '#/platform/analytics/analyticsClient';
import { screenClassOf, screenNameOf, tabScreenRoute, type ScreenRoute } from './screenRoute';

/** Reads the signed-in customer's full name for events that carry it (null without a profile). */
type UserNameLookup = () => Promise<string | null>;

let lookUpUserName: UserNameLookup = () => Promise.resolve(null);

/** Installs the user-name lookup (the profile repository). */
export function setUserNameLookup(lookup: UserNameLookup): void {
  lookUpUserName = lookup;
}

/**
 * The parameters as they may leave the device: the national identity number identifies a person for life and
 * has no place in a third-party analytics service, so identity parameters (`NIK`, `nik_number`, `ktp…`, any
 * letter case) are withheld and an identity number written in any other text is masked.
 */
function shareableParams(parameters: AnalyticsParams): Record<string, string | number | null> {
  const params: Record<string, string | number | null> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (isIdentityKey(key)) continue;
    params[key] = typeof value === 'string' ? maskedIdentityNumbers(value) : value;
  }
  return params;
}

/** Sends a screen view of a route, with its screen name and class ("" when it has none). */
export async function logScreenView(route: ScreenRoute): Promise<void> {
  await analyticsClient().logScreenView(screenNameOf(route), screenClassOf(route) ?? '');
}

/** The screen view of the shell's tab `index`; an index outside the tabs logs the home screen. */
export async function logTabScreen(index: number): Promise<void> {
  await logScreenView(tabScreenRoute(index));
}

/**
 * Sends a named event. With `addUserName` the customer's full name is looked up anew and added as
 * "username". A failing lookup or service makes the call fail; nothing is retried.
 */
export async function logAnalyticsEvent(
  name: string,
  parameters: AnalyticsParams = {},
  addUserName = false,
): Promise<void> {
  const params = shareableParams(parameters);
  if (addUserName) params.username = await lookUpUserName();
  await analyticsClient().logEvent(name, params);
}
