// The debt query's reply and the records nested in it.
import {
  asObject,
  type JsonObject,
  readAny,
  readBool,
  readNested,
  readNumber,
  readRecords,
  readText,
  type ZValue,
} from './zentavir-json';
import type { ZNumber } from './z-number';

/** One open debt (an accrual), its keys in the back end's order. */
export class ListBgsTahakDto {
  /**
   * Read with `readNumber`, so 12 and 12.0 are both accepted and remain distinguishable through
   * `whole`.
   */
  readonly bgsTahakId: ZNumber | null;
  readonly isim: string | null;
  readonly turu: string | null;
  readonly sbsMuhatapId: ZNumber | null;
  readonly bgpServisId: ZNumber | null;
  readonly bgpServisAdi: string | null;
  readonly bgpGelirkodId: ZNumber | null;
  readonly bgpGelirkodAdi: string | null;
  readonly bgpGelirTuru: string | null;
  /**
   * From here on, typed and untyped fields are mixed. An untyped one takes whatever the back end
   * sends and moves the type check to the code that uses it.
   */
  readonly bgsVergiKonusuGrupId: ZValue;
  readonly bgsVergiKonusuGrupAdi: ZValue;
  readonly bgsVergiKonusuId: ZValue;
  readonly bgsVergiKonusuAdi: ZValue;
  readonly tahakkukTarihi: string | null;
  /**
   * Text such as "2024-05-31T00:00:00", without a time zone. It is not parsed here, so whoever
   * turns it into a date decides how to read it.
   */
  readonly vadeTarihi: string | null;
  readonly yil: ZNumber | null;
  readonly donem: ZNumber | null;
  /**
   * The kind of number varies between debts: 150 is whole, 12.50 is a fraction whose digits are
   * kept. Do not infer from the kind that two amounts differ.
   */
  readonly borcTutari: ZNumber | null;
  readonly gecikmeZammi: ZNumber | null;
  readonly gecikmeZammiBagli: ZNumber | null;
  /**
   * A typed amount, not to be confused with the untyped `tahsilEdilecek` below.
   */
  readonly tahsilEdilecekTutar: ZNumber | null;
  readonly tahakkukTutari: ZNumber | null;
  readonly kapamaTuru: string | null;
  readonly tahsilEdilecek: ZValue;
  readonly aysEndeksId: ZValue;
  readonly bgsBeyanId: ZValue;
  readonly bgsBeyanNo: ZValue;
  readonly bgsBeyanSira: ZValue;
  /**
   * Must be text: a bare number such as 117 fails the decoding. On a receipt line the field of the
   * same name is untyped.
   */
  readonly faturaNo: string | null;
  readonly tesisatNo: ZValue;
  readonly bgsTecilId: ZValue;
  readonly bgsTecilAyrId: ZValue;
  /**
   * Text in spite of its prefix, so a truthiness test would take every non-empty string as yes.
   */
  readonly isHacizli: string | null;
  readonly aciklama: string | null;
  readonly eis2bIlgiliId: ZValue;
  readonly tahsilEdilebilir: ZValue;
  readonly bgsBeyanAdres: string | null;
  readonly bgsCezaAyrId: ZValue;
  /**
   * Untyped because its form varies: a number arrives as a `ZNumber`, quoted digits as a string.
   * As a number it can exceed what a JavaScript number holds exactly, as 9007199254740993 does, so
   * use its `text` and do not convert it.
   */
  readonly bgsIslemId: ZValue;
  readonly bgsMahsupId: ZValue;
  readonly bgsTahakBagliId: ZValue;
  readonly bgsTahakGenelId: ZValue;
  readonly bgsTarifeTahakGenelId: ZValue;
  readonly bgsBeyanEmlakTuru: ZValue;
  readonly bgsBeyanMahalle: ZValue;
  readonly bgsBeyanSokak: ZValue;
  readonly bgsBeyanKapi: ZValue;
  readonly bgsBeyanDaire: ZValue;
  readonly bgsBeyanPafta: ZValue;
  readonly bgsBeyanAda: ZValue;
  readonly bgsBeyanParsel: ZValue;
  /**
   * The only boolean of a debt. Null means the back end gave no answer and should not be merged
   * with false unnoticed.
   */
  readonly isOdemeEmriCekilmisVeOdemeYapabilirmi: boolean | null;
  readonly beyanAciklama: ZValue;
  readonly vergiTcKimlikNo: ZValue;
  readonly guncelleyen: ZValue;
  readonly tarih: ZValue;
  readonly gelirkodOdemeTuru: ZValue;
  readonly gelirkodTahak: ZValue;
  readonly bgsTahakIdList: ZValue;
  readonly kismiTahsilYapilir: string | null;
  readonly beyanKimlikNo: ZValue;
  readonly siraNo: ZValue;

