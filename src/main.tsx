import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './ui/styles/global.css';
import { AppEnvironment, setCurrentEnvironment } from '#/core/env/appEnvironment';
import { startApp } from '#/core/startup/startApp';
import { installPlatformAdapters } from '#/platform/compositionRoot';
import { exposeLocalPlatform } from '#/platform/localPlatformHandle';

/** Selects the environment and starts the app without waiting for it. */
export function main(): void {
  setCurrentEnvironment(AppEnvironment.production);
  void installPlatformAdapters()
    .then((local) => {
      // The local build against the bundled API exposes its stand-in services to the e2e tests.
      if (local && import.meta.env.MODE === 'sandbox') exposeLocalPlatform(local);
      return startApp();
    })
    .catch((error: unknown) => {
      console.error('Start-up failed', error);
    });
}

main();
