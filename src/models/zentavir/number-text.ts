// How the revenue back end's numbers become text, and the sums made from them.
//
// - A whole number is written in its exact source digits (an id above 2^53 keeps them all).
// - A fractional number is written as a 64-bit real prints: the shortest decimal that reads
//   back as the same value, with at least one digit after the point (150.0, 12.5).
// - A formatted amount has exactly two decimals, the nearest such value, an exact half going
//   away from zero (150.5 gives 150.50).
//
// Sums are made in exact decimal arithmetic on the literals, not in binary reals: amounts are
// money, and 0.1 + 0.2 must give 0.3, not 0.30000000000000004. The kind of a sum follows its
// terms: whole when every term is whole, fractional otherwise.
import { ZNumber } from './z-number';

/** An exact decimal: coefficient / 10^scale, with scale >= 0. */
interface Decimal {
  coefficient: bigint;
  scale: number;
}

/** Literals whose exponent reaches past this are refused by the exact arithmetic. */
const MAX_EXPONENT = 10000;

const LITERAL = /^(-?)(0|[1-9][0-9]*)(?:\.([0-9]+))?(?:[eE]([+-]?[0-9]+))?$/;

function decimalOf(text: string): Decimal {
  const match = LITERAL.exec(text);
  if (match === null) throw new RangeError('not a decimal number');
  const [, sign, integer, fraction = '', exponentText = '0'] = match;
  const exponent = Number(exponentText);
  if (!Number.isSafeInteger(exponent) || Math.abs(exponent) > MAX_EXPONENT) {
    throw new RangeError('number out of range');
  }
  let coefficient = BigInt(sign + integer + fraction);
  let scale = fraction.length - exponent;
  if (scale < 0) {
    coefficient *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { coefficient, scale };
}

function rescale(value: Decimal, scale: number): bigint {
  return value.coefficient * 10n ** BigInt(scale - value.scale);
}

/** Exact decimal text with at least one digit after the point ("85.0", "0.3", "-3.25"). */
function fractionalText(value: Decimal): string {
  const negative = value.coefficient < 0n;
  const digits = (negative ? -value.coefficient : value.coefficient)
    .toString()
    .padStart(value.scale + 1, '0');
  const integer = digits.slice(0, digits.length - value.scale);
  const fraction = digits.slice(digits.length - value.scale).replace(/0+$/, '') || '0';
  return (negative ? '-' : '') + integer + '.' + fraction;
}

/** A real number as the app prints one: shortest round-trip text, ".0" on whole values. */
export function doubleText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : text + '.0';
}

/** The text of a number by its kind: exact digits when whole, the real's text otherwise. */
export function numberText(value: ZNumber): string {
  return value.whole ? value.text : doubleText(value.toNumber());
}

/** The text of an untyped field: a text as it is, a number by its kind, null for none. */
export function valueText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof ZNumber) return numberText(value);
  if (Array.isArray(value)) return '[' + value.map((v) => valueText(v) ?? 'null').join(', ') + ']';
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    return '{' + entries.map(([k, v]) => `${k}: ${valueText(v) ?? 'null'}`).join(', ') + '}';
  }
  return String(value);
}

/** a + b, exactly; whole when both are whole. */
export function addNumbers(a: ZNumber, b: ZNumber): ZNumber {
  if (a.whole && b.whole) return ZNumber.of((BigInt(a.text) + BigInt(b.text)).toString());
  const x = decimalOf(a.text);
  const y = decimalOf(b.text);
  const scale = Math.max(x.scale, y.scale);
  return ZNumber.of(fractionalText({ coefficient: rescale(x, scale) + rescale(y, scale), scale }));
}

const FRACTIONAL_ZERO = ZNumber.of('0.0');

/**
 * The total of a selection of amounts: a real number, so whole terms give a fractional sum
 * (80 + 5 gives 85.0) and no terms give 0.0.
 */
export function sumAmounts(values: Iterable<ZNumber>): ZNumber {
  let total = FRACTIONAL_ZERO;
  for (const value of values) total = addNumbers(total, value);
  return total;
}

/** Whole kuruş of an exact decimal: rounded to the nearest, an exact half away from zero. */
function cents(d: Decimal): bigint {
  if (d.scale <= 2) return rescale(d, 2);
  const divisor = 10n ** BigInt(d.scale - 2);
  let whole = d.coefficient / divisor;
  const rest = d.coefficient % divisor;
  if ((rest < 0n ? -rest : rest) * 2n >= divisor) whole += d.coefficient < 0n ? -1n : 1n;
  return whole;
}

/**
 * An amount rounded to kuruş (two decimals), an exact half away from zero, keeping its kind:
 * a whole number stays as it is, a fractional one gives its shortest text (10.005 gives 10.01,
 * 85.750 gives 85.75, 80.0 stays 80.0).
 */
export function roundToKurus(value: ZNumber): ZNumber {
  if (value.whole) return value;
  return ZNumber.of(fractionalText({ coefficient: cents(decimalOf(value.text)), scale: 2 }));
}

/** -1, 0 or 1 as a is below, equal to or above b, compared exactly. */
export function compareNumbers(a: ZNumber, b: ZNumber): -1 | 0 | 1 {
  const x = decimalOf(a.text);
  const y = decimalOf(b.text);
  const scale = Math.max(x.scale, y.scale);
  const difference = rescale(x, scale) - rescale(y, scale);
  return difference < 0n ? -1 : difference > 0n ? 1 : 0;
}

/**
 * An amount with exactly two decimals, rounded to the nearest, an exact half away from zero.
 * Takes a number or a decimal text such as a total ("0.30000000000000004" gives "0.30").
 */
export function formatAmount(value: ZNumber | string): string {
  const amount = cents(decimalOf(typeof value === 'string' ? value : value.text));
  const negative = amount < 0n;
  const digits = (negative ? -amount : amount).toString().padStart(3, '0');
  return (negative ? '-' : '') + digits.slice(0, -2) + '.' + digits.slice(-2);
}
