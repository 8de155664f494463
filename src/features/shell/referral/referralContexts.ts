import { createBlocContext } from '#/core/state/blocReact';
import type { ReferralBloc } from './referralBloc';

/** The holder of the open referral sheet, created with the sheet and closed with it. */
export const ReferralBlocContext = createBlocContext<ReferralBloc>('ReferralBloc');
