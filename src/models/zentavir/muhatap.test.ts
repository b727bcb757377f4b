import { IDENTITY, standInReply } from '../../test-support/revenue-stand-in';
import { JsonObject, JsonShapeError, parseJson } from '../json';
import { Muhatap } from './muhatap';
import { ZNumber } from './z-number';

/**
 * parseJson matters here: JSON.parse would round large ids before the model saw them.
 */
const decode = (text: string) => Muhatap.fromJson(parseJson(text));
/**
 * Sends a list with a single request, given as name and value pairs, and takes the one reply text
 * at index 0.
 */
const lookup = (tc: string) =>
  standInReply([
    [
      ['type', 'FindAllSbsMuhatapGenel'],
      ['tcKimlikNo', tc],
    ],
  ])[0];

describe('Muhatap', () => {
  it('decodes every key of a party record as the back end writes it', () => {
    const text = lookup(IDENTITY.main);
    // The same text is parsed a second time without the model, to have the raw record to compare
    // with.
    const json = (parseJson(text) as { listSbsMuhatapGenelDto: JsonObject[] })
      .listSbsMuhatapGenelDto[0];
    const reply = decode(text);
    const party = reply.listSbsMuhatapGenelDto![0];
    // Also fixes the order, so the model's fields have to follow the order in which the back end
    // writes them.
    expect(Object.keys(party)).toEqual(Object.keys(json));
    for (const key of Object.keys(json)) {
      // The key is part of both sides so that a failure names the field. A null on one side only
      // means that a value was lost or made up.
      expect([key, (party as unknown as JsonObject)[key] === null]).toEqual([
        key,
        json[key] === null,
      ]);
    }
    expect(reply.success).toBe(true);
    expect(party.sbsMuhatapId).toEqual(ZNumber.of('418203'));
    expect(party.dogumTarihi).toBe('1985-04-12T00:00:00');
    expect(party.isim).toBe('ZEYNEP KARAOVALI');
    expect(party.sbsTelefonList![0]).toEqual({
      numara: '5550001122',
      turu: 'CEP',
      tercihEdilen: 'EVET',
    });
    expect(party.sbsEmailDtoList![0].adres).toBe('zeynep.karaovali@example.com');
  });

  // An empty list means length 0, while a missing or null list stays null.
  it.each([
    ['only success', '{"success":true}', null],
    ['an empty list', '{"success":true,"listSbsMuhatapGenelDto":[]}', 0],
    ['a null list', '{"listSbsMuhatapGenelDto":null}', null],
    ['two records', '{"listSbsMuhatapGenelDto":[{"sbsMuhatapId":1},{"sbsMuhatapId":2}]}', 2],
  ])('%s gives a party list of %p', (_name, text, length) => {
    const list = decode(text).listSbsMuhatapGenelDto;
    expect(list === null ? null : list.length).toBe(length);
  });

  // A refusal is ordinary data at this level: nothing is thrown, and the caller has to look at
  // success.
  it('keeps success false as decoded, with the message', () => {
    const reply = decode(lookup(IDENTITY.lookupRefused));
    expect(reply.success).toBe(false);
    expect(reply.resultMessage).toBe('Muhatap bilgileri şu anda sorgulanamıyor.');
    expect(reply.listSbsMuhatapGenelDto).toBeNull();
  });

  // The id is 2^53 + 1, which a JavaScript number would round to 9007199254740992.
  it('keeps an id above 2^53 digit for digit', () => {
    const party = decode('{"listSbsMuhatapGenelDto":[{"sbsMuhatapId":9007199254740993}]}')
      .listSbsMuhatapGenelDto![0];
    expect(party.sbsMuhatapId!.text).toBe('9007199254740993');
  });

  // Numbers in untyped fields become ZNumber, objects and texts pass through, and an absent field
  // is null.
  it('keeps untyped fields as decoded', () => {
    const party = decode(
      '{"listSbsMuhatapGenelDto":[{"vergiNo":1234567890,"anneAdi":{"ad":"GÜL"},"kurulusTarihi":"2001"}]}',
    ).listSbsMuhatapGenelDto![0];
    expect(party.vergiNo).toEqual(ZNumber.of('1234567890'));
    expect(party.anneAdi).toEqual({ ad: 'GÜL' });
    expect(party.kurulusTarihi).toBe('2001');
    expect(party.vergiDairesi).toBeNull();
  });

  // All of these are valid JSON, so the error is about shape, not syntax. A null reply is refused
  // although a null field is accepted.
  it.each([
    ['a reply that is an array', '[]'],
    ['a reply that is a string', '"ok"'],
    ['a JSON null', 'null'],
    ['success as a string', '{"success":"true"}'],
    ['resultCode as a number', '{"resultCode":0}'],
    ['the list as an object', '{"listSbsMuhatapGenelDto":{}}'],
    ['a list element that is a number', '{"listSbsMuhatapGenelDto":[5]}'],
    ['sbsMuhatapId with a fraction', '{"listSbsMuhatapGenelDto":[{"sbsMuhatapId":12.0}]}'],
    ['sbsMuhatapId as a string', '{"listSbsMuhatapGenelDto":[{"sbsMuhatapId":"12"}]}'],
    ['dogumTarihi as a number', '{"listSbsMuhatapGenelDto":[{"dogumTarihi":19850412}]}'],
    [
      'a phone number as a number',
      '{"listSbsMuhatapGenelDto":[{"sbsTelefonList":[{"numara":5}]}]}',
    ],
    ['the e-mail list as a string', '{"listSbsMuhatapGenelDto":[{"sbsEmailDtoList":"x"}]}'],
  ])('fails on %s', (_name, text) => {
    expect(() => decode(text)).toThrow(JsonShapeError);
  });

  // Object.freeze is shallow, so the reply, its list and a record in the list are checked
  // separately.
  it('is frozen once decoded', () => {
    const reply = decode(lookup(IDENTITY.main));
    expect(Object.isFrozen(reply)).toBe(true);
    expect(Object.isFrozen(reply.listSbsMuhatapGenelDto)).toBe(true);
    expect(Object.isFrozen(reply.listSbsMuhatapGenelDto![0])).toBe(true);
  });
});
