/// <reference types="jest" />
// The revenue stand-in must refuse what the real back end would not take, or the app's tests
// against it would pass on malformed requests.
'use strict';

/**
 * Feeds form bodies straight to the handler from `./revenue`, with no server or socket between,
 * and checks the reply objects it returns. Accepted bodies are kept as constants, and most refusal
 * cases are made by changing one detail of them. `post` parses a JSON reply, while the second
 * group's `answer` hands back the raw reply for cases that are not JSON or never get sent. Booked
 * debts and the request log live in the handler, so independent cases create a new one and tests
 * of state keep one across several calls.
 */
const { createHandler } = require('./revenue');

const LOOKUP = 'type=FindAllSbsMuhatapGenel&tcKimlikNo=38471620540';
/**
 * 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold: it would round to
 * 9007199254740992. The id therefore has to stay text all the way. In `tahsilTarihi` the bare `+`
 * decodes to a space and `%2B` to a plus sign, giving "2024-05-15T14:03:07 +02:00".
 */
const COLLECT =
  'type=TahsilKaydiOlusturByFatura&islemNo=9007199254740993&sbsMuhatapId=418203' +
  '&tahsilTarihi=2024-05-15T14%3A03%3A07+%2B02%3A00&faturaNo=EMLK-2024-000117&toplamTutar=150';
/**
 * The order of the pairs matters: swapping `adi` and `soyadi` is refused further down, and the log
 * test picks these two by position.
 */
const REQUEST = [
  'type=TaslakOlustur',
  'tcKimlikNo=38471620540',
  'konuBasligi=MOB%C4%B0L+KURUM+TALEP+VE+%C5%9E%C4%B0KAYETLER',
  'konuAciklamasi=Lamba+yanm%C4%B1yor',
  'adi=Zeynep',
  'soyadi=Karaoval%C4%B1',
  'email=talep%40kestavor.bel.tr',
  'cepTelefonu=5550001122',
  'absIlId=34',
  'absIlceId=1203',
  'ilceAdi=Kestavor',
  'mahalleAdi=YEN%C4%B0+MAHALLE',
  'sokakAdi=%C3%87AMLIK+SOKAK',
  'kapi=1',
  'daire=1',
  'binaAdi=1',
  'emailGonderilsin=HAYIR',
  'internetteYayinlansin=HAYIR',
  'dosyaTuruId=358',
  'ilgilisiTuru=KISI',
  'taslakKaynagi=KURUM_DISI_GELEN',
  'baslatanKullaniciAdi=mobil.uygulama',
  'bildirimTuru=WEB_SITESI',
  'geriDonusTuru=TELEFON',
  'bilgiEdinmeOrDilekSikayet=Evet',
  'nviKontroluAktif=false',
  'dogumTarihi=1985-04-12T00%3A00%3A00%2B00%3A00',
  'inbBildirimTuruId=1',
  'absUlkeId=1',
].join('&');

/** @typedef {import('./server').Reply} Reply */

/**
 * @param {ReturnType<typeof createHandler>} handler
 * @param {string} body
 */
function post(handler, body, method = 'POST') {
  // latin1 writes one byte per character, so the '\xc4\xb0' case arrives as exactly those two raw
  // bytes; UTF-8 would turn them into four. The reply is used without awaiting it, so `handle`
  // must answer synchronously here.
  const reply = /** @type {Reply} */ (
    handler.handle({
      method,
      target: '/odeme_sonrasi.php',
      body: Buffer.from(body, 'latin1'),
    })
  );
  return { status: reply.status, json: JSON.parse(reply.body.toString('utf8')) };
}

