import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { appNavigatorKey } from '#/core/navigation/appNavigator';

/** A page of a feature that is not built yet: its title, a back button and a short notice. */
export function PlaceholderPage({ title, testId }: { title: string; testId: string }) {
  return (
    <IonPage data-testid={testId}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={() => void appNavigatorKey.pop()} aria-label="Kembali">
              ‹
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>Halaman ini segera hadir.</p>
      </IonContent>
    </IonPage>
  );
}
