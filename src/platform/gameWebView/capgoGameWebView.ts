import { InAppBrowser } from '@capgo/inappbrowser';
import type { GameWebView } from './gameWebView';

/**
 * The game web view of the devices: the in-app browser plugin's own web view, which sends the headers
 * with the first request and reports the customer's close with its "closeEvent".
 */
export class CapgoGameWebView implements GameWebView {
  async open(url: string, headers: Readonly<Record<string, string>>, title: string): Promise<void> {
    let closed: () => void = () => undefined;
    const done = new Promise<void>((resolve) => {
      closed = resolve;
    });
    const listener = await InAppBrowser.addListener('closeEvent', () => closed());
    try {
      await InAppBrowser.openWebView({ url, headers: { ...headers }, title });
      await done;
    } finally {
      await listener.remove();
    }
  }
}
