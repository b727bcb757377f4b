// Stand-in for the revenue back end: the Zentavir form protocol at POST "/odeme_sonrasi.php".
//
// Each request must carry exactly the fields of its `type`, in their order, percent-encoded
// UTF-8; a request that does not is answered 400 with a JSON explanation. Parties and debts
// come from fixtures/revenue/. A collection record marks its debt collected, so a later debt
// query no longer lists it; reset() brings every debt back.
//
// Reply bodies are written as JSON text with the fixtures' number literals as they stand
// (150 stays whole, 150.0 fractional, an id above 2^53 keeps every digit).
//
// Failure modes beyond the server's rules (status, body, contentType, delayMs, drop) are
// picked by identity number; see fixtures/revenue/parties.json:
//   61920384700  the party lookup answers success false
//   70258193410  the debt query answers success false with a message
//   93602758134  the debt reply holds an amount written as a string (its decode fails)
//   45821390664  two party records; collecting the second debt (islemNo 73200611) is refused
//   26384915020  one debt sums 0.1 + 0.2, the other lacks its faturaNo (it cannot be paid)
//   63917540274  two debts of 10.005 and 7.125: charged and booked as 10.01 and 7.13
//   57193026430  citizen requests answer success false
//   26481509702  citizen requests answer 200 without success
//   31862047506  citizen requests answer 500 with a JSON body
//   47309162800  citizen requests answer 500 with an HTML page
//   62953718494  citizen requests lose their connection (no reply at all)
//   71520496352  citizen requests are taken after 2.5 s
//   an identity without a party: the lookup answers an empty list, a request answers 404
//
// Every citizen request received is kept in requestLog(): its fields in the order they came,
// with identity numbers, names, phone numbers and request texts masked. The stand-in prints
// none of them.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { LosslessNumber, parse, stringify } = require('lossless-json');

/** A record of the fixtures or of a reply; its numbers are LosslessNumber. @typedef {Record<string, unknown>} JsonRecord */
/**
 * The party fixtures: each identity's records put over the template, and the faults it picks.
 * @typedef {{ records: JsonRecord[], lookup?: JsonRecord,
 *   request?: { reply?: string, delayMs?: unknown } }} PartyEntry
 * @typedef {{ template: JsonRecord, identities: Record<string, PartyEntry> }} PartiesFixture
 */
/**
 * The debt fixtures by party id: the debts put over the template, a failing query, and the
 * refusals of collection by islemNo.
 * @typedef {{ debts?: JsonRecord[], query?: JsonRecord,
 *   refuseCollection?: Record<string, JsonRecord> }} AccountEntry
 * @typedef {{ template: JsonRecord, accounts: Record<string, AccountEntry> }} DebtsFixture
 */
/**
 * @typedef {{ id: string, isim: unknown, query: JsonRecord | null, debts: JsonRecord[],
 *   refuse: Record<string, JsonRecord> }} Account
 */
/** @typedef {[name: string, value: string][]} FormFields */

const ENDPOINT = '/odeme_sonrasi.php';
const FIXTURES = path.join(__dirname, 'fixtures', 'revenue');

/** @type {Record<string, string[]>} */
const FIELDS = {
  FindAllSbsMuhatapGenel: ['type', 'tcKimlikNo'],
  FindBorcSorgu: ['type', 'sbsMuhatapId'],
  TahsilKaydiOlusturByFatura: [
    'type',
    'islemNo',
    'sbsMuhatapId',
    'tahsilTarihi',
    'faturaNo',
    'toplamTutar',
  ],
  TaslakOlustur: [
    'type',
    'tcKimlikNo',
    'konuBasligi',
    'konuAciklamasi',
    'adi',
    'soyadi',
    'email',
    'cepTelefonu',
    'absIlId',
    'absIlceId',
    'ilceAdi',
    'mahalleAdi',
    'sokakAdi',
    'kapi',
    'daire',
    'binaAdi',
    'emailGonderilsin',
    'internetteYayinlansin',
    'dosyaTuruId',
    'ilgilisiTuru',
    'taslakKaynagi',
    'baslatanKullaniciAdi',
    'bildirimTuru',
    'geriDonusTuru',
    'bilgiEdinmeOrDilekSikayet',
    'nviKontroluAktif',
    'dogumTarihi',
    'inbBildirimTuruId',
    'absUlkeId',
  ],
};

