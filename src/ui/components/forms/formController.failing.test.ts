/*
 * Checks how a form counts failing fields and when it notifies its listeners, using fields
 * registered directly, without any view. Counting must leave error texts untouched, and a field's
 * changes reach the form's listeners only while it is registered.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormController, FormField } from './formController';
import { requiredFieldValidator } from './validators';

describe('FormController.failingFieldCount', () => {
  it('counts fields whose validator rejects their value or that show an error, without showing anything', () => {
    const form = new FormController();
    const required = new FormField('serial', '');
    required.configure({ validator: requiredFieldValidator() });
    const optional = new FormField('promo', '');
    const disabled = new FormField('warranty', '');
    disabled.configure({ validator: requiredFieldValidator(), enabled: false });
    for (const field of [required, optional, disabled]) form.register(field);

    // Only "serial" counts: "promo" has no validator, and a disabled field passes before its
    // validator is asked.
    expect(form.failingFieldCount()).toBe(1);
    expect(required.snapshot.errorText).toBeNull();
    required.didChange('SN1');
    expect(form.failingFieldCount()).toBe(0);
  });

  it('tells its listeners of every field change and of fields coming and going', () => {
    const form = new FormController();
    const listener = vi.fn();
    form.subscribe(listener);
    const field = new FormField('serial', '');
    const unregister = form.register(field);
    field.didChange('SN1');
    unregister();
    // Three calls: registering, the change to "SN1", and unregistering.
    expect(listener).toHaveBeenCalledTimes(3);
    // The field still takes the value, but the form no longer listens to it, so the count stays at
    // three.
    field.didChange('SN2');
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
