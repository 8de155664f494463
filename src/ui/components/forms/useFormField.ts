import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { useFormController } from './AppForm';
import { FormField, type FieldSettings, type FieldSnapshot } from './formController';

/**
 * Registers a named field with the surrounding form for as long as the view is shown, and re-renders the
 * view when the field's value or error changes. The first value is taken once, at the first render.
 */
export function useFormField<T>(
  name: string,
  initialValue: T,
  settings: FieldSettings<T>,
): { readonly field: FormField<T>; readonly snapshot: FieldSnapshot<T> } {
  const form = useFormController();
  const [field] = useState(() => new FormField<T>(name, initialValue));
  // The view's latest checks apply before any event of this render can reach the field.
  useLayoutEffect(() => {
    field.configure(settings);
  });
  useEffect(() => form.register(field), [form, field]);
  const snapshot = useSyncExternalStore(field.subscribe, () => field.snapshot);
  return { field, snapshot };
}