describe('revenue stand-in', () => {
  // The collection record is accepted by a new handler, with no lookup or debt query before it.
  it.each([
    ['a lookup', LOOKUP],
    ['a collection record', COLLECT],
    ['a citizen request', REQUEST],
  ])('takes %s as the app sends it', (_name, body) => {
    const { status, json } = post(createHandler(), body);
    expect([status, json.success]).toEqual([200, true]);
  });

  // If a constant changes so that `replace` no longer finds its text, the body goes out unchanged,
  // is accepted, and the case fails on its status. "constructor" would be found by a plain
  // property lookup on an object, through its prototype. `%FC` is a well-formed escape, but the
  // byte it gives is not valid UTF-8.
  it.each([
    ['no type', 'tcKimlikNo=38471620540'],
    ['an unknown type', 'type=FindAll&tcKimlikNo=38471620540'],
    ['a type named after an object property', 'type=constructor&tcKimlikNo=38471620540'],
    ['an extra field', 'type=FindBorcSorgu&sbsMuhatapId=418203&a=b'],
    [
      'fields in another order',
      COLLECT.replace(
        'islemNo=9007199254740993&sbsMuhatapId=418203',
        'sbsMuhatapId=418203&islemNo=9007199254740993',
      ),
    ],
    ['a missing field', 'type=FindAllSbsMuhatapGenel'],
    ['a field given twice', LOOKUP + '&tcKimlikNo=1'],
    ['a raw space', 'type=FindBorcSorgu&sbsMuhatapId=418 203'],
    ['a raw UTF-8 byte', 'type=FindAllSbsMuhatapGenel&tcKimlikNo=\xc4\xb0'],
    ['a broken escape', 'type=FindAllSbsMuhatapGenel&tcKimlikNo=%4'],
    ['an escape that is not UTF-8', 'type=FindAllSbsMuhatapGenel&tcKimlikNo=%FC'],
    ['a pair without "="', 'type=FindAllSbsMuhatapGenel&tcKimlikNo'],
    ['a party id with a fraction', 'type=FindBorcSorgu&sbsMuhatapId=418203.0'],
    [
      'an islemNo that lost its last digits',
      COLLECT.replace('9007199254740993', '9.007199254740992e15'),
    ],
    ['another party for the debt', COLLECT.replace('sbsMuhatapId=418203', 'sbsMuhatapId=418204')],
    ['another invoice for the debt', COLLECT.replace('EMLK-2024-000117', 'EMLK-2024-000118')],
    [
      'an amount that is not decimal text',
      COLLECT.replace('toplamTutar=150', 'toplamTutar=150%2C00'),
    ],
    [
      'a collection time without its time',
      COLLECT.replace(/tahsilTarihi=[^&]*/, 'tahsilTarihi=2024-05-15'),
    ],
    ['another subject', REQUEST.replace('MOB%C4%B0L', 'MOBIL')],
    ['a birth date without its suffix', REQUEST.replace('T00%3A00%3A00%2B00%3A00', '')],
    ['a mobile number with its leading 0', REQUEST.replace('5550001122', '05550001122')],
    ['an empty first name', REQUEST.replace('adi=Zeynep', 'adi=')],
    [
      'nviKontroluAktif other than "false"',
      REQUEST.replace('nviKontroluAktif=false', 'nviKontroluAktif=0'),
    ],
  ])('answers 400 with an explanation for %s', (_name, body) => {
    const { status, json } = post(createHandler(), body);
    expect(status).toBe(400);
    expect(json.success).toBe(false);
    expect(json.error).toEqual(expect.any(String));
  });

  it('answers 400 to a GET', () => {
    // `post` parses the reply before returning, so this refusal needs a JSON body too.
    expect(post(createHandler(), '', 'GET').status).toBe(400);
  });

  it('leaves other addresses alone', () => {
    const h = createHandler();
    // Null is how a handler passes a request on: the server takes the first non-null reply, so any
    // reply here would keep later handlers and the static files from being asked.
    expect(
      h.handle({ method: 'POST', target: '/tr/mobileservice/news', body: Buffer.from('') }),
    ).toBeNull();
  });

  it('collects a debt once, lists it no more, and brings it back on reset', () => {
    const h = createHandler();
    // Queries the handler anew on each call, so the counts follow its current state: 4, then 3
    // after the collection, then 4 after the reset.
    const open = () =>
      post(h, 'type=FindBorcSorgu&sbsMuhatapId=418203').json.bgsBorcSorguDto.listBgsTahakDto.length;
    expect(open()).toBe(4);
    expect(post(h, COLLECT).json.success).toBe(true);
    expect(open()).toBe(3);
    expect(post(h, COLLECT).json).toMatchObject({ success: false, resultCode: 'TAHSIL_EDILMIS' });
    h.reset();
    expect(open()).toBe(4);
  });

  it('writes the large id and the amounts with their literals', () => {
    const reply = /** @type {Reply} */ (
      createHandler().handle({
        method: 'POST',
        target: '/odeme_sonrasi.php',
        body: Buffer.from('type=FindBorcSorgu&sbsMuhatapId=418203'),
      })
    );
    // Checked as text because parsing would hide the difference: 12.50 becomes 12.5, 150.0 becomes
    // 150, and the id loses its last digit. The comma closing each literal keeps 150.0 from
    // passing as 150.
    const text = reply.body.toString('utf8');
    expect(text).toContain('"bgsIslemId":9007199254740993,');
    expect(text).toContain('"borcTutari":12.50,');
    expect(text).toContain('"borcTutari":150.0,');
    expect(text).toContain('"borcTutari":150,');
  });
});

