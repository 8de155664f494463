/**
 * Whether the device's push player id must be sent to the server: only when the device has one and the
 * server holds another (or none). A device without an id never sends one, so that an id the server holds
 * is never overwritten with an empty text.
 */
export function shouldPostPlayerId(
  storedId: string | null | undefined,
  deviceId: string | null | undefined,
): boolean {
  if (deviceId === null || deviceId === undefined || deviceId === '') return false;
  return storedId !== deviceId;
}
