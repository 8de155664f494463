/*
 * Shows the holder's option as read-only text and lets the user replace it by searching in a
 * bottom sheet. Opening the field awaits the sheet; a tapped row closes the route with its item,
 * which is then written to the holder. The text is read back from that same holder, so no copy of
 * the choice is kept here.
 */
import { showAppBottomSheet } from '#/ui/components/bottomSheet/bottomSheets';
import { images } from '#/ui/theme/assetCatalogue';
import { PickerInput } from './PickerInput';
import type { SearchCallback } from './searchQueryRunner';
import { SearchListPicker } from './SearchListPicker';
import type { OptionHolder, SelectItem } from './SelectItem';
import { useHolderValue } from './valueHolder';
import './forms.css';

export const searchHintText = 'Dari';

interface ListPickerProps {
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

  const openSearch = async () => {
    const picked = await showAppBottomSheet<SelectItem>(
      (route) => (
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
      ),
      { label: hint },
    );
    // The back button closes the route without an item, which leaves `picked` undefined: the
    // holder then keeps its earlier option instead of being emptied.
    if (picked !== undefined) holder.set(picked);
  };

  return (
    <PickerInput
      text={chosen?.label ?? ''}
      hint={hint}
      errorText={errorText}
      onOpen={() => void openSearch()}
    >
      <span slot="end" className="form-field-end" aria-hidden="true">
        {images.dropdown_arrow.image({ width: 24 })}
      </span>
    </PickerInput>
  );
}
