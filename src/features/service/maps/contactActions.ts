/**
 * The contact buttons of the location cards and of the service-order detail: a telephone call, a WhatsApp
 * chat and driving directions in the map service. Each hands one address to the launcher, which takes only
 * the scheme the action needs; an address no app can open shows a notice and leaves the page as it was.
 */
import { appSettings } from '#/core/env/settings';
import { realText } from '#/data/models/textForm';
import { normalizePhoneNumber } from '#/lib/normalizePhoneNumber';
import { log } from '#/lib/log';
import { runtimePlatform } from '#/platform/runtimePlatform';
import { launchUri } from '#/platform/urlLauncher/urlLauncher';
import { showErrorNotice } from '#/ui/components/notices/notices';

/** The notices of an address that could not be opened. */
export const ContactFailures = {
  call: 'Tidak dapat melakukan panggilan',
  whatsApp: 'Tidak dapat membuka WhatsApp',
  map: 'Tidak dapat membuka peta',
} as const;

/** A position in degrees; a missing value counts as 0. */
interface MapPoint {
  readonly latitude: number | null | undefined;
  readonly longitude: number | null | undefined;
}

/** A coordinate as the links write it: the shortest form that reads back the same, 0 as "0.0". */
function coordinateText(value: number | null | undefined): string {
  return realText(value ?? 0);
}

/** Opens an address with one allowed scheme; a refusal shows `failure`. */
async function launchOrNotify(address: string, scheme: string, failure: string): Promise<boolean> {
  const opened = await launchUri(address, [scheme]);
  if (!opened) showErrorNotice(failure);
  return opened;
}

/** Calls the number as it is written ("tel:" and the text). */
export function openPhoneCall(phone: string): Promise<boolean> {
  return launchOrNotify(`tel:${phone}`, 'tel', ContactFailures.call);
}

/** The WhatsApp chat link of a number in its "62" form: the short link on Android, the web API elsewhere. */
export function whatsAppChatUrl(phone: string): string {
  const number = normalizePhoneNumber(phone);
  const settings = appSettings();
  return runtimePlatform() === 'android'
    ? `${settings.whatsAppShortLinkUrl}/${number}`
    : `${settings.whatsAppWebApiUrl}/send?phone=${number}`;
}

/** Opens a WhatsApp chat with the number. */
export function openWhatsAppChat(phone: string): Promise<boolean> {
  return launchOrNotify(whatsAppChatUrl(phone), 'https', ContactFailures.whatsApp);
}

/** The map service's driving directions from the user's position to a record. */
export function directionsUrl(origin: MapPoint, destination: MapPoint): string {
  return (
    `${appSettings().mapDirectionsUrl}/maps/dir/?api=1&` +
    `origin=${coordinateText(origin.latitude)},${coordinateText(origin.longitude)}` +
    '&' +
    `destination=${coordinateText(destination.latitude)},${coordinateText(destination.longitude)}`
  );
}

/** Opens the directions in the map service; a link no app takes is reported and told to the customer. */
export async function openDirections(origin: MapPoint, destination: MapPoint): Promise<boolean> {
  const opened = await launchOrNotify(directionsUrl(origin, destination), 'https', ContactFailures.map);
  if (!opened) log.error('openDirections', new Error('Could not open the map.'));
  return opened;
}
