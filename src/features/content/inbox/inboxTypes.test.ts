/*
 * Pins the row icon and circle colour for each notification type, including types the table lacks,
 * and shows when the shared new-inbox flag notifies its listeners.
 */
import { describe, expect, it } from 'vitest';
import { INBOX_NEUTRAL_CIRCLE, inboxTypeColour, inboxTypeIcon } from './inboxTypes';
import { newInboxFlag } from './newInboxFlag';

describe('inbox row styles by type', () => {
  // Alpha is the opacity times 255, rounded: 0.1 gives 25.5, so 0x1a. The toString row guards the
  // own-property check, as a plain lookup would find the inherited method.
  it.each([
    ['promo', 'inbox_promo', 0x14ff5050],
    ['news', 'inbox_news', 0x147f9aca],
    ['info', 'inbox_info', 0x14ffa589],
    ['voucher', 'inbox_voucher', 0x1a3eabe2],
    ['point', 'inbox_point', 0x1ffdcb02],
    ['product', 'inbox_product', 0x00ff9350],
    ['live', 'inbox_info', INBOX_NEUTRAL_CIRCLE],
    ['survey', 'inbox_info', INBOX_NEUTRAL_CIRCLE],
    ['Promo', 'inbox_info', INBOX_NEUTRAL_CIRCLE],
    ['toString', 'inbox_info', INBOX_NEUTRAL_CIRCLE],
    [null, 'inbox_info', INBOX_NEUTRAL_CIRCLE],
  ])('%s: icon %s, unread circle %s', (type, icon, colour) => {
    expect(inboxTypeIcon(type).path).toBe(`lib/resources/images/${icon}.png`);
    expect(inboxTypeColour(type, false)).toBe(colour >>> 0);
    expect(inboxTypeColour(type, true)).toBe(INBOX_NEUTRAL_CIRCLE);
  });
});

describe('the new-inbox flag', () => {
  it('tells its listeners of every stored notification and of the clearing, not of a repeated clearing', () => {
    newInboxFlag.value = false;
    const heard: boolean[] = [];
    const stop = newInboxFlag.subscribe((value) => heard.push(value));
    newInboxFlag.value = true;
    newInboxFlag.value = true;
    newInboxFlag.value = false;
    newInboxFlag.value = false;
    stop();
    newInboxFlag.value = true;
    expect(heard).toEqual([true, true, false]);
    // The flag is shared module state, so it is left false again.
    newInboxFlag.value = false;
  });
});
