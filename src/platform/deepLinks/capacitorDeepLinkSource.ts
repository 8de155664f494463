import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { DeepLinkListener, DeepLinkSource } from './deepLinkSource';

/** App Links and Universal Links through the app plugin: the launch URL and the `appUrlOpen` event. */
export class CapacitorDeepLinkSource implements DeepLinkSource {
  async initialLink(): Promise<string | null> {
    const launch = await App.getLaunchUrl();
    return launch?.url ?? null;
  }

  listen(onLink: DeepLinkListener, onError: (error: unknown) => void): () => void {
    let handle: PluginListenerHandle | undefined;
    let stopped = false;
    App.addListener('appUrlOpen', ({ url }) => {
      onLink(url);
    }).then((h) => {
      handle = h;
      if (stopped) void h.remove();
    }, onError);
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }
}
