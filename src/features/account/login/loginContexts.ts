import { createBlocContext } from '#/core/state/blocReact';
import type { FlagBloc } from './flagBloc';
import type { LoginBloc } from './loginBloc';
import type { OsVersionBloc } from './osVersionBloc';
import type { OtpBloc } from './otpBloc';

export const LoginBlocContext = createBlocContext<LoginBloc>('LoginBloc');
export const OtpBlocContext = createBlocContext<OtpBloc>('OtpBloc');
export const LoginFlagBlocContext = createBlocContext<FlagBloc>('FlagBloc');
export const OsVersionBlocContext = createBlocContext<OsVersionBloc>('OsVersionBloc');
