// The revenue back end's stand-in for unit tests: its fixture identities, the field maps the
// app sends, and its replies without a server in between.
import { createHandler } from '../../devserver/revenue';

/** Fixture identities of the stand-in (made-up numbers with a valid checksum). */
export const IDENTITY = {
  /** The main party 418203, born 1985-04-12, with four open debts. */
  main: '38471620540',
  /** No party: the lookup answers an empty list, a request 404. */
  none: '52709431876',
  /** The lookup answers success false. */
  lookupRefused: '61920384700',
  /** The debt query answers success false. */
  debtQueryRefused: '70258193410',
  /** A party without open debts. */
  noDebts: '84516027362',
  /** The debt reply writes an amount as a string. */
  illTypedDebts: '93602758134',
  /** Two party records; the second debt's collection is refused. */
  twoRecords: '45821390664',
  /** Two debts: one of 0.1 + 0.2, and one without its invoice number (it cannot be paid). */
  unpayableDebt: '26384915020',
  /** Two debts of 10.005 and 7.125 (a third decimal). */
  thirdDecimal: '63917540274',
  /** Citizen requests answer success false. */
  requestRefused: '57193026430',
  /** Citizen requests answer 200 without success. */
  requestNoSuccess: '26481509702',
  /** Citizen requests answer 500 with a JSON body. */
  requestServerErrorJson: '31862047506',
  /** Citizen requests answer 500 with an HTML page. */
  requestServerErrorHtml: '47309162800',
  /** Citizen requests lose their connection. */
  requestDropped: '62953718494',
  /** Citizen requests are taken after 2.5 s. */
  requestSlow: '71520496352',
} as const;

/** The bgsIslemId of the main party's first debt: above 2^53. */
export const LARGE_ISLEM_NO = '9007199254740993';

/** The 29 fields of a citizen request, in the order they are sent; values may be replaced. */
export function requestFields(replace: Record<string, string> = {}): Map<string, string> {
  const fields = new Map<string, string>([
    ['type', 'TaslakOlustur'],
    ['tcKimlikNo', IDENTITY.main],
    ['konuBasligi', 'MOBİL KURUM TALEP VE ŞİKAYETLER'],
    ['konuAciklamasi', 'Sokak lambası yanmıyor & çukur var: 100% acil!'],
    ['adi', 'Zeynep'],
    ['soyadi', 'Karaovalı'],
    ['email', 'talep@kestavor.bel.tr'],
    ['cepTelefonu', '5550001122'],
    ['absIlId', '34'],
    ['absIlceId', '1203'],
    ['ilceAdi', 'Kestavor'],
    ['mahalleAdi', 'YENİ MAHALLE'],
    ['sokakAdi', 'ÇAMLIK SOKAK'],
    ['kapi', '1'],
    ['daire', '1'],
    ['binaAdi', '1'],
    ['emailGonderilsin', 'HAYIR'],
    ['internetteYayinlansin', 'HAYIR'],
    ['dosyaTuruId', '358'],
    ['ilgilisiTuru', 'KISI'],
    ['taslakKaynagi', 'KURUM_DISI_GELEN'],
    ['baslatanKullaniciAdi', 'mobil.uygulama'],
    ['bildirimTuru', 'WEB_SITESI'],
    ['geriDonusTuru', 'TELEFON'],
    ['bilgiEdinmeOrDilekSikayet', 'Evet'],
    ['nviKontroluAktif', 'false'],
    ['dogumTarihi', '1985-04-12T00:00:00+00:00'],
    ['inbBildirimTuruId', '1'],
    ['absUlkeId', '1'],
  ]);
  for (const [name, value] of Object.entries(replace)) {
    if (!fields.has(name)) throw new Error(`no request field ${name}`);
    fields.set(name, value);
  }
  return fields;
}

/** The six fields of a collection record, in the order they are sent. */
export function collectionFields(
  islemNo: string,
  sbsMuhatapId: string,
  faturaNo: string,
  toplamTutar: string,
  tahsilTarihi = '2024-05-15T14:03:07 +02:00',
): Map<string, string> {
  return new Map([
    ['type', 'TahsilKaydiOlusturByFatura'],
    ['islemNo', islemNo],
    ['sbsMuhatapId', sbsMuhatapId],
    ['tahsilTarihi', tahsilTarihi],
    ['faturaNo', faturaNo],
    ['toplamTutar', toplamTutar],
  ]);
}

const formPart = (value: string) => encodeURIComponent(value).replace(/%20/g, '+');

/** The stand-in's reply text to one request, asked of a fresh stand-in directly. */
export function standInReply(fields: Iterable<readonly [string, string]>[]): string[] {
  const handler = createHandler();
  return fields.map((map) => {
    const body = [...map].map(([k, v]) => `${formPart(k)}=${formPart(v)}`).join('&');
    const reply = handler.handle({
      method: 'POST',
      target: '/odeme_sonrasi.php',
      body: Buffer.from(body),
    });
    if (reply === null) throw new Error('the stand-in did not answer');
    return reply.body.toString('utf8');
  });
}
