// The citizen request's reply and the request record nested in it.
import {
  asObject,
  type JsonObject,
  readAny,
  readBool,
  readNested,
  readText,
  readWhole,
  type ZValue,
} from './zentavir-json';
import type { ZNumber } from './z-number';

/** The organisation that started a request record. */
export class TaslakBaslatanOrgut {
  /**
   * Null when the reply has no id; otherwise a number written without a fraction.
   */
  readonly id: ZNumber | null;
  readonly adi: string | null;
  /**
   * The one untyped field of this record: whatever JSON value arrives is kept, so narrow it before
   * use.
   */
  readonly sabitAdi: ZValue;
  readonly kod: string | null;
  readonly durum: string | null;
  readonly ustId: ZNumber | null;
  readonly servisTuru: string | null;

  private constructor(json: JsonObject) {
    // `readWhole` is stricter than the `readNumber` used by the debt and receipt records: 1 is
    // accepted, while 1.0 fails the decoding.
    this.id = readWhole(json, 'id');
    this.adi = readText(json, 'adi');
    this.sabitAdi = readAny(json, 'sabitAdi');
    this.kod = readText(json, 'kod');
    this.durum = readText(json, 'durum');
    // The text "1" is refused as well, and that failure rejects the whole reply, not just the
    // organisation.
    this.ustId = readWhole(json, 'ustId');
    this.servisTuru = readText(json, 'servisTuru');
    // Freezing comes after the last assignment, because writing to a frozen object throws in class
    // code.
    Object.freeze(this);
  }

  /**
   * `InbWebTaslakDto` passes this method on without its class, so the body must keep naming the
   * class rather than `this`.
   */
  static fromJson(value: unknown): TaslakBaslatanOrgut {
    return new TaslakBaslatanOrgut(asObject(value, 'TaslakBaslatanOrgut'));
  }
}

/** The request record the back end created, its keys in the back end's order. */
export class InbWebTaslakDto {
  readonly id: ZNumber | null;
  /**
   * Untyped: a reply that carries bare digits here yields a `ZNumber`, one with quotes yields a
   * string. Handle both.
   */
  readonly tcKimlikNo: ZValue;
  readonly pasaportNo: ZValue;
  readonly adi: string | null;
  readonly soyadi: string | null;
  readonly email: string | null;
  readonly telefon: ZValue;
  readonly cepTelefonu: string | null;
  readonly fax: ZValue;
  readonly disSahibiOlanMuhatapId: ZValue;
  readonly konuBasligi: string | null;
  readonly konuAciklamasi: string | null;
  readonly konuAciklamasiBase64: ZValue;
  readonly ikametAdresi: string | null;
  /**
   * Text, despite the yes-or-no look of the name. A string that is not empty is truthy in
   * JavaScript, so compare it with the expected text instead of testing it as a condition.
   */
  readonly gizliSikayetMi: string | null;
  readonly gizliIs: string | null;
  /**
   * This field and its `AsStr` partner are read separately, as are the other such pairs; nothing
   * here checks that the two agree.
   */
  readonly gizlilikDerecesi: string | null;
  readonly gizlilikDerecesiAsStr: string | null;
  readonly onemDerecesi: string | null;
  readonly onemDerecesiAsStr: string | null;
  readonly kbsAdresDto: ZValue;
  /**
   * Not typed as an array, though a list can arrive: `[]` stays an empty array, and a missing key
   * gives null.
   */
  readonly eklerList: ZValue;
  /**
   * The sending switches from here to `internetteYayinlansin` are text too, so a JSON boolean in
   * one of them fails the decoding.
   */
  readonly emailGonderilsin: string | null;
  readonly smsGonderilsin: string | null;
  readonly ilgilisineEmailGonderilsin: string | null;
  readonly ilgilisineSmsGonderilsin: string | null;
  readonly internetteYayinlansin: string | null;
  readonly dosyaTuruId: ZNumber | null;
  readonly dosyaTuru: string | null;
  readonly ilgilisiTuru: string | null;
  readonly ilgilisiTuruAsStr: string | null;
  readonly taslakKaynagi: string | null;
  readonly taslakKaynagiAsStr: string | null;
  /**
   * Null when the reply has no organisation. When there is one, it has been decoded and frozen by
   * its own class.
   */
  readonly taslakBaslatanOrgut: TaslakBaslatanOrgut | null;
  readonly kurumUnvani: ZValue;
  readonly kurumVergiNo: ZValue;
  readonly kbsKonumDto: ZValue;
  readonly baslatanKullaniciAdi: string | null;
  readonly baslatanSonlandirsin: string | null;
  readonly inbBildirimTuruId: ZNumber | null;
  readonly inbBildirimTuruAdi: string | null;
  readonly bildirimTuru: string | null;
  readonly bildirimTuruAsStr: string | null;
  readonly geriDonusTuru: string | null;
  readonly geriDonusTuruAsStr: string | null;
  readonly dosyaNo: string | null;
  readonly cevapBeklenenTarih: ZValue;
  readonly baslatanKullaniciId: ZNumber | null;
  readonly dosyaDurumuTuru: string | null;
  readonly dosyaDurumuTuruAsStr: string | null;
  /**
   * Text as received, whereas `acilisTarihi` and `kapanisTarihi` are untyped; the date fields of
   * this record do not share one type.
   */
  readonly kayitTarihi: string | null;
  readonly cevapBekleniyor: string | null;
  readonly vekilTc: ZValue;
  readonly veikilAd: ZValue;
  readonly vekilSoyad: ZValue;
  readonly vekilEmail: ZValue;
  readonly vekilTelefon: ZValue;
  readonly acilisTarihi: ZValue;
  readonly kapanisTarihi: ZValue;
  readonly cevapYazisi: ZValue;
  readonly guvenlikKodu: string | null;
  readonly bilgiEdinmeOrDilekSikayet: ZValue;
  /**
   * One of the two real booleans in this record, with `ilgiliIsEkleriAktarilsin`. Null means that
   * the reply did not say, which a plain falsy test would confuse with false.
   */
  readonly nviKontroluAktif: boolean | null;
  readonly dogumTarihi: string | null;
  readonly kbsAcikAdresDto: ZValue;
  readonly idDosyaIcerikTuru: ZValue;
  readonly ilgiliDosyaNo: ZValue;
  readonly ilgiliIsEkleriAktarilsin: boolean | null;

