// The type of every field of the revenue back end's replies, as the back end's protocol gives
// it: a typed field takes its own type and nothing else, an untyped one keeps any JSON value.
// Each field is tried alone, inside a reply that is otherwise empty, with values that only its
// own type accepts.
import { parseJson } from '../json';
import { Muhatap } from './muhatap';
import { OdemeSonuc } from './odeme-sonuc';
import { TaslakOlustur } from './taslak-olustur';
import { TumBorclar } from './tum-borclar';
import { ZNumber } from './z-number';

/**
 * "whole" and "number" both decode to a ZNumber, but "whole" refuses 12.0 because of its written
 * fraction. "any" accepts every JSON value, and "list" and "record" check only the outer shape of
 * the nested data.
 */
type FieldType = 'text' | 'bool' | 'whole' | 'number' | 'any' | 'list' | 'record';

/**
 * Describes one record class together with the way to reach it. reply and read belong together:
 * reply buries the record's text at its place in a full reply, and read decodes that reply and
 * digs the same record out again.
 */
interface RecordTable {
  name: string;
  /** The reply text holding this record, made of the record's own JSON text. */
  reply: (record: string) => string;
  /** The decoded record inside the decoded reply. */
  read: (reply: string) => Record<string, unknown>;
  /**
   * The order counts, because it is compared with the order of the decoded object's own keys.
   */
  fields: [string, FieldType][];
}

/**
 * Builds a table from compact "key:type" texts. R is inferred from the model's fromJson, so pick
 * is type-checked against the real reply class, and a path that no longer exists doesn't compile.
 */
function record<R>(
  model: { fromJson(value: unknown): R },
  name: string,
  reply: (record: string) => string,
  pick: (decoded: R) => object,
  fields: string[],
): RecordTable {
  // The strings are joined with spaces before being split, so where they are broken over several
  // lines makes no difference: "yil:number donem:number" gives ["yil","number"] and
  // ["donem","number"]. The cast isn't checked by the compiler; a misspelt type finds no entry in
  // TAKES and makes its test fail.
  return {
    name,
    reply,
    // Decoding starts at the top-level model even for a nested record, so the test also covers the
    // parent classes that lead to it.
    read: (text) => pick(model.fromJson(parseJson(text))) as Record<string, unknown>,
    fields: fields
      .join(' ')
      .split(' ')
      .map((field) => field.split(':') as [string, FieldType]),
  };
}

/**
 * For each reply the outer record comes first and its nested records follow. A nested reply puts
 * exactly one record in each list on the way, which is why the pick functions may use [0] and "!".
 * A new field in a model needs an entry here at the same position, or the key test below fails.
 */
