import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { buildRegisterProductPage } from './RegisterProductScreen';

/** The product registration, under its own registration and profile holders. */
export const registerProductRoute: RoutePage<RouteProps['registerProduct']> = {
  build: () => buildRegisterProductPage(),
  address: { params: () => ({}), props: () => ({}) },
};
