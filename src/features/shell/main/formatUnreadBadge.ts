/** The badge text of an unread count: "" for "", the count below 1000, "999+" from 1000 on. */
export function formatUnreadBadge(text: string): string {
  if (text === '') return '';
  const count = Number(text);
  return Number.isFinite(count) && count >= 1000 ? '999+' : text;
}
