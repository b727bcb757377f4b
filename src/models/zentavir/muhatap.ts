// The party lookup's reply and the records nested in it.
import {
  asObject,
  type JsonObject,
  readAny,
  readBool,
  readRecords,
  readText,
  readWhole,
  type ZValue,
} from './zentavir-json';
import type { ZNumber } from './z-number';

/** One phone number of a party. */
export class SbsTelefonList {
  readonly numara: string | null;
  readonly turu: string | null;
  readonly tercihEdilen: string | null;

  /**
   * Private, so instances come only from fromJson, which has already run asObject on the value.
   */
  private constructor(json: JsonObject) {
    this.numara = readText(json, 'numara');
    this.turu = readText(json, 'turu');
    this.tercihEdilen = readText(json, 'tercihEdilen');
    // Has to come last: assigning to a frozen object throws in module code.
    Object.freeze(this);
  }

  static fromJson(value: unknown): SbsTelefonList {
    return new SbsTelefonList(asObject(value, 'SbsTelefonList'));
  }
}

/** One e-mail address of a party. */
export class SbsEmailDtoList {
  readonly adres: string | null;
  readonly yazismaAdresi: string | null;

  private constructor(json: JsonObject) {
    this.adres = readText(json, 'adres');
    this.yazismaAdresi = readText(json, 'yazismaAdresi');
    Object.freeze(this);
  }

  static fromJson(value: unknown): SbsEmailDtoList {
    return new SbsEmailDtoList(asObject(value, 'SbsEmailDtoList'));
  }
}

/** One party (tax payer) record. */
export class ListSbsMuhatapGenelDto {
  /**
   * Kept as a ZNumber rather than a JavaScript number, so ids above 2^53 keep all their digits.
   */
  readonly sbsMuhatapId: ZNumber | null;
  readonly isim: string | null;
  readonly tcKimlikNo: string | null;
  /**
   * A ZValue field takes whatever JSON value was sent, so code that uses it must check what kind
   * it got.
   */
  readonly vergiNo: ZValue;
  readonly vergiDairesi: ZValue;
  readonly babaAdi: string | null;
  readonly anneAdi: ZValue;
  readonly dogumYeri: string | null;
  readonly dogumTarihi: string | null;
  readonly kurulusYeri: ZValue;
  readonly kurulusTarihi: ZValue;
  /**
   * Null when the reply has no list and empty when it sends an empty one.
   */
  readonly sbsTelefonList: readonly SbsTelefonList[] | null;
  readonly sbsEmailDtoList: readonly SbsEmailDtoList[] | null;
  readonly sicilTuru: string | null;

  /**
   * Declarations and assignments follow the key order of the back end's record, which the tests
   * compare with Object.keys.
   */
  private constructor(json: JsonObject) {
    this.sbsMuhatapId = readWhole(json, 'sbsMuhatapId');
    this.isim = readText(json, 'isim');
    this.tcKimlikNo = readText(json, 'tcKimlikNo');
    this.vergiNo = readAny(json, 'vergiNo');
    this.vergiDairesi = readAny(json, 'vergiDairesi');
    this.babaAdi = readText(json, 'babaAdi');
    this.anneAdi = readAny(json, 'anneAdi');
    this.dogumYeri = readText(json, 'dogumYeri');
    this.dogumTarihi = readText(json, 'dogumTarihi');
    this.kurulusYeri = readAny(json, 'kurulusYeri');
    this.kurulusTarihi = readAny(json, 'kurulusTarihi');
    // Each phone entry is decoded and frozen before this record is. An entry of the wrong shape
    // throws here, and with it the whole reply fails.
    this.sbsTelefonList = readRecords(json, 'sbsTelefonList', SbsTelefonList.fromJson);
    this.sbsEmailDtoList = readRecords(json, 'sbsEmailDtoList', SbsEmailDtoList.fromJson);
    this.sicilTuru = readText(json, 'sicilTuru');
    Object.freeze(this);
  }

  static fromJson(value: unknown): ListSbsMuhatapGenelDto {
    return new ListSbsMuhatapGenelDto(asObject(value, 'ListSbsMuhatapGenelDto'));
  }
}

/** Reply of "FindAllSbsMuhatapGenel": the party records found for an identity number. */
export class Muhatap {
  readonly listSbsMuhatapGenelDto: readonly ListSbsMuhatapGenelDto[] | null;
  /**
   * A false is stored, not thrown, so callers must test it before they use the list.
   */
  readonly success: boolean | null;
  readonly resultCode: string | null;
  readonly resultMessage: string | null;

  private constructor(json: JsonObject) {
    // fromJson is passed unbound, which works because it names its class and does not use "this".
    // The same holds for the phone and e-mail records.
    this.listSbsMuhatapGenelDto = readRecords(
      json,
      'listSbsMuhatapGenelDto',
      ListSbsMuhatapGenelDto.fromJson,
    );
    this.success = readBool(json, 'success');
    this.resultCode = readText(json, 'resultCode');
    this.resultMessage = readText(json, 'resultMessage');
    Object.freeze(this);
  }

  /**
   * The entry point for a whole reply. Its constructor starts the nested decoding, so the caller
   * gets either a complete frozen tree or an error.
   */
  static fromJson(value: unknown): Muhatap {
    return new Muhatap(asObject(value, 'Muhatap'));
  }
}
