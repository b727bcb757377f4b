// The look of a date field, shared by the phone and the browser versions: a white box with a
// rounded outline (the brand red while the picker is open), the picked date or the hint, and the
// message of its check under it.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { pickedDate, shownPickedDate } from '../utils/picked-date';
import { FieldBox } from './field-box';

export interface DatePickerFieldProps {
  /** Shown while no date is picked; also the field's name for screen readers. */
  hint: string;
  /** The picked day as "yyyy-MM-dd", or the empty text. */
  value: string;
  onChange: (value: string) => void;
  /** The message of the field's check, shown under it; null when it passes. */
  error?: string | null;
  /** The first and the last day that can be picked. */
  firstDate: Date;
  lastDate: Date;
  /** An outline also while the picker is closed (grey). */
  idleOutline?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function DateFieldBox({
  hint,
  value,
  error,
  open,
  idleOutline = false,
  children,
}: {
  hint: string;
  value: string;
  error: string | null;
  open: boolean;
  idleOutline?: boolean;
  children?: React.ReactNode;
}) {
  return (
    <FieldBox
      hint={hint}
      shown={shownPickedDate(value)}
      error={error}
      open={open}
      idleOutline={idleOutline}
    >
      {children}
    </FieldBox>
  );
}

/** The day a picker opens on: the day last picked, or today, kept within the range. */
export function openingDate(value: string, firstDate: Date, lastDate: Date, today: Date): Date {
  const start = pickedDate(value) ?? today;
  if (start < firstDate) return firstDate;
  if (start > lastDate) return lastDate;
  return start;
}
