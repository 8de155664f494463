import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { runUnawaited } from '#/lib/log';
import { MembershipBloc } from './membershipBloc';
import { MembershipBlocContext } from './membershipContext';
import { MembershipScreen } from './MembershipScreen';

/** Pushes the membership screen under a new holder that loads the card at once; nobody waits for it. */
export function openMembershipScreen(): void {
  runUnawaited(
    'openMembershipScreen',
    appNavigatorKey.push(() => (
      <MembershipBlocContext.Provider create={() => new MembershipBloc()}>
        <MembershipScreen />
      </MembershipBlocContext.Provider>
    )),
  );
}
