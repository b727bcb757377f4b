/*
 * Checks a debt's amounts in three places: the total of a selection, the text on the debt's card
 * and the record that books its collection. Debts are built from JSON text, so that a number's
 * written form, such as 100.0, reaches the code under test. Total and records must agree, which is
 * why the same debts are run through both.
 */
import { parseJson } from '../../models/json';
import { ListBgsTahakDto } from '../../models/zentavir/tum-borclar';
import { cardAmountText, collectionRecordFields, isPayable, selectionTotal } from './debt-amounts';
import { ZNumber } from '../../models/zentavir/z-number';
import { formatAmount, sumAmounts } from '../../models/zentavir/number-text';

/**
 * The values are raw JSON literals: text carries its own quotes inside the string, while a bare
 * number or null is spliced in as it stands.
 */
const BASE: Record<string, string> = {
  sbsMuhatapId: '418203',
  bgsIslemId: '73200458',
  faturaNo: '"CTV-1"',
  tahakkukTutari: '100',
  borcTutari: '80',
  gecikmeZammi: '5',
};

/** A debt whose keys are JSON literals (numbers keep their kind), over a payable one. */
const debt = (own: Record<string, string> = {}) => {
  // Own keys replace the base ones, so 'null' turns a key into a JSON null rather than leaving it
  // out.
  const keys = { ...BASE, ...own };
  const text = Object.entries(keys).map(([key, literal]) => `"${key}":${literal}`);
  return ListBgsTahakDto.fromJson(parseJson(`{${text.join(',')}}`));
};
/**
 * Sets the two parts that the total and the record add up; the accrued amount stays at 100 and
 * plays no part in either.
 */
const amounts = (borc: string, zam: string) => debt({ borcTutari: borc, gecikmeZammi: zam });

describe('the selected total', () => {
  // A debt's two parts are added before rounding: 10.004 + 0.001 is 10.005, which gives 10.01,
  // while rounding each part first would give 10.00.
  it.each([
    [['0.1', '0.2'], '0.3', '0.30'],
    [['80.75', '5.5'], '86.25', '86.25'],
    [['80', '5'], '85.0', '85.00'],
    [['-3.7', '1.2'], '-2.5', '-2.50'],
    [['12.505', '0'], '12.51', '12.51'],
    [['10.004', '0.001'], '10.01', '10.01'],
  ])('of a debt of %j is %s, boxed and charged as %s', ([borc, zam], total, charged) => {
    const sum = selectionTotal([amounts(borc, zam)]);
    expect(sum.text).toBe(total);
    expect(formatAmount(sum)).toBe(charged);
  });

  it('adds the debts exactly and leaves out one that cannot be booked', () => {
    const total = selectionTotal([
      amounts('0.1', '0'),
      amounts('0.2', '0'),
      debt({ faturaNo: 'null', borcTutari: '1000' }),
    ]);
    expect(total.text).toBe('0.3');
  });

  it('rounds each debt to kuruş before adding, so the records add up to the charge', () => {
    const selected = [amounts('10.005', '0'), amounts('7.125', '0'), amounts('80', '5')];
    const total = selectionTotal(selected);
    // rounding the sum instead (102.13) would charge a kuruş less than the records book
    expect(formatAmount(total)).toBe('102.14');
    // Index 5 is the toplamTutar pair and index 1 its amount, so this line depends on the order of
    // the record's fields.
    const booked = selected.map((d) => collectionRecordFields(d, '')![5][1]);
    expect(booked).toEqual(['10.01', '7.13', '85']);
    expect(formatAmount(sumAmounts(booked.map((b) => ZNumber.of(b))))).toBe('102.14');
  });
});

describe('a debt', () => {
  it.each([
    ['with every key', {}, true],
    ['without its remaining amount', { borcTutari: 'null' }, false],
    ['without its surcharge', { gecikmeZammi: 'null' }, false],
    ['without its transaction id', { bgsIslemId: 'null' }, false],
    ['whose transaction id is an object', { bgsIslemId: '{"a":1}' }, false],
    ['whose transaction id is text', { bgsIslemId: '"T-9"' }, true],
    ['without its invoice number', { faturaNo: 'null' }, false],
    ['with an empty invoice number', { faturaNo: '""' }, false],
  ])('%s can be paid: %s', (_name, own, payable) => {
    expect(isPayable(debt(own))).toBe(payable);
  });

  // The card adds the surcharge to the accrued amount, not the remaining one. A null part is
  // skipped, and two nulls show an empty text rather than a zero.
  it.each([
    ['100', '5', '105'],
    ['100.0', '5', '105.0'],
    ['80.75', '5.5', '86.25'],
    ['0.1', '0.2', '0.3'],
    ['null', '5.5', '5.5'],
    ['12.50', 'null', '12.5'],
    ['null', 'null', ''],
  ])('accrued %s with surcharge %s shows %s on its card', (tahakkuk, zam, shown) => {
    expect(cardAmountText(debt({ tahakkukTutari: tahakkuk, gecikmeZammi: zam }))).toBe(shown);
  });
});

describe('the collection record of a debt', () => {
  const TIME = '2024-05-15T14:03:07 +02:00';

  // 9007199254740993 is one above 2 to the power 53, and a double would turn it into
  // 9007199254740992, so the id must not pass through a plain number.
  it('books the amount the debt added to the charge, with its own ids unchanged', () => {
    const fields = collectionRecordFields(
      debt({ bgsIslemId: '9007199254740993', sbsMuhatapId: '12.0', borcTutari: '80.75' }),
      TIME,
    );
    expect(fields).toEqual([
      ['type', 'TahsilKaydiOlusturByFatura'],
      ['islemNo', '9007199254740993'],
      ['sbsMuhatapId', '12.0'],
      ['tahsilTarihi', TIME],
      ['faturaNo', 'CTV-1'],
      ['toplamTutar', '85.75'],
    ]);
  });

  // A decimal part leaves its mark on a whole sum: 150 + 0.0 books 150.0, while 80 + 5 books 85.
  it.each([
    ['80', '5', '85'],
    ['80.75', '0.0', '80.75'],
    ['150', '0.0', '150.0'],
    ['0.1', '0.2', '0.3'],
    ['10.005', '0', '10.01'],
    ['80.744', '0.001', '80.75'],
  ])('of %s + %s books %s', (borc, zam, booked) => {
    expect(collectionRecordFields(amounts(borc, zam), TIME)?.[5]).toEqual(['toplamTutar', booked]);
  });

  it('is not made for a debt that cannot be booked', () => {
    expect(collectionRecordFields(debt({ faturaNo: 'null' }), TIME)).toBeNull();
  });
});
