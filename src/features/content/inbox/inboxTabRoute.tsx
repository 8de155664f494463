import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { InboxScreen } from './InboxScreen';

/** The inbox tab, shown by the shell under its tab holder. */
export const inboxTabRoute: RoutePage<RouteProps['inboxTab']> = { build: () => <InboxScreen /> };
