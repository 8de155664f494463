import { images } from '#/ui/theme/assetCatalogue';
import type { AssetRef } from '#/ui/theme/assetRef';

/** One captcha: its id, the answer its picture shows, and the picture. */
export interface CaptchaEntry {
  readonly id: string;
  readonly answer: string;
  readonly image: AssetRef;
}

/**
 * The eight captchas the app carries, in their fixed order. The check runs on the device only: the
 * answers ship with the app and the redeem and use requests carry no proof of it, so it slows a person
 * down but stops no one who calls the API directly.
 */
export const CAPTCHA_ENTRIES: readonly CaptchaEntry[] = [
  { id: 'c111', answer: 'k7m2q', image: images.captcha1 },
  { id: 'c112', answer: 'p4xv9', image: images.captcha2 },
  { id: 'c113', answer: 'b8n3t', image: images.captcha3 },
  { id: 'c114', answer: 'r2d7w', image: images.captcha4 },
  { id: 'c115', answer: 'h5j9c', image: images.captcha5 },
  { id: 'c116', answer: 'm3z8k', image: images.captcha6 },
  { id: 'c117', answer: 't6q4f', image: images.captcha7 },
  { id: 'c118', answer: 'w9e2y', image: images.captcha8 },
];

export const captchaWrongMessage = 'Captcha yang dimasukan salah';
export const captchaRightMessage = 'Captcha yang dimasukan benar';

/** One of the entries, each equally likely (the same one may come up again). */
export function pickRandomCaptcha(
  entries: readonly CaptchaEntry[] = CAPTCHA_ENTRIES,
  random: () => number = Math.random,
): CaptchaEntry {
  const index = Math.min(entries.length - 1, Math.floor(random() * entries.length));
  const entry = entries[index];
  if (entry === undefined) throw new RangeError('There is no captcha to pick');
  return entry;
}

/** Whether the typed text answers the captcha: compared in lower case, blanks and all. */
export function isCaptchaAnswer(typed: string, entry: CaptchaEntry): boolean {
  return typed !== '' && typed.toLowerCase() === entry.answer;
}
