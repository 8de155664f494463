import { IonContent, IonPage } from '#/core/ionic/startIonic';
import type { ReactElement } from 'react';
import type { AgreementSource } from '#/core/enums/appEnumerations';

/** The terms page for one agreement source. */
export function TermsScreen({ source }: { source: AgreementSource }) {
  return (
    <IonPage data-testid="terms-page" data-source={source}>
      <IonContent className="ion-padding">
        <h1 className="page-title">Syarat dan Ketentuan</h1>
      </IonContent>
    </IonPage>
  );
}

/** The terms page for one agreement source, as the start route and the login flows open it. */
export function buildTermsScreen(source: AgreementSource): ReactElement {
  return <TermsScreen source={source} />;
}
