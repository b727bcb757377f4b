// The texts of a date picked in a date field: its value "yyyy-MM-dd" (on the phone's own
// calendar, not UTC) and its shown form "MMM dd, yyyy" with the Turkish short month name.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { trTR } from './measurement';

const valuePattern = 'yyyy-MM-dd';

/** The value of a picked day. */
export function pickedDateValue(date: Date): string {
  return format(date, valuePattern);
}

/** The day of a value, at local midnight; null for the empty text or a malformed value. */
export function pickedDate(value: string): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return null;
  const date = parse(value, valuePattern, new Date(2000, 0, 1));
  return isValid(date) ? date : null;
}

/** What the field shows for a value ("Mar 05, 1990"); the empty text for none. */
export function shownPickedDate(value: string): string {
  const date = pickedDate(value);
  return date === null ? '' : format(date, 'MMM dd, yyyy', { locale: trTR });
}
