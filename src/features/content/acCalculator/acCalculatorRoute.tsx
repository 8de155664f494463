import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { AcCalculatorScreen } from './AcCalculatorScreen';

/** The AC size calculator (the home services menu). */
export const acCalculatorRoute: RoutePage<RouteProps['acCalculator']> = {
  build: () => <AcCalculatorScreen />,
  address: { params: () => ({}), props: () => ({}) },
};
