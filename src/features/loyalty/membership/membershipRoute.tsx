import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { MembershipBloc } from './membershipBloc';
import { MembershipBlocContext } from './membershipContext';
import { MembershipScreen } from './MembershipScreen';

/** The member card under a new holder that loads the card at once. */
export const membershipRoute: RoutePage<RouteProps['membership']> = {
  build: () => (
    <MembershipBlocContext.Provider create={() => new MembershipBloc()}>
      <MembershipScreen />
    </MembershipBlocContext.Provider>
  ),
  address: { params: () => ({}), props: () => ({}) },
};
