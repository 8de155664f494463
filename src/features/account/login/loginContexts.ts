import { createBlocContext } from '#/core/state/blocReact';
import { FlagBloc, LoginBloc, OsVersionBloc, OtpBloc } from './loginBlocs';

export const LoginBlocContext = createBlocContext<LoginBloc>('LoginBloc');
export const OtpBlocContext = createBlocContext<OtpBloc>('OtpBloc');
export const LoginFlagBlocContext = createBlocContext<FlagBloc>('FlagBloc');
export const OsVersionBlocContext = createBlocContext<OsVersionBloc>('OsVersionBloc');
