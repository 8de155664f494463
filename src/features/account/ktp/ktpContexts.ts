import { createBlocContext } from '#/core/state/blocReact';
import type { KtpVerificationBloc } from './ktpVerificationBloc';

/** The upload holder of one opening of the identity-card page. */
export const KtpVerificationBlocContext = createBlocContext<KtpVerificationBloc>('KtpVerificationBloc');
