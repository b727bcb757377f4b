/*
 * Two tables drive the check: the accepted texts must give null, the refused ones the one message.
 * The refused rows break one rule at a time where they can, so a failing row points at the step
 * that changed.
 */
import { isTurkishIdentityNumber } from './identity-number';

describe('isTurkishIdentityNumber', () => {
  it.each([
    ['a number with a positive check sum', '10000000146'],
    // 7 x 1 - 36 = -29: the tenth digit is the remainder 1, not -9
    ['a number whose 7 x odd - even is negative', '19090909018'],
    ['another valid number', '12345678950'],
  ])('accepts %s', (_name, text) => {
    expect(isTurkishIdentityNumber(text)).toBeNull();
  });

  // 01234567840 meets both check digits (7 x 20 - 16 = 124 gives 4, and 20 + 16 + 4 = 40 gives 0),
  // so only the ban on a leading 0 refuses it.
  it.each([
    ['eleven zeros', '00000000000'],
    ['a first digit 0 with valid check digits', '01234567840'],
    ['the last digit changed by one', '10000000147'],
    ['the tenth digit changed by one', '10000000156'],
    ['ten digits', '1000000014'],
    ['twelve digits', '100000001460'],
    ['the empty text', ''],
    ['a letter', '1000000014a'],
    ['a blank', '1000000014 '],
    ['a plus sign', '+1000000014'],
    ['Arabic-Indic digits', '١٠٠٠٠٠٠٠١٤٦'],
    ['full-width digits', '１０００００００１４６'],
    ['no text', null],
  ])('refuses %s', (_name, text) => {
    expect(isTurkishIdentityNumber(text)).toBe('Geçersiz T.C. Kimlik numarası');
  });
});
