/**
 * The customer's telephone number as the account tab shows it, in its national "0…" form. Profiles may hold
 * the number with its country code ("62…"), with the trunk zero ("0…") or without either ("8…"); each
 * becomes "08…". A number shorter than two characters shows nothing.
 */
export function phoneLine(phoneNo: string | null | undefined): string {
  if (!phoneNo || phoneNo.length < 2) return '';
  if (phoneNo.startsWith('62')) return `0${phoneNo.slice(2)}`;
  if (phoneNo.startsWith('0')) return phoneNo;
  return `0${phoneNo}`;
}