  /**
   * The reading order, the declarations and the back end's keys run in parallel. A test compares
   * the key sequence exactly, so a new key has to be added at the same place in both lists.
   */
  private constructor(json: JsonObject) {
    // The ids read with `readWhole` may be null but not fractional; `disSahibiOlanMuhatapId` is
    // left untyped instead.
    this.id = readWhole(json, 'id');
    this.tcKimlikNo = readAny(json, 'tcKimlikNo');
    this.pasaportNo = readAny(json, 'pasaportNo');
    this.adi = readText(json, 'adi');
    this.soyadi = readText(json, 'soyadi');
    this.email = readText(json, 'email');
    this.telefon = readAny(json, 'telefon');
    this.cepTelefonu = readText(json, 'cepTelefonu');
    this.fax = readAny(json, 'fax');
    this.disSahibiOlanMuhatapId = readAny(json, 'disSahibiOlanMuhatapId');
    this.konuBasligi = readText(json, 'konuBasligi');
    this.konuAciklamasi = readText(json, 'konuAciklamasi');
    this.konuAciklamasiBase64 = readAny(json, 'konuAciklamasiBase64');
    this.ikametAdresi = readText(json, 'ikametAdresi');
    this.gizliSikayetMi = readText(json, 'gizliSikayetMi');
    this.gizliIs = readText(json, 'gizliIs');
    this.gizlilikDerecesi = readText(json, 'gizlilikDerecesi');
    this.gizlilikDerecesiAsStr = readText(json, 'gizlilikDerecesiAsStr');
    this.onemDerecesi = readText(json, 'onemDerecesi');
    this.onemDerecesiAsStr = readText(json, 'onemDerecesiAsStr');
    this.kbsAdresDto = readAny(json, 'kbsAdresDto');
    this.eklerList = readAny(json, 'eklerList');
    this.emailGonderilsin = readText(json, 'emailGonderilsin');
    this.smsGonderilsin = readText(json, 'smsGonderilsin');
    this.ilgilisineEmailGonderilsin = readText(json, 'ilgilisineEmailGonderilsin');
    this.ilgilisineSmsGonderilsin = readText(json, 'ilgilisineSmsGonderilsin');
    this.internetteYayinlansin = readText(json, 'internetteYayinlansin');
    this.dosyaTuruId = readWhole(json, 'dosyaTuruId');
    this.dosyaTuru = readText(json, 'dosyaTuru');
    this.ilgilisiTuru = readText(json, 'ilgilisiTuru');
    this.ilgilisiTuruAsStr = readText(json, 'ilgilisiTuruAsStr');
    this.taslakKaynagi = readText(json, 'taslakKaynagi');
    this.taslakKaynagiAsStr = readText(json, 'taslakKaynagiAsStr');
    // A missing organisation gives null, but one of the wrong shape, such as the text "BIM",
    // throws and takes the whole reply with it.
    this.taslakBaslatanOrgut = readNested(
      json,
      'taslakBaslatanOrgut',
      TaslakBaslatanOrgut.fromJson,
    );
    this.kurumUnvani = readAny(json, 'kurumUnvani');
    this.kurumVergiNo = readAny(json, 'kurumVergiNo');
    this.kbsKonumDto = readAny(json, 'kbsKonumDto');
    this.baslatanKullaniciAdi = readText(json, 'baslatanKullaniciAdi');
    this.baslatanSonlandirsin = readText(json, 'baslatanSonlandirsin');
    this.inbBildirimTuruId = readWhole(json, 'inbBildirimTuruId');
    this.inbBildirimTuruAdi = readText(json, 'inbBildirimTuruAdi');
    this.bildirimTuru = readText(json, 'bildirimTuru');
    this.bildirimTuruAsStr = readText(json, 'bildirimTuruAsStr');
    this.geriDonusTuru = readText(json, 'geriDonusTuru');
    this.geriDonusTuruAsStr = readText(json, 'geriDonusTuruAsStr');
    this.dosyaNo = readText(json, 'dosyaNo');
    this.cevapBeklenenTarih = readAny(json, 'cevapBeklenenTarih');
    this.baslatanKullaniciId = readWhole(json, 'baslatanKullaniciId');
    this.dosyaDurumuTuru = readText(json, 'dosyaDurumuTuru');
    this.dosyaDurumuTuruAsStr = readText(json, 'dosyaDurumuTuruAsStr');
    this.kayitTarihi = readText(json, 'kayitTarihi');
    this.cevapBekleniyor = readText(json, 'cevapBekleniyor');
    this.vekilTc = readAny(json, 'vekilTc');
    // The spelling differs from the `vekil` keys around it. It is the key looked up in the reply
    // and the name the key test compares, so tidying it would make the value null.
    this.veikilAd = readAny(json, 'veikilAd');
    this.vekilSoyad = readAny(json, 'vekilSoyad');
    this.vekilEmail = readAny(json, 'vekilEmail');
    this.vekilTelefon = readAny(json, 'vekilTelefon');
    this.acilisTarihi = readAny(json, 'acilisTarihi');
    this.kapanisTarihi = readAny(json, 'kapanisTarihi');
    this.cevapYazisi = readAny(json, 'cevapYazisi');
    this.guvenlikKodu = readText(json, 'guvenlikKodu');
    this.bilgiEdinmeOrDilekSikayet = readAny(json, 'bilgiEdinmeOrDilekSikayet');
    // Only JSON true and false pass; the text "false" is refused rather than converted.
    this.nviKontroluAktif = readBool(json, 'nviKontroluAktif');
    this.dogumTarihi = readText(json, 'dogumTarihi');
    this.kbsAcikAdresDto = readAny(json, 'kbsAcikAdresDto');
    this.idDosyaIcerikTuru = readAny(json, 'idDosyaIcerikTuru');
    this.ilgiliDosyaNo = readAny(json, 'ilgiliDosyaNo');
    // Numbers are not taken as booleans either: 0 fails here.
    this.ilgiliIsEkleriAktarilsin = readBool(json, 'ilgiliIsEkleriAktarilsin');
    // Shallow: objects in untyped fields such as `kbsAdresDto` are not frozen by this call, while
    // `taslakBaslatanOrgut` has already frozen itself.
    Object.freeze(this);
  }

  static fromJson(value: unknown): InbWebTaslakDto {
    return new InbWebTaslakDto(asObject(value, 'InbWebTaslakDto'));
  }
}

/** Reply of "TaslakOlustur": the outcome of a citizen request. */
export class TaslakOlustur {
  /**
   * Three outcomes: true, false, or null when the key is absent. `{}` decodes without an error.
   */
  readonly success: boolean | null;
  /**
   * May be null even when `success` is true, so test the record itself before reading from it.
   */
  readonly inbWebTaslakDto: InbWebTaslakDto | null;

  private constructor(json: JsonObject) {
    this.success = readBool(json, 'success');
    // The record is decoded in full although a caller may want only `success`; an ill-typed key
    // inside it throws, and no partial reply is returned.
    this.inbWebTaslakDto = readNested(json, 'inbWebTaslakDto', InbWebTaslakDto.fromJson);
    Object.freeze(this);
  }

  /**
   * The entry point for parsed JSON. It throws on a wrong shape, so callers must treat an
   * exception as an unreadable reply, distinct from `success` being false.
   */
  static fromJson(value: unknown): TaslakOlustur {
    return new TaslakOlustur(asObject(value, 'TaslakOlustur'));
  }
}
