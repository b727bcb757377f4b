// Field readers of the revenue back end's models, on top of the shared JSON reader. Every
// field is nullable: an absent key and a JSON null both give null. A typed field takes only
// its own type; anything else fails the decode of the whole reply.
import {
  asObject,
  isJsonObject,
  isLosslessNumber,
  JsonObject,
  JsonShapeError,
  member,
  readList,
  readOne,
  readText,
} from '../json';
import { ZNumber } from './z-number';

export { asObject, JsonShapeError, member, readText };
export type { JsonObject };

/** A JSON value as an untyped field holds it: numbers are ZNumber, containers are frozen. */
export type ZValue = null | boolean | string | ZNumber | readonly ZValue[] | ZObject;
export interface ZObject {
  readonly [key: string]: ZValue;
}

function present(json: JsonObject, key: string): unknown {
  const value = member(json, key);
  return value === undefined ? null : value;
}

function numberOf(value: unknown): ZNumber | null {
  return isLosslessNumber(value) ? ZNumber.of(value.value) : null;
}

/** bool: a JSON true or false. */
export function readBool(json: JsonObject, key: string): boolean | null {
  const value = present(json, key);
  if (value === null || typeof value === 'boolean') return value;
  throw new JsonShapeError(`"${key}": expected a boolean`);
}

/** whole number: a JSON number written without fraction or exponent. */
export function readWhole(json: JsonObject, key: string): ZNumber | null {
  const value = present(json, key);
  if (value === null) return null;
  const number = numberOf(value);
  if (number === null || !number.whole) {
    throw new JsonShapeError(`"${key}": expected a whole number`);
  }
  return number;
}

/** number: any JSON number, keeping the kind its literal gives. */
export function readNumber(json: JsonObject, key: string): ZNumber | null {
  const value = present(json, key);
  if (value === null) return null;
  const number = numberOf(value);
  if (number === null) throw new JsonShapeError(`"${key}": expected a number`);
  return number;
}

/** The decoded JSON value of an untyped field, whatever its type. */
export function readAny(json: JsonObject, key: string): ZValue {
  return toZValue(present(json, key));
}

/** A nested record: decoded when its key holds a non-null value. */
export function readNested<T>(
  json: JsonObject,
  key: string,
  decode: (value: unknown) => T,
): T | null {
  return readOne(json, key, decode);
}

/** A list of records: null when absent, otherwise every element decoded in array order. */
export function readRecords<T>(
  json: JsonObject,
  key: string,
  decode: (value: unknown) => T,
): readonly T[] | null {
  const list = readList(json, key, (element) => {
    if (!isJsonObject(element)) throw new JsonShapeError(`"${key}": expected an array of objects`);
    return decode(element);
  });
  return list === null ? null : Object.freeze(list);
}

/** Turns a value of the JSON reader into a ZValue. */
export function toZValue(value: unknown): ZValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  const number = numberOf(value);
  if (number !== null) return number;
  if (Array.isArray(value)) return Object.freeze(value.map(toZValue));
  if (isJsonObject(value)) {
    const out: { [key: string]: ZValue } = {};
    for (const key of Object.keys(value)) {
      Object.defineProperty(out, key, {
        value: toZValue(value[key]),
        enumerable: true,
      });
    }
    return Object.freeze(out);
  }
  throw new JsonShapeError('not a JSON value');
}

/**
 * A decoded record written back as JSON text that its `fromJson` reads again: its own fields
 * under their JSON keys, numbers as the literals they came as (150 and 150.0 stay apart),
 * nested records and lists alike. Only what the decoders made is written; anything else fails.
 */
export function toJsonText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'string') return JSON.stringify(value);
  if (value instanceof ZNumber) return value.text;
  if (Array.isArray(value)) return '[' + value.map(toJsonText).join(',') + ']';
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    return '{' + entries.map(([k, v]) => JSON.stringify(k) + ':' + toJsonText(v)).join(',') + '}';
  }
  throw new JsonShapeError('not a decoded JSON value');
}
