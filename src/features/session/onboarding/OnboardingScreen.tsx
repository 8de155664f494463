import { IonContent, IonPage } from '#/core/ionic/startIonic';
import { OnboardingView, type OnboardingScreenProps } from './OnboardingView';

/** The onboarding as a page of its own (the start before the login page). */
export function OnboardingScreen(props: OnboardingScreenProps) {
  return (
    <IonPage>
      <IonContent className="onboarding-page">
        <OnboardingView {...props} />
      </IonContent>
    </IonPage>
  );
}
