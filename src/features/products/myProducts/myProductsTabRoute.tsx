import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { MyProductsScreen } from './MyProductsScreen';

/** The products tab, shown by the shell under its products and profile holders. */
export const myProductsTabRoute: RoutePage<RouteProps['myProductsTab']> = {
  build: () => <MyProductsScreen />,
};
