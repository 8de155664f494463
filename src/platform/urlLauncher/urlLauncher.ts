import { debugPrint } from '#/lib/log';

/** What the platform offers for opening an address in another app. */
export interface UrlLauncherAdapter {
  /** Whether some app on the device takes the address. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to that app. */
  open(url: string): Promise<void>;
}

let installed: UrlLauncherAdapter | undefined;

/** Installs the launcher (the composition root at start; tests). */
export function installUrlLauncher(adapter: UrlLauncherAdapter): void {
  installed = adapter;
}

/** The installed launcher. */
function urlLauncher(): UrlLauncherAdapter {
  if (!installed) throw new Error('url launcher not installed');
  return installed;
}

/** The scheme of an address in lower case without its colon, or null when the text is no address. */
export function schemeOf(uri: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(uri);
  return match?.[1] ? match[1].toLowerCase() : null;
}

/**
 * Opens `uri` in the app the platform offers for it, when its scheme is one of `allowedSchemes` and the
 * platform can open it. A refused address is only written to the debug log. Resolves with whether the
 * address was handed over.
 */
export async function launchUri(uri: string, allowedSchemes: readonly string[]): Promise<boolean> {
  const scheme = schemeOf(uri);
  const allowed = scheme !== null && allowedSchemes.some((entry) => entry.toLowerCase() === scheme);
  const launcher = urlLauncher();
  if (!allowed || !(await launcher.canOpen(uri))) {
    debugPrint(uri);
    return false;
  }
  await launcher.open(uri);
  return true;
}
