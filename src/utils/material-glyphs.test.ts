// The app's glyph table must give each icon the code point of the icon font's own table, and
// the browser's cut icon font must hold exactly the table's glyphs.
import fs from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { materialGlyphs } from './material-glyphs';

// the font tools read UTF-16 labels, which the TextDecoder of the app's runtime does not know
globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
/**
 * Loaded with requireActual, not an import, because imports run before the module's other
 * statements and the font tools need the TextDecoder set above.
 */
const { cutIconFont, iconFontFile } = jest.requireActual('../../scripts/icon-font');
const fontverter = jest.requireActual('fontverter');

const fontTable: Record<string, number> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
);

it('has the code point of the icon font for every icon it draws', () => {
  for (const [name, codePoint] of Object.entries(materialGlyphs)) {
    // Comparing pairs puts the icon's name in the failure message; a name the font's table lacks
    // gives undefined and fails too.
    expect([name, codePoint]).toEqual([name, fontTable[name]]);
  }
});

/** The tables of an SFNT font by tag: [offset, length]. */
function tables(font: Buffer): Map<string, [number, number]> {
  const found = new Map<string, [number, number]>();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    // The directory starts at byte 12 with 16 bytes per table: tag, checksum, offset, length.
    // Record 2 starts at 44, so its offset is read at 52 and its length at 56.
    const at = 12 + 16 * i;
    found.set(font.toString('latin1', at, at + 4), [
      font.readUInt32BE(at + 8),
      font.readUInt32BE(at + 12),
    ]);
  }
  return found;
}

/** The font's character map (format 4 or 12 of the Unicode subtables): code point to glyph. */
function characterMap(font: Buffer): Map<number, number> {
  const [cmap] = tables(font).get('cmap')!;
  const map = new Map<number, number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + 4 + 8 * i;
    const platform = font.readUInt16BE(at);
    // Platform 0 is Unicode and 3 is Windows; subtables of other platforms are skipped.
    if (platform !== 0 && platform !== 3) continue;
    // Subtable offsets count from the start of the cmap table, not of the file.
    const sub = cmap + font.readUInt32BE(at + 4);
    const format = font.readUInt16BE(sub);
    if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const [start, end, glyph] = [0, 4, 8].map((o) => font.readUInt32BE(sub + 16 + 12 * g + o));
        // A group maps a run of code points to consecutive glyphs: start 0xe145, end 0xe147 and
        // glyph 5 give 5, 6 and 7.
        for (let c = start; c <= end; c++) map.set(c, glyph + c - start);
      }
    } else if (format === 4) {
      // The field stores twice the segment count. Four parallel arrays follow, and the extra 2 in
      // the starts' position skips a padding field after the ends.
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const start = font.readUInt16BE(starts + 2 * s);
        const end = font.readUInt16BE(ends + 2 * s);
        const delta = font.readInt16BE(deltas + 2 * s);
        const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * s);
        // 0xffff belongs to the closing segment that format 4 requires and is no real character.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph = c;
          if (rangeOffset !== 0) {
            // A range offset counts in bytes from its own place in the array, so that position is
            // added back in.
            glyph = font.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (c - start));
            // Glyph 0 means "no glyph" and has to be skipped before the delta would turn it into
            // another number.
            if (glyph === 0) continue;
          }
          // The sum wraps at 65536: code point 0xe145 (57669) with delta 7872 gives 65541, which
          // is glyph 5.
          map.set(c, (glyph + delta) & 0xffff);
        }
      }
    }
  }
  return map;
}

/** The byte length of each glyph's outline (loca table). */
function outlineLength(font: Buffer, glyph: number): number {
  const all = tables(font);
  const [head] = all.get('head')!;
  const [loca] = all.get('loca')!;
  const long = font.readInt16BE(head + 50) === 1;
  // Short tables store half the offset: entries 10 and 25 mean bytes 20 and 50, an outline of 30
  // bytes. The table has one entry more than there are glyphs, so glyph + 1 is valid for the last
  // one as well.
  const offset = (g: number) =>
    long ? font.readUInt32BE(loca + 4 * g) : 2 * font.readUInt16BE(loca + 2 * g);
  return offset(glyph + 1) - offset(glyph);
}

describe('the icon font of the browser build', () => {
  const table = Object.values(materialGlyphs).sort((a, b) => a - b);
  const hex = (codePoints: Iterable<number>) => [...codePoints].map((c) => c.toString(16)).sort();

  it('draws every glyph of the table, and no other', async () => {
    const font: Buffer = await fontverter.convert(fs.readFileSync(iconFontFile), 'sfnt');
    const map = characterMap(font);
    // Both sides are sorted as hex text, so order does not matter. Two icons sharing a code point
    // would fail, since the map holds it once and the table twice.
    expect(hex(map.keys())).toEqual(hex(table));
    // A mapped glyph can still be blank, so each one must also have an outline longer than zero
    // bytes.
    for (const codePoint of table) {
      expect([codePoint.toString(16), outlineLength(font, map.get(codePoint)!) > 0]).toEqual([
        codePoint.toString(16),
        true,
      ]);
    }
  });

  it('is the font cut from the table as it stands (after a change: npm run icon-font)', async () => {
    const cut: Buffer = await cutIconFont(table);
    // Compares byte for byte, so cutting the same table must give identical output each time.
    expect(fs.readFileSync(iconFontFile).equals(cut)).toBe(true);
  });
});
