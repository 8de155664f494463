import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { withUserBloc } from './ownUserBloc';
import type { UserBloc } from './userBloc';

/** Opens the profile data page over the given profile holder (the account tab's); resolves when it closes. */
export async function openDataProfilePage(userBloc: UserBloc | null): Promise<void> {
  const { buildDataProfilePage } = await import('./DataProfileScreen');
  await withUserBloc(userBloc, (bloc) => appNavigatorKey.push(() => buildDataProfilePage(bloc)));
}
