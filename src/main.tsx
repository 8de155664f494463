// First, so that the box files' worker starts while the rest of the code is evaluated.
import '#/app/startup/earlyFileWorker';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
// The app's font, bundled, never fetched from a CDN. Each weight's faces carry the letters they cover, so
// the browser fetches a subset's file only for a text that has one of its letters: Latin for Indonesian,
// Latin Extended (and the font's Devanagari) only should a text need them.
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import './ui/styles/global.css';
import './ui/theme/textStyles.css';
import { AppEnvironment, setCurrentEnvironment } from '#/core/env/appEnvironment';
import { startApp } from '#/app/startup/startApp';
import { removeBootSplash } from '#/features/shell/splash/bootSplash';
import { installPlatformAdapters } from '#/app/compositionRoot';
import { exposeLocalPlatform } from '#/app/localPlatformHandle';

/** A start-up step failed: say so in plain text instead of leaving an empty page. */
function showStartFailure(): void {
  const root = document.getElementById('root');
  removeBootSplash();
  if (!root || root.childElementCount > 0) return;
  const message = document.createElement('p');
  message.className = 'root-error';
  message.setAttribute('role', 'alert');
  message.textContent = 'Aplikasi tidak dapat dimulai. Silakan tutup dan buka kembali aplikasi.';
  root.append(message);
}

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
      showStartFailure();
    });
}

main();
