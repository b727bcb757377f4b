// Stand-in for the card-payment gateway page at POST "/mobil_pos_kestavor.php" (the mobile
// POS protocol) and for the bank's 3-D page beside it, with a ledger of every charge.
//
//   3dcontrol     card_number, card_name, card_month, card_year, card_cvv, type, tutar
//                 -> { CommonPaymentUrl, PaymentToken, trans_id }: a new pending payment
//   odemecontrol  token, type, id
//                 -> { Rc, AuthCode, Message }: "0000" once the bank approved the payment
//   GET  /banka/3d?Ptkn=TOKEN   the bank's page: the amount and two buttons, approve and decline
//   POST /banka/3d?Ptkn=TOKEN   the decision (karar=onay|red); either way it goes on to
//                               /banka/TempSuccessUrl?Ptkn=TOKEN, the return page, which
//                               tells the app that framed it its own address (postMessage to
//                               the app's origin), since a framing app cannot read it
// The bank's pages are on the bank's origin (`bankUrl`, the server's second port).
//
// A request that does not carry exactly its fields, in order, or whose card data is malformed,
// is answered 400 with a JSON explanation. The bank decides a payment once: a second decision
// on the same token charges nothing. The ledger holds each payment started (ledger().started),
// each decision of the bank with its token, transaction id, amount and outcome (charges), and
// each check with its result code (checks). The server's request log keeps no card number or
// CVV, whatever the address they were sent to.
'use strict';

const crypto = require('node:crypto');
const { parseForm, FormError } = require('./revenue');

const GATEWAY = '/mobil_pos_kestavor.php';
const BANK = '/banka/3d';
const RETURN = '/banka/TempSuccessUrl';

/** @typedef {import('./server').StandInRequest} StandInRequest */
/** @typedef {Pick<StandInRequest, 'baseUrl' | 'bankUrl' | 'origin'>} Caller */
/**
 * @typedef {{ token: string, transId: string, amount: string, card: string, luhn: boolean,
 *   outcome: 'approved' | 'declined' | null, authCode: string | null, appOrigin: string }} Payment
 */

/** @type {Record<string, string[]>} */
const FIELDS = {
  '3dcontrol': ['card_number', 'card_name', 'card_month', 'card_year', 'card_cvv', 'type', 'tutar'],
  odemecontrol: ['token', 'type', 'id'],
};

/** @param {unknown} value */
const json = (value, status = 200) => ({
  status,
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body: Buffer.from(JSON.stringify(value), 'utf8'),
});
/** @param {string} error */
const badRequest = (error) => json({ Rc: '9998', Message: error, error }, 400);

/**
 * @param {number} status
 * @param {string} title
 * @param {string} main the page's content, HTML
 */
const html = (status, title, main) => ({
  status,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: Buffer.from(
    '<!doctype html><html lang="tr"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${title}</title><style>${STYLE}</style></head><body><main>${main}</main></body></html>`,
    'utf8',
  ),
});

const STYLE =
  'body{font-family:sans-serif;margin:0;background:#f4f4f4;color:#1a1a1a}' +
  'main{max-width:420px;margin:0 auto;padding:24px}h1{font-size:20px}' +
  '.amount{font-size:28px;font-weight:700;margin:16px 0}' +
  'button{display:block;width:100%;height:48px;margin:12px 0;font-size:17px;border:0;' +
  'border-radius:6px;color:#fff}.approve{background:#1b5e20}.decline{background:#8b0000}';

/** @type {Record<string, string>} */
const HTML_ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
/** @param {unknown} text */
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

/**
 * The value of a query parameter of a request target, or null.
 * @param {string} target
 * @param {string} name
 */
const queryParam = (target, name) => new URLSearchParams(target.split('?')[1] || '').get(name);

/**
 * The Luhn checksum of a card number's digits.
 * @param {string} digits
 */
