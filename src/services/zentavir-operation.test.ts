/*
 * Sends real requests from the revenue client to a development server on a local port, so that the
 * text on the wire and the decoded reply are both checked. One server and one client are shared
 * across tests; the server is reset before each test, and a test that wants an unusual reply adds
 * a rule before it calls. The earlier groups look at what is sent or refused, the middle ones at
 * how status, body and charset lead to a model, null or an error. The last group mostly swaps in a
 * fake client to check that the repository hands arguments, results and errors on unchanged.
 */
import { createDevServer } from '../../devserver/server';
import { JsonShapeError } from '../models/json';
import { ZNumber } from '../models/zentavir/z-number';
import { Repository } from '../repository/repository';
import {
  collectionFields,
  IDENTITY,
  LARGE_ISLEM_NO,
  requestFields,
} from '../test-support/revenue-stand-in';
import { startRedirector } from '../test-support/redirector';
import { collectionRecordFields } from '../navigation/payment/debt-amounts';
import { numberText, valueText } from '../models/zentavir/number-text';
import { locator } from '../utils/locator';
import { ApiOperation } from './api-operation';
import { CharsetError } from './charset';
import { FieldMap, ZentavirOperation } from './zentavir-operation';

type DevServer = ReturnType<typeof createDevServer>;
/**
 * What a test can change in the server's reply. `bodyBase64` carries bytes that a text body could
 * not, a `contentType` of null stands for no content type at all, and `drop` breaks the connection
 * instead of answering.
 */
interface Rule {
  status?: number;
  body?: unknown;
  bodyBase64?: string;
  contentType?: string | null;
  drop?: boolean;
}

let server: DevServer;
let base: string;
let client: ZentavirOperation;
const realFetch = globalThis.fetch;

beforeAll(async () => {
  // The client's requests must go through a fetch that reaches the local server, so the global one
  // is replaced before the first call and put back in `afterAll`.
  globalThis.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  server = createDevServer({ port: 0 });
  // Port 0 lets the system pick a free port. The address is known only once the server has
  // started, which is why the client is built after it.
  base = await server.start(0);
  client = new ZentavirOperation(base + '/odeme_sonrasi.php');
});

afterAll(async () => {
  await server.close();
  globalThis.fetch = realFetch;
});

// Tests book debts, add rules and compare the whole log. Without the reset a debt booked in one
// test would be missing from the next, and old requests would show up in the log.
beforeEach(() => server.reset());

const answer = (rule: Rule) => server.addRule({ path: '/odeme_sonrasi.php', ...rule });
/**
 * Bodies in order of arrival, so a test can pick one by its position in the calls it made.
 */
const bodies = () => server.log().map((entry: { body: string }) => entry.body);
/**
 * The time holds a space, colons and a plus sign, the characters that form encoding has to change.
 */
const mainDebt = () =>
  collectionFields(
    LARGE_ISLEM_NO,
    '418203',
    'EMLK-2024-000117',
    '150',
    '2024-05-15T14:03:07 +02:00',
  );

const HTML = '<html><body><h1>500 Internal Server Error</h1></body></html>';
/**
 * The HTML body shows which check comes first: an operation that tests the status first gives
 * null, one that parses first fails with a `SyntaxError`.
 */
const html500: Rule = { status: 500, body: HTML, contentType: 'text/html; charset=utf-8' };

describe('ZentavirOperation', () => {
  // The first address fails as a relative address without a base. The second is a well-formed URL,
  // so `new URL` alone would accept it and the client has to check the scheme itself.
  it.each([
    ['an address that does not parse', 'odeme_sonrasi.php'],
    ['an address that is not http', 'ftp://odeme.kestavor.bel.tr/odeme_sonrasi.php'],
  ])('refuses %s', (_name, address) => {
    expect(() => new ZentavirOperation(address)).toThrow(TypeError);
  });

  it('parses its endpoint once', () => {
    expect(client.endpoint).toBeInstanceOf(URL);
    expect(client.endpoint.href).toBe(base + '/odeme_sonrasi.php');
  });
});

