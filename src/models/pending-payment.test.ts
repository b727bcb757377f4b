import { IDENTITY, standInReply } from '../test-support/revenue-stand-in';
import { parseJson } from './json';
import { PendingPayment } from './pending-payment';
import { Muhatap } from './zentavir/muhatap';
import { OdemeSonuc } from './zentavir/odeme-sonuc';
import { TumBorclar } from './zentavir/tum-borclar';

const [partyText, debtsText, recordText] = standInReply([
  [
    ['type', 'FindAllSbsMuhatapGenel'],
    ['tcKimlikNo', IDENTITY.main],
  ],
  [
    ['type', 'FindBorcSorgu'],
    ['sbsMuhatapId', '418203'],
  ],
  [
    ['type', 'TahsilKaydiOlusturByFatura'],
    ['islemNo', '73200458'],
    ['sbsMuhatapId', '418203'],
    ['tahsilTarihi', '2024-05-15T14:03:07 +02:00'],
    ['faturaNo', 'CTV-2024-004512'],
    ['toplamTutar', '85.75'],
  ],
]);
const party = Muhatap.fromJson(parseJson(partyText));
const debts = TumBorclar.fromJson(parseJson(debtsText)).bgsBorcSorguDto!.listBgsTahakDto!;
const record = OdemeSonuc.fromJson(parseJson(recordText));

/**
 * Each `with` call returns a new frozen payment, so the chain must carry on from the last result.
 * Positions 0 and 3 get no record.
 */
const pending = () =>
  new PendingPayment('Ab+/=1', 'KST700001', '398.6', debts, party)
    .withPaid({ authCode: '482913', transactionTime: '2024-05-15T14:03:07 +02:00' })
    .withRecord(1, { state: 'made', result: record })
    .withRecord(2, { state: 'sent' });

describe('a payment under way, written down and read again', () => {
  it('comes back with every record as decoded, the kinds and digits of its numbers kept', () => {
    const again = PendingPayment.fromText(pending().toText())!;
    expect(again).toEqual(pending());
    // 150 and 150.0 stay apart, and an id above 2^53 keeps its last digit
    expect(again.selectedDebts.map((d) => d.borcTutari?.text)).toEqual([
      '150',
      '80.75',
      '12.50',
      '150.0',
    ]);
    expect(again.selectedDebts[0].bgsIslemId).toEqual(debts[0].bgsIslemId);
    // The payment starts with no records, and `withRecord` widens the list to one place per debt.
    // With four debts and positions 1 and 2 set, the ends read back as null.
    expect(again.records.map((r) => r?.state ?? null)).toEqual([null, 'made', 'sent', null]);
    expect(again.debtsReply().bgsBorcSorguDto!.listBgsTahakDto).toEqual(debts);
  });

  // Some cases edit a fragment of the valid text. If the written layout changes and the fragment
  // is no longer found, the text stays valid and the case fails.
  it.each([
    ['an empty text', ''],
    ['a text cut short', pending().toText().slice(0, 200)],
    ['another version', pending().toText().replace('"version":1', '"version":2')],
    ['no token', pending().toText().replace('"token":"Ab+/=1"', '"token":null')],
    [
      'no debts',
      pending()
        .toText()
        .replace(/"selectedDebts":\[.*\],"party"/, '"selectedDebts":[],"party"'),
    ],
    ['a record of no known state', pending().toText().replace('"state":"sent"', '"state":"x"')],
  ])('is nothing from %s', (_name, text) => {
    // Null covers two paths: the wrong version returns early, while the cut text and the unknown
    // state throw inside `fromText` and are caught there.
    expect(PendingPayment.fromText(text)).toBeNull();
  });
});
