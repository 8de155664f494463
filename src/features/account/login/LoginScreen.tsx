import { IonContent, IonPage } from '#/core/ionic/startIonic';
import { useBlocState } from '#/core/state/blocReact';
import { LoginBlocContext } from './loginContexts';

export interface LoginScreenProps {
  /** True when the login page replaced the whole stack after the session ended. */
  fromSessionReset: boolean;
  linkValue: string | null;
}

/** The login page. */
export function LoginScreen({ fromSessionReset }: LoginScreenProps) {
  const login = useBlocState(LoginBlocContext.useBloc());
  return (
    <IonPage data-testid="login-page" data-from-session-reset={String(fromSessionReset)}>
      <IonContent className="ion-padding">
        <h1 className="page-title">Masuk</h1>
        <p>Masuk ke akun TOVAK ID Anda untuk melanjutkan.</p>
        <p hidden>{login.status}</p>
      </IonContent>
    </IonPage>
  );
}
