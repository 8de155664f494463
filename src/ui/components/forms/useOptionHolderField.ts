import { useEffect, useLayoutEffect, useRef } from 'react';
import type { FormField } from './formController';
import { chosenItem, SelectItem, type OptionHolder } from './SelectItem';

/**
 * Keeps a selection field's option holder and its form field in step: each new choice in the holder
 * (picked, cleared, or set by the caller) becomes the field's value and is reported to `onChanged`; each new
 * value of the field, a reset too, is shown by the holder. An empty option counts as no choice.
 */
export function useOptionHolderField(
  holder: OptionHolder,
  field: FormField<SelectItem | null>,
  onChanged?: (item: SelectItem | null) => void,
): void {
  const onChangedRef = useRef(onChanged);
  useLayoutEffect(() => {
    onChangedRef.current = onChanged;
  });
  useEffect(
    () =>
      holder.subscribe(() => {
        const item = chosenItem(holder.value);
        if (item === field.value) return;
        field.didChange(item);
        onChangedRef.current?.(item);
      }),
    [holder, field],
  );
  useEffect(
    () =>
      field.subscribe(() => {
        if (chosenItem(holder.value) !== field.value) holder.set(field.value ?? new SelectItem());
      }),
    [holder, field],
  );
}
