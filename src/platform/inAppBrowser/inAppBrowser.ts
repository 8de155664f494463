/** The device's in-app browser: shows one web page over the app until the user closes it. */
export interface InAppBrowser {
  /** False where the app runs in a plain browser; the app then shows pages itself. */
  readonly available: boolean;
  /** Opens the address; resolves when the user has closed the browser. */
  open(url: string, options?: { readonly toolbarColour?: string }): Promise<void>;
}

/** Where no in-app browser exists (the browser build, unit tests). */
export const noInAppBrowser: InAppBrowser = {
  available: false,
  open: () => Promise.reject(new Error('no in-app browser on this platform')),
};

let current: InAppBrowser = noInAppBrowser;

/** The installed in-app browser. */
export function inAppBrowser(): InAppBrowser {
  return current;
}

/** Installs the in-app browser (start-up on devices, tests). */
export function installInAppBrowser(browser: InAppBrowser): void {
  current = browser;
}
