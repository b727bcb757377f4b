import { makeDebtReply } from '../../../devserver/revenue';
import { IDENTITY, standInReply } from '../../test-support/revenue-stand-in';
import { numberText } from './number-text';
import { JsonObject, JsonShapeError, parseJson } from '../json';
import { TumBorclar } from './tum-borclar';
import { ZNumber } from './z-number';

/**
 * Uses parseJson and not JSON.parse, which would turn 9007199254740993 into a 64-bit real and lose
 * its last digit before the model saw it.
 */
const decode = (text: string) => TumBorclar.fromJson(parseJson(text));
const debtsOf = (sbsMuhatapId: string) =>
  standInReply([
    [
      ['type', 'FindBorcSorgu'],
      ['sbsMuhatapId', sbsMuhatapId],
    ],
  ])[0];
/** A reply with one debt made of the given keys. */
const oneDebt = (keys: string) => `{"bgsBorcSorguDto":{"listBgsTahakDto":[{${keys}}]}}`;
/**
 * Shows the printed text with the kind, so 150 and 150.0 compare apart. The text is the printed
 * form, not the literal: 12.50 appears as 12.5/fraction.
 */
const kind = (value: ZNumber | null) =>
  value === null ? null : `${numberText(value)}/${value.whole ? 'whole' : 'fraction'}`;

describe('TumBorclar', () => {
  it('decodes all 62 keys of a debt as the back end writes them', () => {
    const text = makeDebtReply(2);
    const json = (parseJson(text) as { bgsBorcSorguDto: { listBgsTahakDto: JsonObject[] } })
      .bgsBorcSorguDto.listBgsTahakDto;
    const debts = decode(text).bgsBorcSorguDto!.listBgsTahakDto!;
    expect(debts).toHaveLength(2);
    expect(Object.keys(debts[0])).toHaveLength(62);
    // Compares order as well as names, so the model's own fields must be set in the order in which
    // the reply writes its keys.
    expect(Object.keys(debts[0])).toEqual(Object.keys(json[0]));
    for (const key of Object.keys(json[0])) {
      const field = (debts[0] as unknown as JsonObject)[key];
      // A field must be null exactly where the JSON is null, which catches a misspelt key that
      // would otherwise read as absent. The key is part of both arrays so that a failure names it.
      expect([key, field === null]).toEqual([key, json[0][key] === null]);
    }
  });

  // Kinds vary within one debt: the second has an amount of 80.75 beside a whole 5 and a whole
  // 100, so neither the debt nor the field fixes the kind.
  it('keeps the back end order and every number kind of the fixture debts', () => {
    const reply = decode(debtsOf('418203'));
    expect(reply.success).toBe(true);
    const debts = reply.bgsBorcSorguDto!.listBgsTahakDto!;
    expect(
      debts.map((d) => [
        (d.bgsIslemId as ZNumber).text,
        kind(d.borcTutari),
        kind(d.gecikmeZammi),
        kind(d.tahakkukTutari),
      ]),
    ).toEqual([
      ['9007199254740993', '150/whole', '0/whole', '150/whole'],
      ['73200458', '80.75/fraction', '5/whole', '100/whole'],
      ['73200459', '12.5/fraction', '0.35/fraction', '12.5/fraction'],
      ['73200460', '150.0/fraction', '0.0/fraction', '150.0/fraction'],
    ]);
    expect(debts[0].faturaNo).toBe('EMLK-2024-000117');
    expect(debts[0].vadeTarihi).toBe('2024-05-31T00:00:00');
    expect(debts[0].bgpServisAdi).toBe('EMLAK VERGİSİ SERVİSİ');
    expect(debts[2].isOdemeEmriCekilmisVeOdemeYapabilirmi).toBe(true);
    // The literal keeps its trailing zero even though the same amount prints as 12.5 above.
    expect(debts[2].borcTutari!.text).toBe('12.50');
  });

  // Null means that no list was sent, at either level; 0 means that a list was sent and is empty.
  // The two must stay distinguishable.
  it.each([
    ['no debt query result', '{"success":true}', null],
    ['a result without its list', '{"bgsBorcSorguDto":{}}', null],
    ['an empty list', '{"bgsBorcSorguDto":{"listBgsTahakDto":[]}}', 0],
  ])('%s gives a debt list of %p', (_name, text, length) => {
    const list = decode(text).bgsBorcSorguDto?.listBgsTahakDto ?? null;
    expect(list === null ? null : list.length).toBe(length);
  });

  // Each debt here has a single key, so the decode must also accept a debt whose other keys are
  // all absent.
  it.each([
    ['a fractional sbsMuhatapId', '"sbsMuhatapId":12.0', 'sbsMuhatapId', '12.0/fraction'],
    ['a whole sbsMuhatapId', '"sbsMuhatapId":12', 'sbsMuhatapId', '12/whole'],
    ['an exponent amount', '"borcTutari":1.5e2', 'borcTutari', '150.0/fraction'],
    ['a null bgsIslemId', '"bgsIslemId":null', 'bgsIslemId', null],
    ['a bgsIslemId written as text', '"bgsIslemId":"73200458"', 'bgsIslemId', '73200458'],
  ])('decodes %s', (_name, keys, field, expected) => {
    const debt = decode(oneDebt(keys)).bgsBorcSorguDto!.listBgsTahakDto![0];
    const value = (debt as unknown as Record<string, unknown>)[field];
    // Only a ZNumber gets the kind suffix, so an id written as text must come back as the plain
    // string 73200458, not converted to a number.
    expect(value instanceof ZNumber ? kind(value) : value).toBe(expected);
  });

  // Typed fields are not coerced: "45.00" does not become an amount and "false" does not become a
  // boolean. One wrong field deep in a debt fails the whole reply, so no partial model comes back.
  it.each([
    ['borcTutari as a string', oneDebt('"borcTutari":"45.00"')],
    [
      'isOdemeEmriCekilmisVeOdemeYapabilirmi as a string',
      oneDebt('"isOdemeEmriCekilmisVeOdemeYapabilirmi":"false"'),
    ],
    ['faturaNo as a number', oneDebt('"faturaNo":117')],
    ['vadeTarihi as a boolean', oneDebt('"vadeTarihi":false')],
    ['yil as a string', oneDebt('"yil":"2024"')],
    ['the debt list as an object', '{"bgsBorcSorguDto":{"listBgsTahakDto":{}}}'],
    ['the debt query result as an array', '{"bgsBorcSorguDto":[]}'],
    ['success as the text "false"', '{"success":"false"}'],
    ['resultMessage as a number', '{"resultMessage":1}'],
  ])('fails on %s', (_name, text) => {
    expect(() => decode(text)).toThrow(JsonShapeError);
  });

  it('fails on the stand-in reply that writes an amount as a string', () => {
    // Two requests are made, first for the person and then for the debts; index 1 takes the debt
    // reply.
    const reply = standInReply([
      [
        ['type', 'FindAllSbsMuhatapGenel'],
        ['tcKimlikNo', IDENTITY.illTypedDebts],
      ],
      [
        ['type', 'FindBorcSorgu'],
        ['sbsMuhatapId', '418455'],
      ],
    ])[1];
    expect(() => decode(reply)).toThrow(JsonShapeError);
  });
});
