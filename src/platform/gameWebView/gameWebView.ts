/**
 * The devices' web view for games: it shows a game over the app, sends the game's request headers with
 * its address, and tells when the customer has closed it. The browser build has none; its game page keeps
 * a frame, which cannot send headers.
 */
export interface GameWebView {
  /** Opens the address with the headers; resolves once the customer has closed the view. */
  open(url: string, headers: Readonly<Record<string, string>>, title: string): Promise<void>;
}

let current: GameWebView | null = null;

/** The installed game web view, or null where games load in the page's frame. */
export function gameWebView(): GameWebView | null {
  return current;
}

/** Installs the game web view (start-up on devices, tests); null goes back to the frame. */
export function installGameWebView(view: GameWebView | null): void {
  current = view;
}
