import { IonIcon, IonProgressBar, IonSearchbar, type SearchbarCustomEvent } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import {
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { images } from '#/ui/theme/assetCatalogue';
import { SearchQueryRunner, type SearchCallback } from './searchQueryRunner';
import './forms.css';

interface SearchListPickerProps<T> {
  readonly searchHint: string;
  /** Builds the row of one found option. */
  readonly rowBuilder: (item: T, index: number) => ReactNode;
  readonly search: SearchCallback<T>;
  /** Closes the sheet without a choice (the back button). */
  readonly onBack: () => void;
}

/**
 * The searchable sheet of a list picker: a back button and a search field over the found options. It
 * opens with the minimum-length hint; a query is searched once the user pauses typing.
 */
export function SearchListPicker<T>({ searchHint, rowBuilder, search, onBack }: SearchListPickerProps<T>) {
  // Opens with the empty query's hint in its first frame, not after the pause.
  const [runner] = useState(() => {
    const created = new SearchQueryRunner(search);
    void created.searchModels('', 1);
    return created;
  });
  const state = useSyncExternalStore(runner.subscribe, () => runner.snapshot);
  useLayoutEffect(() => {
    runner.setSearch(search);
  });
  useEffect(() => () => runner.dispose(), [runner]);

  const onInput = (event: SearchbarCustomEvent) => runner.type(event.detail.value ?? '');
  const onKeyDown = (event: KeyboardEvent<HTMLIonSearchbarElement>) => {
    if (event.key === 'Enter') runner.type(event.currentTarget.value ?? '');
  };

  let body: ReactNode;
  if (state.message !== '') {
    body = (
      <div className="search-list-message">
        {images.emptyProduct.image({ fit: 'fill', width: 89, height: 80 })}
        <p>{state.message}</p>
      </div>
    );
  } else if (state.items.length > 0) {
    body = (
      <div role="list" className="search-list-items">
        {state.items.map((item, index) => (
          <div role="listitem" key={index}>
            {rowBuilder(item, index)}
          </div>
        ))}
      </div>
    );
  } else {
    body = <p className="search-list-none">Tidak ada data</p>;
  }

  return (
    <div className="bottom-sheet-body search-list-picker">
      <div className="search-list-header">
        <button type="button" className="search-list-back" aria-label="Kembali" onClick={onBack}>
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
        <IonSearchbar
          className="search-list-field"
          placeholder={searchHint}
          enterkeyhint="search"
          showClearButton="never"
          onIonInput={onInput}
          onKeyDown={onKeyDown}
        />
      </div>
      <div className="search-list-bar">
        {state.loading ? <IonProgressBar type="indeterminate" aria-label="Mencari" /> : null}
      </div>
      {body}
    </div>
  );
}
