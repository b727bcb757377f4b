// The collection record's reply and the receipt nested in it.
import {
  asObject,
  type JsonObject,
  member,
  readAny,
  readBool,
  readNested,
  readNumber,
  readRecords,
  readText,
  type ZValue,
} from './zentavir-json';
import type { ZNumber } from './z-number';

/** One line of a receipt. */
export class ListBgsTahsilSonucMakbuzDetayDto {
  readonly servisAdi: string | null;
  readonly gelirkodAdi: string | null;
  /**
   * Numbers are held as `ZNumber` rather than as JavaScript numbers, so code that adds or compares
   * them has to go through that type.
   */
  readonly yil: ZNumber | null;
  readonly donem: ZNumber | null;
  readonly tutar: ZNumber | null;
  /**
   * Untyped here, while the debt record `ListBgsTahakDto` reads its own `faturaNo` as text. Code
   * that matches the two must check the kind of this value first.
   */
  readonly faturaNo: ZValue;
  /**
   * The reverse of the debt record, where `bgsBeyanId` is untyped: here a value that is not a
   * number fails the decoding.
   */
  readonly bgsBeyanId: ZNumber | null;
  readonly sbsMuhatapId: ZNumber | null;
  readonly bgsTahakId: ZNumber | null;
  /**
   * Kept as decoded, so it is not guaranteed to be text as `vadeTarihi` of a debt is.
   */
  readonly vadeTarihi: ZValue;
  readonly kbsAdresDto: ZValue;
  readonly borcTutari: ZNumber | null;
  readonly gecikmeZammi: ZNumber | null;
  readonly tahakkukTutari: ZNumber | null;
  readonly taksit: ZValue;
  readonly bgsBeyanNo: ZValue;
  readonly bgsTahakAciklama: ZValue;
  readonly sbsMuhatapIdOdemeIliskili: ZValue;
  readonly indirimTutari: ZValue;

  /**
   * Private, so that an instance can come only from `fromJson`, which has passed the value through
   * `asObject` first.
   */
  private constructor(json: JsonObject) {
    this.servisAdi = readText(json, 'servisAdi');
    this.gelirkodAdi = readText(json, 'gelirkodAdi');
    this.yil = readNumber(json, 'yil');
    this.donem = readNumber(json, 'donem');
    this.tutar = readNumber(json, 'tutar');
    this.faturaNo = readAny(json, 'faturaNo');
    this.bgsBeyanId = readNumber(json, 'bgsBeyanId');
    this.sbsMuhatapId = readNumber(json, 'sbsMuhatapId');
    this.bgsTahakId = readNumber(json, 'bgsTahakId');
    this.vadeTarihi = readAny(json, 'vadeTarihi');
    this.kbsAdresDto = readAny(json, 'kbsAdresDto');
    this.borcTutari = readNumber(json, 'borcTutari');
    this.gecikmeZammi = readNumber(json, 'gecikmeZammi');
    this.tahakkukTutari = readNumber(json, 'tahakkukTutari');
    this.taksit = readAny(json, 'taksit');
    this.bgsBeyanNo = readAny(json, 'bgsBeyanNo');
    this.bgsTahakAciklama = readAny(json, 'bgsTahakAciklama');
    this.sbsMuhatapIdOdemeIliskili = readAny(json, 'sbsMuhatapIdOdemeIliskili');
    this.indirimTutari = readAny(json, 'indirimTutari');
    // `readonly` is checked only at compile time; the freeze enforces it at run time. It has to
    // come last, since an assignment after it would throw. It is shallow: an object held in an
    // untyped field such as `kbsAdresDto` is not frozen by this call.
    Object.freeze(this);
  }

  /**
   * Handed to `readRecords` as a bare function, so it names the class instead of using `this`,
   * which would be undefined in such a call.
   */
  static fromJson(value: unknown): ListBgsTahsilSonucMakbuzDetayDto {
    return new ListBgsTahsilSonucMakbuzDetayDto(
      asObject(value, 'ListBgsTahsilSonucMakbuzDetayDto'),
    );
  }
}

/** One receipt of a collection. */
export class ListBgsTahsilSonucMakbuzDto {
  readonly vezneAdi: string | null;
  readonly isim: string | null;
  readonly odemeTuru: string | null;
  readonly seriNo: string | null;
  readonly makbuzNo: ZNumber | null;
  /**
   * Left as the back end's text; no date is parsed or checked here.
   */
  readonly tahsilTarihi: string | null;
  readonly bgsTahsilGenelId: ZNumber | null;
  readonly islemNo: string | null;
  readonly toplamTutar: ZNumber | null;
  readonly aboneNo: ZValue;
  readonly sbsMuhatapDtoOdemeIliskili: ZValue;
  readonly aciklama: ZValue;
  /**
   * Null and an empty array are different results: null stands for a list that was absent or null,
   * an empty array for a list without lines.
   */
  readonly listBgsTahsilSonucMakbuzDetayDto: readonly ListBgsTahsilSonucMakbuzDetayDto[] | null;

