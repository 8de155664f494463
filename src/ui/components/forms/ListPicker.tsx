import { IonInput } from '@ionic/react';
import type { KeyboardEvent } from 'react';
import { showAppBottomSheet } from '#/ui/components/bottomSheet/bottomSheets';
import { images } from '#/ui/theme/assetCatalogue';
import { invalidClasses, useFieldNameAttributes } from './fieldDecoration';
import type { SearchCallback } from './searchQueryRunner';
import { SearchListPicker } from './SearchListPicker';
import type { OptionHolder, SelectItem } from './SelectItem';
import { useHolderValue } from './valueHolder';
import './forms.css';

export const searchHintText = 'Dari';

export interface ListPickerProps {
  /** Holds the chosen option; given by the form field. */
  readonly holder: OptionHolder;
  readonly hint: string;
  readonly errorText: string | null;
  readonly searchHint: string;
  readonly search: SearchCallback<SelectItem>;
}

/** A read-only field showing the chosen option's label; tapping it opens the search sheet. */
export function ListPicker({ holder, hint, errorText, searchHint, search }: ListPickerProps) {
  const chosen = useHolderValue(holder);
  const nameAttributes = useFieldNameAttributes(hint);

  const openSearch = async () => {
    const picked = await showAppBottomSheet<SelectItem>((route) => (
      <SearchListPicker<SelectItem>
        searchHint={searchHint}
        search={search}
        onBack={() => route.close()}
        rowBuilder={(item) => (
          <button type="button" className="search-list-row" onClick={() => route.close(item)}>
            {item.label ?? ''}
          </button>
        )}
      />
    ));
    if (picked !== undefined) holder.set(picked);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    void openSearch();
  };

  return (
    <IonInput
      className={`form-picker-input ${invalidClasses(errorText)}`}
      fill="outline"
      readonly
      value={chosen?.label ?? ''}
      placeholder={hint}
      aria-haspopup="dialog"
      onClick={() => void openSearch()}
      onKeyDown={onKeyDown}
      {...(errorText === null ? {} : { errorText })}
      {...nameAttributes}
    >
      <span slot="end" className="form-field-end" aria-hidden="true">
        {images.dropdown_arrow.image({ width: 24 })}
      </span>
    </IonInput>
  );
}