function luhn(digits) {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

function createHandler() {
  /** @type {Map<string, Payment>} */
  let payments = new Map();
  /** @type {{ at: number, token: string, transId: string, amount: string }[]} */
  let started = [];
  /**
   * @type {{ at: number, token: string, transId: string, amount: string,
   *   outcome: Payment['outcome'], authCode: string | null }[]}
   */
  let charges = [];
  /** @type {{ at: number, token: string, id: string, Rc: string }[]} */
  let checks = [];
  let transactions = 0;

  /**
   * @param {Record<string, string>} fields
   * @param {Caller} caller
   */
  function threeDControl(fields, { baseUrl, bankUrl, origin }) {
    const { card_number: number, card_month: month, card_year: year, card_cvv: cvv } = fields;
    if (!/^[0-9]{13,16}$/.test(number)) {
      return badRequest('card_number must be 13 to 16 digits without spaces');
    }
    if (!/^(0[1-9]|1[0-2])$/.test(month)) return badRequest('card_month must be 01 to 12');
    if (!/^[0-9]{2}$/.test(year)) return badRequest('card_year must be two digits');
    if (!/^[0-9]{3,4}$/.test(cvv)) return badRequest('card_cvv must be 3 or 4 digits');
    if (!/^(0|[1-9][0-9]*)\.[0-9]{2}$/.test(fields.tutar) || Number(fields.tutar) <= 0) {
      return badRequest(`tutar must be an amount above 0 with two decimals, not "${fields.tutar}"`);
    }
    transactions += 1;
    const token = crypto.randomBytes(12).toString('hex');
    const transId = `KST${String(700000 + transactions)}`;
    started.push({ at: Date.now(), token, transId, amount: fields.tutar });
    payments.set(token, {
      token,
      transId,
      amount: fields.tutar,
      card: '**** ' + number.slice(-4),
      luhn: luhn(number),
      outcome: null,
      authCode: null,
      // the page that asked, which the return page tells where it is
      appOrigin: typeof origin === 'string' && /^https?:\/\/[^/]+$/.test(origin) ? origin : baseUrl,
    });
    return json({
      CommonPaymentUrl: (bankUrl || baseUrl) + BANK,
      PaymentToken: token,
      trans_id: transId,
    });
  }

  /** @param {Record<string, string>} fields */
  function odemeControl(fields) {
    const payment = payments.get(fields.token);
    let answer;
    if (!payment || payment.transId !== fields.id) {
      answer = { Rc: '0099', AuthCode: null, Message: 'İşlem bulunamadı.' };
    } else if (payment.outcome === null) {
      answer = { Rc: '0096', AuthCode: null, Message: 'İşlem tamamlanmadı.' };
    } else if (payment.outcome === 'declined') {
      answer = { Rc: '0051', AuthCode: null, Message: 'İşlem banka tarafından onaylanmadı.' };
    } else {
      answer = { Rc: '0000', AuthCode: payment.authCode, Message: 'Onaylandı.' };
    }
    checks.push({ at: Date.now(), token: fields.token, id: fields.id, Rc: answer.Rc });
    return json(answer);
  }

  /**
   * @param {Buffer} body
   * @param {Caller} context
   */
  function gateway(body, context) {
    let fields;
    try {
      fields = parseForm(body);
    } catch (error) {
      if (error instanceof FormError) return badRequest(error.message);
      throw error;
    }
    const values = Object.fromEntries(fields);
    const expected = Object.hasOwn(FIELDS, values.type) ? FIELDS[values.type] : undefined;
    if (!expected) return badRequest('type must be 3dcontrol or odemecontrol');
    const names = fields.map(([name]) => name);
    if (names.join('&') !== expected.join('&')) {
      return badRequest(`the fields of ${values.type} are ${expected.join(', ')} in this order`);
    }
    return values.type === '3dcontrol' ? threeDControl(values, context) : odemeControl(values);
  }

  /** @param {string} target */
  function bankPage(target) {
    const payment = payments.get(queryParam(target, 'Ptkn') || '');
    if (!payment) {
      return html(404, 'İşlem bulunamadı', '<h1>İşlem bulunamadı</h1>');
    }
    const action = `${BANK}?Ptkn=${encodeURIComponent(payment.token)}`;
    return html(
      200,
      '3-D Secure Doğrulama',
      '<h1>3-D Secure Doğrulama</h1>' +
        '<p>Kestavor Belediyesi</p>' +
        `<p class="amount">${escapeHtml(payment.amount)} TL</p>` +
        `<p>Kart: ${escapeHtml(payment.card)}</p>` +
        `<form method="post" action="${action}">` +
        '<button class="approve" name="karar" value="onay">Onayla</button>' +
        '<button class="decline" name="karar" value="red">Reddet</button>' +
        '</form>',
    );
  }

  /**
   * @param {string} target
   * @param {Buffer} body
   */
  function decide(target, body) {
    const payment = payments.get(queryParam(target, 'Ptkn') || '');
    if (!payment) return html(404, 'İşlem bulunamadı', '<h1>İşlem bulunamadı</h1>');
    const decision = new URLSearchParams(body.toString('utf8')).get('karar');
    if (payment.outcome === null) {
      // a card number that fails its checksum is never approved
      payment.outcome = decision === 'onay' && payment.luhn ? 'approved' : 'declined';
      if (payment.outcome === 'approved') {
        payment.authCode = String(crypto.randomInt(100000, 1000000));
      }
      charges.push({
        at: Date.now(),
        token: payment.token,
        transId: payment.transId,
        amount: payment.amount,
        outcome: payment.outcome,
        authCode: payment.authCode,
      });
    }
    return {
      status: 303,
      headers: { Location: `${RETURN}?Ptkn=${encodeURIComponent(payment.token)}` },
      body: Buffer.alloc(0),
    };
  }

  /**
   * The return page; framed by the app, it posts its address to the app's origin.
   * @param {string} target
   */
  function returnPage(target) {
    const payment = payments.get(queryParam(target, 'Ptkn') || '');
    const tell = payment
      ? '<script>if (window.parent !== window) window.parent.postMessage(location.href, ' +
        `${JSON.stringify(payment.appOrigin).replace(/</g, '\\u003c')});</script>`
      : '';
    return html(
      200,
      'İşlem tamamlandı',
      `<h1>İşlem tamamlandı</h1><p>Uygulamaya dönülüyor…</p>${tell}`,
    );
  }

  /** @param {Omit<StandInRequest, 'contentPrefix'>} request */
  function handle({ method, target, body, baseUrl, bankUrl, origin }) {
    const route = target.split('?')[0];
    if (route === GATEWAY) {
      if (method !== 'POST') return badRequest(`${GATEWAY} takes POST only`);
      return gateway(body, { baseUrl, bankUrl, origin });
    }
    if (route === BANK) return method === 'POST' ? decide(target, body) : bankPage(target);
    if (route === RETURN) return returnPage(target);
    return null;
  }

  function reset() {
    payments = new Map();
    started = [];
    charges = [];
    checks = [];
    transactions = 0;
  }

  const ledger = () => ({
    started: started.map((p) => ({ ...p })),
    charges: charges.map((c) => ({ ...c })),
    checks: checks.map((c) => ({ ...c })),
  });

  return { handle, reset, ledger };
}

module.exports = { createHandler, GATEWAY, BANK, RETURN };
