import { useEffect, useState } from 'react';
import { ListPicker, searchHintText } from './ListPicker';
import type { SearchCallback } from './searchQueryRunner';
import { SelectItem, type OptionHolder } from './SelectItem';
import { useFormField } from './useFormField';
import { useOptionHolderField } from './useOptionHolderField';
import type { Validator } from './validators';
import { ValueHolder } from './valueHolder';

interface ListPickerFormFieldProps {
  readonly name: string;
  readonly hint: string;
  readonly validator?: Validator<SelectItem | null> | undefined;
  /** Turns the chosen option (null for none) into the form value, e.g. its value as text. */
  readonly valueTransformer?: ((item: SelectItem | null) => unknown) | undefined;
  /** Finds the options for a query of at least three characters. */
  readonly search: SearchCallback<SelectItem>;
  /** Holds the chosen option; the field makes its own when none is given. */
  readonly controller?: OptionHolder | undefined;
}

/**
 * A named form field whose option is found by searching (the product model). It checks itself again after
 * every change by the user; an empty option counts as no choice.
 */
export function ListPickerFormField({
  name,
  hint,
  validator,
  valueTransformer,
  search,
  controller,
}: ListPickerFormFieldProps) {
  const [ownHolder] = useState<OptionHolder>(() => new ValueHolder<SelectItem | null>(new SelectItem()));
  const holder = controller ?? ownHolder;
  // Only the holder made here ends with the field: a caller's holder stays the caller's, who may still listen.
  useEffect(() => () => ownHolder.dispose(), [ownHolder]);
  const { field, snapshot } = useFormField<SelectItem | null>(name, null, {
    validator,
    valueTransformer,
    autovalidateMode: 'onUserInteraction',
  });

  // The field starts with no choice.
  useEffect(() => {
    holder.set(new SelectItem());
  }, [holder]);
  useOptionHolderField(holder, field);

  return (
    <ListPicker
      holder={holder}
      hint={hint}
      errorText={snapshot.errorText}
      searchHint={searchHintText}
      search={search}
    />
  );
}
