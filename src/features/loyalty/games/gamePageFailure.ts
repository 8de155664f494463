/** The error text of a game page that could not be loaded. */
export const gamePageFailureText = 'Game tidak dapat dimuat';

/**
 * Why a game page cannot be shown, as far as the browser lets the app see it, or null when it may load.
 * A frame reports no HTTP status (its error callback fires for no answer the server gives), so the page is
 * asked for once beside it: an error status the answer can be read with fails the load. A page of another
 * origin whose answer may not be read is the frame's to show, unless the device is offline.
 */
export async function gamePageFailure(url: string, signal: AbortSignal): Promise<string | null> {
  try {
    const answer = await fetch(url, { credentials: 'omit', cache: 'no-store', signal });
    return answer.ok ? null : `${gamePageFailureText} (${String(answer.status)})`;
  } catch {
    if (signal.aborted) return null;
    return navigator.onLine ? null : gamePageFailureText;
  }
}
