/*
 * Checks the pictures chosen for a season key against a hand-written table. One group passes each
 * table key straight to the chooser; the other starts from a raw theme value, so that key
 * normalisation and choice run together. Both flatten the chosen record in the registry's slot
 * order, which the rows of the table have to follow.
 */
import { describe, expect, it } from 'vitest';
import { seasonPickerSlots } from '#/ui/theme/themeRegistry';
import { seasonPicks } from './seasonPickers';
import { seasonKey } from './seasonTheme';

const t = (path: string) => `lib/resources/themes/${path}.png`;
const i = (name: string) => `lib/resources/images/${name}.png`;

/** Per key, the nine slot pictures in slot order. */
const table: Record<string, readonly string[]> = {
  kemerdekaan: [
    t('kemerdekaan/home_kemerdekaan'),
    t('kemerdekaan/product_kemerdekaan'),
    t('kemerdekaan/inbox_kemerdekaan'),
    t('kemerdekaan/help_kemerdekaan'),
    t('kemerdekaan/akun_kemerdekaan'),
    i('voucher'),
    i('scan_qr'),
    i('check_in'),
    t('kemerdekaan/bgDetailProduct'),
  ],
  lebaran: [
    t('lebaran/home_lebaran'),
    t('lebaran/product_lebaran'),
    t('lebaran/inbox_lebaran'),
    t('lebaran/help_lebaran'),
    t('lebaran/account_lebaran'),
    t('lebaran/voucher'),
    t('lebaran/scan_qr'),
    t('lebaran/check_in'),
    t('lebaran/bgDetailProduct'),
  ],
  natal: [
    t('natal/home_natal'),
    t('natal/product_natal'),
    t('natal/inbox_natal'),
    t('natal/help_natal'),
    t('natal/account_natal'),
    t('natal/voucher'),
    t('natal/scan_qr'),
    t('natal/check_in'),
    t('natal/bgDetailProduct'),
  ],
  imlek: [
    t('imlek/home_imlek'),
    t('imlek/product_imlek'),
    t('imlek/inbox_imlek'),
    t('imlek/help_imlek'),
    t('imlek/account_imlek'),
    t('natal/voucher'),
    t('natal/scan_qr'),
    t('natal/check_in'),
    t('natal/bgDetailProduct'),
  ],
  anniversary: [
    t('anniversary/home_anniv'),
    t('anniversary/product_anniv'),
    t('anniversary/inbox_anniv'),
    t('anniversary/help_anniv'),
    t('anniversary/account_anniv'),
    i('voucher'),
    i('scan_qr'),
    i('check_in'),
    t('kemerdekaan/bgDetailProduct'),
  ],
  other: [
    i('home_on'),
    i('product_on'),
    i('inbox_on'),
    i('help_on'),
    i('profile_on'),
    i('voucher'),
    i('scan_qr'),
    i('check_in'),
    t('kemerdekaan/bgDetailProduct'),
  ],
};

describe('season pickers', () => {
  it.each(Object.keys(table))('give the pictures of %s', (key) => {
    // The row name "other" stands for the fallback. The key passed is "default", which matches no
    // season and so ends in the standard pictures.
    const picks = seasonPicks(key === 'other' ? 'default' : key);
    expect(seasonPickerSlots.map((slot) => picks[slot].path)).toEqual(table[key]);
  });

  // Case is ignored but spaces are not. "LeBaRaN" becomes "lebaran" and matches, while "lebaran "
  // keeps its trailing space and falls back, as do the empty and the null value.
  it.each([
    ['LeBaRaN', 'lebaran'],
    ['lebaran ', 'other'],
    ['Natal', 'natal'],
    ['', 'other'],
    [null, 'other'],
  ])('read the season key from bottom_bar %j', (bottomBar, expected) => {
    const picks = seasonPicks(seasonKey({ bottom_bar: bottomBar }));
    expect(seasonPickerSlots.map((slot) => picks[slot].path)).toEqual(table[expected]);
  });
});
