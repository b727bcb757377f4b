// The collections table of the e-receipt: a header row, one row per recorded collection (from
// its first receipt and that receipt's first line), and the total row.
import type { OdemeSonuc } from '../../models/zentavir/odeme-sonuc';
import type { ZNumber } from '../../models/zentavir/z-number';
import { numberText, valueText } from '../../models/zentavir/number-text';

export const receiptHeader = [
  '#',
  'Mak No',
  'Tür',
  'Gel Ko.',
  'Gel. Ad',
  'Yıl/D.',
  'T. Tut.',
  'Gec. Z.',
] as const;

const text = (value: ZNumber | null | undefined) => (value == null ? '' : numberText(value));

/** The row of the i-th recorded collection (counting from 1); absent values are empty cells. */
export function receiptRow(index: number, result: OdemeSonuc): string[] {
  const receipt = result.bgsTahsilSonucDto?.listBgsTahsilSonucMakbuzDto?.[0] ?? null;
  const line = receipt?.listBgsTahsilSonucMakbuzDetayDto?.[0] ?? null;
  return [
    String(index),
    text(receipt?.makbuzNo),
    receipt?.odemeTuru ?? '',
    text(receipt?.bgsTahsilGenelId),
    valueText(receipt?.aciklama) ?? '',
    line === null ? '' : `${text(line.yil)}/${text(line.donem)}`,
    text(line?.tahakkukTutari),
    text(line?.gecikmeZammi),
  ];
}

/**
 * Every row of the table: the header, the collections in order, and the total row with what
 * was charged, as carried; under a partial booking it says what was booked as well.
 */
export function receiptRows(
  results: readonly OdemeSonuc[],
  total: string,
  booked: string | null = null,
): string[][] {
  const totalCell =
    booked === null ? total + ' TL' : `Çekilen: ${total} TL, Kaydedilen: ${booked} TL`;
  return [
    [...receiptHeader],
    ...results.map((result, i) => receiptRow(i + 1, result)),
    ['', '', '', '', '', '', totalCell, ''],
  ];
}
