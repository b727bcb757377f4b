/*
 * Pins down how number literals become text and how amounts are added, rounded, compared and
 * formatted. Tables feed literals through ZNumber.of into one function each and compare exact
 * text, often with the kind beside it. Many rows sit where binary reals would go wrong: ids above
 * 2^53, sums such as 0.1 + 0.2, and exact halves.
 */
import { ZNumber } from './z-number';
import {
  addNumbers,
  compareNumbers,
  doubleText,
  formatAmount,
  numberText,
  roundToKurus,
  sumAmounts,
  valueText,
} from './number-text';

/**
 * Can be detached from its class because the method does not use this; it also ignores extra
 * arguments, so it can be given straight to map.
 */
const n = ZNumber.of;
/** A number as "literal/kind", so that 85 and 85.0 compare apart. */
const shown = (value: ZNumber) => `${value.text}/${value.whole ? 'whole' : 'fraction'}`;

// Whole literals come back digit for digit, while fractional ones pass through a 64-bit real:
// 12.50 loses its last zero, 1.5e3 prints as 1500.0, and digits beyond the real's precision are
// rounded.
describe('numberText', () => {
  it.each([
    ['150', '150'],
    ['-3', '-3'],
    ['9007199254740993', '9007199254740993'],
    ['123456789012345678901234567890', '123456789012345678901234567890'],
    ['150.0', '150.0'],
    ['12.50', '12.5'],
    ['12.0', '12.0'],
    ['0.35', '0.35'],
    ['-3.70', '-3.7'],
    ['1.5e3', '1500.0'],
    ['1E-7', '1e-7'],
    ['1e21', '1e+21'],
    ['0.1234567890123456789', '0.12345678901234568'],
    ['-0.0', '-0.0'],
  ])('%s gives %s', (literal, text) => {
    expect(numberText(n(literal))).toBe(text);
  });
});

describe('doubleText', () => {
  it.each([
    [0.1 + 0.2, '0.30000000000000004'],
    [85, '85.0'],
    [1e20, '100000000000000000000.0'],
    [Infinity, 'Infinity'],
  ])('%p gives %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});

// The empty text, a leading zero, a bare point, a plus sign and a space are all outside the JSON
// number grammar, so no ZNumber can hold them.
describe('ZNumber', () => {
  it.each(['', '01', '1.', '.5', '+1', '1e', 'NaN', ' 1', '0x10'])('refuses %j', (text) => {
    expect(() => n(text)).toThrow(TypeError);
  });
});

// One fractional term makes the sum fractional, even 0.0: 150 + 0.0 gives 150.0. Trailing zeros
// go, but one digit stays after the point, as in 0.5 + -0.5 giving 0.0.
describe('addNumbers', () => {
  it.each([
    ['80', '5', '85/whole'],
    ['100', '5', '105/whole'],
    ['9007199254740993', '1', '9007199254740994/whole'],
    ['80.75', '5', '85.75/fraction'],
    ['150', '0.0', '150.0/fraction'],
    ['0.1', '0.2', '0.3/fraction'],
    ['12.50', '0.35', '12.85/fraction'],
    ['-3.7', '1.2', '-2.5/fraction'],
    ['1.5e3', '0.25', '1500.25/fraction'],
    ['0.5', '-0.5', '0.0/fraction'],
  ])('%s + %s gives %s', (a, b, sum) => {
    expect(shown(addNumbers(n(a), n(b)))).toBe(sum);
  });

  // The literal is valid JSON, so it is the addition that refuses it: its exponent is above the
  // limit of 10000.
  it('refuses an exponent too large to add exactly', () => {
    expect(() => addNumbers(n('1e999999'), n('1.0'))).toThrow(RangeError);
  });
});

describe('sumAmounts', () => {
  it.each<[string[], string]>([
    [[], '0.0'],
    [['80', '5'], '85.0'],
    [['0.1', '0.2'], '0.3'],
    [['150', '0', '80.75', '5', '12.50', '0.35', '150.0', '0.0'], '398.6'],
  ])('%j gives %s', (terms, total) => {
    const sum = sumAmounts(terms.map(n));
    // Holds for whole terms and for no terms too, because the running total starts at the
    // fractional 0.0.
    expect(sum.whole).toBe(false);
    expect(numberText(sum)).toBe(total);
  });
});

// For 1.004999 the remainder below two decimals is 4999 of 10000, under half, so it rounds down to
// 1.00 and prints as 1.0. Whole numbers are returned untouched.
describe('roundToKurus', () => {
  it.each([
    ['10.005', '10.01/fraction'],
    ['7.125', '7.13/fraction'],
    ['1.004999', '1.0/fraction'],
    ['-1.005', '-1.01/fraction'],
    ['85.750', '85.75/fraction'],
    ['80.0', '80.0/fraction'],
    ['1.5e-3', '0.0/fraction'],
    ['9007199254740993.125', '9007199254740993.13/fraction'],
    ['150', '150/whole'],
  ])('%s gives %s', (value, rounded) => {
    expect(shown(roundToKurus(n(value)))).toBe(rounded);
  });
});

// Texts are rounded from their decimal digits, so 1.005 gives 1.01 although the nearest binary
// real lies below it. -0.001 rounds to zero and loses its sign.
describe('formatAmount', () => {
  it.each<[ZNumber | string, string]>([
    [n('150'), '150.00'],
    [n('150.5'), '150.50'],
    [n('0.0'), '0.00'],
    ['150.5', '150.50'],
    ['0.30000000000000004', '0.30'],
    ['1.005', '1.01'],
    ['1.004999', '1.00'],
    ['2.675', '2.68'],
    ['-1.005', '-1.01'],
    ['-0.001', '0.00'],
    ['9007199254740993.125', '9007199254740993.13'],
    ['1e+21', '1000000000000000000000.00'],
    ['5e-3', '0.01'],
  ])('%p gives %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  // A malformed text raises RangeError here, not the TypeError of ZNumber.of, because it is parsed
  // without making a ZNumber.
  it.each(['', 'abc', '1,5', 'Infinity'])('refuses %j', (text) => {
    expect(() => formatAmount(text)).toThrow(RangeError);
  });
});

// The last row differs only in a digit that a 64-bit real cannot hold; compared as reals, the two
// would be equal.
describe('compareNumbers', () => {
  it.each([
    ['0.0', '0', 0],
    ['0.01', '0', 1],
    ['-0.01', '0', -1],
    ['9007199254740993', '9007199254740992', 1],
  ])('%s against %s gives %d', (a, b, sign) => {
    expect(compareNumbers(n(a), n(b))).toBe(sign);
  });
});

// Null stays null at the top level but becomes the word "null" inside a list.
describe('valueText', () => {
  it.each<[unknown, string | null]>([
    ['EMLK-2024-000117', 'EMLK-2024-000117'],
    [n('9007199254740993'), '9007199254740993'],
    [n('12.0'), '12.0'],
    [true, 'true'],
    [null, null],
    [[n('1'), 'a', null], '[1, a, null]'],
    [{ a: n('2.50') }, '{a: 2.5}'],
  ])('%p gives %p', (value, text) => {
    expect(valueText(value)).toBe(text);
  });
});
