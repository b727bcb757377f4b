// The sums of the payment road, made exactly on the debts' number literals: the amount on a
// debt's card, what a debt adds to the selected total (and so to the charge), and the amount
// its collection record books, which is the same, so the records of a payment add up to what
// the card was charged. What a debt costs is rounded to kuruş once, on its own, before it is
// added up: a debt of 10.005 is charged and booked as 10.01, and two of them as 20.02. A sum's
// text is exact: digits when whole, otherwise the shortest decimal with at least one digit
// after the point (85.0, 0.3).
import type { ListBgsTahakDto } from '../../models/zentavir/tum-borclar';
import type { ZNumber } from '../../models/zentavir/z-number';
import { isZNumber } from '../../models/zentavir/z-number';
import {
  addNumbers,
  numberText,
  roundToKurus,
  sumAmounts,
} from '../../models/zentavir/number-text';

/** The record's invoice and transaction texts, or null when the debt lacks one. */
function recordKeys(debt: ListBgsTahakDto): { islemNo: string; faturaNo: string } | null {
  const id = debt.bgsIslemId;
  const islemNo = typeof id === 'string' ? id : isZNumber(id) && id.whole ? id.text : '';
  const faturaNo = debt.faturaNo ?? '';
  return islemNo !== '' && faturaNo !== '' ? { islemNo, faturaNo } : null;
}

/**
 * What the debt costs now: the remaining debt plus the surcharge, rounded to kuruş (half away
 * from zero); null when either is absent.
 */
export function debtAmount(debt: ListBgsTahakDto): ZNumber | null {
  const { borcTutari, gecikmeZammi } = debt;
  if (borcTutari === null || gecikmeZammi === null) return null;
  return roundToKurus(addNumbers(borcTutari, gecikmeZammi));
}

/**
 * A debt can be paid only if it can be booked afterwards: it needs both amounts, its
 * transaction id and its invoice number.
 */
export function isPayable(debt: ListBgsTahakDto): boolean {
  return debtAmount(debt) !== null && recordKeys(debt) !== null;
}

/** The total of the selected debts, a real number ("85.0", "0.3"); unpayable ones add nothing. */
export function selectionTotal(debts: Iterable<ListBgsTahakDto>): ZNumber {
  const amounts: ZNumber[] = [];
  for (const debt of debts) {
    const amount = isPayable(debt) ? debtAmount(debt) : null;
    if (amount !== null) amounts.push(amount);
  }
  return sumAmounts(amounts);
}

/**
 * The amount on a debt's card: the accrued amount plus the surcharge, by their kinds (105,
 * 85.75). With one of them absent the other is shown; with neither, nothing.
 */
export function cardAmountText(debt: ListBgsTahakDto): string {
  const { tahakkukTutari, gecikmeZammi } = debt;
  if (tahakkukTutari !== null && gecikmeZammi !== null) {
    return addNumbers(tahakkukTutari, gecikmeZammi).text;
  }
  const one = tahakkukTutari ?? gecikmeZammi;
  return one === null ? '' : numberText(one);
}

/**
 * The collection record of one paid debt, in the order the back end takes its fields: the
 * debt's own party id, the time `tahsilTarihi`, and the amount the debt added to the charge.
 * Null for a debt that cannot be booked (nothing is sent for it).
 */
export function collectionRecordFields(
  debt: ListBgsTahakDto,
  tahsilTarihi: string,
): [string, string][] | null {
  const keys = recordKeys(debt);
  const amount = debtAmount(debt);
  if (keys === null || amount === null) return null;
  return [
    ['type', 'TahsilKaydiOlusturByFatura'],
    ['islemNo', keys.islemNo],
    ['sbsMuhatapId', debt.sbsMuhatapId === null ? '' : numberText(debt.sbsMuhatapId)],
    ['tahsilTarihi', tahsilTarihi],
    ['faturaNo', keys.faturaNo],
    ['toplamTutar', amount.text],
  ];
}
