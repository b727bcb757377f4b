// The state of one form field: its value, its check and the message the check gives. A field
// checks either on the user's changes (its message shows once the user has changed it and
// follows each further change) or only when the form is submitted. Text fields hold a text
// (the empty text when nothing is entered); a picker holds its chosen entry.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';

/** Null when the value passes, the message to show under the field otherwise. */
export type Validator<T = string> = (value: T) => string | null;

export interface FormField<T = string> {
  /** The field's value; for a text field the empty text when nothing is entered. */
  readonly value: T;
  /** The message under the field, or null. */
  readonly error: string | null;
  /** The user changed the value. */
  change(value: T): void;
  /** Runs the check, shows its message; true when the value passes. */
  validate(): boolean;
  /** Gives the field its first value again (a text field is emptied) and clears its message. */
  reset(): void;
}

export interface FormFieldOptions {
  /** Check on every change the user makes (otherwise only on submit). */
  validateOnChange?: boolean;
}

/** A text field, empty at first. */
export function useFormField(validator: Validator, options?: FormFieldOptions): FormField;
/** A field of any value, holding `initialValue` at first. */
export function useFormField<T>(
  validator: Validator<T>,
  options: FormFieldOptions & { initialValue: T },
): FormField<T>;
export function useFormField<T>(
  validator: Validator<T>,
  {
    validateOnChange = false,
    initialValue = '' as T,
  }: FormFieldOptions & { initialValue?: T } = {},
): FormField<T> {
  const [initial] = useState(() => initialValue);
  const [value, setValue] = useState<T>(initial);
  const [error, setError] = useState<string | null>(null);
  // the latest value and check, for a submit that runs before the next render
  const current = useRef({ value, validator });
  useLayoutEffect(() => {
    current.current.validator = validator;
  }, [validator]);

  const actions = useMemo(
    () => ({
      change(next: T) {
        current.current.value = next;
        setValue(() => next);
        if (validateOnChange) setError(current.current.validator(next));
      },
      validate() {
        const message = current.current.validator(current.current.value);
        setError(message);
        return message === null;
      },
      reset() {
        current.current.value = initial;
        setValue(() => initial);
        setError(null);
      },
    }),
    [validateOnChange, initial],
  );
  return { value, error, ...actions };
}

/** Runs every field's check (none is skipped, so every message shows); true when all pass. */
export function validateForm(fields: readonly { validate(): boolean }[]): boolean {
  let valid = true;
  for (const field of fields) valid = field.validate() && valid;
  return valid;
}
