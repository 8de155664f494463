import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useEffect, useState, type MouseEvent } from 'react';
import { MenuRow } from '#/ui/components/pageFrames/MenuRow';
import { NetworkImageView } from '#/ui/components/networkImage/NetworkImageView';
import { images } from '#/ui/theme/assetCatalogue';
import type { AssetRef } from '#/ui/theme/assetRef';
import { OptionEmptyFace } from './OptionEmptyFace';
import { showOptionSheet } from './optionSheet';
import { PickerInput } from './PickerInput';
import { SelectItem, type OptionHolder } from './SelectItem';
import { useHolderValue } from './valueHolder';
import './forms.css';

const cardPlaceholder = 'lib/resources/images/place_holder_card.png';

/** Loads the options of a selection field when its sheet opens. */
export type OptionsLoader = () => Promise<readonly SelectItem[] | null | undefined>;

interface SelectFieldProps {
  /** Holds the chosen option; given by the form field. */
  readonly holder: OptionHolder;
  readonly hint: string;
  /** The form field's current error text. */
  readonly errorText: string | null;
  readonly loadOptions?: OptionsLoader | undefined;
  /** Used instead of `loadOptions` when given. */
  readonly optionsOverride?: OptionsLoader | undefined;
  /** Called with a picked option before the field takes it. */
  readonly onPicked?: ((item: SelectItem) => void) | undefined;
  readonly emptyText: string;
  readonly emptyImage: AssetRef;
  readonly initialValue?: SelectItem | undefined;
}

/** One option of the sheet: its picture when it has one, its label, a divider unless it is the last. */
function optionRow(item: SelectItem, isLast: boolean, close: (item: SelectItem) => void) {
  const leading = item.avatar ? (
    <NetworkImageView
      url={item.avatar}
      width={60}
      height={35}
      radius={6}
      fit="cover"
      placeholder={cardPlaceholder}
    />
  ) : undefined;
  return <MenuRow text={item.label ?? ''} leading={leading} divider={!isLast} onTap={() => close(item)} />;
}

/**
 * A read-only field showing the chosen option's label (and its picture when it has one). Tapping it opens
 * the option sheet; the clear button empties the choice without opening it.
 */
export function SelectField({
  holder,
  hint,
  errorText,
  loadOptions,
  optionsOverride,
  onPicked,
  emptyText,
  emptyImage,
  initialValue,
}: SelectFieldProps) {
  const chosen = useHolderValue(holder);
  const text = chosen?.label ?? '';
  const avatar = chosen?.avatar ?? '';

  // The field starts with the option it was first given, or with no choice.
  const [firstValue] = useState(initialValue);
  useEffect(() => {
    holder.set(firstValue ?? new SelectItem());
  }, [holder, firstValue]);

  const openOptions = async () => {
    const load = optionsOverride ?? loadOptions;
    const loader = Promise.resolve().then(() => load?.() ?? []);
    const emptyFace = <OptionEmptyFace image={emptyImage} text={emptyText} />;
    const picked = await showOptionSheet(loader, optionRow, emptyFace, hint);
    if (picked === undefined) return;
    onPicked?.(picked);
    holder.set(picked);
  };

  const clear = (event: MouseEvent) => {
    // The button sits inside the field; its tap must not open the sheet as well.
    event.stopPropagation();
    holder.set(null);
  };

  return (
    <PickerInput text={text} hint={hint} errorText={errorText} onOpen={() => void openOptions()}>
      {/* The slotted wrappers stay; only what they hold changes with the choice. */}
      <span slot="start" className="form-field-start">
        {avatar ? (
          <span className="form-field-avatar">
            <NetworkImageView
              url={avatar}
              width={40}
              height={25}
              radius={4}
              fit="cover"
              placeholder={cardPlaceholder}
            />
          </span>
        ) : null}
      </span>
      <span slot="end" className="form-field-end">
        {text ? (
          <button type="button" className="form-field-suffix" aria-label="Hapus pilihan" onClick={clear}>
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </button>
        ) : (
          <span className="form-field-suffix" aria-hidden="true">
            {images.dropdown_arrow.image({ width: 24 })}
          </span>
        )}
      </span>
    </PickerInput>
  );
}