  /**
   * The 62 reads keep the order of the declarations, and a test compares the resulting keys with
   * the back end's. Add or move a field in both places.
   */
  private constructor(json: JsonObject) {
    this.bgsTahakId = readNumber(json, 'bgsTahakId');
    this.isim = readText(json, 'isim');
    this.turu = readText(json, 'turu');
    this.sbsMuhatapId = readNumber(json, 'sbsMuhatapId');
    this.bgpServisId = readNumber(json, 'bgpServisId');
    this.bgpServisAdi = readText(json, 'bgpServisAdi');
    this.bgpGelirkodId = readNumber(json, 'bgpGelirkodId');
    this.bgpGelirkodAdi = readText(json, 'bgpGelirkodAdi');
    this.bgpGelirTuru = readText(json, 'bgpGelirTuru');
    this.bgsVergiKonusuGrupId = readAny(json, 'bgsVergiKonusuGrupId');
    this.bgsVergiKonusuGrupAdi = readAny(json, 'bgsVergiKonusuGrupAdi');
    this.bgsVergiKonusuId = readAny(json, 'bgsVergiKonusuId');
    this.bgsVergiKonusuAdi = readAny(json, 'bgsVergiKonusuAdi');
    this.tahakkukTarihi = readText(json, 'tahakkukTarihi');
    this.vadeTarihi = readText(json, 'vadeTarihi');
    this.yil = readNumber(json, 'yil');
    this.donem = readNumber(json, 'donem');
    // An amount in quotes, such as "45.00", is refused and not converted.
    this.borcTutari = readNumber(json, 'borcTutari');
    this.gecikmeZammi = readNumber(json, 'gecikmeZammi');
    this.gecikmeZammiBagli = readNumber(json, 'gecikmeZammiBagli');
    this.tahsilEdilecekTutar = readNumber(json, 'tahsilEdilecekTutar');
    this.tahakkukTutari = readNumber(json, 'tahakkukTutari');
    this.kapamaTuru = readText(json, 'kapamaTuru');
    this.tahsilEdilecek = readAny(json, 'tahsilEdilecek');
    this.aysEndeksId = readAny(json, 'aysEndeksId');
    this.bgsBeyanId = readAny(json, 'bgsBeyanId');
    this.bgsBeyanNo = readAny(json, 'bgsBeyanNo');
    this.bgsBeyanSira = readAny(json, 'bgsBeyanSira');
    this.faturaNo = readText(json, 'faturaNo');
    this.tesisatNo = readAny(json, 'tesisatNo');
    this.bgsTecilId = readAny(json, 'bgsTecilId');
    this.bgsTecilAyrId = readAny(json, 'bgsTecilAyrId');
    this.isHacizli = readText(json, 'isHacizli');
    this.aciklama = readText(json, 'aciklama');
    this.eis2bIlgiliId = readAny(json, 'eis2bIlgiliId');
    this.tahsilEdilebilir = readAny(json, 'tahsilEdilebilir');
    this.bgsBeyanAdres = readText(json, 'bgsBeyanAdres');
    this.bgsCezaAyrId = readAny(json, 'bgsCezaAyrId');
    // `readAny` makes no type check, which is why both forms of this id get through.
    this.bgsIslemId = readAny(json, 'bgsIslemId');
    this.bgsMahsupId = readAny(json, 'bgsMahsupId');
    this.bgsTahakBagliId = readAny(json, 'bgsTahakBagliId');
    this.bgsTahakGenelId = readAny(json, 'bgsTahakGenelId');
    this.bgsTarifeTahakGenelId = readAny(json, 'bgsTarifeTahakGenelId');
    this.bgsBeyanEmlakTuru = readAny(json, 'bgsBeyanEmlakTuru');
    this.bgsBeyanMahalle = readAny(json, 'bgsBeyanMahalle');
    this.bgsBeyanSokak = readAny(json, 'bgsBeyanSokak');
    this.bgsBeyanKapi = readAny(json, 'bgsBeyanKapi');
    this.bgsBeyanDaire = readAny(json, 'bgsBeyanDaire');
    this.bgsBeyanPafta = readAny(json, 'bgsBeyanPafta');
    this.bgsBeyanAda = readAny(json, 'bgsBeyanAda');
    this.bgsBeyanParsel = readAny(json, 'bgsBeyanParsel');
    // Accepts JSON true, false or null; the text "false" throws, which keeps it from being taken
    // for a truthy value.
    this.isOdemeEmriCekilmisVeOdemeYapabilirmi = readBool(
      json,
      'isOdemeEmriCekilmisVeOdemeYapabilirmi',
    );
    this.beyanAciklama = readAny(json, 'beyanAciklama');
    this.vergiTcKimlikNo = readAny(json, 'vergiTcKimlikNo');
    this.guncelleyen = readAny(json, 'guncelleyen');
    this.tarih = readAny(json, 'tarih');
    this.gelirkodOdemeTuru = readAny(json, 'gelirkodOdemeTuru');
    this.gelirkodTahak = readAny(json, 'gelirkodTahak');
    this.bgsTahakIdList = readAny(json, 'bgsTahakIdList');
    this.kismiTahsilYapilir = readText(json, 'kismiTahsilYapilir');
    this.beyanKimlikNo = readAny(json, 'beyanKimlikNo');
    this.siraNo = readAny(json, 'siraNo');
    // Has to follow the last read, since later assignments would throw. The freeze covers this
    // object's own fields, not the contents of objects held in untyped ones such as
    // `bgsTahakIdList`.
    Object.freeze(this);
  }

