// What the card form's fields let through while typing, and their checks on submit. The
// messages are the form's English ones.

export const invalidNumberMessage = 'Please input a valid number';
export const invalidDateMessage = 'Please input a valid date';
export const invalidCvvMessage = 'Please input a valid CVV';

const digitsOf = (text: string, most: number) => text.replace(/[^0-9]/g, '').slice(0, most);

/** The card number as shown: at most 16 digits, in groups of four ("4111 1111 1111 1"). */
export function groupCardNumber(text: string): string {
  return digitsOf(text, 16).replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** The expiry as shown: at most four digits, a slash after the month once the year begins. */
export function formatExpiry(text: string): string {
  const digits = digitsOf(text, 4);
  return digits.length > 2 ? digits.slice(0, 2) + '/' + digits.slice(2) : digits;
}

/** The CVV as kept: at most four digits. */
export function cvvDigits(text: string): string {
  return digitsOf(text, 4);
}

/** A grouped number of at least 16 characters (13 digits or more) passes. */
export function checkCardNumber(text: string): string | null {
  return text.length >= 16 ? null : invalidNumberMessage;
}

/**
 * "MM/YY" with a month 01 to 12 passes while its month has not ended: a card is good through
 * the last day of its expiry month, on the device's clock.
 */
export function checkExpiry(text: string, now: Date = new Date()): string | null {
  const match = /^(\d{2})\/(\d{2})$/.exec(text);
  if (match === null) return invalidDateMessage;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return invalidDateMessage;
  // the first moment of the month after the expiry month (month is 1-based, Date's 0-based)
  const end = new Date(2000 + Number(match[2]), month, 1);
  return now.getTime() < end.getTime() ? null : invalidDateMessage;
}

/** Three digits or more pass. */
export function checkCvv(text: string): string | null {
  return text.length >= 3 ? null : invalidCvvMessage;
}
