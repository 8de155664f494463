import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { isNativeRuntime } from '../runtimePlatform';

/** The app left the foreground ('inactive') or came back to it ('resumed'). */
export type AppActivity = 'inactive' | 'resumed';

export type AppActivityListener = (activity: AppActivity) => void;

/** Tells when the app leaves and re-enters the foreground; returns the function that stops listening. */
type AppActivitySource = (listener: AppActivityListener) => () => void;

/** On devices, the app's state changes; in a browser, the page's visibility. */
const platformAppActivity: AppActivitySource = (listener) => {
  if (isNativeRuntime()) {
    let handle: PluginListenerHandle | undefined;
    let stopped = false;
    void App.addListener('appStateChange', ({ isActive }) => {
      listener(isActive ? 'resumed' : 'inactive');
    })
      .then((h) => {
        handle = h;
        if (stopped) void h.remove();
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }
  const onVisibility = () => {
    listener(document.visibilityState === 'hidden' ? 'inactive' : 'resumed');
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
  };
};

let installed: AppActivitySource = platformAppActivity;

/** Installs the activity source (tests install one they drive). */
export function installAppActivitySource(source: AppActivitySource): void {
  installed = source;
}

/** Starts listening to the installed activity source. */
export function onAppActivity(listener: AppActivityListener): () => void {
  return installed(listener);
}
