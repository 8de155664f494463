/**
 * Set when a notification has been stored, so the inbox tab fetches again when it is next shown; a
 * successful inbox fetch clears it.
 */
export const inboxRefreshPending = { value: false };
