/*
 * Creates the contexts that carry state holders from a page's providers to the components below.
 * The holder classes are type-only imports, erased at run time, so they load no code here.
 */
import { createBlocContext } from '#/core/state/blocReact';
import type { EmailVerificationBloc } from './emailVerificationBloc';
import type { LoginBloc } from './loginBloc';
import type { OsVersionBloc } from './osVersionBloc';
import type { OtpBloc } from './otpBloc';

export const LoginBlocContext = createBlocContext<LoginBloc>('LoginBloc');
export const OtpBlocContext = createBlocContext<OtpBloc>('OtpBloc');
export const OsVersionBlocContext = createBlocContext<OsVersionBloc>('OsVersionBloc');
export const EmailVerificationBlocContext = createBlocContext<EmailVerificationBloc>('EmailVerificationBloc');
