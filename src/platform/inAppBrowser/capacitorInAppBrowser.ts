import { Browser } from '@capacitor/browser';
import type { InAppBrowser } from './inAppBrowser';

/**
 * The system in-app browser of the device (Custom Tabs on Android, SFSafariViewController on iOS): it has
 * its own title, progress bar and close button. Only one page is open at a time.
 */
export class CapacitorInAppBrowser implements InAppBrowser {
  readonly available = true;

  async open(url: string, options: { readonly toolbarColour?: string } = {}): Promise<void> {
    let finished: () => void = () => undefined;
    const closed = new Promise<void>((resolve) => {
      finished = resolve;
    });
    const listener = await Browser.addListener('browserFinished', () => finished());
    try {
      await Browser.open({
        url,
        presentationStyle: 'fullscreen',
        ...(options.toolbarColour === undefined ? {} : { toolbarColor: options.toolbarColour }),
      });
      await closed;
    } finally {
      await listener.remove();
    }
  }
}
