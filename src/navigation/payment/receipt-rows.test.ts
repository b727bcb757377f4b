/*
 * Builds payment results from JSON texts, as a reply would be parsed, and compares the table rows
 * made from them cell by cell: values present, values absent, and the total row with and without a
 * booked amount. The last block fixes the text form of a transaction time.
 */
import { parseJson } from '../../models/json';
import { OdemeSonuc } from '../../models/zentavir/odeme-sonuc';
import { receiptRows } from './receipt-rows';
import { getDateTime } from './transaction-time';

const result = (text: string) => OdemeSonuc.fromJson(parseJson(text));
const withReceipt = (receipt: string) =>
  result(`{"success":true,"bgsTahsilSonucDto":{"listBgsTahsilSonucMakbuzDto":[${receipt}]}}`);
/**
 * Only the first line may reach the table; the 1999/9 one is there to show up in a cell if the
 * wrong line were read.
 */
const LINE =
  '"listBgsTahsilSonucMakbuzDetayDto":[{"yil":2023,"donem":1,"tahakkukTutari":100,' +
  '"gecikmeZammi":5.50},{"yil":1999,"donem":9}]';
/**
 * LINE closes its own array, and the brace after it closes the receipt. The second receipt, number
 * 7, must not appear in a row either.
 */
const FULL =
  `{"makbuzNo":100241,"odemeTuru":"KREDİ KARTI","bgsTahsilGenelId":880101,` +
  `"aciklama":"Emlak Vergisi",${LINE}},{"makbuzNo":7}`;

describe('the receipt rows', () => {
  it.each<[string, OdemeSonuc, string[]]>([
    [
      'a first receipt and its first line',
      withReceipt(FULL),
      ['1', '100241', 'KREDİ KARTI', '880101', 'Emlak Vergisi', '2023/1', '100', '5.5'],
    ],
    [
      'a receipt without a description, with a number as its description',
      withReceipt(`{"makbuzNo":5,"aciklama":12.50,"listBgsTahsilSonucMakbuzDetayDto":[]}`),
      ['1', '5', '', '', '12.5', '', '', ''],
    ],
    [
      'a receipt without lines',
      withReceipt('{"makbuzNo":5,"odemeTuru":"NAKİT"}'),
      ['1', '5', 'NAKİT', '', '', '', '', ''],
    ],
    ['a result without receipts', withReceipt(''), ['1', '', '', '', '', '', '', '']],
    ['a result without a payload', result('{"success":true}'), ['1', '', '', '', '', '', '', '']],
  ])('of %s', (_name, one, row) => {
    // Index 1 is the first collection's row, just after the header; the total passed here lands in
    // the row after it and plays no part.
    expect(receiptRows([one], '105.5')[1]).toEqual(row);
  });

  it('number the results, then carry the total as it stands', () => {
    const rows = receiptRows([withReceipt(FULL), withReceipt(FULL)], '0.3');
    expect(rows.map((r) => r[0])).toEqual(['#', '1', '2', '']);
    expect(rows[0]).toEqual([
      '#',
      'Mak No',
      'Tür',
      'Gel Ko.',
      'Gel. Ad',
      'Yıl/D.',
      'T. Tut.',
      'Gec. Z.',
    ]);
    expect(rows[3]).toEqual(['', '', '', '', '', '', '0.3 TL', '']);
  });

  it('hold only the header and the total without results', () => {
    expect(receiptRows([], '85.0')).toHaveLength(2);
  });

  it('say under a partial booking what was charged and what was booked', () => {
    const rows = receiptRows([withReceipt(FULL)], '235.75', '150.00');
    // With a single result the total row is at index 2. Both amounts are texts and pass through
    // unchanged, so 150.00 keeps its zeros.
    expect(rows[2][6]).toBe('Çekilen: 235.75 TL, Kaydedilen: 150.00 TL');
  });
});

describe('getDateTime', () => {
  // Months count from 0, so 4 is May. The dates are built from local clock parts, and the same
  // +02:00 is expected in winter and in May.
  it.each([
    [new Date(2024, 4, 15, 14, 3, 7), '2024-05-15T14:03:07 +02:00'],
    [new Date(2024, 0, 1, 0, 0, 0), '2024-01-01T00:00:00 +02:00'],
    [new Date(2023, 11, 31, 23, 59, 59), '2023-12-31T23:59:59 +02:00'],
  ])('writes %s on the local clock with the fixed suffix', (now, text) => {
    expect(getDateTime(now)).toBe(text);
  });
});
