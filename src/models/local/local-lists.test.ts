// The neighbourhood and street lists: list presence, entry order, integer and text fields.
import { JsonShapeError, parseJson } from '../json';
import { LocalMah } from './local-mah';
import { LocalSok } from './local-sok';

const readMahalle = (text: string) => LocalMah.fromJson(parseJson(text));
const readSokak = (text: string) => LocalSok.fromJson(parseJson(text));

// Both models must treat their list alike, so one suite runs twice, with the JSON key and a
// function that reads the text and returns the list.
describe.each([
  ['LocalMah', 'allMahalle', (text: string) => readMahalle(text).allMahalle],
  ['LocalSok', 'allSokak', (text: string) => readSokak(text).allSokak],
])('%s', (_name, key, list) => {
  // The lower-case key holds `[{}]`, which would decode to one record under the right spelling, so
  // the null result proves that case matters.
  it.each([
    ['no member', '{}'],
    ['a null member', `{"${key}":null}`],
    ['the key spelt otherwise', `{"${key.toLowerCase()}":[{}]}`],
  ])('%s gives no list, not an empty one', (_case, text) => {
    expect(list(text)).toBeNull();
  });

  it('an empty array gives an empty list', () => {
    expect(list(`{"${key}":[]}`)).toEqual([]);
  });

  it.each([
    ['an object', '{}'],
    ['a string', '"liste"'],
    ['a number', '3'],
  ])('a member holding %s fails the read', (_case, value) => {
    expect(() => list(`{"${key}":${value}}`)).toThrow(JsonShapeError);
  });

  // The first element is valid, so these cases show that a bad later element throws instead of
  // giving a shortened list. `[{}]` counts as bad because an array is not accepted as an object.
  it.each(['null', '"Çamlıtepe"', '[{}]'])(
    'an element %s that is not an object fails the whole read',
    (element) => {
      expect(() => list(`{"${key}":[{"id":1},${element}]}`)).toThrow(JsonShapeError);
    },
  );

  // A null is refused at the top level, although a null list member is accepted: only members may
  // be missing.
  it.each(['[]', '"liste"', 'null'])('a top-level value %s that is not an object fails', (text) => {
    expect(() => list(text)).toThrow(JsonShapeError);
  });
});

describe('AllMahalle', () => {
  // The ids arrive as 3, 1, 2 and must stay in that order. "nufus" is 4.5, which an integer field
  // would refuse, so the test also shows that unknown members are not examined.
  it('keeps the file order and drops members it does not know', () => {
    const model = readMahalle(
      '{"allMahalle":[{"id":3,"mahalle":"Ilgınsırtı Mahallesi","ilce":"Kestavor","nufus":4.5},' +
        '{"id":1,"mahalle":"Çamlıtepe Mahallesi"},{"mahalle":"Şahinsekisi Mahallesi","id":2}],' +
        '"surum":2}',
    );
    expect(model).toEqual({
      allMahalle: [
        { id: 3, mahalle: 'Ilgınsırtı Mahallesi' },
        { id: 1, mahalle: 'Çamlıtepe Mahallesi' },
        { id: 2, mahalle: 'Şahinsekisi Mahallesi' },
      ],
    });
    // `toEqual` does not compare classes or notice extra undefined fields, so the class and the
    // exact key list are checked separately.
    expect(model).toBeInstanceOf(LocalMah);
    expect(Object.keys(model.allMahalle![0])).toEqual(['id', 'mahalle']);
  });

  // Zero must stay 0 and not turn into null, and 2^53 - 1 is the largest id that is still
  // accepted.
  it.each([
    ['absent', '{"mahalle":"Gökçeözü Mahallesi"}', { id: null, mahalle: 'Gökçeözü Mahallesi' }],
    ['null', '{"id":null,"mahalle":null}', { id: null, mahalle: null }],
    ['zero', '{"id":0}', { id: 0, mahalle: null }],
    ['negative', '{"id":-4}', { id: -4, mahalle: null }],
    ['2^53 - 1', '{"id":9007199254740991}', { id: 9007199254740991, mahalle: null }],
  ])('an id that is %s is read', (_case, entry, expected) => {
    expect(readMahalle(`{"allMahalle":[${entry}]}`).allMahalle).toEqual([expected]);
  });

  // 5.0 and 5e0 equal 5 in value but are refused, because the source text is tested and not the
  // value. 9007199254740993 passes the digit pattern, but as a number it rounds to
  // 9007199254740992, beyond the safe range, so it fails as well.
  it.each([
    ['a quoted string of digits', '"5"'],
    ['a number with a fraction', '5.0'],
    ['a fractional number', '1.5'],
    ['a number with an exponent', '5e0'],
    ['a number with a capital exponent', '5E2'],
    ['a number beyond 2^53', '9007199254740993'],
    ['a truth value', 'true'],
    ['an array', '[5]'],
    ['an object', '{"id":5}'],
  ])('an id written as %s fails the whole read', (_case, id) => {
    expect(() =>
      readMahalle(`{"allMahalle":[{"id":1,"mahalle":"Ardıçönü Mahallesi"},{"id":${id}}]}`),
    ).toThrow(JsonShapeError);
  });

  // Numbers and truth values are not turned into text: a name of 5 throws instead of becoming "5".
  it.each(['5', 'false', '["Çınaraltı"]', '{"ad":"Çınaraltı"}'])(
    'a name written as %s fails the whole read',
    (name) => {
      expect(() => readMahalle(`{"allMahalle":[{"id":1,"mahalle":${name}}]}`)).toThrow(
        JsonShapeError,
      );
    },
  );
});