// The values every citizen request carries as they stand.
/** @type {Record<string, string>} */
const REQUEST_FIXED = {
  konuBasligi: 'MOBİL KURUM TALEP VE ŞİKAYETLER',
  kapi: '1',
  daire: '1',
  binaAdi: '1',
  emailGonderilsin: 'HAYIR',
  internetteYayinlansin: 'HAYIR',
  dosyaTuruId: '358',
  ilgilisiTuru: 'KISI',
  taslakKaynagi: 'KURUM_DISI_GELEN',
  bildirimTuru: 'WEB_SITESI',
  geriDonusTuru: 'TELEFON',
  bilgiEdinmeOrDilekSikayet: 'Evet',
  nviKontroluAktif: 'false',
  inbBildirimTuruId: '1',
  absUlkeId: '1',
};
// Request values that come from the app's settings or the form: they must not be empty.
const REQUEST_FILLED = [
  'tcKimlikNo',
  'konuAciklamasi',
  'adi',
  'soyadi',
  'email',
  'absIlId',
  'absIlceId',
  'ilceAdi',
  'mahalleAdi',
  'sokakAdi',
  'baslatanKullaniciAdi',
];

// Request values that are the citizen's own: never kept or shown as they were sent.
/** @type {Record<string, (value: string) => string>} */
const REQUEST_PERSONAL = {
  tcKimlikNo: keepLast,
  cepTelefonu: keepLast,
  adi: keepFirst,
  soyadi: keepFirst,
  konuAciklamasi: (value) => `<${[...value].length} karakter>`,
};

/** @param {string} value */
function keepLast(value) {
  const chars = [...value];
  return chars.map((c, i) => (i < chars.length - 2 ? '*' : c)).join('');
}

/** @param {string} value */
function keepFirst(value) {
  const chars = [...value];
  return chars.map((c, i) => (i === 0 ? c : '*')).join('');
}

/**
 * The fields of a citizen request as the stand-in may keep them: the personal ones masked.
 * @param {FormFields} fields
 * @returns {FormFields}
 */
function maskedRequestFields(fields) {
  return fields.map(([name, value]) => {
    const mask = Object.prototype.hasOwnProperty.call(REQUEST_PERSONAL, name)
      ? REQUEST_PERSONAL[name]
      : null;
    return [name, mask ? mask(value) : value];
  });
}

const DIGITS = /^[0-9]+$/;
const DECIMAL = /^-?(0|[1-9][0-9]*)(\.[0-9]+)?$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}( ?[+-]\d{2}:\d{2}|Z)?$/;
const BIRTH_DATE = /^\d{4}-\d{2}-\d{2}T00:00:00\+00:00$/;

/** @param {unknown} text */
const num = (text) => new LosslessNumber(String(text));

/** @param {string} name */
function loadFixture(name) {
  return parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8'));
}

/**
 * A copy of the template with the given keys put over it; new keys go at the end.
 * @param {JsonRecord} template
 * @param {JsonRecord} own
 * @returns {JsonRecord}
 */
function overlay(template, own) {
  const out = { ...template };
  for (const [key, value] of Object.entries(own)) out[key] = value;
  return out;
}

/**
 * @param {number} status
 * @param {string} text
 */
function htmlPage(status, text) {
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: Buffer.from(text, 'utf8'),
  };
}

/**
 * @param {number} status
 * @param {string} text
 */
function jsonText(status, text) {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: Buffer.from(text, 'utf8'),
  };
}

/**
 * A reply whose numbers are LosslessNumber: written with their literals unchanged.
 * @param {object} value
 */
function reply(value, status = 200) {
  return jsonText(status, /** @type {string} */ (stringify(value)));
}

/** @param {string} explanation */
function badRequest(explanation) {
  return reply(
    { success: false, resultCode: 'ISTEK_HATALI', resultMessage: explanation, error: explanation },
    400,
  );
}

class FormError extends Error {}

