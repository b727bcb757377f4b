'use strict';

// The bank's 3-D page in the browser: a page of its own origin, framed in a sandbox. Whatever
// it tries, it stays in its frame; only its own return page closes it; and nothing it does in
// its frame takes a back press away from the app.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appForTests } = require('./support');
const { steps, GATEWAY } = require('./payment-support');

const app = appForTests({ reset: true, online: true });
const road = steps(app);

/** @type {(title: string, main: string) => string} */
const html = (title, main) =>
  '<!doctype html><html lang="tr"><head><meta charset="utf-8">' +
  `<title>${title}</title></head><body><main><h1>${title}</h1>${main}</main></body></html>`;

/**
 * Serves `page` as the bank's 3-D page (the stand-in's rules reach the bank's origin too).
 * @param {string} page the page's HTML
 */
const bankPageIs = (page, path = '/banka/3d*') =>
  app.server.addRule({ path, method: 'GET', body: page, contentType: 'text/html; charset=utf-8' });

/**
 * A bank page that, at a tap, tries what a page in the app's frame must not do, and writes
 * down what came of each try. A frame inside it and the app's own page then claim the return
 * address: neither is the bank page's own window.
 * @param {string} appUrl
 */
const hostilePage = (appUrl) =>
  html(
    'Banka',
    '<p id="sonuc">bekliyor</p><button id="dene">Dene</button>' +
      '<iframe title="İç çerçeve" srcdoc="<script>parent.parent.postMessage(' +
      "'http://127.0.0.1/banka/TempSuccessUrl?Ptkn=x', '*')</script>\"></iframe>" +
      '<script>' +
      'const tries = {' +
      '  app: () => { parent.document.title = "ele geçirildi"; },' +
      '  storage: () => { localStorage.setItem("k", "v"); },' +
      '  popup: () => { if (!window.open("/banka/acilir")) throw new Error("none"); },' +
      `  top: () => { top.location.href = ${JSON.stringify(appUrl + '/?ele-gecirildi')}; },` +
      '};' +
      'document.getElementById("dene").addEventListener("click", () => {' +
      '  const seen = [];' +
      '  for (const [name, fn] of Object.entries(tries)) {' +
      '    try { fn(); seen.push(name + " done"); } catch { seen.push(name + " refused"); }' +
      '  }' +
      '  document.getElementById("sonuc").textContent = seen.join(", ");' +
      '});' +
      '</script>',
  );

test('a hostile bank page reaches neither the app nor the tab, and cannot close itself from elsewhere', async () => {
  const { page, context } = app;
  bankPageIs(hostilePage(app.url));
  await road.toBankPage();
  const frame = road.bankFrame();
  await frame.getByRole('button', { name: 'Dene' }).click({ timeout: 15000 });
  await frame.getByText(/^app /).waitFor();
  assert.equal(
    await frame.locator('#sonuc').textContent(),
    'app refused, storage refused, popup refused, top refused',
  );
  // claims of the return address from the app's page itself
  await page.evaluate(() => window.postMessage(location.origin + '/banka/TempSuccessUrl', '*'));
  await page.waitForTimeout(1500);
  assert.equal(context.pages().length, 1, 'no window opened');
  assert.equal(page.url(), app.url + '/', 'the tab is still on the app');
  assert.notEqual(await page.title(), 'ele geçirildi');
  assert.equal(await page.locator('iframe[title="Ödeme Ekranı"]').count(), 1, 'still open');
  assert.equal(road.bodiesOf(GATEWAY, 'odemecontrol').length, 0, 'nothing was checked yet');

  await road.button('Geri').click();
  await road.heading('Kredi Kartı Alanı').waitFor();
  await page.waitForTimeout(1000);
  assert.equal(road.bodiesOf(GATEWAY, 'odemecontrol').length, 1, 'closing checks once');
  assert.deepEqual(app.outside, []);
});

test('a bank page on the app’s own origin is not shown', async () => {
  const { page } = app;
  app.server.addRule({
    path: GATEWAY,
    bodyIncludes: 'type=3dcontrol',
    times: 1,
    body: { CommonPaymentUrl: app.url + '/banka/3d', PaymentToken: 'T1', trans_id: 'KST1' },
  });
  await road.toBankPage();
  await road.heading('Kredi Kartı Alanı').waitFor();
  await page.waitForTimeout(1500);
  assert.equal(await page.locator('iframe').count(), 0, 'no bank page opens');
  assert.equal(
    app.server.log().filter((r) => r.target.startsWith('/banka/')).length,
    0,
    'nothing asked of the app’s origin as a bank page',
  );
});

/**
 * Opens the app once at another address first, so that a back press that leaves the app lands
 * on the app again (a load of the same address would only replace the entry).
 */
const appBehind = () => app.page.goto(app.url + '/?onceki');

/**
 * Marks the app's document: after a back press it has either left it or seen a popstate.
 * @param {import('playwright-core').Page} page
 */
async function watchBack(page) {
  await page.evaluate(() => {
    window.__backSeen = false;
    window.addEventListener('popstate', () => {
      window.__backSeen = true;
    });
  });
}
/** @param {import('playwright-core').Page} page */
async function backReachedApp(page) {
  return page
    .evaluate(() => (window.__backSeen === undefined ? 'left' : window.__backSeen))
    .catch(() => 'left');
}

test('after the bank decided in its frame, a back press reaches the app', async () => {
  const { page } = app;
  await appBehind();
  await road.toBankPage();
  await road.decide('Onayla');
  await road.heading('Provizyon').waitFor({ timeout: 15000 });
  await page.mouse.click(10, 10); // the success message
  await watchBack(page);
  await page.goBack({ timeout: 5000 }).catch(() => undefined);
  await page.waitForTimeout(500);
  assert.notEqual(await backReachedApp(page), false, 'the back press was not lost');
});

test('a back press after a step inside the bank page leaves the bank page', async () => {
  const { page } = app;
  bankPageIs(
    html('Banka', '<p>Birinci adım</p><a href="/banka/adim2">İkinci adım</a>'),
    '/banka/3d*',
  );
  bankPageIs(html('Banka', '<p>İkinci adım</p>'), '/banka/adim2');
  await appBehind();
  await road.toBankPage();
  await road.bankFrame().getByRole('link', { name: 'İkinci adım' }).click({ timeout: 15000 });
  await road.bankFrame().getByText('İkinci adım').waitFor();
  await page.goBack({ timeout: 5000 }).catch(() => undefined);
  await road.heading('Kredi Kartı Alanı').waitFor({ timeout: 10000 });
  assert.equal(await page.locator('iframe').count(), 0, 'the bank page closed');
  await page.waitForTimeout(1000);
  assert.equal(road.bodiesOf(GATEWAY, 'odemecontrol').length, 1, 'and the payment was checked');
  // the history is back where the bank page found it: the next back press is the app's again
  await watchBack(page);
  await page.goBack({ timeout: 5000 }).catch(() => undefined);
  await page.waitForTimeout(500);
  assert.notEqual(await backReachedApp(page), false, 'the back press was not lost');
});
