/*
 * Feeds raw JSON literals to the field readers under the key "v" and checks what comes back. Each
 * table row pairs the JSON text with its expected result, where the word 'fails' stands for a
 * thrown JsonShapeError. Numbers are compared as text that joins literal and kind, so 150 and
 * 150.0 cannot pass for each other.
 */
import { JsonObject, parseJson } from '../json';
import { ZNumber } from './z-number';
import {
  JsonShapeError,
  readAny,
  readBool,
  readNumber,
  readRecords,
  readText,
  readWhole,
  ZValue,
} from './zentavir-json';

/**
 * The cast is unchecked, so the text has to hold an object at its top level.
 */
const obj = (text: string) => parseJson(text) as JsonObject;
/** What a reader gave, in a form that compares: numbers as "literal/whole|fraction". */
const shown = (value: unknown): unknown =>
  value instanceof ZNumber ? `${value.text}/${value.whole ? 'whole' : 'fraction'}` : value;

type Reader = (json: JsonObject, key: string) => unknown;

describe('typed field readers', () => {
  // The names match the first column of the table, and the null test below runs over the same
  // keys, so a reader added here gets that test too.
  const readers: Record<string, Reader> = {
    bool: readBool,
    text: readText,
    whole: readWhole,
    number: readNumber,
  };
  // [reader, JSON value of "v", what the field holds, or 'fails']
  it.each<[string, string, unknown]>([
    ['bool', 'true', true],
    ['bool', 'false', false],
    ['bool', '"false"', 'fails'],
    ['bool', '0', 'fails'],
    ['text', '"İşlem başarılı"', 'İşlem başarılı'],
    ['text', '""', ''],
    ['text', '12', 'fails'],
    ['text', '["a"]', 'fails'],
    ['whole', '418203', '418203/whole'],
    ['whole', '-7', '-7/whole'],
    ['whole', '9007199254740993', '9007199254740993/whole'],
    ['whole', '12.0', 'fails'],
    ['whole', '1e3', 'fails'],
    ['whole', '"12"', 'fails'],
    ['number', '150', '150/whole'],
    ['number', '150.0', '150.0/fraction'],
    ['number', '12.50', '12.50/fraction'],
    ['number', '1.5E3', '1.5E3/fraction'],
    ['number', '"150.00"', 'fails'],
    ['number', 'true', 'fails'],
    ['number', '{}', 'fails'],
  ])('%s reads %s', (reader, value, expected) => {
    // The value goes in as raw JSON, so 12 arrives as a number and "12" in quotes as a string. The
    // call stays inside a function because toThrow has to run it itself.
    const read = () => readers[reader](obj(`{"v":${value}}`), 'v');
    if (expected === 'fails') expect(read).toThrow(JsonShapeError);
    else expect(shown(read())).toEqual(expected);
  });

  it.each(Object.keys(readers))('%s gives null for an absent key and a JSON null', (reader) => {
    expect(readers[reader](obj('{"other":1}'), 'v')).toBeNull();
    expect(readers[reader](obj('{"v":null}'), 'v')).toBeNull();
  });

  it('matches keys exactly as spelled, own keys only', () => {
    expect(readText(obj('{"Isim":"A"}'), 'isim')).toBeNull();
    expect(readText(obj('{}'), 'toString')).toBeNull();
  });
});

describe('untyped fields', () => {
  it.each<[string, ZValue]>([
    ['"metin"', 'metin'],
    ['false', false],
    ['null', null],
  ])('keep %s as decoded', (value, expected) => {
    expect(readAny(obj(`{"v":${value}}`), 'v')).toBe(expected);
  });

  it('keep numbers with their kind and containers with their contents, frozen', () => {
    // In JSON text "__proto__" is an ordinary key. Assigning it on a plain object would replace
    // the prototype instead, which is why toZValue defines its properties; the key list and the
    // prototype check below both depend on that.
    const value = readAny(obj('{"v":{"a":[1,2.50,"x"],"b":{"c":null},"__proto__":7}}'), 'v');
    const a = (value as { a: ZValue[] }).a;
    expect(a.map(shown)).toEqual(['1/whole', '2.50/fraction', 'x']);
    expect(Object.keys(value as object)).toEqual(['a', 'b', '__proto__']);
    expect(shown((value as Record<string, ZValue>)['__proto__'])).toBe('7/whole');
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.isFrozen(value) && Object.isFrozen(a)).toBe(true);
  });

  it('give null for an absent key', () => {
    expect(readAny(obj('{}'), 'v')).toBeNull();
  });
});

describe('record lists', () => {
  // Ignores its argument, so a failure in the table comes from the list reader and not from the
  // decoding of a record.
  const decode = () => 'record';

  it.each<[string, unknown]>([
    ['{}', null],
    ['{"v":null}', null],
    ['{"v":[]}', []],
    ['{"v":[{},{}]}', ['record', 'record']],
    ['{"v":{}}', 'fails'],
    ['{"v":[{}, 3]}', 'fails'],
    ['{"v":[null]}', 'fails'],
  ])('%s gives %j', (text, expected) => {
    const read = () => readRecords(obj(text), 'v', decode);
    if (expected === 'fails') expect(read).toThrow(JsonShapeError);
    else expect(read()).toEqual(expected);
  });
});