describe('request bodies', () => {
  // The bodies are written out in full rather than built with the client's encoder, so a change in
  // field order or escaping shows up. A space becomes "+", a real plus "%2B" and a colon "%3A";
  // letters outside ASCII go as their UTF-8 bytes, so "ğ" is "%C4%9F".
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'the party lookup',
      () => client.findAllSbsMuhatapGenel(IDENTITY.main),
      'type=FindAllSbsMuhatapGenel&tcKimlikNo=38471620540',
    ],
    [
      'the party lookup of an empty identity number',
      () => client.findAllSbsMuhatapGenel(''),
      'type=FindAllSbsMuhatapGenel&tcKimlikNo=',
    ],
    [
      'the debt query',
      () => client.findBorcSorgu('418203'),
      'type=FindBorcSorgu&sbsMuhatapId=418203',
    ],
    [
      'a collection record',
      () => client.tahsilKaydiOlusturByFatura(mainDebt()),
      'type=TahsilKaydiOlusturByFatura&islemNo=9007199254740993&sbsMuhatapId=418203' +
        '&tahsilTarihi=2024-05-15T14%3A03%3A07+%2B02%3A00&faturaNo=EMLK-2024-000117&toplamTutar=150',
    ],
    [
      'fields in the order given, names escaped like values',
      () =>
        client.tahsilKaydiOlusturByFatura([
          ['toplamTutar', '85.5'],
          ['ad soyad', "a b+c&d=e*f~g!'()%ğ😀"],
          ['type', 'TahsilKaydiOlusturByFatura'],
        ]),
      'toplamTutar=85.5&ad+soyad=a+b%2Bc%26d%3De%2Af~g%21%27%28%29%25%C4%9F%F0%9F%98%80' +
        '&type=TahsilKaydiOlusturByFatura',
    ],
  ])('%s', async (_name, call, body) => {
    await call();
    // Comparing the whole log also proves that one call makes exactly one request; only the time
    // of arrival is left open.
    expect(server.log()).toEqual([
      {
        at: expect.any(Number),
        method: 'POST',
        target: '/odeme_sonrasi.php',
        contentType: 'application/x-www-form-urlencoded; charset=utf-8',
        body,
      },
    ]);
  });

  it('sends the 29 request fields as the back end takes them', async () => {
    const reply = await client.setRequest(requestFields());
    expect(reply?.success).toBe(true);
    const [body] = bodies();
    // Counting by "&" works because an ampersand inside a value is sent as "%26", as in the
    // description checked below.
    expect(body.split('&')).toHaveLength(29);
    expect(body).toMatch(
      /^type=TaslakOlustur&tcKimlikNo=38471620540&konuBasligi=MOB%C4%B0L\+KURUM\+TALEP\+VE\+%C5%9E%C4%B0KAYETLER&konuAciklamasi=Sokak\+lambas%C4%B1\+yanm%C4%B1yor\+%26\+%C3%A7ukur\+var%3A\+100%25\+acil%21&adi=Zeynep&soyadi=Karaoval%C4%B1&/,
    );
    // The plus of the zone must arrive as "%2B": a bare "+" in a form body is read as a space and
    // would spoil the date.
    expect(body).toContain('&dogumTarihi=1985-04-12T00%3A00%3A00%2B00%3A00&');
  });

  // The casts and `unknown` values get past the type checker on purpose, since the check under
  // test is the one made at run time. A number is refused rather than turned into text.
  it.each<[string, () => Promise<unknown>]>([
    [
      'a number',
      () =>
        client.setRequest(
          new Map<string, unknown>([
            ['type', 'TaslakOlustur'],
            ['dosyaTuruId', 358],
          ]),
        ),
    ],
    [
      'null',
      () =>
        client.tahsilKaydiOlusturByFatura([
          ['type', 'x'],
          ['islemNo', null],
        ]),
    ],
    ['undefined', () => client.setRequest([['type', undefined]])],
    [
      'an identity number given as a number',
      () => client.findAllSbsMuhatapGenel(38471620540 as unknown as string),
    ],
  ])('refuses a field value that is %s before sending anything', async (_name, call) => {
    await expect(call()).rejects.toThrow(TypeError);
    // The empty log shows that the fields are checked before the request goes out, not after.
    expect(server.log()).toEqual([]);
  });

  // A lone surrogate is half of a character pair and has no UTF-8 form, so it could not be sent as
  // it stands. The error's class is left open, as the two cases need not fail alike.
  it.each<[string, FieldMap]>([
    [
      'a name given twice',
      [
        ['type', 'a'],
        ['type', 'b'],
      ],
    ],
    [
      'a text with a lone surrogate',
      [
        ['type', 'TaslakOlustur'],
        ['adi', 'Ze\uD800'],
      ],
    ],
  ])('refuses %s before sending anything', async (_name, fields) => {
    await expect(client.setRequest(fields)).rejects.toThrow();
    expect(server.log()).toEqual([]);
  });
});

