import { IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';

/** Where the terms page was opened from. */
export type AgreementSourceName = 'auth' | 'Login' | 'Profile' | 'ProductService' | 'VerifyKTP' | 'ratingReview';

/** The terms page for one agreement source. */
export function TermsScreen({ source }: { source: AgreementSourceName }) {
  return (
    <IonPage data-testid="terms-page" data-source={source}>
      <IonContent className="ion-padding">
        <h1 className="page-title">Syarat dan Ketentuan</h1>
      </IonContent>
    </IonPage>
  );
}

export function buildTermsScreen(source: AgreementSourceName): ReactElement {
  return <TermsScreen source={source} />;
}
