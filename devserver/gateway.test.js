/// <reference types="jest" />
// The gateway stand-in must hold the app to the mobile POS protocol, decide each payment once,
// book what it decided, and keep card data out of the request log.
'use strict';

const { createDevServer } = require('./server');
const { createHandler } = require('./gateway');

/**
 * The fields stand in the order the gateway demands, so each test can derive a body with a single
 * fault by replacing one piece. The number passes the Luhn check: the leading 4 doubles to 8,
 * seven of the 1s double to 14, the other eight add 8, and 30 is divisible by 10. Changing a digit
 * here can turn the approval tests into declines.
 */
const CARD =
  'card_number=4111111111111111&card_name=ZEYNEP+KARAOVALI&card_month=07&card_year=27' +
  '&card_cvv=123&type=3dcontrol&tutar=85.75';
/**
 * Nothing connects to these two addresses: the handler is called directly and only copies them
 * into its replies. They must differ, or a test could not tell which origin a reply was built
 * from.
 */
const BASE = 'http://127.0.0.1:9';
const BANK_URL = 'http://127.0.0.1:10';

/** @typedef {ReturnType<typeof createHandler>} Gateway */

/**
 * @param {Gateway} handler
 * @param {string} target
 * @param {string} [origin] the page that asked
 */
function send(handler, target, body = '', method = 'POST', origin = undefined) {
  // handle() returns null for a route it does not serve, which the cast hides; a target outside
  // the gateway, bank and return routes would throw on the next read.
  const reply = /** @type {import('./server').Reply} */ (
    handler.handle({
      method,
      target,
      body: Buffer.from(body),
      baseUrl: BASE,
      bankUrl: BANK_URL,
      origin,
    })
  );
  const text = reply.body.toString('utf8');
  // The 303 redirect carries no Content-Type, hence the empty fallback; for it and for HTML pages
  // json is null.
  const isJson = /json/.test(reply.headers['Content-Type'] || '');
  return {
    status: reply.status,
    headers: reply.headers,
    text,
    json: isJson ? JSON.parse(text) : null,
  };
}

/**
 * @param {Gateway} handler
 * @param {string} [origin] the page that asked
 */
function startPayment(handler, body = CARD, origin = undefined) {
  const { json } = send(handler, '/mobil_pos_kestavor.php', body, 'POST', origin);
  // The order token, type, id is part of the protocol; any other order is answered 400.
  const check = `token=${json.PaymentToken}&type=odemecontrol&id=${json.trans_id}`;
  const bank = `/banka/3d?Ptkn=${json.PaymentToken}`;
  // check is a function so that each call asks the gateway again and sees the state of that
  // moment. bank is a path without an origin, because the handler routes by target alone.
  return { reply: json, check: () => send(handler, '/mobil_pos_kestavor.php', check).json, bank };
}

