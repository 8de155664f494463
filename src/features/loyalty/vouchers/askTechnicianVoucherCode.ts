/**
 * Opens the code-entry sheet for a technician's serial code; the code, or null when the customer closes it.
 * Until the sheet exists the flow has no code to go on with.
 */
export function askTechnicianVoucherCode(): Promise<string | null> {
  return Promise.resolve(null);
}
