/*
 * Puts two copies of the charset module through the same decoding cases: the one imported here and
 * one loaded while the global TextDecoder is missing. The module picks its UTF-8 decoder once, at
 * load, so the second copy keeps its own decoder after the global is restored. Header parsing does
 * not depend on that choice and is tested once.
 */
import * as charset from './charset';

const utf8 = (s: string) => new TextEncoder().encode(s);
const bytes = (...b: number[]) => Uint8Array.from(b);

/** The module as a runtime without a TextDecoder of its own loads it. */
function withoutPlatformDecoder(): typeof charset {
  const platform = globalThis.TextDecoder;
  let loaded: typeof charset | undefined;
  try {
    (globalThis as { TextDecoder?: unknown }).TextDecoder = undefined;
    // A fresh module registry; without it the require could return the copy already imported.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof charset>('./charset');
    });
  } finally {
    globalThis.TextDecoder = platform;
  }
  return loaded!;
}

// CharsetError is taken from the same copy as decodeBody: each copy defines its own class, and
// toThrow checks by instanceof.
describe.each([
  ['the platform decoder', charset],
  ['our own decoder', withoutPlatformDecoder()],
])('decodeBody with %s', (_decoder, { CharsetError, decodeBody }) => {
  it.each([
    ['no content type', null],
    ['a content type without charset', 'application/json'],
    ['an unknown charset', 'application/json; charset=x-klingon'],
    ['utf-8', 'application/json; charset=UTF-8'],
    ['a quoted utf-8', 'application/json; charset="utf-8"'],
  ])('reads %s as UTF-8', (_name, contentType) => {
    expect(decodeBody(utf8('{"a":"Şişli Üsküdar ığİ €😀"}'), contentType)).toBe(
      '{"a":"Şişli Üsküdar ığİ €😀"}',
    );
  });

  it.each([
    ['iso-8859-1', bytes(0x4d, 0xfc, 0xe7, 0xdd, 0xfe), 'Müç\u00dd\u00fe'],
    ['latin1', bytes(0xfc, 0x80), '\u00fc\u0080'],
    ['windows-1254', bytes(0xdd, 0xfe, 0xf0, 0xfd, 0x80, 0x8e), 'İşğı€\u008e'],
    ['iso-8859-9', bytes(0xdd, 0xde, 0xd0, 0x80), 'İŞĞ\u0080'],
    ['windows-1252', bytes(0x80, 0x8e, 0xfe), '€Žþ'],
  ])('honours %s', (charset, body, text) => {
    expect(decodeBody(body, `application/json; charset=${charset}`)).toBe(text);
  });

  // 0xc5 wants one more byte, 0xc0 lies below the lowest lead byte 0xc2, ed a0 80 adds up to
  // 0xd800, and 0xfc lies above the highest lead byte 0xf4.
  it.each([
    ['a lone continuation byte', bytes(0x80)],
    ['a truncated sequence', bytes(0xc5)],
    ['an overlong form', bytes(0xc0, 0xaf)],
    ['a surrogate', bytes(0xed, 0xa0, 0x80)],
    ['Latin-1 bytes', bytes(0x22, 0xfc, 0x22)],
  ])('rejects %s in a UTF-8 body', (_name, body) => {
    expect(() => decodeBody(body, null)).toThrow(CharsetError);
  });

  it('drops a byte-order mark and reads a long body whole', () => {
    // Longer than one chunk: our own decoder flushes at 4096 and 8192 characters and appends the
    // last 1808 on return.
    const long = 'ğ'.repeat(10000);
    expect(decodeBody(Uint8Array.from([0xef, 0xbb, 0xbf, ...utf8(long)]), null)).toBe(long);
  });
});

describe('charsetOf', () => {
  const { charsetOf } = charset;
  it.each([
    ['text/html; charset=ISO-8859-9', 'iso-8859-9'],
    ['application/json;charset = "UTF-8" ', 'utf-8'],
    ['application/json; boundary=x', null],
    [null, null],
  ])('%s gives %s', (header, name) => {
    expect(charsetOf(header)).toBe(name);
  });
});
