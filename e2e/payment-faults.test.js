'use strict';

// The payment road under every fault of the stand-ins, one run per fault: a citizen pays two
// debts (150 + 85.75 = 235.75 TL) and the ledger of the stand-in gateway and back end is read
// afterwards. The faults are the stand-ins' answers, a reload of the tab, the browser's back
// button and a lost connection, each at the step where it hurts. After every run: no token is
// charged twice and no second payment starts, every check asks about the same payment, an
// approved charge has one record request per debt, its records add up to the charge to the
// kuruş (or a message names the debts left unbooked and their amount), no success message
// shows after a failure, and nothing of the payment is left kept in the tab. No console
// output, request address or stored value holds the card. The table of outcomes is printed at
// the end.
const { test, after, afterEach } = require('node:test');
const assert = require('node:assert/strict');
const { appForTests, until } = require('./support');
const { steps, watchCardData, GATEWAY, REVENUE, PENDING_KEY } = require('./payment-support');

const PAID = 'Ödeme işlemi başarılı bir şekilde gerçekleşti';
const CHECK_FAILED = /Ödemenizin sonucu bankadan alınamadı/;
const PARTLY = /Ödemeniz alındı, ancak (\d+) borcunuzun \(([0-9.]+) TL\) tahsilat kaydı yapılamadı/;
const OFFLINE = 'İnternet bağlantınızı kontrol edin.';
const HTML_500 = { status: 500, body: '<html><body>Hata</body></html>', contentType: 'text/html' };
const NOT_JSON = { status: 200, body: 'OK', contentType: 'text/plain' };
/** The two debts paid, by their islemNo, and what each adds to the charge, in kuruş. */
const DEBTS = { 9007199254740993: 15000, 73200458: 8575 };
const SECOND_DEBT = 'islemNo=73200458';

/** @typedef {import('../devserver/server').Rule} Rule */

/** @param {Partial<Rule>} rule */
const on3d = (rule) => ({ path: GATEWAY, bodyIncludes: 'type=3dcontrol', times: 1, ...rule });
/** @param {Partial<Rule>} rule */
const onCheck = (rule) => ({ path: GATEWAY, bodyIncludes: 'type=odemecontrol', times: 1, ...rule });
/** @param {Partial<Rule>} rule */
const onRecord = (rule) => ({
  path: REVENUE,
  bodyIncludes: 'type=TahsilKaydiOlusturByFatura',
  times: 1,
  ...rule,
});

/**
 * step, fault, the stand-in's rule, the bank's decision, what the citizen sees:
 *   silent          back on the card form without a message
 *   paid            the receipt and the success message
 *   partly N (X TL) the receipt and the message that N debts (X TL) are not booked
 * and whether the card form offered to check again first.
 * @type {[step: string, fault: string, rule: Rule | null, decision: 'Onayla' | 'Reddet',
 *   expected: string, offered?: boolean][]}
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
  [
    'odemecontrol',
    'status 500 with a JSON body',
    onCheck({ status: 500, body: { error: 'internal' } }),
    'Onayla',
    'paid',
    true,
  ],
  [
    'odemecontrol',
    '200 {"success":false}',
    onCheck({ body: { success: false } }),
    'Onayla',
    'paid',
    true,
  ],
  [
    'odemecontrol',
    '200 without Rc',
    onCheck({ body: { AuthCode: '123456', Message: 'Onaylandı.' } }),
    'Onayla',
    'paid',
    true,
  ],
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
  ['record', 'status 500', onRecord(HTML_500), 'Onayla', 'partly 1 (150.00 TL)'],
  ['record', 'a body that is not JSON', onRecord(NOT_JSON), 'Onayla', 'partly 1 (150.00 TL)'],
  ['record', 'a dropped connection', onRecord({ cut: true }), 'Onayla', 'partly 1 (150.00 TL)'],
  ['record', 'a slow reply (2.5 s)', onRecord({ delayMs: 2500 }), 'Onayla', 'paid'],
  [
    'record',
    'success false',
    onRecord({ body: { success: false, resultCode: 'HATA', resultMessage: 'Kaydedilemedi.' } }),
    'Onayla',
    'partly 1 (150.00 TL)',
  ],
  [
    'record',
    'both connections dropped',
    onRecord({ cut: true, times: 2 }),
    'Onayla',
    'partly 2 (235.75 TL)',
  ],
];

/** @type {ReturnType<typeof watchCardData>} */
let cardWatch;
/** How often the browser asked before leaving the page; each question is accepted. */
let leaveQuestions = 0;
/** @type {string[][]} */
const table = [];
const app = appForTests({
  reset: true,
  online: true,
  setUp: (started) => {
    cardWatch = watchCardData(started);
    started.page.on('dialog', (dialog) => {
      if (dialog.type() !== 'beforeunload') return;
      leaveQuestions += 1;
      dialog.accept().catch(() => undefined);
    });
  },
});
const road = steps(app);
after(() => {
  const lines = [
    '| step | fault | bank | seen by the citizen | charges | records made / asked |',
    '|---|---|---|---|---|---|',
    ...table.map((r) => `| ${r.join(' | ')} |`),
  ];
  process.stdout.write('\nFault-injection table\n' + lines.join('\n') + '\n');
});
afterEach(async () => {
  assert.deepEqual(await cardWatch.leaks(), [], 'nothing holds the card number or the CVV');
});

