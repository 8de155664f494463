import { images } from '#/ui/theme/assetCatalogue';
import type { AssetRef } from '#/ui/theme/assetRef';
import { colourAtOpacity } from '#/ui/theme/appColors';

/** The circle colour of a read row, and of a row whose type the app does not know. */
export const INBOX_NEUTRAL_CIRCLE = 0xfff8fcff;

/** Each notification type's row icon and unread circle colour (compared exactly, case-sensitive). */
const INBOX_TYPES: Readonly<Record<string, { readonly icon: AssetRef; readonly circle: number }>> = {
  promo: { icon: images.inbox_promo, circle: colourAtOpacity(0xffff5050, 0.08) },
  news: { icon: images.inbox_news, circle: colourAtOpacity(0xff7f9aca, 0.08) },
  info: { icon: images.inbox_info, circle: colourAtOpacity(0xffffa589, 0.08) },
  voucher: { icon: images.inbox_voucher, circle: colourAtOpacity(0xff3eabe2, 0.1) },
  point: { icon: images.inbox_point, circle: colourAtOpacity(0xfffdcb02, 0.12) },
  product: { icon: images.inbox_product, circle: colourAtOpacity(0xffff9350, 0) },
  live: { icon: images.inbox_info, circle: INBOX_NEUTRAL_CIRCLE },
};

function typeEntry(type: string | null | undefined) {
  return type != null && Object.hasOwn(INBOX_TYPES, type) ? INBOX_TYPES[type] : undefined;
}

/** The row icon of a notification type; the info icon for an unknown one. */
export function inboxTypeIcon(type: string | null | undefined): AssetRef {
  return typeEntry(type)?.icon ?? images.inbox_info;
}

/** The row circle's ARGB colour: the type's while unread, the neutral one when read or unknown. */
export function inboxTypeColour(type: string | null | undefined, read: boolean): number {
  if (read) return INBOX_NEUTRAL_CIRCLE;
  return typeEntry(type)?.circle ?? INBOX_NEUTRAL_CIRCLE;
}