describe('gateway stand-in', () => {
  it('opens a payment at the bank page on the bank’s own origin', () => {
    const { reply } = startPayment(createHandler());
    expect(reply).toEqual({
      CommonPaymentUrl: BANK_URL + '/banka/3d',
      PaymentToken: expect.stringMatching(/^[0-9a-f]{24}$/),
      trans_id: expect.stringMatching(/^KST\d+$/),
    });
  });

  // Each row breaks one rule. The plus signs decode to spaces, 0.00 has the right form but is not
  // above zero, and "type first" sends every correct field in the wrong order. toString is
  // inherited by every plain object, so a bare lookup in FIELDS would find a function instead of
  // refusing the type.
  it.each([
    ['a card number with spaces', CARD.replace('4111111111111111', '4111+1111+1111+1111')],
    ['a month 13', CARD.replace('card_month=07', 'card_month=13')],
    ['a one-digit year', CARD.replace('card_year=27', 'card_year=7')],
    ['a CVV of two digits', CARD.replace('card_cvv=123', 'card_cvv=12')],
    ['an amount with one decimal', CARD.replace('tutar=85.75', 'tutar=85.7')],
    ['an amount of 0.00', CARD.replace('tutar=85.75', 'tutar=0.00')],
    ['the type first', 'type=3dcontrol&' + CARD.replace('&type=3dcontrol', '')],
    ['a type named after an object property', 'token=abc&type=toString&id=1'],
    ['a check without its id', 'token=abc&type=odemecontrol'],
  ])('answers 400 to %s', (_name, body) => {
    const { status, json } = send(createHandler(), '/mobil_pos_kestavor.php', body);
    expect(status).toBe(400);
    expect(json.error).toEqual(expect.any(String));
  });

  it.each([
    ['approved', 'onay', '0000'],
    ['declined', 'red', '0051'],
  ])('books a payment the bank %s once and answers its check', (outcome, karar, rc) => {
    const handler = createHandler();
    const { reply, check, bank } = startPayment(handler);
    expect(check().Rc).toBe('0096'); // the bank page has not decided yet
    const page = send(handler, bank, '', 'GET');
    expect(page.text).toContain('85.75 TL');
    expect(page.text).toContain('**** 1111');
    // The second round sends the same decision to a payment already decided: it must still
    // redirect, yet add nothing to the ledger.
    for (let i = 0; i < 2; i++) {
      const decision = send(handler, bank, `karar=${karar}`);
      expect(decision.status).toBe(303);
      expect(decision.headers.Location).toContain('TempSuccessUrl');
    }
    const { charges } = handler.ledger();
    // An array of one element matches only a ledger with exactly one charge, which is what proves
    // the second decision booked nothing.
    expect(charges).toEqual([
      expect.objectContaining({ token: reply.PaymentToken, amount: '85.75', outcome }),
    ]);
    const answer = check();
    expect(answer.Rc).toBe(rc);
    expect(answer.AuthCode === null).toBe(outcome === 'declined');
  });

  it('answers a check with another payment’s id as not found', () => {
    const handler = createHandler();
    const first = startPayment(handler);
    const second = startPayment(handler);
    // The first payment is approved beforehand, so with its own id the check would give 0000; the
    // mismatched id alone leads to 0099.
    send(handler, first.bank, 'karar=onay');
    const { json } = send(
      handler,
      '/mobil_pos_kestavor.php',
      `token=${first.reply.PaymentToken}&type=odemecontrol&id=${second.reply.trans_id}`,
    );
    expect(json.Rc).toBe('0099');
  });

  it('never approves a card number that fails its checksum', () => {
    const handler = createHandler();
    // Raising the last digit by one brings the Luhn sum from 30 to 31. The number still has 16
    // digits, so the payment opens and only the bank's decision fails.
    const { check, bank } = startPayment(
      handler,
      CARD.replace('4111111111111111', '4111111111111112'),
    );
    send(handler, bank, 'karar=onay');
    expect(check().Rc).toBe('0051');
  });

  it.each([
    ['the app that asked', 'http://localhost:8787', 'http://localhost:8787'],
    ['the gateway’s own origin when no page asked', undefined, BASE],
  ])('sends the framing app the return page’s address: to %s', (_name, origin, target) => {
    const handler = createHandler();
    const { reply, bank } = startPayment(handler, CARD, origin);
    const decision = send(handler, bank, 'karar=onay');
    const page = send(handler, decision.headers.Location, '', 'GET');
    // The target is quoted with JSON.stringify, as the return page does, so the expected script
    // text matches character for character.
    expect(page.text).toContain(
      `window.parent.postMessage(location.href, ${JSON.stringify(target)})`,
    );
    expect(decision.headers.Location).toBe(`/banka/TempSuccessUrl?Ptkn=${reply.PaymentToken}`);
    // no payment, nobody to tell
    expect(send(handler, '/banka/TempSuccessUrl?Ptkn=x', '', 'GET').text).not.toContain('<script');
  });
});