const RECORDS: RecordTable[] = [
  record(
    Muhatap,
    'Muhatap',
    (k) => k,
    (r) => r,
    ['listSbsMuhatapGenelDto:list success:bool resultCode:text resultMessage:text'],
  ),
  record(
    Muhatap,
    'ListSbsMuhatapGenelDto',
    (k) => `{"listSbsMuhatapGenelDto":[${k}]}`,
    (r) => r.listSbsMuhatapGenelDto![0],
    [
      'sbsMuhatapId:whole isim:text tcKimlikNo:text vergiNo:any vergiDairesi:any',
      'babaAdi:text anneAdi:any dogumYeri:text dogumTarihi:text kurulusYeri:any',
      'kurulusTarihi:any sbsTelefonList:list sbsEmailDtoList:list sicilTuru:text',
    ],
  ),
  record(
    Muhatap,
    'SbsTelefonList',
    (k) => `{"listSbsMuhatapGenelDto":[{"sbsTelefonList":[${k}]}]}`,
    (r) => r.listSbsMuhatapGenelDto![0].sbsTelefonList![0],
    ['numara:text turu:text tercihEdilen:text'],
  ),
  record(
    Muhatap,
    'SbsEmailDtoList',
    (k) => `{"listSbsMuhatapGenelDto":[{"sbsEmailDtoList":[${k}]}]}`,
    (r) => r.listSbsMuhatapGenelDto![0].sbsEmailDtoList![0],
    ['adres:text yazismaAdresi:text'],
  ),
  record(
    TumBorclar,
    'TumBorclar',
    (k) => k,
    (r) => r,
    ['bgsBorcSorguDto:record success:bool resultCode:text resultMessage:text'],
  ),
  record(
    TumBorclar,
    'BgsBorcSorguDto',
    (k) => `{"bgsBorcSorguDto":${k}}`,
    (r) => r.bgsBorcSorguDto!,
    ['listBgsTahakDto:list'],
  ),
  record(
    TumBorclar,
    'ListBgsTahakDto',
    (k) => `{"bgsBorcSorguDto":{"listBgsTahakDto":[${k}]}}`,
    (r) => r.bgsBorcSorguDto!.listBgsTahakDto![0],
    [
      'bgsTahakId:number isim:text turu:text sbsMuhatapId:number bgpServisId:number',
      'bgpServisAdi:text bgpGelirkodId:number bgpGelirkodAdi:text bgpGelirTuru:text',
      'bgsVergiKonusuGrupId:any bgsVergiKonusuGrupAdi:any bgsVergiKonusuId:any',
      'bgsVergiKonusuAdi:any tahakkukTarihi:text vadeTarihi:text yil:number donem:number',
      'borcTutari:number gecikmeZammi:number gecikmeZammiBagli:number',
      'tahsilEdilecekTutar:number tahakkukTutari:number kapamaTuru:text tahsilEdilecek:any',
      'aysEndeksId:any bgsBeyanId:any bgsBeyanNo:any bgsBeyanSira:any faturaNo:text',
      'tesisatNo:any bgsTecilId:any bgsTecilAyrId:any isHacizli:text aciklama:text',
      'eis2bIlgiliId:any tahsilEdilebilir:any bgsBeyanAdres:text bgsCezaAyrId:any',
      'bgsIslemId:any bgsMahsupId:any bgsTahakBagliId:any bgsTahakGenelId:any',
      'bgsTarifeTahakGenelId:any bgsBeyanEmlakTuru:any bgsBeyanMahalle:any',
      'bgsBeyanSokak:any bgsBeyanKapi:any bgsBeyanDaire:any bgsBeyanPafta:any',
      'bgsBeyanAda:any bgsBeyanParsel:any isOdemeEmriCekilmisVeOdemeYapabilirmi:bool',
      'beyanAciklama:any vergiTcKimlikNo:any guncelleyen:any tarih:any',
      'gelirkodOdemeTuru:any gelirkodTahak:any bgsTahakIdList:any kismiTahsilYapilir:text',
      'beyanKimlikNo:any siraNo:any',
    ],
  ),
  record(
    OdemeSonuc,
    'OdemeSonuc',
    (k) => k,
    (r) => r,
    ['success:bool resultCode:text bgsTahsilSonucDto:record resultMessage:text'],
  ),
  record(
    OdemeSonuc,
    'BgsTahsilSonucDto',
    (k) => `{"bgsTahsilSonucDto":${k}}`,
    (r) => r.bgsTahsilSonucDto!,
    ['listBgsTahsilSonucMakbuzDto:list sonEndeks:any ilkEndeks:any sarfiyat:any'],
  ),
  record(
    OdemeSonuc,
    'ListBgsTahsilSonucMakbuzDto',
    (k) => `{"bgsTahsilSonucDto":{"listBgsTahsilSonucMakbuzDto":[${k}]}}`,
    (r) => r.bgsTahsilSonucDto!.listBgsTahsilSonucMakbuzDto![0],
    [
      'vezneAdi:text isim:text odemeTuru:text seriNo:text makbuzNo:number tahsilTarihi:text',
      'bgsTahsilGenelId:number islemNo:text toplamTutar:number aboneNo:any',
      'sbsMuhatapDtoOdemeIliskili:any aciklama:any listBgsTahsilSonucMakbuzDetayDto:list',
    ],
  ),
  record(
    OdemeSonuc,
    'ListBgsTahsilSonucMakbuzDetayDto',
    (k) =>
      `{"bgsTahsilSonucDto":{"listBgsTahsilSonucMakbuzDto":[{"listBgsTahsilSonucMakbuzDetayDto":[${k}]}]}}`,
    (r) =>
      r.bgsTahsilSonucDto!.listBgsTahsilSonucMakbuzDto![0].listBgsTahsilSonucMakbuzDetayDto![0],
    [
      'servisAdi:text gelirkodAdi:text yil:number donem:number tutar:number faturaNo:any',
      'bgsBeyanId:number sbsMuhatapId:number bgsTahakId:number vadeTarihi:any',
      'kbsAdresDto:any borcTutari:number gecikmeZammi:number tahakkukTutari:number',
      'taksit:any bgsBeyanNo:any bgsTahakAciklama:any sbsMuhatapIdOdemeIliskili:any',
      'indirimTutari:any',
    ],
  ),
  record(
    TaslakOlustur,
    'TaslakOlustur',
    (k) => k,
    (r) => r,
    ['success:bool inbWebTaslakDto:record'],
  ),
  record(
    TaslakOlustur,
    'InbWebTaslakDto',
    (k) => `{"inbWebTaslakDto":${k}}`,
    (r) => r.inbWebTaslakDto!,
    [
      'id:whole tcKimlikNo:any pasaportNo:any adi:text soyadi:text email:text telefon:any',
      'cepTelefonu:text fax:any disSahibiOlanMuhatapId:any konuBasligi:text',
      'konuAciklamasi:text konuAciklamasiBase64:any ikametAdresi:text gizliSikayetMi:text',
      'gizliIs:text gizlilikDerecesi:text gizlilikDerecesiAsStr:text onemDerecesi:text',
      'onemDerecesiAsStr:text kbsAdresDto:any eklerList:any emailGonderilsin:text',
      'smsGonderilsin:text ilgilisineEmailGonderilsin:text ilgilisineSmsGonderilsin:text',
      'internetteYayinlansin:text dosyaTuruId:whole dosyaTuru:text ilgilisiTuru:text',
      'ilgilisiTuruAsStr:text taslakKaynagi:text taslakKaynagiAsStr:text',
      'taslakBaslatanOrgut:record kurumUnvani:any kurumVergiNo:any kbsKonumDto:any',
      'baslatanKullaniciAdi:text baslatanSonlandirsin:text inbBildirimTuruId:whole',
      'inbBildirimTuruAdi:text bildirimTuru:text bildirimTuruAsStr:text geriDonusTuru:text',
      'geriDonusTuruAsStr:text dosyaNo:text cevapBeklenenTarih:any',
      'baslatanKullaniciId:whole dosyaDurumuTuru:text dosyaDurumuTuruAsStr:text',
      'kayitTarihi:text cevapBekleniyor:text vekilTc:any veikilAd:any vekilSoyad:any',
      'vekilEmail:any vekilTelefon:any acilisTarihi:any kapanisTarihi:any cevapYazisi:any',
      'guvenlikKodu:text bilgiEdinmeOrDilekSikayet:any nviKontroluAktif:bool',
      'dogumTarihi:text kbsAcikAdresDto:any idDosyaIcerikTuru:any ilgiliDosyaNo:any',
      'ilgiliIsEkleriAktarilsin:bool',
    ],
  ),
  record(
    TaslakOlustur,
    'TaslakBaslatanOrgut',
    (k) => `{"inbWebTaslakDto":{"taslakBaslatanOrgut":${k}}}`,
    (r) => r.inbWebTaslakDto!.taslakBaslatanOrgut!,
    ['id:whole adi:text sabitAdi:any kod:text durum:text ustId:whole servisTuru:text'],
  ),
];

