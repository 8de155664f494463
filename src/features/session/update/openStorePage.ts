import { appSettings } from '#/core/env/settings';
import { runUnawaited } from '#/lib/log';
import { appPackageInfo } from '#/platform/app/appPackageInfo';
import { storePageOpener } from '#/platform/storePage/storePage';

/**
 * Opens the app's page in the platform's store without waiting for it: Google Play by the package
 * identifier, the App Store by the configured App Store id or link (an iOS store page cannot be found by
 * the package identifier). A failing request is only logged.
 */
export function openStorePage(): void {
  runUnawaited(
    'openStorePage',
    appPackageInfo().then(({ packageId }) =>
      storePageOpener().open({
        androidPackageId: packageId,
        iosAppId: appSettings().iosAppStoreId,
        iosAppLink: appSettings().iosAppStoreLink,
      }),
    ),
  );
}
