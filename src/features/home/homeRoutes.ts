/** The home area's pages, by name (see `core/navigation/routes.ts`). */
import type { NoProps } from '#/core/navigation/routes';

declare module '#/core/navigation/routes' {
  interface RouteProps {
    /** The home tab, under the shell's profile and products holders. */
    homeTab: NoProps;
  }
}