/** What a field holds, in a form that compares: numbers as "text/whole" or "text/fraction". */
function shown(value: unknown): unknown {
  // Keeps the digits as sent, so 12.50 becomes "12.50/fraction" and a decoder that dropped the
  // last zero would be noticed. The suffix separates 12 from 12.0.
  if (value instanceof ZNumber) return `${value.text}/${value.whole ? 'whole' : 'fraction'}`;
  // Elements are converted too, since an untyped field may hold numbers at any depth.
  if (Array.isArray(value)) return value.map(shown);
  // Only plain objects are opened up: {"a":[1]} becomes { a: ['1/whole'] }. An instance of a model
  // class has another constructor and falls through unchanged.
  if (value !== null && typeof value === 'object' && value.constructor === Object) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shown(v)]));
  }
  // Texts, booleans and null already compare by value.
  return value;
}

// [JSON value, what the field holds] for the values each type takes; 'record' is any object
const TAKES: Record<FieldType, [string, unknown][]> = {
  text: [['"12"', '12']],
  bool: [['false', false]],
  whole: [['12', '12/whole']],
  number: [
    ['12', '12/whole'],
    ['12.50', '12.50/fraction'],
  ],
  any: [
    ['"12"', '12'],
    ['12.0', '12.0/fraction'],
    ['true', true],
    ['{"a":[1]}', { a: ['1/whole'] }],
  ],
  list: [['[]', []]],
  record: [['{}', 'record']],
};
// JSON values each type refuses
const REFUSES: Record<FieldType, string[]> = {
  text: ['12', 'true'],
  bool: ['"true"', '1'],
  whole: ['12.0', '"12"'],
  number: ['"12.5"', 'true'],
  any: [],
  list: ['{}', '"[]"'],
  record: ['[]', '"x"'],
};