/**
 * Decodes a form body strictly: only escaped bytes, valid UTF-8, no repeated names.
 * @param {Buffer} body
 * @returns {FormFields}
 */
function parseForm(body) {
  const text = body.toString('latin1');
  // eslint-disable-next-line no-control-regex
  if (/[^\x21-\x7e]/.test(text)) {
    throw new FormError(
      'the body holds a raw byte: every byte outside A-Z a-z 0-9 - . _ ~ must be %XX',
    );
  }
  const decoder = new TextDecoder('utf-8', { fatal: true });
  /** @param {string} part */
  const component = (part) => {
    if (/%(?![0-9A-Fa-f]{2})/.test(part)) throw new FormError(`a bad escape in "${part}"`);
    /** @type {number[]} */
    const bytes = [];
    for (let i = 0; i < part.length; i++) {
      const c = part[i];
      if (c === '%') {
        bytes.push(parseInt(part.slice(i + 1, i + 3), 16));
        i += 2;
      } else {
        bytes.push(c === '+' ? 0x20 : c.charCodeAt(0));
      }
    }
    try {
      return decoder.decode(Uint8Array.from(bytes));
    } catch {
      throw new FormError(`"${part}" is not UTF-8 once unescaped`);
    }
  };
  /** @type {FormFields} */
  const fields = [];
  if (text === '') return fields;
  for (const pair of text.split('&')) {
    const eq = pair.indexOf('=');
    if (eq < 0) throw new FormError(`"${pair}" is not a name=value pair`);
    const name = component(pair.slice(0, eq));
    if (fields.some(([n]) => n === name)) throw new FormError(`field "${name}" is given twice`);
    fields.push([name, component(pair.slice(eq + 1))]);
  }
  return fields;
}

/** @param {string} text */
function isIdentityNumber(text) {
  if (!/^[1-9][0-9]{10}$/.test(text)) return false;
  const d = text.split('').map(Number);
  const odd = d[0] + d[2] + d[4] + d[6] + d[8];
  const even = d[1] + d[3] + d[5] + d[7];
  return (((7 * odd - even) % 10) + 10) % 10 === d[9] && (odd + even + d[9]) % 10 === d[10];
}

