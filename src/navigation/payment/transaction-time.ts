// The time text of the payment road: the check's transaction time and each collection record's
// time, as the back end takes them.
import { format } from 'date-fns/format';

/**
 * The moment `now` on the device's clock, written "yyyy-MM-ddTHH:mm:ss +02:00" (24-hour clock).
 * The back end takes the suffix " +02:00" as it stands, whatever the device's zone.
 */
export function getDateTime(now: Date = new Date()): string {
  return format(now, "yyyy-MM-dd'T'HH:mm:ss") + ' +02:00';
}