// The identity number selects the answer, so these cases send the same request with that one field
// replaced.
describe('revenue stand-in: citizen requests', () => {
  /** @param {string} tc */
  const request = (tc) => REQUEST.replace('tcKimlikNo=38471620540', `tcKimlikNo=${tc}`);
  /** @param {string} tc */
  const answer = (tc) =>
    /** @type {Reply} */ (
      createHandler().handle({
        method: 'POST',
        target: '/odeme_sonrasi.php',
        body: Buffer.from(request(tc), 'latin1'),
      })
    );

  it.each([
    ['57193026430', 200, 'application/json', { success: false }],
    ['26481509702', 200, 'application/json', { resultCode: '0' }],
    ['31862047506', 500, 'application/json', { success: false }],
    ['52709431876', 404, 'application/json', { success: false }],
  ])('for %s answers %i with a JSON body', (tc, status, type, shape) => {
    const reply = answer(tc);
    expect([reply.status, reply.headers['Content-Type']]).toEqual([
      status,
      expect.stringContaining(type),
    ]);
    const json = JSON.parse(reply.body.toString('utf8'));
    expect(json).toMatchObject(shape);
    // `toMatchObject` ignores extra properties, so the absence of `success` needs a check of its
    // own.
    if (tc === '26481509702') expect(json).not.toHaveProperty('success');
  });

  it('for 47309162800 answers 500 with an HTML page', () => {
    const reply = answer('47309162800');
    expect(reply.status).toBe(500);
    expect(reply.headers['Content-Type']).toMatch(/^text\/html/);
    expect(() => JSON.parse(reply.body.toString('utf8'))).toThrow();
  });

  // The handler merely describes the drop or the delay in its reply; the server carries it out, so
  // this test does not wait 2.5 seconds.
  it.each([
    ['62953718494', { drop: true }],
    ['71520496352', { status: 200, delayMs: 2500 }],
  ])('for %s asks the server for %o', (tc, shape) => {
    expect(answer(tc)).toMatchObject(shape);
  });

  it('logs the fields in the order received, the personal values masked', () => {
    const h = createHandler();
    // a request in the wrong order is logged as it came, then refused
    const swapped = REQUEST.replace(
      'adi=Zeynep&soyadi=Karaoval%C4%B1',
      'soyadi=Karaoval%C4%B1&adi=Zeynep',
    );
    expect(post(h, swapped).status).toBe(400);
    expect(post(h, REQUEST).status).toBe(200);
    post(h, LOOKUP);
    const log = h.requestLog();
    // Three posts leave two entries: the refused request is logged, the lookup is not.
    expect(log).toHaveLength(2);
    const [first, second] = log.map((entry) => entry.fields);
    // Positions 4 and 5 follow `type`, `tcKimlikNo`, `konuBasligi` and `konuAciklamasi`.
    expect(first.slice(4, 6).map(([name]) => name)).toEqual(['soyadi', 'adi']);
    expect(second.map(([name]) => name)).toEqual(
      REQUEST.split('&').map((pair) => pair.split('=')[0]),
    );
    // Masks keep the length of the decoded value: "Karaovalı" has 9 characters, so K and 8 stars,
    // and "Lamba yanmıyor" counts as 14.
    expect(Object.fromEntries(second)).toMatchObject({
      tcKimlikNo: '*********40',
      konuAciklamasi: '<14 karakter>',
      adi: 'Z*****',
      soyadi: 'K********',
      cepTelefonu: '********22',
      mahalleAdi: 'YENİ MAHALLE',
      dogumTarihi: '1985-04-12T00:00:00+00:00',
    });
    const text = JSON.stringify(log);
    // "Karaoval" and "yanm" stop before the escaped letter, so they would match a leak in either
    // encoded or decoded form.
    for (const secret of ['38471620540', 'Zeynep', 'Karaoval', '5550001122', 'yanm']) {
      expect(text).not.toContain(secret);
    }
    h.reset();
    expect(h.requestLog()).toEqual([]);
  });

  it('explains a refused mobile number without repeating it', () => {
    const { status, json } = post(createHandler(), REQUEST.replace('5550001122', '05550001122'));
    expect(status).toBe(400);
    expect(json.error).not.toContain('05550001122');
  });
});