describe('the request log', () => {
  /** @type {import('./server').DevServer} */
  let server;
  /** @type {string} */
  let url;
  const realFetch = globalThis.fetch;
  beforeAll(async () => {
    // jest-expo's fetch reaches no server; jest/env.js keeps Node's own
    globalThis.fetch = /** @type {{ __nodeFetch: typeof fetch }} */ (
      /** @type {unknown} */ (globalThis)
    ).__nodeFetch;
    server = createDevServer({});
    url = await server.start(0);
  });
  afterAll(async () => {
    await server.close();
    globalThis.fetch = realFetch;
  });
  // The tests below read the ledger and the first log entry as if no request came before them, so
  // they depend on this reset.
  beforeEach(() => server.reset());

  /** @type {(address: string, body: string) => Promise<Response>} */
  const post = (address, body) =>
    fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body,
    });

  it('books the payment it keeps no card data of', async () => {
    const reply = await post(url + '/mobil_pos_kestavor.php', CARD);
    expect(reply.status).toBe(200);
    // Empty arrays here match only empty arrays: starting a payment must book no charge, check or
    // collection record.
    expect(server.ledger()).toMatchObject({ charges: [], checks: [], records: [] });
    expect(server.ledger().started).toEqual([expect.objectContaining({ amount: '85.75' })]);
  });

  it('serves the bank on its own origin, and nothing else there', async () => {
    const { PaymentToken: token, CommonPaymentUrl: page } = await (
      await post(url + '/mobil_pos_kestavor.php', CARD)
    ).json();
    expect(page).toBe(server.bankUrl + '/banka/3d');
    // Both servers share a host, but a different port already makes a different origin.
    expect(new URL(page).origin).not.toBe(new URL(url).origin);
    /** @param {string} address */
    const status = async (address) => (await fetch(address)).status;
    expect(await status(`${page}?Ptkn=${token}`)).toBe(200);
    // The token is valid, so a 404 cannot come from an unknown payment. Pairing the path with the
    // status makes a failure name the address.
    for (const path of [`/banka/3d?Ptkn=${token}`, `/banka/TempSuccessUrl?Ptkn=${token}`]) {
      expect([path, await status(url + path)]).toEqual([path, 404]);
    }
    // These are GET requests, which the gateway itself would answer with 400; a 404 shows the
    // request never reached it.
    for (const path of ['/__control/log', '/tr/mobileservice/news', '/mobil_pos_kestavor.php']) {
      expect([path, await status(server.bankUrl + path)]).toEqual([path, 404]);
    }
  });

  // The last two rows aim at masking that looks for literal field names or stops at the first
  // match: one escapes the underscore as %5F, the other repeats the number and CVV with new
  // values.
  it.each([
    ['the gateway', '/mobil_pos_kestavor.php', CARD],
    ['the revenue back end', '/odeme_sonrasi.php', CARD],
    ['a content address', '/tr/mobileservice/news', CARD],
    ['an address nobody serves', '/yonlendirildi', CARD],
    ['a rule’s address', '/kural', CARD],
    ['the bank', '/banka/3d?Ptkn=x', CARD],
    ['any address, with escaped names', '/x', CARD.replace(/card_/g, 'card%5F')],
    ['any address, fields repeated', '/x', `${CARD}&card_number=5500000000000004&card_cvv=987`],
  ])('keeps no card number or CVV of a body sent to %s', async (_name, path, body) => {
    server.addRule({ path: '/kural', status: 307, body: '' });
    await post((path.startsWith('/banka/') ? server.bankUrl : url) + path, body);
    const [entry] = server.log();
    expect(entry.target).toBe(path);
    expect(entry.body).not.toMatch(/4111|5500|card_cvv=123|card%5Fcvv=123|=987/);
    // The amount must survive, otherwise a log that dropped the whole body would pass the check
    // above.
    expect(entry.body).toContain('tutar=85.75');
  });
});