  /**
   * `readRecords` receives this method as a plain function, so it must go on naming its class
   * instead of `this`.
   */
  static fromJson(value: unknown): ListBgsTahakDto {
    return new ListBgsTahakDto(asObject(value, 'ListBgsTahakDto'));
  }
}

/** The debt query result: the open debts in the back end's order. */
export class BgsBorcSorguDto {
  /**
   * Null if the key is missing, empty if the back end listed no debts. Code that shows "no debts"
   * has to decide whether null counts as that.
   */
  readonly listBgsTahakDto: readonly ListBgsTahakDto[] | null;

  private constructor(json: JsonObject) {
    // One ill-typed debt fails the entire query, so a caller never gets a list that is silently
    // short of a debt. An object in place of the array is refused too.
    this.listBgsTahakDto = readRecords(json, 'listBgsTahakDto', ListBgsTahakDto.fromJson);
    Object.freeze(this);
  }

  /**
   * Refuses a result that is not a JSON object; an array here throws.
   */
  static fromJson(value: unknown): BgsBorcSorguDto {
    return new BgsBorcSorguDto(asObject(value, 'BgsBorcSorguDto'));
  }
}

/** Reply of "FindBorcSorgu": the open debts of one party. */
export class TumBorclar {
  /**
   * Two levels can be null, this one and the list inside it, so callers need to guard both, as in
   * `bgsBorcSorguDto?.listBgsTahakDto ?? null`.
   */
  readonly bgsBorcSorguDto: BgsBorcSorguDto | null;
  /**
   * Only decoded, not acted upon: a reply with false still yields a `TumBorclar`, and the caller
   * has to look at this field.
   */
  readonly success: boolean | null;
  readonly resultCode: string | null;
  readonly resultMessage: string | null;

  private constructor(json: JsonObject) {
    // The debts are decoded before `success`, so a malformed debt throws without the outcome, code
    // or message being read.
    this.bgsBorcSorguDto = readNested(json, 'bgsBorcSorguDto', BgsBorcSorguDto.fromJson);
    this.success = readBool(json, 'success');
    this.resultCode = readText(json, 'resultCode');
    this.resultMessage = readText(json, 'resultMessage');
    Object.freeze(this);
  }

  /**
   * Takes parsed JSON, not text. It either returns a fully decoded, frozen reply or throws; there
   * is no partial result.
   */
  static fromJson(value: unknown): TumBorclar {
    return new TumBorclar(asObject(value, 'TumBorclar'));
  }
}
