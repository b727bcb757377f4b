'use strict';

// The payment road under every fault of the stand-ins, one run per fault: a citizen pays two
// debts (235.75 TL) and the ledger of the stand-in gateway and back end is read afterwards.
// After every run: no token is charged twice and no second payment starts, every check asks
// about the same payment, an approved charge has one record request per debt and its records
// add up to the charge (or a message names the debts left unbooked), and no success message
// shows after any failure. The table of outcomes is printed at the end.
const { test, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { startApp } = require('./support');
const { steps, GATEWAY, REVENUE } = require('./payment-support');

const PAID = 'Ödeme işlemi başarılı bir şekilde gerçekleşti';
const CHECK_FAILED = /Ödemenizin sonucu bankadan alınamadı/;
const PARTLY = /Ödemeniz alındı, ancak (\d+) borcunuzun tahsilat kaydı yapılamadı/;
const HTML_500 = { status: 500, body: '<html><body>Hata</body></html>', contentType: 'text/html' };
const NOT_JSON = { status: 200, body: 'OK', contentType: 'text/plain' };

const on3d = (rule) => ({ path: GATEWAY, bodyIncludes: 'type=3dcontrol', times: 1, ...rule });
const onCheck = (rule) => ({ path: GATEWAY, bodyIncludes: 'type=odemecontrol', times: 1, ...rule });
const onRecord = (rule) => ({
  path: REVENUE,
  bodyIncludes: 'type=TahsilKaydiOlusturByFatura',
  times: 1,
  ...rule,
});

/**
 * step, fault, the stand-in's rule, the bank's decision, what the citizen sees:
 *   silent   back on the card form without a message
 *   paid     the receipt and the success message
 *   partly N the receipt and the message that N debts are not booked
 * and whether the card form offered to check again first.
 */
const FAULTS = [
  ['3dcontrol', 'status 500', on3d(HTML_500), 'Onayla', 'silent'],
  ['3dcontrol', 'a body that is not JSON', on3d(NOT_JSON), 'Onayla', 'silent'],
  ['3dcontrol', 'a dropped connection', on3d({ cut: true }), 'Onayla', 'silent'],
  ['3dcontrol', 'a slow reply (2.5 s)', on3d({ delayMs: 2500 }), 'Onayla', 'paid'],
  [
    '3dcontrol',
    'no PaymentToken',
    on3d({ body: { CommonPaymentUrl: 'http://127.0.0.1/banka/3d', trans_id: 'KST1' } }),
    'Onayla',
    'silent',
  ],
  [
    '3dcontrol',
    'a bank page that is no http(s) address',
    on3d({ body: { CommonPaymentUrl: 'javascript:alert(1)//', PaymentToken: 'x', trans_id: 'y' } }),
    'Onayla',
    'silent',
  ],
  ['odemecontrol', 'status 500', onCheck(HTML_500), 'Onayla', 'paid', true],
  ['odemecontrol', 'a body that is not JSON', onCheck(NOT_JSON), 'Onayla', 'paid', true],
  ['odemecontrol', 'a dropped connection', onCheck({ cut: true }), 'Onayla', 'paid', true],
  ['odemecontrol', 'a slow reply (2.5 s)', onCheck({ delayMs: 2500 }), 'Onayla', 'paid'],
  ['odemecontrol', 'Rc "0051" (declined at the bank)', null, 'Reddet', 'silent'],
  [
    'odemecontrol',
    'Rc the number 0',
    onCheck({ body: { Rc: 0, AuthCode: null } }),
    'Reddet',
    'silent',
  ],
  ['record', 'status 500', onRecord(HTML_500), 'Onayla', 'partly 1'],
  ['record', 'a body that is not JSON', onRecord(NOT_JSON), 'Onayla', 'partly 1'],
  ['record', 'a dropped connection', onRecord({ cut: true }), 'Onayla', 'partly 1'],
  ['record', 'a slow reply (2.5 s)', onRecord({ delayMs: 2500 }), 'Onayla', 'paid'],
  [
    'record',
    'success false',
    onRecord({ body: { success: false, resultCode: 'HATA', resultMessage: 'Kaydedilemedi.' } }),
    'Onayla',
    'partly 1',
  ],
  ['record', 'both connections dropped', onRecord({ cut: true, times: 2 }), 'Onayla', 'partly 2'],
];

let app;
let road;
const table = [];
before(async () => {
  app = await startApp();
  road = steps(app);
});
after(async () => {
  await app?.close();
  const lines = [
    '| step | fault | bank | seen by the citizen | charges | records made / asked |',
    '|---|---|---|---|---|---|',
    ...table.map((r) => `| ${r.join(' | ')} |`),
  ];
  process.stdout.write('\nFault-injection table\n' + lines.join('\n') + '\n');
});
beforeEach(async () => {
  app.server.reset();
  await app.context.setOffline(false);
});

/** What the citizen ends up seeing after the bank page, checking again when offered. */
async function outcome(page, { offered, whileChecking } = {}) {
  const again = road.button('Tekrar Sorgula');
  if (offered) {
    await again.waitFor({ timeout: 15000 });
    assert.ok(await page.getByText(CHECK_FAILED).isVisible());
    // nothing but its button closes the offer, and no further payment can start meanwhile
    if (whileChecking) await whileChecking();
    await again.click();
  }
  const end = Date.now() + 25000;
  let quietSince = null;
  while (Date.now() < end) {
    if (await page.getByRole('alert', { name: PAID }).count()) return 'paid';
    const partly = page.getByRole('alert', { name: PARTLY });
    if (await partly.count()) {
      return `partly ${PARTLY.exec(await partly.getAttribute('aria-label'))[1]}`;
    }
    if (await again.count()) return 'offered to check again';
    const quiet =
      (await road.heading('Kredi Kartı Alanı').isVisible()) &&
      (await page.locator('iframe').count()) === 0 &&
      (await page.getByRole('progressbar').count()) === 0 &&
      (await page.getByRole('alert').count()) === 0;
    quietSince = quiet ? (quietSince ?? Date.now()) : null;
    if (quietSince !== null && Date.now() - quietSince > 1500) return 'silent';
    await page.waitForTimeout(100);
  }
  return 'nothing settled';
}

/** The ledger's rules that hold after any run. */
async function checkLedger(seen) {
  const { started, charges, checks, records } = await road.ledger();
  const tokens = charges.map((c) => c.token);
  assert.equal(new Set(tokens).size, tokens.length, 'no token charged twice');
  assert.ok(started.length <= 1, 'no second payment started');
  assert.ok(road.bodiesOf(GATEWAY, '3dcontrol').length <= 1, 'no second 3dcontrol sent');
  assert.equal(
    new Set(checks.map((c) => `${c.token}/${c.id}`)).size <= 1,
    true,
    'one payment checked',
  );
  const checkBodies = road.bodiesOf(GATEWAY, 'odemecontrol');
  assert.equal(new Set(checkBodies).size <= 1, true, 'every check sends the same token and id');
  const approved = charges.filter((c) => c.outcome === 'approved');
  const asked = road.bodiesOf(REVENUE, 'TahsilKaydiOlusturByFatura').length;
  const made = records.filter((r) => r.made);
  if (approved.length === 1) {
    assert.equal(asked, 2, 'one record request per selected debt');
    const missing = 2 - made.length;
    if (missing === 0) {
      assert.equal(seen, 'paid');
      const cents = made.reduce((sum, r) => sum + Math.round(Number(r.toplamTutar) * 100), 0);
      assert.equal(
        cents,
        Math.round(Number(approved[0].amount) * 100),
        'records sum to the charge',
      );
    } else {
      assert.equal(seen, `partly ${missing}`, 'the message names the debts left unbooked');
    }
  } else {
    assert.equal(asked, 0, 'nothing is booked without an approved charge');
    assert.notEqual(seen, 'paid');
  }
  return `${charges.map((c) => c.outcome).join(', ') || 'none'} | ${made.length} / ${asked}`;
}

for (const [step, fault, rule, decision, expected, offered] of FAULTS) {
  test(`${step}: ${fault}`, async () => {
    const { page } = app;
    if (rule) app.server.addRule(rule);
    await road.toBankPage();
    if (step === '3dcontrol' && expected === 'silent') {
      await road.heading('Kredi Kartı Alanı').waitFor();
      await page.waitForTimeout(1500);
      assert.equal(await page.locator('iframe').count(), 0, 'no bank page opens');
    } else {
      await road.decide(decision);
    }
    const seen = await outcome(page, {
      offered,
      whileChecking: async () => {
        await page.mouse.click(5, 5);
        await page.keyboard.press('Escape');
        assert.ok(await road.button('Tekrar Sorgula').isVisible());
      },
    });
    assert.equal(seen, expected);
    const booked = await checkLedger(seen);
    table.push([
      step,
      fault,
      decision,
      seen + (offered ? ' (after "Tekrar Sorgula")' : ''),
      booked,
    ]);
  });
}

test('a connection lost and regained during the check does not drop the payment', async () => {
  const { page } = app;
  app.server.addRule(onCheck({ delayMs: 3000 }));
  await road.toBankPage();
  await road.decide('Onayla');
  await page.waitForTimeout(800); // the check is on its way
  await app.context.setOffline(true);
  await page.waitForTimeout(1500);
  assert.equal(
    await page.getByText('İnternet bağlantınızı kontrol edin.').count(),
    0,
    'the offline page waits for the payment',
  );
  await app.context.setOffline(false);
  let seen = await outcome(page, {});
  if (seen !== 'paid') seen = 'other';
  // the lost connection may have failed the check on the way: then it is asked again
  if ((await road.button('Tekrar Sorgula').count()) > 0)
    seen = await outcome(page, { offered: true });
  assert.equal(seen, 'paid');
  await road.heading('Provizyon').waitFor();
  const booked = await checkLedger(seen);
  table.push(['connection', 'lost and regained during the check', 'Onayla', seen, booked]);
});

test('a connection lost during the records: the receipt first, then the offline page', async () => {
  const { page } = app;
  app.server.addRule(onRecord({ delayMs: 2500, times: 2 }));
  await road.toBankPage();
  await road.decide('Onayla');
  await page.getByRole('progressbar', { name: /Bilgiler kontrol ediliyor/ }).waitFor();
  await app.context.setOffline(true);
  const seen = await outcome(page, {});
  await page.getByText('İnternet bağlantınızı kontrol edin.').waitFor({ timeout: 15000 });
  await app.context.setOffline(false);
  // requests cut off by the lost connection count as not booked, though the back end may have
  // booked them: the message then tells the citizen what to quote
  const { charges, records } = await road.ledger();
  assert.deepEqual(
    charges.map((c) => c.outcome),
    ['approved'],
  );
  const made = records.filter((r) => r.made).length;
  // a record that could not leave the phone never reached the back end
  assert.ok(road.bodiesOf(REVENUE, 'TahsilKaydiOlusturByFatura').length >= 1);
  assert.match(seen, /^(paid|partly [12])$/);
  if (seen === 'paid') assert.equal(made, 2);
  else assert.ok(Number(seen.split(' ')[1]) >= 2 - made, 'no unbooked debt goes unnamed');
  table.push([
    'connection',
    'lost during the records',
    'Onayla',
    `${seen}, then the offline page`,
    `approved | ${made} / 2`,
  ]);
});
