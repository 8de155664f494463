import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { appNavigator } from '#/core/navigation/appNavigator';
import { useBlocState } from '#/core/state/blocReact';
import { images } from '#/ui/theme/assetCatalogue';
import { cssColour } from '#/ui/theme/cssColour';
import { ThemeRegistry } from '#/ui/theme/themeRegistry';
import type { FinderListBloc } from './finderListBloc';
import './finder.css';

/** The hint of the search field, the same on both finders. */
const FINDER_SEARCH_HINT = 'Cari Pusat Service Terdekat';

interface FinderSearchScaffoldProps<T> {
  /** The list holder whose search the field drives and whose isSearching flag switches the bar. */
  readonly bloc: FinderListBloc<T>;
  readonly title: string;
  /** ARGB colour of the title; the palette's main text colour by default. */
  readonly titleColour?: number;
  /** Shown at the end of the bar while the search field is hidden. */
  readonly actions: ReactNode;
  readonly children: ReactNode;
}

/** The search field of the bar: every change searches, the cross clears the search and hides the field. */
function FinderSearchField<T>({ bloc }: { readonly bloc: FinderListBloc<T> }) {
  return (
    <div className="finder-search-field">
      {images.ic_search.image({ width: 18, height: 18, fit: 'contain' })}
      <input
        name="search"
        type="search"
        aria-label={FINDER_SEARCH_HINT}
        placeholder={FINDER_SEARCH_HINT}
        autoFocus
        onChange={(event) => bloc.search(event.target.value)}
      />
      <button
        type="button"
        className="finder-icon-button"
        aria-label="Tutup pencarian"
        onClick={() => void bloc.clearSearch()}
      >
        {images.ic_x_close.image({ width: 18, height: 18, fit: 'contain' })}
      </button>
    </div>
  );
}

/**
 * The frame of a finder page: a back button, then the title and the page's actions, or, while searching,
 * the search field in their place (a 300 ms cross-fade), above the page's body.
 */
export function FinderSearchScaffold<T>({
  bloc,
  title,
  titleColour,
  actions,
  children,
}: FinderSearchScaffoldProps<T>) {
  const { isSearching } = useBlocState(bloc);
  const colour = cssColour(titleColour ?? ThemeRegistry.palette.textMain);
  return (
    <IonPage className="back-button-page finder-page" data-brightness="dark">
      <IonHeader className="ion-no-border">
        <IonToolbar className="back-button-page-bar">
          <IonButtons slot="start">
            <button
              type="button"
              className="back-button-page-back"
              aria-label="Kembali"
              onClick={() => void appNavigator.pop()}
            >
              <img
                src={images.btn_back.imageSource()}
                alt=""
                data-asset={images.btn_back.path}
                draggable={false}
              />
            </button>
          </IonButtons>
          <div key={isSearching ? 'search' : 'title'} className="finder-bar-switch">
            {isSearching ? (
              <FinderSearchField bloc={bloc} />
            ) : (
              <IonTitle className="back-button-page-title" style={{ color: colour }}>
                {title}
              </IonTitle>
            )}
          </div>
          {isSearching ? null : <IonButtons slot="end">{actions}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <IonContent className="back-button-page-body">{children}</IonContent>
    </IonPage>
  );
}

interface FinderActionProps {
  readonly label: string;
  readonly image: 'search' | 'map';
  readonly onTap: () => void;
}

/** One picture button of a finder's bar. */
export function FinderAction({ label, image, onTap }: FinderActionProps) {
  // The map picture is drawn white for red bars: on this white bar it takes the text colour.
  const picture =
    image === 'search'
      ? images.ic_search_black.image({ width: 22, height: 22, fit: 'contain' })
      : images.ic_map_appbar.image({
          width: 22,
          height: 22,
          fit: 'contain',
          colour: ThemeRegistry.palette.textMain,
        });
  return (
    <button type="button" className="finder-icon-button" aria-label={label} onClick={onTap}>
      {picture}
    </button>
  );
}
