import { IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';

export interface MainRouteOptions {
  initialTab?: number;
  linkValue?: string | null;
  infoUrl?: string;
}

/** The main shell page under its providers; tab 2 is the inbox tab "Pesan". */
export function buildMainRoute({ initialTab = 0, infoUrl = '' }: MainRouteOptions = {}): ReactElement {
  return (
    <IonPage data-testid="main-shell" data-tab={initialTab} data-info-url={infoUrl}>
      <IonContent className="ion-padding">
        <h1 className="page-title">Beranda</h1>
      </IonContent>
    </IonPage>
  );
}
