/**
 * Stand-ins for the shared pieces that the page states, small views and web page screen draw with but that
 * live elsewhere: the floating error notice, the palette, the asset registry and its image slots, the
 * back-button page frame and the event kinds. Each keeps the name and shape of the real piece so that
 * pointing this module at the real ones changes no caller.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { debugPrint } from '#/core/debug/debugPrint';
import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { analyticsClient } from '#/platform/analytics/analyticsClient';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import './neighbourStandIns.css';

/** Shows a floating error message; "Unknown Error" when none is given. */
export function showErrorNotice(message?: string | null): void {
  loadingOverlay.showError(message ?? 'Unknown Error');
}

/** The palette colours these views use, as CSS colours. */
export const AppColors = {
  textMain: '#304151',
  lineGrey: '#D0D6DC',
  plainWhite: '#FFFFFF',
  eventBlue: '#017AFF',
  primaryRed: '#DB0612',
} as const;

/** How an asset image fills its box. */
export type AssetFit = 'fill' | 'cover' | 'contain' | 'fitWidth';

export interface AssetImageOptions {
  readonly fit?: AssetFit;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly className?: string;
}

/** A drawn placeholder for an asset file: no file is fetched, the asset path stays readable in the DOM. */
export function assetImage(path: string, options: AssetImageOptions = {}): ReactElement {
  const style: CSSProperties = {};
  if (options.width !== undefined) style.width = options.width;
  if (options.height !== undefined) style.height = options.height;
  return (
    <span
      className={['asset-image', options.className].filter(Boolean).join(' ')}
      data-asset={path}
      data-fit={options.fit ?? 'none'}
      role="presentation"
      style={style}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true" preserveAspectRatio={options.fit === 'fill' ? 'none' : 'xMidYMid meet'}>
        <rect x="3" y="3" width="18" height="18" rx="4" fill="currentColor" opacity="0.18" />
        <circle cx="12" cy="12" r="5" fill="currentColor" opacity="0.45" />
      </svg>
    </span>
  );
}

/** The path of an image under the app's image folder. */
export function imageAsset(fileName: string): string {
  return `lib/resources/images/${fileName}`;
}

/** The image slots of the registry that these screens read. */
export type RegistrySlot = 'splashImage' | 'navHomeIcon' | 'navProductIcon' | 'navInboxIcon' | 'navHelpIcon' | 'navAccountIcon';

const slotFiles: Readonly<Record<RegistrySlot, string>> = {
  splashImage: 'bg_splash_new_2.png',
  navHomeIcon: 'home_on.png',
  navProductIcon: 'product_on.png',
  navInboxIcon: 'inbox_on.png',
  navHelpIcon: 'help_on.png',
  navAccountIcon: 'profile_on.png',
};

/** The registry: each slot gives its current image view. */
export const ThemeRegistry = {
  instance: {
    /** The image of one slot, drawn with the given options. */
    slot(name: RegistrySlot, options: AssetImageOptions = {}): ReactElement {
      if (name === 'splashImage') return <div className="splash-stand-in" data-asset={imageAsset(slotFiles[name])} />;
      return assetImage(imageAsset(slotFiles[name]), options);
    },
  },
} as const;

/** The bar's shared values: the selected entry and the colour of its label. */
export const navSelection = {
  selectedNavIndex: 0,
  selectedNavLabelColour: 'rgb(0 0 0 / 38%)',
};

/** Records what the bar shows: the selected entry and its label colour. */
export function recordNavSelection(index: number, labelColour: string): void {
  navSelection.selectedNavIndex = index;
  navSelection.selectedNavLabelColour = labelColour;
}

/** Stores the tapped entry as the selected one, then runs the bar's tab callback. */
export function onNavItemTap(index: number, onTab: (index: number) => void): void {
  navSelection.selectedNavIndex = index;
  onTab(index);
}

/** Logs a screen view under a route name (path "/" + name, class = name); a failure is not passed on. */
export function logScreenView(routeName: string): void {
  try {
    void analyticsClient()
      .logScreenView(routeName, routeName)
      .catch((error: unknown) => debugPrint(`ERROR : ${String(error)}`));
  } catch (error) {
    debugPrint(`ERROR : ${String(error)}`);
  }
}

export interface BackButtonPageProps {
  readonly title?: string;
  /** Replaces the default back picture. */
  readonly backImage?: string;
  /** Default: close the page. */
  readonly onBack?: () => void;
  readonly children: ReactNode;
}

/** The frame of a sub-page: a title bar with the title centred and an image back button over the body. */
export function BackButtonPage({ title = '', backImage, onBack, children }: BackButtonPageProps) {
  const back = onBack ?? (() => void appNavigatorKey.pop());
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar className="back-button-page-bar">
          <button type="button" slot="start" className="back-button-page-back" aria-label="Kembali" onClick={back}>
            {assetImage(backImage ?? imageAsset('btn_back.png'), { width: 24, height: 24 })}
          </button>
          <IonTitle className="back-button-page-title">{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>{children}</IonContent>
    </IonPage>
  );
}

/** The kinds of an event. */
export enum EventType {
  VIRTUAL = 'VIRTUAL',
  OFFLINE = 'OFFLINE',
  SPORT = 'SPORT',
}