/**
 * What the citizen ends up seeing after the bank page, checking again when offered.
 * @param {import('playwright-core').Page} page
 * @param {{ offered?: boolean, whileChecking?: () => Promise<void> }} [how]
 */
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
      const label = /** @type {string} */ (await partly.getAttribute('aria-label'));
      const [, count, amount] = /** @type {RegExpExecArray} */ (PARTLY.exec(label));
      return `partly ${count} (${amount} TL)`;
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

/**
 * An amount text of the ledger ("85.75", "150") in kuruş; more than two decimals fail.
 * @param {string} text
 */
function kurus(text) {
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text);
  assert.ok(match, `an amount to the kuruş, not ${text}`);
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/**
 * The ledger's rules that hold after any run. `lostAnswers`: a record may have been booked
 * whose answer never reached the app (the page was reloaded while it was on its way), so the
 * message may name a debt the back end did book, never the other way round.
 * @param {string} seen what the citizen saw (see outcome)
 */
async function checkLedger(seen, { lostAnswers = false } = {}) {
  // a record held back by a slow rule is booked once its delay is over; one answered by a
  // fault is never booked, so this waits out its 10 s and goes on rather than failing
  const asked = road.bodiesOf(REVENUE, 'TahsilKaydiOlusturByFatura');
  for (let i = 0; i < 100 && (await road.ledger()).records.length < asked.length; i++) {
    await app.page.waitForTimeout(100);
  }
  const { started, charges, checks, records } = await road.ledger();
  const tokens = charges.map((c) => c.token);
  assert.equal(new Set(tokens).size, tokens.length, 'no token charged twice');
  assert.ok(started.length <= 1, 'no second payment started');
  assert.ok(road.bodiesOf(GATEWAY, '3dcontrol').length <= 1, 'no second 3dcontrol sent');
  assert.ok(new Set(checks.map((c) => `${c.token}/${c.id}`)).size <= 1, 'one payment checked');
  const checkBodies = road.bodiesOf(GATEWAY, 'odemecontrol');
  assert.ok(new Set(checkBodies).size <= 1, 'every check sends the same token and id');
  const approved = charges.filter((c) => c.outcome === 'approved');
  const askedDebts = asked.map((b) => new URLSearchParams(b).get('islemNo'));
  assert.equal(new Set(askedDebts).size, askedDebts.length, 'no debt is booked twice');
  const made = records.filter((r) => r.made);
  const madeKurus = made.reduce((sum, r) => sum + kurus(r.toplamTutar), 0);
  if (approved.length === 1) {
    assert.equal(asked.length, 2, 'one record request per selected debt');
    const charged = kurus(approved[0].amount);
    if (seen === 'paid') {
      assert.equal(made.length, 2, 'every debt booked');
      assert.equal(madeKurus, charged, 'records sum to the charge');
    } else {
      const [, count, amount] = /^partly (\d) \(([0-9.]+) TL\)$/.exec(seen) ?? [];
      assert.ok(count, `the message names the debts left unbooked, not "${seen}"`);
      const unbooked = Object.values(DEBTS);
      const named = kurus(amount);
      // the named amount is what the named debts add to the charge
      const sums = Number(count) === 2 ? [charged] : unbooked;
      assert.ok(sums.includes(named), `${amount} TL is what ${count} of the debts cost`);
      if (lostAnswers) assert.ok(madeKurus + named >= charged, 'no unbooked debt goes unnamed');
      else assert.equal(madeKurus + named, charged, 'the booked and the named make the charge');
    }
  } else {
    assert.equal(asked.length, 0, 'nothing is booked without an approved charge');
    assert.notEqual(seen, 'paid');
  }
  const kept = await app.page.evaluate((key) => sessionStorage.getItem(key), PENDING_KEY);
  assert.equal(kept, null, 'nothing of the payment is left kept in the tab');
  return `${charges.map((c) => c.outcome).join(', ') || 'none'} | ${made.length} / ${asked.length}`;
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
        await page.goBack();
        assert.ok(await road.button('Tekrar Sorgula').isVisible(), 'nor the back button');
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

/**
 * Waits until the stand-in has been asked a request whose body holds `text`.
 * @param {string} text
 */
async function asked(text) {
  await until(
    () => app.server.log().some((r) => r.body.includes(text)),
    `a request with ${text}`,
    15000,
  );
}

/**
 * The steps of the road at which a reload or the back button lands: the check on its way
 * (answered after 3 s), or the second debt's record on its way (answered after 3 s).
 */
const STEPS = {
  'check pending': {
    name: 'the check is on its way',
    waiting: 'Lütfen bekleyiniz...',
    rule: onCheck({ delayMs: 3000 }),
    reached: () => asked('type=odemecontrol'),
  },
  'records pending': {
    name: 'the records are on their way',
    waiting: 'Lütfen bekleyiniz... Bilgiler kontrol ediliyor',
    rule: onRecord({ bodyIncludes: SECOND_DEBT, delayMs: 3000 }),
    reached: () => asked(SECOND_DEBT),
  },
};

/**
 * Pays with the step held up by its rule: approved at the bank, and on until the step is under way.
 * @param {keyof typeof STEPS} step
 */
async function approveUntil(step) {
  const { rule, reached } = STEPS[step];
  app.server.addRule(rule);
  await road.toBankPage();
  await road.decide('Onayla');
  await reached();
}

/**
 * Reloads the tab; says whether the browser asked before leaving (the question is accepted).
 * @param {import('playwright-core').Page} page
 */
async function reload(page) {
  const asked = leaveQuestions;
  await page.reload();
  return leaveQuestions > asked;
}

test('a reload while the bank page decides: the check runs again, nothing is charged', async () => {
  const { page } = app;
  await road.toBankPage();
  await road.bankFrame().getByRole('button', { name: 'Onayla' }).waitFor({ timeout: 15000 });
  assert.ok(await reload(page), 'the browser asks before leaving');
  // the splash, then the card form that takes the payment up
  const seen = await outcome(page);
  assert.equal(seen, 'silent');
  const booked = await checkLedger(seen);
  assert.equal(road.bodiesOf(GATEWAY, 'odemecontrol').length, 1);
  table.push(['reload', 'while the bank page decides', 'none', seen, booked]);
});

for (const [step, expected, lostAnswers] of /** @type {const} */ ([
  ['check pending', 'paid', false],
  // the second record was on its way: it may have been booked, so it is not sent again
  ['records pending', 'partly 1 (85.75 TL)', true],
])) {
  test(`a reload while ${STEPS[step].name}`, async () => {
    const { page } = app;
    await approveUntil(step);
    assert.ok(await reload(page), 'the browser asks before leaving');
    const seen = await outcome(page);
    assert.equal(seen, expected);
    const booked = await checkLedger(seen, { lostAnswers });
    table.push(['reload', `while ${STEPS[step].name}`, 'Onayla', seen, booked]);
  });
}

test('the back button while the bank page decides: it closes, and nothing is charged', async () => {
  const { page } = app;
  await road.toBankPage();
  await road.bankFrame().getByRole('button', { name: 'Onayla' }).waitFor({ timeout: 15000 });
  await page.goBack();
  const seen = await outcome(page);
  assert.equal(seen, 'silent');
  const booked = await checkLedger(seen);
  assert.equal(road.bodiesOf(GATEWAY, 'odemecontrol').length, 1, 'the check runs once');
  // the next press goes on back, to the debt list: no press is lost to the bank page
  await page.goBack();
  await road.heading('Tüm Vergi Borçları').waitFor();
  table.push(['back button', 'while the bank page decides', 'none', seen, booked]);
});

for (const step of /** @type {const} */ (['check pending', 'records pending'])) {
  test(`the back button while ${STEPS[step].name}`, async () => {
    const { page } = app;
    await approveUntil(step);
    await page.goBack();
    await page.waitForTimeout(300);
    // the wait dialog takes the key: the check's stays, the records' one closes, and the
    // records go on; the page stays, in the app
    const waiting = page.getByRole('progressbar', { name: STEPS[step].waiting });
    assert.equal(await waiting.count(), step === 'check pending' ? 1 : 0);
    assert.ok(await road.heading('Kredi Kartı Alanı').isVisible(), 'still on the card form');
    assert.ok(page.url().startsWith(app.url), 'still in the app');
    // with its dialog closed, the card form is quiet until the last record is answered
    if (step === 'records pending') await road.heading('Provizyon').waitFor({ timeout: 15000 });
    const seen = await outcome(page);
    assert.equal(seen, 'paid');
    const booked = await checkLedger(seen);
    table.push(['back button', `while ${STEPS[step].name}`, 'Onayla', seen, booked]);
  });
}

/**
 * The connection lost for 5 s once `reached` holds; gives the times it was lost and back.
 * @param {() => Promise<void>} reached
 */
async function offlineFor5s(reached) {
  await reached();
  const lost = Date.now();
  await app.context.setOffline(true);
  await app.page.waitForTimeout(5000);
  assert.equal(await app.page.getByText(OFFLINE).count(), 0, 'the payment keeps its page');
  const back = Date.now();
  await app.context.setOffline(false);
  return { lost, back };
}

test('the connection lost for 5 s during the check: the payment goes on', async () => {
  const { page } = app;
  app.server.addRule(STEPS['check pending'].rule);
  await road.toBankPage();
  await road.decide('Onayla');
  const { lost, back } = await offlineFor5s(STEPS['check pending'].reached);
  let seen = await outcome(page);
  // a check cut off by the lost connection is offered again
  if (seen === 'offered to check again') seen = await outcome(page, { offered: true });
  assert.equal(seen, 'paid');
  await road.heading('Provizyon').waitFor();
  const sentOffline = app.server
    .log()
    .filter((r) => r.target === REVENUE && r.at >= lost && r.at < back);
  assert.deepEqual(sentOffline, [], 'no record is sent while offline');
  const booked = await checkLedger(seen);
  table.push(['connection', 'lost for 5 s during the check', 'Onayla', seen, booked]);
});

test('the connection lost for 5 s during the records: they wait, and the receipt stays', async () => {
  const { page } = app;
  app.server.addRule(onRecord({ delayMs: 2500 }));
  await road.toBankPage();
  await road.decide('Onayla');
  const { lost, back } = await offlineFor5s(() => asked('type=TahsilKaydiOlusturByFatura'));
  const seen = await outcome(page);
  assert.equal(seen, 'paid');
  const second = app.server.log().filter((r) => r.body.includes(SECOND_DEBT));
  assert.equal(second.length, 1);
  assert.ok(second[0].at >= back, 'the second record waits for the connection');
  assert.ok(second[0].at > lost);
  const booked = await checkLedger(seen);
  // offline on the receipt: it stays until the citizen leaves it, then the offline page
  await app.context.setOffline(true);
  await page.waitForTimeout(1000);
  await road.heading('Provizyon').waitFor();
  await page.mouse.click(10, 10); // closes the message
  await road.button('Geri').click();
  await page.getByText(OFFLINE).waitFor({ timeout: 10000 });
  await app.context.setOffline(false);
  table.push([
    'connection',
    'lost for 5 s during the records',
    'Onayla',
    `${seen}; the receipt stays offline until it is left`,
    booked,
  ]);
});
