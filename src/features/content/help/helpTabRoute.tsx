import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { HelpScreen } from './HelpScreen';

/** The help tab of the shell. */
export const helpTabRoute: RoutePage<RouteProps['helpTab']> = { build: () => <HelpScreen /> };
