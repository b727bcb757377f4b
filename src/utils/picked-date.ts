// The texts of a date picked in a date field: its value "yyyy-MM-dd" (on the phone's own
// calendar, not UTC) and its shown form "MMM dd, yyyy" with the Turkish short month name.
import { format } from 'date-fns/format';

import { trTR } from './measurement';

const valuePattern = 'yyyy-MM-dd';

/** The range of the forms' birth-date fields. */
export const birthDateFirst = new Date(1950, 0, 1);
export const birthDateLast = new Date(2040, 0, 1);

/**
 * The check of a birth-date field: `message` for no date, and for a day outside the range (a
 * browser's date input takes any year typed into it, whatever its range says).
 */
export function birthDateCheck(message: string): (value: string) => string | null {
  return (value) => {
    const day = pickedDate(value);
    return day === null || day < birthDateFirst || day > birthDateLast ? message : null;
  };
}

/** The value of a picked day. */
export function pickedDateValue(date: Date): string {
  return format(date, valuePattern);
}

/**
 * The day of a value, at local midnight; null for the empty text or a malformed value (a month
 * or day that the calendar does not have, such as 2023-02-30, included). Read by hand: the date
 * library's general parser would cost the browser's bundle 5 KiB for this one pattern.
 */
export function pickedDate(value: string): Date | null {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (parts === null) return null;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  const same =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : null;
}

/** What the field shows for a value ("Mar 05, 1990"); the empty text for none. */
export function shownPickedDate(value: string): string {
  const date = pickedDate(value);
  return date === null ? '' : format(date, 'MMM dd, yyyy', { locale: trTR });
}
