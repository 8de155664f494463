/** The shell's pages, by name (see `core/navigation/routes.ts`). */
import type { MainRouteOptions } from './main/buildMainRoute';

declare module '#/core/navigation/routes' {
  interface RouteProps {
    /** The main shell with its tabs, as the only page after a sign-in. */
    shell: MainRouteOptions;
  }
}
