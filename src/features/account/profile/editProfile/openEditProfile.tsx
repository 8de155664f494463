import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { withUserBloc } from '../ownUserBloc';
import { noProfileGaps, type ProfileGaps } from '../profileGaps';
import type { UserBloc } from '../userBloc';

/**
 * Opens the edit-profile page over the given profile holder, shared by value, and resolves when it closes.
 * Opened for gaps, the page says what is missing and closes itself once both gaps are filled. Without a
 * holder (outside the main shell) the page gets one of its own for as long as it is open.
 */
export async function openEditProfile(
  userBloc: UserBloc | null,
  gaps: ProfileGaps = noProfileGaps,
): Promise<void> {
  const { buildEditProfilePage } = await import('./EditProfileScreen');
  await withUserBloc(userBloc, (bloc) => appNavigatorKey.push(() => buildEditProfilePage(bloc, gaps)));
}
