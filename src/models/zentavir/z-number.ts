// A number of the revenue back end, kept as the literal the reply wrote. The literal decides
// the kind: digits alone make a whole number, a fraction or an exponent a fractional one, so
// 150 and 150.0 stay apart and an id above 2^53 keeps every digit.

const NUMBER_LITERAL = /^-?(0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?$/;
const WHOLE_LITERAL = /^-?(0|[1-9][0-9]*)$/;

export class ZNumber {
  /** The JSON number literal exactly as written ("150", "12.50", "1.5e3"). */
  readonly text: string;
  /** True when the literal has neither a fraction nor an exponent. */
  readonly whole: boolean;

  private constructor(text: string) {
    this.text = text;
    this.whole = WHOLE_LITERAL.test(text);
    Object.freeze(this);
  }

  /** The number of a JSON number literal; anything else throws a TypeError. */
  static of(text: string): ZNumber {
    if (typeof text !== 'string' || !NUMBER_LITERAL.test(text)) {
      throw new TypeError('not a JSON number literal');
    }
    return new ZNumber(text);
  }

  /** The value as a 64-bit real number (ids above 2^53 lose digits here: use `text`). */
  toNumber(): number {
    return Number(this.text);
  }
}

export function isZNumber(value: unknown): value is ZNumber {
  return value instanceof ZNumber;
}
