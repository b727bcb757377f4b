import { requestFields, standInReply } from '../../test-support/revenue-stand-in';
import { JsonObject, JsonShapeError, parseJson } from '../json';
import { TaslakOlustur } from './taslak-olustur';
import { ZNumber } from './z-number';

const decode = (text: string) => TaslakOlustur.fromJson(parseJson(text));
const record = (keys: string) => `{"success":true,"inbWebTaslakDto":{${keys}}}`;

describe('TaslakOlustur', () => {
  it('decodes all 68 keys of the request record as the back end writes them', () => {
    const text = standInReply([requestFields()])[0];
    // The same text is also parsed without the models, which gives the raw record that the decoded
    // one is compared with.
    const json = (parseJson(text) as { inbWebTaslakDto: JsonObject }).inbWebTaslakDto;
    const reply = decode(text);
    expect(reply.success).toBe(true);
    const dto = reply.inbWebTaslakDto!;
    expect(Object.keys(dto)).toHaveLength(68);
    // Array equality depends on order, so this fixes the sequence of the keys as well as their
    // names.
    expect(Object.keys(dto)).toEqual(Object.keys(json));
    for (const key of Object.keys(json)) {
      const field = (dto as unknown as JsonObject)[key];
      // A field read under a mistyped key would be null where the raw value is not. Comparing
      // pairs puts the key's name into the failure message.
      expect([key, field === null]).toEqual([key, json[key] === null]);
    }
    expect(Object.keys(dto.taslakBaslatanOrgut!)).toEqual(
      Object.keys(json.taslakBaslatanOrgut as JsonObject),
    );
    expect(dto.id).toEqual(ZNumber.of('240001'));
    expect(dto.nviKontroluAktif).toBe(false);
    expect(dto.konuBasligi).toBe('MOBİL KURUM TALEP VE ŞİKAYETLER');
    expect(dto.taslakBaslatanOrgut!.ustId).toEqual(ZNumber.of('1'));
  });

  // `success` and the record are independent: the first case reports true and still has no record.
  it.each([
    ['success alone', '{"success":true}', true],
    ['success false without a record', '{"success":false,"inbWebTaslakDto":null}', false],
    ['no success', '{}', null],
  ])('decodes %s', (_name, text, success) => {
    const reply = decode(text);
    expect(reply.success).toBe(success);
    expect(reply.inbWebTaslakDto).toBeNull();
  });

  it.each([
    ['nviKontroluAktif as a string', record('"nviKontroluAktif":"false"')],
    ['id with a fraction', record('"id":1.0')],
    ['dosyaTuruId as a string', record('"dosyaTuruId":"358"')],
    ['adi as a number', record('"adi":1')],
    ['ilgiliIsEkleriAktarilsin as a number', record('"ilgiliIsEkleriAktarilsin":0')],
    ['the organisation as a string', record('"taslakBaslatanOrgut":"BIM"')],
    ['the organisation with ustId as a string', record('"taslakBaslatanOrgut":{"ustId":"1"}')],
    ['success as the text "true"', '{"success":"true"}'],
  ])('fails on %s, though nothing reads the record', (_name, text) => {
    expect(() => decode(text)).toThrow(JsonShapeError);
  });

  it('keeps untyped fields of the record as decoded', () => {
    const dto = decode(
      record('"tcKimlikNo":38471620540,"eklerList":[],"kbsAdresDto":{"a":"b"}'),
    ).inbWebTaslakDto!;
    // A bare number in an untyped field arrives as a `ZNumber`, not as a JavaScript number.
    expect(dto.tcKimlikNo).toEqual(ZNumber.of('38471620540'));
    expect(dto.eklerList).toEqual([]);
    expect(dto.kbsAdresDto).toEqual({ a: 'b' });
  });
});
