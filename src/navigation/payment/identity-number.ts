// The check of a Turkish identity number, as the quick-payment page and the request form use it.

/** The one message of every failed check. */
export const invalidIdentityNumberMessage = 'Geçersiz T.C. Kimlik numarası';

/**
 * Null when `text` is a valid identity number, the message otherwise: eleven ASCII digits, the
 * first not 0, the tenth and eleventh the two check digits of the first nine and ten.
 */
export function isTurkishIdentityNumber(text: string | null | undefined): string | null {
  if (typeof text !== 'string' || !/^[1-9][0-9]{10}$/.test(text)) {
    return invalidIdentityNumberMessage;
  }
  const digit = (index: number) => text.charCodeAt(index) - 48;
  const odd = digit(0) + digit(2) + digit(4) + digit(6) + digit(8);
  const even = digit(1) + digit(3) + digit(5) + digit(7);
  // the remainder in 0..9, also when 7 * odd - even is negative
  const tenth = (((7 * odd - even) % 10) + 10) % 10;
  if (tenth !== digit(9)) return invalidIdentityNumberMessage;
  if ((odd + even + digit(9)) % 10 !== digit(10)) return invalidIdentityNumberMessage;
  return null;
}