/** @param {number} n */
const pad = (n) => String(n).padStart(2, '0');
/** @param {Date} date */
function localDateTime(date) {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * The literal of a fixture number; any other value as it stands.
 * @param {unknown} value
 */
function literalText(value) {
  return value instanceof LosslessNumber ? value.value : value;
}

function loadData() {
  const parties = /** @type {PartiesFixture} */ (loadFixture('parties.json'));
  const debts = /** @type {DebtsFixture} */ (loadFixture('debts.json'));
  /** @type {Map<string, PartyEntry>} */
  const identities = new Map();
  /** @type {Map<unknown, unknown>} */
  const names = new Map();
  for (const [tc, entry] of Object.entries(parties.identities)) {
    const records = entry.records.map((own) =>
      overlay(parties.template, overlay(own, { tcKimlikNo: tc })),
    );
    // keys in the template's order, then the record's own
    identities.set(tc, { ...entry, records });
    for (const record of records) names.set(literalText(record.sbsMuhatapId), record.isim);
  }
  /** @type {Map<string, Account>} */
  const accounts = new Map();
  /** @type {Map<string, { account: Account, debt: JsonRecord }>} */
  const debtsById = new Map();
  for (const [id, entry] of Object.entries(debts.accounts)) {
    const list = (entry.debts || []).map((own) =>
      overlay(debts.template, overlay({ isim: names.get(id) ?? null, sbsMuhatapId: num(id) }, own)),
    );
    /** @type {Account} */
    const account = {
      id,
      isim: names.get(id) ?? null,
      query: entry.query || null,
      debts: list,
      refuse: entry.refuseCollection || {},
    };
    accounts.set(id, account);
    for (const debt of list) {
      const islemNo = literalText(debt.bgsIslemId);
      if (islemNo !== null && islemNo !== undefined)
        debtsById.set(String(islemNo), { account, debt });
    }
  }
  return { identities, accounts, debtsById };
}

function createHandler() {
  const data = loadData();
  /** @type {Set<string>} */
  let collected = new Set();
  let receipts = 0;
  let requests = 0;
  // every collection record that reached the back end, made or refused, in order
  /**
   * @type {{ at: number, islemNo: string, toplamTutar: string, tahsilTarihi: string,
   *   made: boolean }[]}
   */
  let records = [];
  /** @type {{ at: number, fields: FormFields }[]} */
  let requestLog = [];

  /** @param {Record<string, string>} fields */
  function findAllSbsMuhatapGenel({ tcKimlikNo }) {
    const entry = data.identities.get(tcKimlikNo);
    if (entry && entry.lookup) {
      return reply({ listSbsMuhatapGenelDto: null, success: false, ...entry.lookup });
    }
    const records = entry ? entry.records : [];
    return reply({
      listSbsMuhatapGenelDto: records,
      success: true,
      resultCode: '0',
      resultMessage: records.length ? 'İşlem başarılı.' : 'Kayıt bulunamadı.',
    });
  }

  /** @param {Record<string, string>} fields */
  function findBorcSorgu({ sbsMuhatapId }) {
    if (!DIGITS.test(sbsMuhatapId)) {
      return badRequest(`sbsMuhatapId must be the party id in plain digits, not "${sbsMuhatapId}"`);
    }
    const account = data.accounts.get(sbsMuhatapId);
    if (!account) {
      return reply({
        bgsBorcSorguDto: null,
        success: false,
        resultCode: 'MUHATAP_BULUNAMADI',
        resultMessage: 'Muhatap bulunamadı.',
      });
    }
    if (account.query) return reply({ bgsBorcSorguDto: null, success: false, ...account.query });
    const open = account.debts.filter((d) => !collected.has(String(literalText(d.bgsIslemId))));
    return reply({
      bgsBorcSorguDto: { listBgsTahakDto: open },
      success: true,
      resultCode: '0',
      resultMessage: 'İşlem başarılı.',
    });
  }

  /**
   * @param {Account} account
   * @param {JsonRecord} debt
   * @param {Record<string, string>} fields
   */
  function receiptOf(account, debt, fields) {
    receipts += 1;
    const amount = num(fields.toplamTutar);
    return {
      listBgsTahsilSonucMakbuzDto: [
        {
          vezneAdi: 'MOBİL ÖDEME VEZNESİ',
          isim: account.isim,
          odemeTuru: 'KREDİ KARTI',
          seriNo: 'MOB',
          makbuzNo: num(100240 + receipts),
          tahsilTarihi: fields.tahsilTarihi,
          bgsTahsilGenelId: num(880100 + receipts),
          islemNo: fields.islemNo,
          toplamTutar: amount,
          aboneNo: null,
          sbsMuhatapDtoOdemeIliskili: null,
          aciklama: debt.bgpGelirkodAdi,
          listBgsTahsilSonucMakbuzDetayDto: [
            {
              servisAdi: debt.bgpServisAdi,
              gelirkodAdi: debt.bgpGelirkodAdi,
              yil: debt.yil,
              donem: debt.donem,
              tutar: amount,
              faturaNo: debt.faturaNo,
              bgsBeyanId: null,
              sbsMuhatapId: debt.sbsMuhatapId,
              bgsTahakId: debt.bgsTahakId,
              vadeTarihi: debt.vadeTarihi,
              kbsAdresDto: null,
              borcTutari: debt.borcTutari,
              gecikmeZammi: debt.gecikmeZammi,
              tahakkukTutari: debt.tahakkukTutari,
              taksit: null,
              bgsBeyanNo: null,
              bgsTahakAciklama: null,
              sbsMuhatapIdOdemeIliskili: null,
              indirimTutari: num(0),
            },
          ],
        },
      ],
      sonEndeks: null,
      ilkEndeks: null,
      sarfiyat: null,
    };
  }

  /** @param {Record<string, string>} fields */
  function tahsilKaydiOlusturByFatura(fields) {
    const result = collect(fields);
    records.push({
      at: Date.now(),
      islemNo: fields.islemNo,
      toplamTutar: fields.toplamTutar,
      tahsilTarihi: fields.tahsilTarihi,
      made: result.status === 200 && JSON.parse(result.body.toString('utf8')).success === true,
    });
    return result;
  }

  /** @param {Record<string, string>} fields */
  function collect(fields) {
    const { islemNo, sbsMuhatapId, tahsilTarihi, faturaNo, toplamTutar } = fields;
    if (!DIGITS.test(islemNo)) {
      return badRequest(`islemNo must be the debt's bgsIslemId in plain digits, not "${islemNo}"`);
    }
    if (!DATE_TIME.test(tahsilTarihi)) {
      return badRequest(
        `tahsilTarihi must read yyyy-MM-ddTHH:mm:ss with a zone, not "${tahsilTarihi}"`,
      );
    }
    if (!DECIMAL.test(toplamTutar)) {
      return badRequest(`toplamTutar must be a decimal text, not "${toplamTutar}"`);
    }
    const found = data.debtsById.get(islemNo);
    if (!found) {
      return reply({
        success: false,
        resultCode: 'ISLEM_BULUNAMADI',
        resultMessage: 'Tahsil edilecek borç bulunamadı.',
        bgsTahsilSonucDto: null,
      });
    }
    const { account, debt } = found;
    const ownId = literalText(debt.sbsMuhatapId);
    if (sbsMuhatapId !== String(ownId)) {
      return badRequest(`sbsMuhatapId "${sbsMuhatapId}" is not the debt's own (${ownId})`);
    }
    if (faturaNo !== debt.faturaNo) {
      return badRequest(`faturaNo "${faturaNo}" is not the debt's (${debt.faturaNo})`);
    }
    if (collected.has(islemNo)) {
      return reply({
        success: false,
        resultCode: 'TAHSIL_EDILMIS',
        resultMessage: 'Bu borç daha önce tahsil edilmiş.',
        bgsTahsilSonucDto: null,
      });
    }
    const refusal = account.refuse[islemNo];
    if (refusal) {
      // the payload of a refusal is not to be read: it is of no use, and of the wrong shape
      return reply({
        success: false,
        ...refusal,
        bgsTahsilSonucDto: { listBgsTahsilSonucMakbuzDto: 'RED' },
      });
    }
    collected.add(islemNo);
    return reply({
      success: true,
      resultCode: '0',
      bgsTahsilSonucDto: receiptOf(account, debt, fields),
      resultMessage: 'Tahsilat kaydı oluşturuldu.',
    });
  }

  /**
   * @param {Record<string, string>} fields
   * @param {Date} now
   */
  function requestRecord(fields, now) {
    requests += 1;
    const f = fields;
    return {
      id: num(240000 + requests),
      tcKimlikNo: f.tcKimlikNo,
      pasaportNo: null,
      adi: f.adi,
      soyadi: f.soyadi,
      email: f.email,
      telefon: null,
      cepTelefonu: f.cepTelefonu,
      fax: null,
      disSahibiOlanMuhatapId: null,
      konuBasligi: f.konuBasligi,
      konuAciklamasi: f.konuAciklamasi,
      konuAciklamasiBase64: Buffer.from(f.konuAciklamasi, 'utf8').toString('base64'),
      ikametAdresi: `${f.mahalleAdi} ${f.sokakAdi} No:${f.kapi} D:${f.daire} ${f.ilceAdi}`,
      gizliSikayetMi: 'HAYIR',
      gizliIs: 'HAYIR',
      gizlilikDerecesi: 'NORMAL',
      gizlilikDerecesiAsStr: 'Normal',
      onemDerecesi: 'NORMAL',
      onemDerecesiAsStr: 'Normal',
      kbsAdresDto: null,
      eklerList: [],
      emailGonderilsin: f.emailGonderilsin,
      smsGonderilsin: 'EVET',
      ilgilisineEmailGonderilsin: 'HAYIR',
      ilgilisineSmsGonderilsin: 'EVET',
      internetteYayinlansin: f.internetteYayinlansin,
      dosyaTuruId: num(f.dosyaTuruId),
      dosyaTuru: 'DİLEK VE ŞİKAYET',
      ilgilisiTuru: f.ilgilisiTuru,
      ilgilisiTuruAsStr: 'Kişi',
      taslakKaynagi: f.taslakKaynagi,
      taslakKaynagiAsStr: 'Kurum Dışı Gelen',
      taslakBaslatanOrgut: {
        id: num(12),
        adi: 'BİLGİ İŞLEM MÜDÜRLÜĞÜ',
        sabitAdi: null,
        kod: 'BIM',
        durum: 'AKTIF',
        ustId: num(1),
        servisTuru: 'MUDURLUK',
      },
      kurumUnvani: null,
      kurumVergiNo: null,
      kbsKonumDto: null,
      baslatanKullaniciAdi: f.baslatanKullaniciAdi,
      baslatanSonlandirsin: 'HAYIR',
      inbBildirimTuruId: num(f.inbBildirimTuruId),
      inbBildirimTuruAdi: 'Şikayet',
      bildirimTuru: f.bildirimTuru,
      bildirimTuruAsStr: 'Web Sitesi',
      geriDonusTuru: f.geriDonusTuru,
      geriDonusTuruAsStr: 'Telefon',
      dosyaNo: `${now.getFullYear()}/MKT-${String(requests).padStart(6, '0')}`,
      cevapBeklenenTarih: null,
      baslatanKullaniciId: num(77),
      dosyaDurumuTuru: 'TASLAK',
      dosyaDurumuTuruAsStr: 'Taslak',
      kayitTarihi: localDateTime(now),
      cevapBekleniyor: 'EVET',
      vekilTc: null,
      veikilAd: null,
      vekilSoyad: null,
      vekilEmail: null,
      vekilTelefon: null,
      acilisTarihi: null,
      kapanisTarihi: null,
      cevapYazisi: null,
      guvenlikKodu: 'KST' + (4096 + requests * 7919).toString(36).toUpperCase(),
      bilgiEdinmeOrDilekSikayet: f.bilgiEdinmeOrDilekSikayet,
      nviKontroluAktif: false,
      dogumTarihi: f.dogumTarihi,
      kbsAcikAdresDto: null,
      idDosyaIcerikTuru: null,
      ilgiliDosyaNo: null,
      ilgiliIsEkleriAktarilsin: false,
    };
  }

  /**
   * @param {Record<string, string>} fields
   * @returns {import('./server').Reply}
   */
  function taslakOlustur(fields) {
    for (const [name, value] of Object.entries(REQUEST_FIXED)) {
      if (fields[name] !== value) {
        return badRequest(`${name} must be "${value}", not "${fields[name]}"`);
      }
    }
    for (const name of REQUEST_FILLED) {
      if (fields[name] === '') return badRequest(`${name} must not be empty`);
    }
    if (fields.cepTelefonu.length !== 10) {
      return badRequest(
        `cepTelefonu must be the ten characters after +90, not ${fields.cepTelefonu.length} ` +
          `characters ("${keepLast(fields.cepTelefonu)}")`,
      );
    }
    if (!BIRTH_DATE.test(fields.dogumTarihi)) {
      return badRequest(
        `dogumTarihi must read yyyy-MM-ddT00:00:00+00:00, not "${fields.dogumTarihi}"`,
      );
    }
    const entry = isIdentityNumber(fields.tcKimlikNo)
      ? data.identities.get(fields.tcKimlikNo)
      : null;
    const taken = () =>
      reply({
        success: true,
        inbWebTaslakDto: requestRecord(fields, new Date()),
        resultCode: '0',
        resultMessage: 'Talebiniz oluşturuldu.',
      });
    const fault = entry && entry.request;
    if (fault) {
      switch (fault.reply) {
        case 'noSuccess':
          return reply({ inbWebTaslakDto: null, resultCode: '0', resultMessage: 'İşlendi.' });
        case 'serverErrorJson':
          return reply(
            {
              success: false,
              resultCode: 'SUNUCU_HATASI',
              resultMessage: 'Beklenmeyen bir hata oluştu.',
            },
            500,
          );
        case 'serverErrorHtml':
          return htmlPage(
            500,
            '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
              '<body><h1>Internal Server Error</h1></body></html>',
          );
        case 'drop':
          // the connection is closed: nothing of this reply is sent
          return { status: 200, headers: {}, body: Buffer.alloc(0), drop: true };
        case 'slow':
          return { ...taken(), delayMs: Number(literalText(fault.delayMs)) };
        default: {
          const { reply: _mode, ...refusal } = fault;
          return reply({ success: false, inbWebTaslakDto: null, ...refusal });
        }
      }
    }
    if (!entry || entry.records.length === 0) {
      return reply(
        { success: false, resultCode: 'KISI_BULUNAMADI', resultMessage: 'Kişi bulunamadı.' },
        404,
      );
    }
    return taken();
  }

  /** @type {Record<string, (fields: Record<string, string>) => import('./server').Reply>} */
  const OPERATIONS = {
    FindAllSbsMuhatapGenel: findAllSbsMuhatapGenel,
    FindBorcSorgu: findBorcSorgu,
    TahsilKaydiOlusturByFatura: tahsilKaydiOlusturByFatura,
    TaslakOlustur: taslakOlustur,
  };

  /**
   * @param {Pick<import('./server').StandInRequest, 'method' | 'target' | 'body'>} request
   * @returns {import('./server').Reply | null}
   */
  function handle({ method, target, body }) {
    if (target.split('?')[0] !== ENDPOINT) return null;
    if (method !== 'POST') return badRequest(`${ENDPOINT} takes POST only, not ${method}`);
    let fields;
    try {
      fields = parseForm(body);
    } catch (error) {
      if (error instanceof FormError) return badRequest(error.message);
      throw error;
    }
    const type = fields.length > 0 && fields[0][0] === 'type' ? fields[0][1] : null;
    if (type === 'TaslakOlustur') {
      requestLog.push({ at: Date.now(), fields: maskedRequestFields(fields) });
    }
    const expected = type !== null && Object.hasOwn(FIELDS, type) ? FIELDS[type] : undefined;
    if (type === null || !expected) {
      return badRequest(
        `the first field must be type, one of ${Object.keys(FIELDS).join(', ')}; got ` +
          (fields.length ? `${fields[0][0]}=${fields[0][1]}` : 'no fields'),
      );
    }
    const names = fields.map(([name]) => name);
    if (names.join('&') !== expected.join('&')) {
      return badRequest(
        `the fields of ${type} are ${expected.join(', ')} in this order; got ${names.join(', ')}`,
      );
    }
    return OPERATIONS[type](Object.fromEntries(fields));
  }

  function reset() {
    collected = new Set();
    receipts = 0;
    requests = 0;
    records = [];
    requestLog = [];
  }

  /** The collection records so far, for the tests' ledger. */
  const ledger = () => ({ records: records.map((r) => ({ ...r })) });

  return {
    handle,
    reset,
    ledger,
    requestLog: () => requestLog.map((entry) => ({ ...entry })),
  };
}

/**
 * The JSON text of a debt query reply with n debts, every one with all its keys: amounts
 * alternate between whole and fractional literals, and every bgsIslemId is above 2^53.
 * @param {number} n
 * @returns {string}
 */
function makeDebtReply(n) {
  const { template } = /** @type {DebtsFixture} */ (loadFixture('debts.json'));
  const list = [];
  for (let i = 0; i < n; i++) {
    const whole = i % 2 === 0;
    const amount = whole ? `${100 + i}` : `${100 + i}.${String(i % 100).padStart(2, '0')}`;
    list.push(
      overlay(template, {
        bgsTahakId: num(6000000 + i),
        isim: 'ZEYNEP KARAOVALI',
        sbsMuhatapId: num(418203),
        borcTutari: num(amount),
        gecikmeZammi: num(whole ? '0' : '1.25'),
        tahsilEdilecekTutar: num(amount),
        tahakkukTutari: num(amount),
        faturaNo: `EMLK-2024-${String(i).padStart(6, '0')}`,
        bgsIslemId: num((9007199254740993n + BigInt(i)).toString()),
        siraNo: num(i + 1),
      }),
    );
  }
  return /** @type {string} */ (
    stringify({
      bgsBorcSorguDto: { listBgsTahakDto: list },
      success: true,
      resultCode: '0',
      resultMessage: 'İşlem başarılı.',
    })
  );
}

module.exports = { createHandler, makeDebtReply, ENDPOINT, parseForm, FormError };
