// The app's two JSON readers. The revenue back end's and the payment gateway's replies, and the
// district lists, are parsed with every number kept as its source text (a LosslessNumber), so
// that 5 and 5.0 stay apart and ids above 2^53 keep every digit. The content replies carry
// texts, lists and objects only, and their models refuse a number wherever they find one; they
// are read by the platform's own parser, several times faster on a long list.
import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';

export { LosslessNumber, isLosslessNumber };

/** A JSON object as the reader gives it: numbers are LosslessNumber instances. */
export type JsonObject = { [key: string]: unknown };

/** Thrown when a decoded JSON value does not have the shape a model expects. */
export class JsonShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonShapeError';
  }
}

/** A key given twice in one object keeps its last value, as `JSON.parse` does. */
const lastValueStands = { onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue };

/**
 * Parses JSON text. Throws a SyntaxError for anything that is not exactly one JSON value
 * (an empty text too). An object that repeats a key is valid JSON: the last value stands.
 */
export function parseJson(text: string): unknown {
  return parse(text, null, lastValueStands);
}

/**
 * Parses a content reply with the platform's JSON parser: the same rules as `parseJson` (one
 * JSON value or a SyntaxError; a repeated key keeps its last value), but numbers come out as
 * plain numbers, which no content model takes.
 */
export function parseContentJson(text: string): unknown {
  return JSON.parse(text);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

/** The value must be a JSON object; `what` names the record in the error. */
export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonShapeError(`${what}: expected an object`);
  return value;
}

/** The member's value, or undefined when the key is not the object's own (exact spelling). */
export function member(json: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

/** A text field: absent or null gives null, a string is kept as it is, anything else fails. */
export function readText(json: JsonObject, key: string): string | null {
  const value = member(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonShapeError(`"${key}": expected a string`);
  return value;
}

/** A nested record: absent or null gives null, otherwise the value is decoded as the record. */
export function readOne<T>(json: JsonObject, key: string, decode: (value: unknown) => T): T | null {
  const value = member(json, key);
  if (value === undefined || value === null) return null;
  return decode(value);
}

/**
 * A list of records: absent or null gives null (no list, not an empty one); an array gives a
 * new list in array order, each element decoded as the record; anything else fails.
 */
export function readList<T>(
  json: JsonObject,
  key: string,
  decode: (value: unknown) => T,
): T[] | null {
  const value = member(json, key);
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new JsonShapeError(`"${key}": expected an array`);
  return value.map((element) => decode(element));
}
