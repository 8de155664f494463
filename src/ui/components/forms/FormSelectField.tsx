import { useEffect, useState } from 'react';
import { images } from '#/ui/theme/assetCatalogue';
import type { AssetRef } from '#/ui/theme/assetRef';
import type { OptionHolder, SelectItem } from './SelectItem';
import { SelectField, type OptionsLoader } from './SelectField';
import { useFormField } from './useFormField';
import { useOptionHolderField } from './useOptionHolderField';
import type { Validator } from './validators';
import { ValueHolder } from './valueHolder';

const defaultEmptyOptionsText = 'Data Masih Kosong';

export interface FormSelectFieldProps {
  readonly hint: string;
  /** The field's name in the form. */
  readonly name: string;
  /** Turns the chosen option (null for none) into the form value, e.g. its value or its value as text. */
  readonly valueTransformer: (item: SelectItem | null) => unknown;
  readonly validator?: Validator<SelectItem | null> | undefined;
  readonly loadOptions?: OptionsLoader | undefined;
  readonly optionsOverride?: OptionsLoader | undefined;
  /** Called after the field took a new option (null when cleared). */
  readonly onChanged?: ((item: SelectItem | null) => void) | undefined;
  readonly onPicked?: ((item: SelectItem) => void) | undefined;
  readonly initialValue?: SelectItem | undefined;
  /** Holds the chosen option; a caller that keeps one can clear or set the choice. */
  readonly controller?: OptionHolder | undefined;
  readonly emptyText?: string | undefined;
  readonly emptyImage?: AssetRef | undefined;
}

/**
 * A named form field whose value is an option chosen from a sheet. It checks itself again after every
 * change by the user; an empty option counts as no choice.
 */
export function FormSelectField({
  hint,
  name,
  valueTransformer,
  validator,
  loadOptions,
  optionsOverride,
  onChanged,
  onPicked,
  initialValue,
  controller,
  emptyText = defaultEmptyOptionsText,
  emptyImage = images.emptyProduct,
}: FormSelectFieldProps) {
  const [ownHolder] = useState<OptionHolder>(() => new ValueHolder<SelectItem | null>(null));
  const holder = controller ?? ownHolder;
  // Only the holder made here ends with the field: a caller's holder stays the caller's, who may still listen.
  useEffect(() => () => ownHolder.dispose(), [ownHolder]);
  const { field, snapshot } = useFormField<SelectItem | null>(name, initialValue ?? null, {
    validator,
    valueTransformer,
    autovalidateMode: 'onUserInteraction',
  });

  useOptionHolderField(holder, field, onChanged);

  return (
    <SelectField
      holder={holder}
      hint={hint}
      errorText={snapshot.errorText}
      loadOptions={loadOptions}
      optionsOverride={optionsOverride}
      onPicked={onPicked}
      emptyText={emptyText}
      emptyImage={emptyImage}
      initialValue={initialValue}
    />
  );
}