/**
 * Flattens the tables into one test row for each field, such as "Muhatap.success", "bool",
 * "success" and its table. The first two fill the test title; the bare key and the table are what
 * the test works with.
 */
const cases = RECORDS.flatMap((table) =>
  table.fields.map(([key, type]) => [`${table.name}.${key}`, type, key, table] as const),
);

describe('revenue reply fields', () => {
  // The name is repeated in front of the table so that the title shows it instead of the whole
  // object.
  it.each(RECORDS.map((table) => [table.name, table] as const))(
    '%s has exactly the listed fields, in order',
    (_name, table) => {
      // An empty record still has all its keys, because the model sets absent fields to null
      // instead of leaving them out. Comparing the complete key list catches a field that was
      // added, removed or moved without a change to the table.
      expect(Object.keys(table.read(table.reply('{}')))).toEqual(table.fields.map(([k]) => k));
    },
  );

  it.each(cases)('%s is %s', (_field, type, key, table) => {
    // Sends only the field under test. For isim of a party and the value "12" the reply is
    // {"listSbsMuhatapGenelDto":[{"isim":"12"}]}, and the result is what that party holds under
    // isim. With nothing else in the record, a failure can only come from this field.
    const decode = (value: string) => table.read(table.reply(`{"${key}":${value}}`))[key];
    // A type may list several accepted values: "number" is tried with 12 and with 12.50, so that
    // neither form is lost.
    for (const [value, held] of TAKES[type]) {
      const field = decode(value);
      // The nested class differs from field to field, so a record is only checked to be an object.
      // Its own fields are covered by its own table.
      if (held === 'record') expect(field).toEqual(expect.any(Object));
      else expect(shown(field)).toEqual(held);
    }
    // Shows that no type is coerced: "true" is not a boolean and "12" is not a number. For "any"
    // the list is empty and the loop does nothing.
    for (const value of REFUSES[type]) expect(() => decode(value)).toThrow();
    // Null is allowed for each type, and it stays null: a list does not turn into an empty array,
    // nor a record into an empty object.
    expect(decode('null')).toBeNull();
  });
});