  private constructor(json: JsonObject) {
    this.vezneAdi = readText(json, 'vezneAdi');
    this.isim = readText(json, 'isim');
    this.odemeTuru = readText(json, 'odemeTuru');
    this.seriNo = readText(json, 'seriNo');
    this.makbuzNo = readNumber(json, 'makbuzNo');
    this.tahsilTarihi = readText(json, 'tahsilTarihi');
    this.bgsTahsilGenelId = readNumber(json, 'bgsTahsilGenelId');
    this.islemNo = readText(json, 'islemNo');
    this.toplamTutar = readNumber(json, 'toplamTutar');
    this.aboneNo = readAny(json, 'aboneNo');
    this.sbsMuhatapDtoOdemeIliskili = readAny(json, 'sbsMuhatapDtoOdemeIliskili');
    this.aciklama = readAny(json, 'aciklama');
    // Each element goes through the line's own `fromJson`, so one ill-typed line makes the whole
    // receipt fail instead of being dropped.
    this.listBgsTahsilSonucMakbuzDetayDto = readRecords(
      json,
      'listBgsTahsilSonucMakbuzDetayDto',
      ListBgsTahsilSonucMakbuzDetayDto.fromJson,
    );
    Object.freeze(this);
  }

  /**
   * Also passed on unbound, by `BgsTahsilSonucDto`, and so must not depend on `this`.
   */
  static fromJson(value: unknown): ListBgsTahsilSonucMakbuzDto {
    return new ListBgsTahsilSonucMakbuzDto(asObject(value, 'ListBgsTahsilSonucMakbuzDto'));
  }
}

/** The collection result. */
export class BgsTahsilSonucDto {
  /**
   * Callers need a null check before looping, even when the collection result itself is present.
   */
  readonly listBgsTahsilSonucMakbuzDto: readonly ListBgsTahsilSonucMakbuzDto[] | null;
  readonly sonEndeks: ZValue;
  readonly ilkEndeks: ZValue;
  readonly sarfiyat: ZValue;

  private constructor(json: JsonObject) {
    // Decoding runs depth first: the lines are built and frozen inside their receipt, and the
    // receipts before this object is.
    this.listBgsTahsilSonucMakbuzDto = readRecords(
      json,
      'listBgsTahsilSonucMakbuzDto',
      ListBgsTahsilSonucMakbuzDto.fromJson,
    );
    this.sonEndeks = readAny(json, 'sonEndeks');
    this.ilkEndeks = readAny(json, 'ilkEndeks');
    this.sarfiyat = readAny(json, 'sarfiyat');
    Object.freeze(this);
  }

  static fromJson(value: unknown): BgsTahsilSonucDto {
    return new BgsTahsilSonucDto(asObject(value, 'BgsTahsilSonucDto'));
  }
}

/** Reply of "TahsilKaydiOlusturByFatura": the collection record made for one paid debt. */
export class OdemeSonuc {
  readonly success: boolean | null;
  readonly resultCode: string | null;
  /**
   * Null both for a reply without the payload and for a result built from only a code and a
   * message.
   */
  readonly bgsTahsilSonucDto: BgsTahsilSonucDto | null;
  readonly resultMessage: string | null;

  /** A result made here rather than decoded: it carries no collection result. */
  constructor(
    success: boolean | null,
    resultCode: string | null,
    resultMessage: string | null,
    bgsTahsilSonucDto: BgsTahsilSonucDto | null = null,
  ) {
    // The assignments follow the order of the fields, not of the parameters, where the message
    // comes before the collection result so that the latter can default to null.
    this.success = success;
    this.resultCode = resultCode;
    this.bgsTahsilSonucDto = bgsTahsilSonucDto;
    this.resultMessage = resultMessage;
    Object.freeze(this);
  }

  /**
   * Strict decoding of the whole reply: an ill-typed value deep in a receipt throws, even if
   * `success` is true. `refusalOf` is the way to read a refusal without touching the payload.
   */
  static fromJson(value: unknown): OdemeSonuc {
    const json = asObject(value, 'OdemeSonuc');
    const success = readBool(json, 'success');
    const resultCode = readText(json, 'resultCode');
    const bgsTahsilSonucDto = readNested(json, 'bgsTahsilSonucDto', BgsTahsilSonucDto.fromJson);
    const resultMessage = readText(json, 'resultMessage');
    // The message goes third and the payload fourth, unlike the order in which they were read.
    return new OdemeSonuc(success, resultCode, resultMessage, bgsTahsilSonucDto);
  }

  /**
   * A refusal: the reply's `success` is the JSON false. Only its code and message are read
   * (each text or null); the payload is left alone.
   */
  static refusalOf(value: unknown): OdemeSonuc | null {
    const json = asObject(value, 'OdemeSonuc');
    // The comparison is strict, so a missing `success`, a null or the text "false" gives null
    // here, which means "not a refusal" and not "succeeded". With
    // `{"success":false,"bgsTahsilSonucDto":"x"}` a result is still returned, because the payload
    // is never decoded.
    if (member(json, 'success') !== false) return null;
    return new OdemeSonuc(false, readText(json, 'resultCode'), readText(json, 'resultMessage'));
  }
}
