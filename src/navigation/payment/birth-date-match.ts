// Whether the birth date a citizen picked is the one the revenue back end holds.
import { pickedDate } from '../../utils/picked-date';

/**
 * True when `dogumTarihi` (a date-time text of the back end, "1985-04-12T00:00:00+03:00") is
 * on the calendar day `picked` ("1985-04-12"). Only the date before any "T" counts: a time or
 * a zone suffix plays no part. A missing text, or one that is no real date, is no match.
 */
export function birthDateMatches(dogumTarihi: string | null, picked: string): boolean {
  if (dogumTarihi === null) return false;
  const day = /^(\d{4}-\d{2}-\d{2})(?:$|[T ])/.exec(dogumTarihi.trim());
  if (day === null || pickedDate(day[1]) === null) return false;
  return day[1] === picked;
}
