import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { DataProfileScreen } from './DataProfileScreen';
import { SharedUserBloc } from '#/features/session/user/SharedUserBloc';

/** The profile data page over the given profile holder (the account tab's), or one of its own. */
export const dataProfileRoute: RoutePage<RouteProps['dataProfile']> = {
  build: ({ userBloc }) => (
    <SharedUserBloc userBloc={userBloc}>
      <DataProfileScreen />
    </SharedUserBloc>
  ),
  address: { params: () => ({}), props: () => ({}) },
};