type Outcome = null | { error: string } | Record<string, unknown>;
/**
 * Folds the three endings of a call into one value, so that a table row can state its expectation
 * as null, an error name or some fields of the reply.
 */
const outcome = (call: () => Promise<unknown>): Promise<Outcome> =>
  call().then(
    (result) => (result === null ? null : (result as Record<string, unknown>)),
    (error: Error) => ({ error: error.name }),
  );

describe('replies by status', () => {
  // These are functions because the tables are built before `beforeAll` runs, when `client` is not
  // yet set.
  const lookup = () => client.findAllSbsMuhatapGenel(IDENTITY.main);
  const debts = () => client.findBorcSorgu('418203');
  const collect = () => client.tahsilKaydiOlusturByFatura(mainDebt());
  const request = () => client.setRequest(requestFields());
  // What a collection gives when its JSON reply has a status other than 200: a failure result with
  // a fixed message, where the debt query and the request give null.
  const failed = {
    success: false,
    resultCode: null,
    resultMessage: 'Bir hata oluştu',
    bgsTahsilSonucDto: null,
  };

  // The same reply can end differently by operation: a 500 with HTML is null for the lookup and a
  // `SyntaxError` for the rest. The shape of the JSON matters on status 200 only, so "success"
  // written as text fails there, while under a 500 the debt query still gives null.
  it.each<[string, () => Promise<unknown>, Rule | null, Outcome]>([
    // the party lookup reads the body on status 200 only
    ['lookup, 500 with HTML', lookup, html500, null],
    ['lookup, 404 with JSON', lookup, { status: 404, body: { success: true } }, null],
    [
      'lookup, 503 with bytes that are not UTF-8',
      lookup,
      { status: 503, bodyBase64: '/w==', contentType: 'application/json' },
      null,
    ],
    [
      'lookup, 200 with HTML',
      lookup,
      { status: 200, body: HTML, contentType: 'text/html' },
      { error: 'SyntaxError' },
    ],
    [
      'lookup, 200 with success as text',
      lookup,
      { body: { success: 'false' } },
      { error: 'JsonShapeError' },
    ],
    ['lookup, 200 with an empty body', lookup, { body: '' }, { error: 'SyntaxError' }],
    // the others parse the body before they test the status
    ['debt query, 500 with HTML', debts, html500, { error: 'SyntaxError' }],
    ['debt query, 404 with JSON', debts, { status: 404, body: { success: false } }, null],
    [
      'debt query, 500 with JSON of another shape',
      debts,
      { status: 500, body: { success: 'x' } },
      null,
    ],
    [
      'debt query, 200 with success as text',
      debts,
      { body: { success: 'false' } },
      { error: 'JsonShapeError' },
    ],
    ['collection, 500 with HTML', collect, html500, { error: 'SyntaxError' }],
    ['collection, 404 with JSON', collect, { status: 404, body: { success: true } }, failed],
    ['collection, 500 with JSON of another shape', collect, { status: 500, body: [1] }, failed],
    [
      'collection, 200 with success true and no payload',
      collect,
      { body: { success: true } },
      { success: true, bgsTahsilSonucDto: null },
    ],
    ['collection, 200 with no success', collect, { body: {} }, { success: null }],
    [
      'collection, 200 with success as text',
      collect,
      { body: { success: 'false' } },
      { error: 'JsonShapeError' },
    ],
    [
      'collection, 200 refused with a numeric code',
      collect,
      { body: { success: false, resultCode: 17 } },
      { error: 'JsonShapeError' },
    ],
    ['collection, 200 with an array', collect, { body: [] }, { error: 'JsonShapeError' }],
    ['request, 500 with HTML', request, html500, { error: 'SyntaxError' }],
    ['request, 500 with JSON', request, { status: 500, body: { success: false } }, null],
    [
      'request, 200 with success as text',
      request,
      { body: { success: 'true' } },
      { error: 'JsonShapeError' },
    ],
  ])('%s', async (_name, call, rule, expected) => {
    if (rule) answer(rule);
    const got = await outcome(call);
    // `toMatchObject` takes no null as its expectation, so that case is tested apart. For the
    // others it compares just the fields named in the row.
    if (expected === null) expect(got).toBeNull();
    else expect(got).toMatchObject(expected);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['lookup', lookup],
    ['debt query', debts],
    ['collection', collect],
    ['request', request],
  ])('a dropped connection fails the %s', async (_name, call) => {
    answer({ drop: true });
    // No error class is asked for, since the failure comes from the transport and not from the
    // client's own checks.
    await expect(call()).rejects.toThrow();
  });

  // No rule is added here: the identity, party or debt in the request selects one of the server's
  // own replies. A refusal answered with status 200 keeps its message, unlike the status failures,
  // which lose the server's text.
  it.each<[string, () => Promise<unknown>, Outcome]>([
    [
      'a lookup refused with success false gives the reply, not null',
      () => client.findAllSbsMuhatapGenel(IDENTITY.lookupRefused),
      {
        success: false,
        resultMessage: 'Muhatap bilgileri şu anda sorgulanamıyor.',
        listSbsMuhatapGenelDto: null,
      },
    ],
    [
      'an identity without a party gives an empty party list',
      () => client.findAllSbsMuhatapGenel(IDENTITY.none),
      { success: true, listSbsMuhatapGenelDto: [] },
    ],
    [
      'a debt query refused with success false gives the reply with its message',
      () => client.findBorcSorgu('418301'),
      {
        success: false,
        bgsBorcSorguDto: null,
        resultMessage: 'Borç sorgulama şu anda yapılamıyor. Lütfen daha sonra tekrar deneyiniz.',
      },
    ],
    [
      'a debt reply with an amount written as text fails',
      () => client.findBorcSorgu('418455'),
      { error: 'JsonShapeError' },
    ],
    [
      'a refused collection keeps code and message and drops the payload',
      () =>
        client.tahsilKaydiOlusturByFatura(
          collectionFields('73200611', '418377', 'CTV-2024-004730', '0'),
        ),
      {
        success: false,
        resultCode: 'TAHSILAT_REDDEDILDI',
        resultMessage: 'Bu borç için tahsilat kaydı oluşturulamadı.',
        bgsTahsilSonucDto: null,
      },
    ],
    [
      'a collection the back end takes as malformed (400) gives the failure result',
      () => client.tahsilKaydiOlusturByFatura(collectionFields(LARGE_ISLEM_NO, '999', 'x', '1')),
      { success: false, resultCode: null, resultMessage: 'Bir hata oluştu' },
    ],
    [
      'a refused request gives the reply with success false',
      () => client.setRequest(requestFields({ tcKimlikNo: IDENTITY.requestRefused })),
      { success: false, inbWebTaslakDto: null },
    ],
    [
      'a request for an unregistered identity (404) gives null',
      () => client.setRequest(requestFields({ tcKimlikNo: IDENTITY.none })),
      null,
    ],
  ])('%s', async (_name, call, expected) => {
    const got = await outcome(call);
    if (expected === null) expect(got).toBeNull();
    else expect(got).toMatchObject(expected);
  });
});

