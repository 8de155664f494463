import { debugPrint } from '#/lib/log';
import { appSettings } from '#/core/env/settings';
import { LoadStatus } from '#/core/state/loadStatus';
import { showErrorNotice } from '#/ui/components/notices/notices';
import { checkWebPageUrl, refusedWebPageMessage } from './webPageUrl';

/** A web view that can load an address with request headers. */
export interface HeaderWebViewController {
  loadUrl(url: string, headers: Readonly<Record<string, string>>): void;
}

/** The part of the game page's state that the load needs. */
interface GamePageLoadState {
  readonly status: LoadStatus;
  readonly game: { readonly link?: string | null } | null | undefined;
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * Whether credential headers may go to this address: https on its default port only, to a host on the
 * configured list (another port on the same host may be another service).
 */
function mayReceiveCredentials(url: URL, allowedHosts: readonly string[]): boolean {
  return url.protocol === 'https:' && url.port === '' && allowedHosts.includes(url.hostname.toLowerCase());
}

/**
 * Loads the game's address into the game page's web view once the game has loaded and the web view
 * exists. The headers carry the customer's credentials, so they go only to allowed https hosts; other
 * http(s) addresses load without them, and any other address is refused with the same notice as
 * `openWebPage` gives.
 */
export function loadWithHeaders(
  state: GamePageLoadState,
  controller: HeaderWebViewController | null,
  allowedHosts: readonly string[] = appSettings().gameCredentialHosts,
): void {
  if (state.status !== LoadStatus.success || !state.game || !controller) return;
  debugPrint('Headers => ');
  const url = checkWebPageUrl(state.game.link ?? '');
  if (!url) {
    debugPrint('Game page not loaded: not an allowed http(s) address');
    showErrorNotice(refusedWebPageMessage);
    return;
  }
  controller.loadUrl(url.href, mayReceiveCredentials(url, allowedHosts) ? state.headers : {});
}
