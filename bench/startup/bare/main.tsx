// The baseline of the start-up benchmark: one Ionic page with a title and a line of text, nothing else,
// built the same way as the app. It sets the same performance mark once its page has been painted.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { afterNextPaint, markFirstPageShown } from '../../../src/core/navigation/firstPageShown';

function BarePage() {
  // The app's own way of marking its first page, so that both sides are timed alike.
  useLayoutEffect(() => afterNextPaint(markFirstPageShown), []);
  return (
    <IonApp>
      <IonPage>
        <IonContent className="ion-padding">
          <h1>Masuk</h1>
          <p>Halaman Ionic tanpa isi lain.</p>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

setupIonicReact({ mode: 'md' });
const root = document.getElementById('root');
if (root) createRoot(root).render(<BarePage />);
