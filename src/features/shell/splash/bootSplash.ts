/** The id of the launch screen that index.html paints before any script runs. */
const bootSplashId = 'boot-splash';

/** Takes the launch screen of index.html away; the app's own splash page (or message) is below it. */
export function removeBootSplash(): void {
  document.getElementById(bootSplashId)?.remove();
}