describe('AllSokak', () => {
  // Neighbourhood 999 is kept although nothing here defines it, since the reader does not look
  // numbers up in the other list. A missing and a null "mahalle_id" both give null.
  it('reads "mahalle_id", "id" and "sokak" in file order, whatever neighbourhood is named', () => {
    const model = readSokak(
      '{"allSokak":[{"mahalle_id":2,"id":7,"sokak":"Değirmen Başı Sokak","posta_kodu":"34999"},' +
        '{"mahalle_id":999,"id":3,"sokak":"Kestavor Bulvarı"},' +
        '{"id":4,"sokak":"Üvezli Sokak"},{"mahalle_id":null,"sokak":"İncir Aralığı Caddesi"}]}',
    );
    expect(model.allSokak).toEqual([
      { mahalleId: 2, id: 7, sokak: 'Değirmen Başı Sokak' },
      { mahalleId: 999, id: 3, sokak: 'Kestavor Bulvarı' },
      { mahalleId: null, id: 4, sokak: 'Üvezli Sokak' },
      { mahalleId: null, id: null, sokak: 'İncir Aralığı Caddesi' },
    ]);
    expect(Object.keys(model.allSokak![0])).toEqual(['mahalleId', 'id', 'sokak']);
  });

  // The same integer rule applies to both number fields, so each is tried once as a quoted number
  // and once with a fraction.
  it.each([
    '{"mahalle_id":"2","id":7}',
    '{"mahalle_id":2.0,"id":7}',
    '{"mahalle_id":2,"id":"7"}',
    '{"mahalle_id":2,"id":7.0}',
  ])('%s fails the whole read', (entry) => {
    expect(() => readSokak(`{"allSokak":[{"mahalle_id":1,"id":1},${entry}]}`)).toThrow(
      JsonShapeError,
    );
  });

  it('a street name written as a number fails the whole read', () => {
    expect(() => readSokak('{"allSokak":[{"mahalle_id":1,"id":1,"sokak":12}]}')).toThrow(
      JsonShapeError,
    );
  });

  // "mahalleId" is the name of the model's field, not of the JSON key. Both misspelt keys are
  // ignored, which gives a record of nulls and no error.
  it('keys are matched exactly: "mahalleId" is not "mahalle_id"', () => {
    expect(readSokak('{"allSokak":[{"mahalleId":4,"ID":5}]}').allSokak).toEqual([
      { mahalleId: null, id: null, sokak: null },
    ]);
  });
});
