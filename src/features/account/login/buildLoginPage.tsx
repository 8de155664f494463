import type { ReactElement } from 'react';
import { FlagBloc, LoginBloc, OsVersionBloc, OtpBloc } from './loginBlocs';
import { LoginBlocContext, LoginFlagBlocContext, OsVersionBlocContext, OtpBlocContext } from './loginContexts';
import { LoginScreen } from './LoginScreen';

/** Creates the login holder and loads the first-install flag into it right away. */
function createLoginBloc(): LoginBloc {
  const bloc = new LoginBloc();
  void bloc.loadFirstInstallFlag();
  return bloc;
}

/** Creates the OS-version holder and runs its check right away. */
function createOsVersionBloc(): OsVersionBloc {
  const bloc = new OsVersionBloc();
  void bloc.check();
  return bloc;
}

/** The login page under its four state holders. */
export function buildLoginPage(fromSessionReset = false, linkValue: string | null = null): ReactElement {
  return (
    <LoginBlocContext.Provider create={createLoginBloc}>
      <OtpBlocContext.Provider create={() => new OtpBloc()}>
        <LoginFlagBlocContext.Provider create={() => new FlagBloc(false)}>
          <OsVersionBlocContext.Provider create={createOsVersionBloc}>
            <LoginScreen fromSessionReset={fromSessionReset} linkValue={linkValue} />
          </OsVersionBlocContext.Provider>
        </LoginFlagBlocContext.Provider>
      </OtpBlocContext.Provider>
    </LoginBlocContext.Provider>
  );
}
