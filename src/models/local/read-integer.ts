// Whole-number fields of the district lists. The JSON reader keeps every number as its source
// text, so an integer field can tell 5 from 5.0 and from a quoted "5".
import { isLosslessNumber, JsonObject, JsonShapeError, member } from '../json';

/** A JSON number literal with neither a fraction nor an exponent. */
const INTEGER_LITERAL = /^-?(0|[1-9][0-9]*)$/;

/**
 * An integer field: absent or null gives null; an integer literal gives its value; any other
 * value (5.0, 5e0, "5", true, an array, an object) fails, and so does one beyond 2^53.
 */
export function readInteger(json: JsonObject, key: string): number | null {
  const value = member(json, key);
  if (value === undefined || value === null) return null;
  if (!isLosslessNumber(value) || !INTEGER_LITERAL.test(value.value)) {
    throw new JsonShapeError(`"${key}": expected an integer`);
  }
  const integer = Number(value.value);
  if (!Number.isSafeInteger(integer)) {
    throw new JsonShapeError(`"${key}": ${value.value} is too large`);
  }
  return integer;
}