describe('a redirect of the back end', () => {
  // The calls take the client as an argument because this test builds its own, aimed at the
  // redirecting server instead of the shared one.
  it.each<[string, (c: ZentavirOperation) => Promise<unknown>]>([
    ['lookup', (c) => c.findAllSbsMuhatapGenel(IDENTITY.main)],
    ['debt query', (c) => c.findBorcSorgu('418203')],
    ['collection', (c) => c.tahsilKaydiOlusturByFatura(mainDebt())],
    ['request', (c) => c.setRequest(requestFields())],
  ])('fails the %s and sends its body nowhere else', async (_name, call) => {
    const redirector = await startRedirector();
    try {
      await expect(
        call(new ZentavirOperation(redirector.url + '/odeme_sonrasi.php')),
      ).rejects.toThrow();
      // The bodies hold identity numbers and debts. If the client followed the redirect, they
      // could be sent on to another address, so failing is not enough: nothing may arrive there.
      expect(redirector.caught).toEqual([]);
    } finally {
      // Closed in `finally`, so that a failed expectation does not leave the server listening.
      await redirector.close();
    }
  });
});

describe('numbers on the road from lookup to collection', () => {
  const TIME = '2024-05-15T14:03:07 +02:00';
  /** The debts of the main party, and the amounts the app books for them. */
  async function openDebts() {
    // A reply with a missing level makes the test fail here on the null, so the later steps can
    // count on a real list.
    const debts = (await client.findBorcSorgu('418203'))!.bgsBorcSorguDto!.listBgsTahakDto!;
    return debts.map((debt) => ({ debt, record: collectionRecordFields(debt, TIME)! }));
  }

  it('sends the ids it was given back digit for digit, and the debt is gone afterwards', async () => {
    const party = (await client.findAllSbsMuhatapGenel(IDENTITY.main))!.listSbsMuhatapGenelDto![0];
    expect(numberText(party.sbsMuhatapId!)).toBe('418203');
    const [first] = await openDebts();
    // 9007199254740993 is one more than 2 to the 53rd, so an ordinary number would round it to
    // 9007199254740992 and the wrong debt would be booked. `ZNumber` has to keep the digits.
    expect(first.debt.bgsIslemId).toEqual(ZNumber.of(LARGE_ISLEM_NO));

    const result = await client.tahsilKaydiOlusturByFatura(first.record);
    expect(result.success).toBe(true);
    const receipt = result.bgsTahsilSonucDto!.listBgsTahsilSonucMakbuzDto![0];
    expect(receipt.islemNo).toBe(LARGE_ISLEM_NO);
    expect(receipt.toplamTutar).toEqual(ZNumber.of('150'));
    // Index 2 is the collection: the lookup and the debt query of `openDebts` were logged before
    // it.
    expect(bodies()[2]).toContain('islemNo=9007199254740993&sbsMuhatapId=418203&');

    const after = (await client.findBorcSorgu('418203'))!.bgsBorcSorguDto!.listBgsTahakDto!;
    // The booked debt was the first of four. The other three must still be there, in the same
    // order.
    expect(after.map((d) => valueText(d.bgsIslemId))).toEqual(['73200458', '73200459', '73200460']);
  });

  it('books what each debt adds to the charge, its kind kept, and every record is taken', async () => {
    const debts = await openDebts();
    // "150" and "150.0" are equal as amounts but differ as text. The comparison is on text, so an
    // amount that arrived with a decimal part must be sent back with it.
    expect(debts.map((d) => new Map(d.record).get('toplamTutar'))).toEqual([
      '150',
      '85.75',
      '12.85',
      '150.0',
    ]);
    // Booked one after another, so that each record meets the server as the bookings before it
    // have left it.
    for (const { record } of debts) {
      expect((await client.tahsilKaydiOlusturByFatura(record)).success).toBe(true);
    }
  });
});

