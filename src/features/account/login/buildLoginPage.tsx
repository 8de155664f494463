/*
 * Builds the login screen inside nested context providers, so the screen can reach its state
 * holders through context. Both arguments go to the screen unchanged; left out, they are false and
 * null.
 */
import type { ReactElement } from 'react';
import { FlagBloc } from './flagBloc';
import { LoginBloc } from './loginBloc';
import { LoginBlocContext, LoginFlagBlocContext, OsVersionBlocContext, OtpBlocContext } from './loginContexts';
import { LoginScreen } from './LoginScreen';
import { OsVersionBloc } from './osVersionBloc';
import { OtpBloc } from './otpBloc';

/** The login page under its four state holders. */
export function buildLoginPage(fromSessionReset = false, linkValue: string | null = null): ReactElement {
  // The providers take factories, so building this element constructs no holder itself. No factory
  // uses another's holder.
  return (
    <LoginBlocContext.Provider create={() => new LoginBloc()}>
      <OtpBlocContext.Provider create={() => new OtpBloc()}>
        <LoginFlagBlocContext.Provider create={() => new FlagBloc(false)}>
          <OsVersionBlocContext.Provider create={() => new OsVersionBloc()}>
            <LoginScreen fromSessionReset={fromSessionReset} linkValue={linkValue} />
          </OsVersionBlocContext.Provider>
        </LoginFlagBlocContext.Provider>
      </OtpBlocContext.Provider>
    </LoginBlocContext.Provider>
  );
}
