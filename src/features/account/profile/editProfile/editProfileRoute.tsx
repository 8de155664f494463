import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { noProfileGaps } from '#/features/session/user/profileGaps';
import { SharedUserBloc } from '#/features/session/user/SharedUserBloc';
import { EditProfileScreen } from './EditProfileScreen';

/**
 * The edit-profile page over the given profile holder, shared by value, or one of its own outside the
 * shell. Opened for gaps, the page says what is missing and closes itself once both gaps are filled.
 */
export const editProfileRoute: RoutePage<RouteProps['editProfile']> = {
  build: ({ userBloc, gaps = noProfileGaps }) => (
    <SharedUserBloc userBloc={userBloc}>
      <EditProfileScreen gaps={gaps} />
    </SharedUserBloc>
  ),
};
