import { CustomerProfile } from '#/data/models/account/customerProfile';
import { openEmailVerificationPage } from '../../login/signInPageOpeners';
import type { UserBloc } from '../userBloc';

/** Opens the e-mail page in resend mode for the holder's profile (an empty one without), sharing the holder. */
export function openEmailCheck(bloc: UserBloc): Promise<void> {
  return openEmailVerificationPage(bloc.state.profile ?? CustomerProfile.create(), true, bloc);
}
