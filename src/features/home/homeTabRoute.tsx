import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { images } from '#/ui/theme/assetCatalogue';
import { ThemeRegistry } from '#/ui/theme/themeRegistry';
import { HomeTabPage } from './homeProviders';

/** The home tab, shown by the shell under its profile and products holders. */
export const homeTabRoute: RoutePage<RouteProps['homeTab']> = {
  build: () => <HomeTabPage />,
  // The placeholders the sections show until their answers come, the shortcut icons of the season, the
  // points icon and the live button.
  firstPictures: () => {
    const slots = ThemeRegistry.instance.slots;
    return [
      ...[
        images.placeholder_banner,
        images.place_holder_card,
        images.place_holder_circle,
        images.place_holder_square,
        images.point,
        images.btn_livestream,
      ].map((picture) => picture.imageSource()),
      slots.voucherShortcutImage.src,
      slots.scanShortcutImage.src,
      slots.checkInShortcutImage.src,
    ];
  },
};
