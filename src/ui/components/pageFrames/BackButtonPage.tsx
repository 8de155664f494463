import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { appNavigator } from '#/core/navigation/appNavigator';
import { images } from '#/ui/theme/assetCatalogue';
import type { AssetRef } from '#/ui/theme/assetRef';
import { cssColour } from '#/ui/theme/cssColour';
import './pageFrames.css';

interface BackButtonPageProps {
  readonly children: ReactNode;
  /** The page's brightness, kept on the page's outer wrapper (pages pass dark). */
  readonly brightness?: 'dark' | 'light';
  /** The back button's picture; "lib/resources/images/btn_back.png" by default. */
  readonly backImage?: AssetRef;
  /** What the back button is announced as; "Kembali" by default. */
  readonly backLabel?: string;
  readonly title?: string;
  /** ARGB background of the title bar; transparent by default. */
  readonly barColour?: number;
  /** Views at the right end of the title bar. */
  readonly actions?: ReactNode;
  /** The back button's action; by default the page is closed. */
  readonly onBack?: () => void;
  /** When set, the page takes the palette's page colour as its background. */
  readonly colouredBackground?: boolean;
  /** Lets the body run under the transparent title bar. */
  readonly extendBodyBehindBar?: boolean;
}

/**
 * The frame of a sub-page: a flat title bar with the title in the centre, a picture back button at the
 * start and optional actions at the end, above the page's body.
 */
export function BackButtonPage({
  children,
  brightness = 'dark',
  backImage = images.btn_back,
  backLabel = 'Kembali',
  title = '',
  barColour = 0x00000000,
  actions,
  onBack = () => void appNavigator.pop(),
  colouredBackground = false,
  extendBodyBehindBar = false,
}: BackButtonPageProps) {
  return (
    <IonPage
      className={colouredBackground ? 'back-button-page back-button-page--coloured' : 'back-button-page'}
      data-brightness={brightness}
    >
      <IonHeader className="ion-no-border" translucent={extendBodyBehindBar}>
        <IonToolbar
          className="back-button-page-bar"
          style={{ '--background': cssColour(barColour) } as CSSProperties}
        >
          <IonButtons slot="start">
            <button type="button" className="back-button-page-back" aria-label={backLabel} onClick={onBack}>
              <img src={backImage.imageSource()} alt="" data-asset={backImage.path} draggable={false} />
            </button>
          </IonButtons>
          <IonTitle className="back-button-page-title">{title}</IonTitle>
          {actions ? <IonButtons slot="end">{actions}</IonButtons> : null}
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen={extendBodyBehindBar} className="back-button-page-body">
        {children}
      </IonContent>
    </IonPage>
  );
}
