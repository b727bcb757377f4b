// The state of one form field: its text, its check and the message the check gives. A field
// checks either on the user's changes (its message shows once the user has changed it and
// follows each further change) or only when the form is submitted.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';

/** Null when the value passes, the message to show under the field otherwise. */
export type Validator = (value: string) => string | null;

export interface FormField {
  /** The field's text; the empty text when nothing is entered. */
  readonly value: string;
  /** The message under the field, or null. */
  readonly error: string | null;
  /** The user changed the text. */
  change(value: string): void;
  /** Runs the check, shows its message; true when the value passes. */
  validate(): boolean;
  /** Empties the field and clears its message. */
  reset(): void;
}

export interface FormFieldOptions {
  /** Check on every change the user makes (otherwise only on submit). */
  validateOnChange?: boolean;
}

export function useFormField(
  validator: Validator,
  { validateOnChange = false }: FormFieldOptions = {},
): FormField {
  const [value, setValue] = useState('');
  const [error, setError] = useState<string | null>(null);
  // the latest text and check, for a submit that runs before the next render
  const current = useRef({ value, validator });
  useLayoutEffect(() => {
    current.current.validator = validator;
  }, [validator]);

  const actions = useMemo(
    () => ({
      change(next: string) {
        current.current.value = next;
        setValue(next);
        if (validateOnChange) setError(current.current.validator(next));
      },
      validate() {
        const message = current.current.validator(current.current.value);
        setError(message);
        return message === null;
      },
      reset() {
        current.current.value = '';
        setValue('');
        setError(null);
      },
    }),
    [validateOnChange],
  );
  return { value, error, ...actions };
}

/** Runs every field's check (none is skipped, so every message shows); true when all pass. */
export function validateForm(fields: readonly FormField[]): boolean {
  let valid = true;
  for (const field of fields) valid = field.validate() && valid;
  return valid;
}
