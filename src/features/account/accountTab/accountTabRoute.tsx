import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { AccountScreen } from './AccountScreen';

/** The account tab, shown by the shell under its profile holder. */
export const accountTabRoute: RoutePage<RouteProps['accountTab']> = { build: () => <AccountScreen /> };
