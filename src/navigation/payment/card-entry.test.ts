/*
 * Checks the card form's text rules in two stages: the shaping applied to the text as it is typed,
 * then the checks, which return null for a pass and a message otherwise. The expiry checks get a
 * fixed clock, so their results do not depend on the day of the run.
 */
import {
  checkCardNumber,
  checkCvv,
  checkExpiry,
  cvvDigits,
  formatExpiry,
  groupCardNumber,
} from './card-entry';

describe('while typing', () => {
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111 1111 1111 11119', '4111 1111 1111 1111'],
    ['41111', '4111 1'],
    ['4a1-1', '411'],
    ['', ''],
  ])('the card number %j shows as %j', (typed, shown) => {
    expect(groupCardNumber(typed)).toBe(shown);
  });

  // The slash waits for the third digit. Deleting from "07/2" leaves "07/", which shapes to "07",
  // so the slash never blocks the way back.
  it.each([
    ['0', '0'],
    ['07', '07'],
    ['072', '07/2'],
    ['07/27', '07/27'],
    ['07275', '07/27'],
  ])('the expiry %j shows as %j', (typed, shown) => {
    expect(formatExpiry(typed)).toBe(shown);
  });

  it('keeps at most four CVV digits', () => {
    expect(cvvDigits('12a345')).toBe('1234');
  });
});

describe('on submit', () => {
  it.each([
    ['4111 1111 1111 1111', true],
    ['4111 1111 1111 1', true], // 13 digits: 16 characters with the spaces
    ['4111 1111 1111', false], // 12 digits: 14 characters
    ['', false],
  ])('the card number %j passes: %s', (text, valid) => {
    expect(checkCardNumber(text) === null).toBe(valid);
  });

  // on Turkey's clock: 15 May 2024, 14:03
  const now = new Date(2024, 4, 15, 14, 3, 7);
  it.each([
    ['05/24', true], // the current month: good through its last day
    ['06/24', true],
    ['04/24', false], // last month
    ['00/25', false],
    ['13/25', false],
    ['12/99', true],
    ['5/24', false],
    ['0524', false],
    ['', false],
  ])('the expiry %j passes: %s', (text, valid) => {
    expect(checkExpiry(text, now)).toBe(valid ? null : 'Please input a valid date');
  });

  it('refuses the current month once it has ended', () => {
    // 05/24 ends at midnight on 1 June 2024. The comparison is strict, so that very instant is
    // refused while the second before it passes.
    expect(checkExpiry('05/24', new Date(2024, 5, 1, 0, 0, 0))).toBe('Please input a valid date');
    expect(checkExpiry('05/24', new Date(2024, 4, 31, 23, 59, 59))).toBeNull();
  });

  it.each([
    ['123', true],
    ['1234', true],
    ['12', false],
  ])('the CVV %j passes: %s', (text, valid) => {
    expect(checkCvv(text)).toBe(valid ? null : 'Please input a valid CVV');
  });
});