describe('reply charsets', () => {
  // The Turkish letters take two bytes each in UTF-8, so reading them in a single-byte charset
  // would change the message.
  const message = 'Borç sorgulanamadı: ğüşiöç İĞÜŞÖÇ ı';

  it.each<[string, string | null]>([
    ['a content type without charset', 'application/json'],
    ['no content type at all', null],
  ])('reads %s as UTF-8', async (_name, contentType) => {
    answer({ body: JSON.stringify({ success: false, resultMessage: message }), contentType });
    expect((await client.findBorcSorgu('418203'))?.resultMessage).toBe(message);
  });

  it('honours windows-1254', async () => {
    // The table gives the byte of each Turkish letter in the text, and the rest is ASCII, whose
    // code is its byte. Without the table "ş" (U+015F) would be cut to its low byte 0x5F, which is
    // an underscore.
    const cp1254: Record<string, number> = { ç: 0xe7, ğ: 0xf0, ı: 0xfd, İ: 0xdd, ş: 0xfe, Ş: 0xde };
    const text = '{"success":false,"resultMessage":"İşlem başarısız: ğç Ş"}';
    const bytes = Buffer.from([...text].map((c) => cp1254[c] ?? c.charCodeAt(0)));
    answer({
      bodyBase64: bytes.toString('base64'),
      contentType: 'application/json; charset=windows-1254',
    });
    expect((await client.findBorcSorgu('418203'))?.resultMessage).toBe('İşlem başarısız: ğç Ş');
  });

  it('fails on a body that is not UTF-8 where no charset is named', async () => {
    // In Latin-1 "ü" is the single byte 0xFC, which cannot occur in UTF-8. The client must fail
    // rather than put a replacement character into the message.
    answer({
      bodyBase64: Buffer.from('{"resultMessage":"\xfc"}', 'latin1').toString('base64'),
      contentType: 'application/json',
    });
    await expect(client.findBorcSorgu('418203')).rejects.toThrow(CharsetError);
  });
});

