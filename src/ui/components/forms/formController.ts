import type { Validator } from './validators';

/** When a field checks itself: only when the form asks, or also after each change by the user. */
export type AutovalidateMode = 'disabled' | 'onUserInteraction';

/** What a field view tells its form about itself; it may change from one render to the next. */
export interface FieldSettings<T> {
  readonly validator?: Validator<T> | undefined;
  /** Turns the field's value into the value the form hands out. */
  readonly valueTransformer?: ((value: T) => unknown) | undefined;
  readonly autovalidateMode?: AutovalidateMode | undefined;
  /** A disabled field is neither validated nor shows an error. */
  readonly enabled?: boolean | undefined;
}

/** What a field view shows of its field. */
export interface FieldSnapshot<T> {
  readonly value: T;
  /** The validator's text while the last check failed. */
  readonly errorText: string | null;
}

/** The part of a field the form works with, whatever its value type. */
interface RegisteredField {
  readonly name: string;
  validate(): boolean;
  reset(): void;
  readonly formValue: unknown;
  /** Whether the field fails now: its validator rejects its value, or it shows an error text. */
  isFailing(): boolean;
  subscribe(listener: () => void): () => void;
}

/** One named field of a form: its value, its error text and its checks. */
export class FormField<T> implements RegisteredField {
  private settings: FieldSettings<T> = {};
  private current: FieldSnapshot<T>;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly name: string,
    private readonly initialValue: T,
  ) {
    this.current = { value: initialValue, errorText: null };
  }

  /** Takes the view's latest validator, transformer, mode and enabled flag. */
  configure(settings: FieldSettings<T>): void {
    this.settings = settings;
  }

  get snapshot(): FieldSnapshot<T> {
    return this.current;
  }

  get value(): T {
    return this.current.value;
  }

  /** The value the form hands out: the transformed value. */
  get formValue(): unknown {
    const transform = this.settings.valueTransformer;
    return transform ? transform(this.current.value) : this.current.value;
  }

  /** A new value from the field's view; checks it again when the field validates on interaction. */
  didChange(value: T): void {
    const revalidate = this.settings.autovalidateMode === 'onUserInteraction';
    this.update({ value, errorText: revalidate ? this.check(value) : this.current.errorText });
  }

  /** Checks the value and shows the result; true when it passed. */
  validate(): boolean {
    const errorText = this.check(this.current.value);
    this.update({ value: this.current.value, errorText });
    return errorText === null;
  }

  /** Whether the field fails now, without showing anything: its validator rejects the value, or it shows an error. */
  isFailing(): boolean {
    return this.current.errorText !== null || this.check(this.current.value) !== null;
  }

  /** Back to the first value, without an error. */
  reset(): void {
    this.update({ value: this.initialValue, errorText: null });
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private check(value: T): string | null {
    if (this.settings.enabled === false) return null;
    return this.settings.validator?.(value) ?? null;
  }

  private update(next: FieldSnapshot<T>): void {
    if (Object.is(next.value, this.current.value) && next.errorText === this.current.errorText) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The state of one form: its named fields, which register while their views are shown. A page validates
 * and reads all fields through it; each field keeps its own value and error text.
 */
export class FormController {
  private readonly fields = new Map<string, RegisteredField>();
  private readonly listeners = new Set<() => void>();

  /** Adds a field under its name; returns the function that removes it again. */
  register(field: RegisteredField): () => void {
    this.fields.set(field.name, field);
    const stopListening = field.subscribe(() => this.notify());
    this.notify();
    return () => {
      stopListening();
      if (this.fields.get(field.name) === field) this.fields.delete(field.name);
      this.notify();
    };
  }

  /** Hears every change of a field's value or error, and fields coming and going. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** How many fields fail now (validator or error text), without showing any error. */
  failingFieldCount(): number {
    let count = 0;
    for (const field of this.fields.values()) if (field.isFailing()) count += 1;
    return count;
  }

  /** Checks every field (each shows its own error); true when all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields.values()) valid = field.validate() && valid;
    return valid;
  }

  /** The form's values by field name, each through its field's transformer. */
  values(): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    for (const [name, field] of this.fields) result[name] = field.formValue;
    return result;
  }

  /** The value of one field, undefined when no field has the name. */
  value(name: string): unknown {
    return this.fields.get(name)?.formValue;
  }

  /** Validates every field and returns the values when all passed, else null. */
  saveAndValidate(): Record<string, unknown> | null {
    return this.validate() ? this.values() : null;
  }

  /** Puts every field back to its first value. */
  reset(): void {
    for (const field of this.fields.values()) field.reset();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
