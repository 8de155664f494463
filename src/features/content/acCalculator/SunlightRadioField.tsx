/*
 * Renders the sunlight question as two radio buttons bound to one form field. A choice is written
 * to the field, and the field's snapshot decides which button is checked and whether an error text
 * is shown. The section's label names the group, and the error is linked to it while present.
 */
import { useId } from 'react';
import { useFormField } from '#/ui/components/forms/useFormField';
import { useSectionLabelId } from '#/ui/components/pageFrames/sectionLabel';

/** The message of an unanswered sunlight question. */
const sunlightRequiredMessage = 'This field cannot be empty.';

/**
 * The numbers are what the form stores; acRoomRequestFromForm carries them into the request's
 * sunlight value.
 */
const OPTIONS: readonly { readonly label: string; readonly value: number }[] = [
  { label: 'Ya', value: 1 },
  { label: 'Tidak', value: 0 },
];

/** The form's radio group `sunlight`: "Ya" (1) or "Tidak" (0), required, checked only on submit. */
export function SunlightRadioField() {
  const { field, snapshot } = useFormField<number | null>('sunlight', null, {
    // Compares with null because "Tidak" is stored as 0: a truthiness test would reject that valid
    // answer.
    validator: (value) => (value === null ? sunlightRequiredMessage : null),
    autovalidateMode: 'disabled',
  });
  // A generated id keeps the two inputs in one exclusive group, apart from other groups on the
  // page, and also serves as the base of the error's id.
  const name = useId();
  const labelId = useSectionLabelId();
  const errorId = `${name}-error`;
  return (
    <div
      className="ac-radio-group"
      role="radiogroup"
      aria-labelledby={labelId}
      aria-describedby={snapshot.errorText ? errorId : undefined}
      data-testid="ac-sunlight"
    >
      <div className="ac-radio-options">
        {OPTIONS.map((option) => (
          <label key={option.value} className="ac-radio-option">
            <input
              type="radio"
              name={name}
              value={option.value}
              checked={snapshot.value === option.value}
              onChange={() => {
                // The value has to be set before validate runs, or the check would still see null
                // and keep the message.
                field.didChange(option.value);
                // An answer given after a failed submit takes its message away.
                if (snapshot.errorText !== null) field.validate();
              }}
            />
            <span>{option.label}</span>
          </label>
        ))}
      </div>
      {snapshot.errorText ? (
        <p className="ac-field-error" id={errorId}>
          {snapshot.errorText}
        </p>
      ) : null}
    </div>
  );
}