describe('Repository transaction forwarders', () => {
  // The locator is shared, so a client registered by one test would otherwise be found by the
  // next.
  afterEach(() => locator.reset());

  /** A client whose every operation answers `result`, or fails with `error`. */
  function fakeClient(result: unknown, error?: Error) {
    const calls: unknown[][] = [];
    const op = (...args: unknown[]) => {
      calls.push(args);
      return error ? Promise.reject(error) : Promise.resolve(result);
    };
    // An object made from the prototype is an instance of the class without its constructor having
    // run, so no address is needed. The four operations are then laid over the real ones, and
    // nothing is sent.
    const fake = Object.assign(Object.create(ZentavirOperation.prototype), {
      findAllSbsMuhatapGenel: op,
      findBorcSorgu: op,
      tahsilKaydiOlusturByFatura: op,
      setRequest: op,
    }) as ZentavirOperation;
    return { fake, calls };
  }

  // The argument type `never` lets functions with different parameter types share one table; the
  // rows are cast to it at the call. The arguments are built once, so a test can compare them by
  // identity.
  const forwarders: [string, (r: Repository, arg: never) => Promise<unknown>, unknown][] = [
    ['findAllSbsMuhatapGenel', (r, a) => r.findAllSbsMuhatapGenel(a), IDENTITY.main],
    ['findBorcSorgu', (r, a) => r.findBorcSorgu(a), '418203'],
    ['tahsilKaydiOlusturByFatura', (r, a) => r.tahsilKaydiOlusturByFatura(a), mainDebt()],
    ['setRequest', (r, a) => r.setRequest(a), requestFields()],
  ];

  it.each(forwarders)('%s passes argument and result through unchanged', async (_n, call, arg) => {
    const result = { reply: 'as it came' };
    const { fake, calls } = fakeClient(result);
    locator.registerLazySingleton(ZentavirOperation, () => fake);
    // `toBe` asks for the very same object, so a copy or a newly decoded result would fail, even
    // with equal content.
    await expect(call(new Repository(locator), arg as never)).resolves.toBe(result);
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toBe(arg);
  });

  it.each(forwarders)('%s fails with the same error', async (_n, call, arg) => {
    const error = new JsonShapeError('"success": expected a boolean');
    locator.registerLazySingleton(ZentavirOperation, () => fakeClient(null, error).fake);
    // The error must be the same object too: wrapping it would hide its class from callers that
    // tell failures apart.
    await expect(call(new Repository(locator), arg as never)).rejects.toBe(error);
  });

  // The one forwarder test that uses the real client, so the request goes through the repository
  // and over HTTP to the server's refusal for this party.
  it('reaches the back end through the client from the locator', async () => {
    locator.registerLazySingleton(ZentavirOperation, () => client);
    const reply = await new Repository(locator).findBorcSorgu('418301');
    expect(reply?.resultMessage).toMatch(/^Borç sorgulama/);
  });

  it('takes the client from the locator at its first transaction only, never for content', async () => {
    locator.registerLazySingleton(ZentavirOperation, () => fakeClient(null).fake);
    const content = Object.create(ApiOperation.prototype) as ApiOperation;
    Object.assign(content, { listNews: () => Promise.resolve(null) });
    locator.registerLazySingleton(ApiOperation, () => content);
    // The spy records the lookups and still lets them through, so the repository gets its clients
    // as usual. It is set before the repository is built, so a lookup made in the constructor
    // would be counted as well.
    const lookups = jest.spyOn(locator, 'get');
    // Content calls look things up in the same locator, so the count is narrowed to the
    // transaction client.
    const clientLookups = () => lookups.mock.calls.filter(([type]) => type === ZentavirOperation);
    const repository = new Repository(locator);

    await repository.listNews();
    expect(clientLookups()).toHaveLength(0);
    await repository.findBorcSorgu('1');
    await repository.findAllSbsMuhatapGenel('1');
    await repository.setRequest([]);
    // Three transactions but one lookup: the repository has to keep the client it got at the
    // first.
    expect(clientLookups()).toHaveLength(1);
    // The spy sits on the shared locator and is taken off again.
    lookups.mockRestore();
  });
});
