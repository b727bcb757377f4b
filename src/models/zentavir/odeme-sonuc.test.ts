import {
  collectionFields,
  LARGE_ISLEM_NO,
  standInReply,
} from '../../test-support/revenue-stand-in';
import { JsonObject, JsonShapeError, parseJson } from '../json';
import { OdemeSonuc } from './odeme-sonuc';
import { ZNumber } from './z-number';

const decode = (text: string) => OdemeSonuc.fromJson(parseJson(text));
/**
 * The argument is the inside of one receipt object, not a list of receipt lines: '"makbuzNo":5'
 * gives a reply with a single receipt that has only that number.
 */
const receiptReply = (lines: string) =>
  `{"success":true,"bgsTahsilSonucDto":{"listBgsTahsilSonucMakbuzDto":[{${lines}}]}}`;

/**
 * Compares the key order, and whether each field is null exactly where the JSON is. Values are not
 * compared, and nested records are not entered, so the test calls it once for each level.
 */
function expectEveryKey(model: object, json: JsonObject) {
  expect(Object.keys(model)).toEqual(Object.keys(json));
  for (const key of Object.keys(json)) {
    const field = (model as Record<string, unknown>)[key];
    expect([key, field === null]).toEqual([key, json[key] === null]);
  }
}

describe('OdemeSonuc', () => {
  it('decodes every key of a receipt and its line as the back end writes them', () => {
    // The transaction number is passed in as LARGE_ISLEM_NO and is expected back unchanged in the
    // receipt.
    const text = standInReply([
      collectionFields(LARGE_ISLEM_NO, '418203', 'EMLK-2024-000117', '150'),
    ])[0];
    const json = parseJson(text) as JsonObject;
    const result = decode(text);
    expect(result.success).toBe(true);
    const dto = json.bgsTahsilSonucDto as JsonObject;
    expectEveryKey(result.bgsTahsilSonucDto!, dto);
    const receiptJson = (dto.listBgsTahsilSonucMakbuzDto as JsonObject[])[0];
    const receipt = result.bgsTahsilSonucDto!.listBgsTahsilSonucMakbuzDto![0];
    expectEveryKey(receipt, receiptJson);
    const lineJson = (receiptJson.listBgsTahsilSonucMakbuzDetayDto as JsonObject[])[0];
    expectEveryKey(receipt.listBgsTahsilSonucMakbuzDetayDto![0], lineJson);
    // islemNo is a text while makbuzNo is a ZNumber, hence the different comparisons.
    expect(receipt.islemNo).toBe(LARGE_ISLEM_NO);
    expect(receipt.makbuzNo).toEqual(ZNumber.of('100241'));
    expect(receipt.odemeTuru).toBe('KREDİ KARTI');
    expect(receipt.listBgsTahsilSonucMakbuzDetayDto![0].yil).toEqual(ZNumber.of('2024'));
  });

  // Three kinds of absence stay distinct: no payload, a receipt whose line list is null, and a
  // line list with no entries.
  it.each([
    ['success true without a payload', '{"success":true}', 'no payload'],
    ['a receipt without lines', receiptReply('"makbuzNo":5'), 'no lines'],
    ['a receipt with an empty line list', receiptReply('"listBgsTahsilSonucMakbuzDetayDto":[]'), 0],
  ])('decodes %s', (_name, text, expected) => {
    const dto = decode(text).bgsTahsilSonucDto;
    const lines = dto?.listBgsTahsilSonucMakbuzDto?.[0].listBgsTahsilSonucMakbuzDetayDto;
    // dto must be tested first. Without a payload the "?." chain gives undefined, not null, so the
    // second test would miss it and reading length would throw.
    const got = dto === null ? 'no payload' : lines === null ? 'no lines' : lines!.length;
    expect(got).toBe(expected);
  });

  // The field is untyped, and numbers are converted at any depth: the 1 inside the array becomes a
  // ZNumber too.
  it.each([
    ['a string', '"aciklama":"EMLAK VERGİSİ"', 'EMLAK VERGİSİ'],
    ['a number', '"aciklama":12.5', ZNumber.of('12.5')],
    ['an object', '"aciklama":{"satir":[1]}', { satir: [ZNumber.of('1')] }],
  ])("keeps a receipt's aciklama that is %s", (_name, lines, expected) => {
    const receipt = decode(receiptReply(lines)).bgsTahsilSonucDto!.listBgsTahsilSonucMakbuzDto![0];
    expect(receipt.aciklama).toEqual(expected);
  });

  // The two numbers of a receipt have opposite types: makbuzNo must be a JSON number and islemNo a
  // text, and neither is converted.
  it.each([
    ['makbuzNo as a string', receiptReply('"makbuzNo":"5"')],
    ['islemNo as a number', receiptReply('"islemNo":73200458')],
    [
      'a line with yil as a string',
      receiptReply('"listBgsTahsilSonucMakbuzDetayDto":[{"yil":"2024"}]'),
    ],
    ['the receipt list as a string', '{"bgsTahsilSonucDto":{"listBgsTahsilSonucMakbuzDto":"RED"}}'],
    ['success as the text "true"', '{"success":"true"}'],
    ['a reply that is an array', '[]'],
  ])('fails on %s', (_name, text) => {
    expect(() => decode(text)).toThrow(JsonShapeError);
  });

  // Unlike the party reply, this class can be constructed directly, from success, code and
  // message. The payload is then null.
  it('is made directly without a payload', () => {
    const result = new OdemeSonuc(false, null, 'Bir hata oluştu');
    expect(result).toMatchObject({
      success: false,
      resultCode: null,
      resultMessage: 'Bir hata oluştu',
    });
    expect(result.bgsTahsilSonucDto).toBeNull();
  });

  describe('refusalOf', () => {
    // The payload holds a text where a list belongs, which the full decoder refuses in the test
    // above. Getting a result here shows that refusalOf doesn't touch it.
    it('copies code and message of a success false and leaves the payload unread', () => {
      const refusal = OdemeSonuc.refusalOf(
        parseJson(
          '{"success":false,"resultCode":"RED","resultMessage":"Olmadı","bgsTahsilSonucDto":{"listBgsTahsilSonucMakbuzDto":"RED"}}',
        ),
      );
      expect(refusal).toMatchObject({ success: false, resultCode: 'RED', resultMessage: 'Olmadı' });
      expect(refusal!.bgsTahsilSonucDto).toBeNull();
    });

    // Only the boolean false counts as a refusal. The text "false" gives null instead of an error,
    // so null does not mean that the payment succeeded.
    it.each([
      ['success true', '{"success":true}'],
      ['no success', '{}'],
      ['success as the text "false"', '{"success":"false"}'],
    ])('gives nothing for %s', (_name, text) => {
      expect(OdemeSonuc.refusalOf(parseJson(text))).toBeNull();
    });

    // Once success is false, the code and message are checked as strictly as in a full decode, and
    // a wrong type throws instead of giving null.
    it.each([
      ['resultCode as a number', '{"success":false,"resultCode":17}'],
      ['resultMessage as an object', '{"success":false,"resultMessage":{}}'],
    ])('fails on %s', (_name, text) => {
      expect(() => OdemeSonuc.refusalOf(parseJson(text))).toThrow(JsonShapeError);
    });
  });
});
