import { navigate } from '#/core/navigation/navigate';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import type { UserBloc } from '#/features/session/user/userBloc';

/** Opens the e-mail page in resend mode for the holder's profile (an empty one without), sharing the holder. */
export async function openEmailCheck(bloc: UserBloc): Promise<void> {
  await navigate('emailVerification', {
    profile: bloc.state.profile ?? CustomerProfile.create(),
    resendMode: true,
    userBloc: bloc,
  });
}
