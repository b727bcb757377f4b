/*
 * Checks Turkish lower-casing and the search built on it.
 */
import { includesTurkishIgnoringCase, turkishLowerCase } from './turkish-text';

describe('Turkish letter case', () => {
  it('keeps the dotted and the dotless i apart in lower case', () => {
    expect(turkishLowerCase('İSTANBUL IŞIK Çağ Ünlü')).toBe('istanbul ışık çağ ünlü');
  });

  it.each([
    ['MAVİKAYA CADDESİ', 'mavikaya', true],
    ['Mavikaya Caddesi', 'MAVİKAYA', true],
    ['Ilgınpınar Parkı', 'ılgın', true],
    ['ILGINPINAR', 'Ilgın', true],
    ['Kent Kütüphanesi', 'KÜTÜPHANE', true],
    ['Ilgınpınar Parkı', 'ilgin', false],
    ['İzmir', 'ızmir', false],
    ['Kent Kütüphanesi', 'kutuphane', false],
    ['Kent Kütüphanesi', '', true],
  ])('%j holds %j: %s', (text, part, expected) => {
    // Both sides are lowered first, so "ILGINPINAR" holds "Ilgın". Only case is ignored: "ilgin"
    // misses "ılgın", and "kutuphane" misses "kütüphane".
    expect(includesTurkishIgnoringCase(text, part)).toBe(expected);
  });
});
