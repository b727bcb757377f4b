// Turns a reply body into text by the charset its Content-Type names. JSON is UTF-8 by its
// standard, so a reply that names no charset (or one we do not know) is read as UTF-8.
// UTF-8 goes through the platform's TextDecoder where there is one (it is several times faster
// than a decoder written in JavaScript); the phone's TextDecoder knows only UTF-8, so the
// single-byte code pages are tables of ours.

type Decoder = (bytes: Uint8Array) => string;

/** Thrown when the body is not valid in the charset used to read it. */
export class CharsetError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CharsetError';
  }
}

/** The platform's strict UTF-8 decoder, or null where there is none. */
function platformUtf8Decoder(): TextDecoder | null {
  if (typeof TextDecoder !== 'function') return null;
  try {
    return new TextDecoder('utf-8', { fatal: true });
  } catch {
    return null;
  }
}

const platformUtf8 = platformUtf8Decoder();

/** Reads UTF-8; a byte-order mark at the start is dropped, a malformed sequence throws. */
export function decodeUtf8(bytes: Uint8Array): string {
  if (platformUtf8 === null) return decodeUtf8Here(bytes);
  try {
    return platformUtf8.decode(bytes);
  } catch {
    throw new CharsetError('invalid UTF-8');
  }
}

function decodeUtf8Here(bytes: Uint8Array): string {
  let out = '';
  let chunk: number[] = [];
  let i = bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  const bad = (): never => {
    throw new CharsetError(`invalid UTF-8 at byte ${i}`);
  };
  while (i < bytes.length) {
    const b0 = bytes[i];
    let cp: number;
    let need: number;
    let min: number;
    if (b0 < 0x80) {
      cp = b0;
      need = 0;
      min = 0;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      cp = b0 & 0x1f;
      need = 1;
      min = 0x80;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      cp = b0 & 0x0f;
      need = 2;
      min = 0x800;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      cp = b0 & 0x07;
      need = 3;
      min = 0x10000;
    } else {
      return bad();
    }
    for (let k = 1; k <= need; k++) {
      const b = bytes[i + k];
      if (b === undefined || (b & 0xc0) !== 0x80) return bad();
      cp = (cp << 6) | (b & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) return bad();
    if (cp > 0xffff) {
      const v = cp - 0x10000;
      chunk.push(0xd800 + (v >> 10), 0xdc00 + (v & 0x3ff));
    } else {
      chunk.push(cp);
    }
    i += need + 1;
    if (chunk.length >= 4096) {
      out += String.fromCharCode(...chunk);
      chunk = [];
    }
  }
  return out + String.fromCharCode(...chunk);
}

function singleByte(high: (byte: number) => number): Decoder {
  const table = new Uint16Array(256);
  for (let b = 0; b < 256; b++) table[b] = b < 0x80 ? b : high(b);
  return (bytes) => {
    let out = '';
    for (let i = 0; i < bytes.length; i += 4096) {
      const part = bytes.subarray(i, i + 4096);
      out += String.fromCharCode(...Array.from(part, (b) => table[b]));
    }
    return out;
  };
}

// 0x80..0x9F of windows-1252; 0 marks a byte the code page leaves undefined (kept as C1).
const CP1252_C1 = [
  0x20ac, 0, 0x201a, 0x0192, 0x201e, 0x2026, 0x2020, 0x2021, 0x02c6, 0x2030, 0x0160, 0x2039, 0x0152,
  0, 0x017d, 0, 0, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x02dc, 0x2122, 0x0161,
  0x203a, 0x0153, 0, 0x017e, 0x0178,
];
// ISO-8859-9 is Latin-1 with six Turkish letters in place of Icelandic ones.
const LATIN5: Record<number, number> = {
  0xd0: 0x011e, // Ğ
  0xdd: 0x0130, // İ
  0xde: 0x015e, // Ş
  0xf0: 0x011f, // ğ
  0xfd: 0x0131, // ı
  0xfe: 0x015f, // ş
};

const c1 = (b: number, table: number[]) => table[b - 0x80] || b;
const latin1 = singleByte((b) => b);
const cp1252 = singleByte((b) => (b < 0xa0 ? c1(b, CP1252_C1) : b));
const latin5 = singleByte((b) => LATIN5[b] ?? b);
// windows-1254: windows-1252's C1 range without Ž/ž, and the Turkish letters of ISO-8859-9.
const CP1254_C1 = CP1252_C1.map((cp) => (cp === 0x017d || cp === 0x017e ? 0 : cp));
const cp1254 = singleByte((b) => (b < 0xa0 ? c1(b, CP1254_C1) : (LATIN5[b] ?? b)));

const DECODERS: Record<string, Decoder> = {
  'utf-8': decodeUtf8,
  utf8: decodeUtf8,
  'unicode-1-1-utf-8': decodeUtf8,
  'iso-8859-1': latin1,
  'iso8859-1': latin1,
  iso_8859_1: latin1,
  'iso_8859-1': latin1,
  latin1: latin1,
  l1: latin1,
  'us-ascii': latin1,
  ascii: latin1,
  'windows-1252': cp1252,
  cp1252: cp1252,
  'iso-8859-9': latin5,
  'iso8859-9': latin5,
  'iso_8859-9': latin5,
  latin5: latin5,
  l5: latin5,
  'windows-1254': cp1254,
  cp1254: cp1254,
  'x-cp1254': cp1254,
};

/** The charset parameter of a Content-Type header, lower-cased, or null. */
export function charsetOf(contentType: string | null | undefined): string | null {
  if (!contentType) return null;
  for (const param of contentType.split(';').slice(1)) {
    const eq = param.indexOf('=');
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const value = param
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .trim()
      .toLowerCase();
    return value || null;
  }
  return null;
}

/** Reads a body as text: the named charset when we know it, UTF-8 otherwise. */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  const name = charsetOf(contentType);
  const decode = (name !== null && DECODERS[name]) || decodeUtf8;
  return decode(bytes);
}
