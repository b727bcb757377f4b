'use strict';

// The accessibility audit itself (e2e/audit.js), on small static pages: a planted violation
// fails it, naming the rule, the node and the page; a clean page and the app's own design
// colours pass; a page shown only for a moment is still audited before the test acts on it, but
// not before its animation has ended.
const { test, before, after, beforeEach, afterEach } = require('node:test');
const assert = require('node:assert/strict');
const http = require('node:http');
const { chromium } = require('playwright-core');
const { attachAudit } = require('./audit');
const { findChromium, CHROMIUM_ARGS } = require('./support');

/** @param {string} body */
const shell = (body, script = '') =>
  `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>Deneme</title></head>` +
  `<body>${body}<script>${script}</script></body></html>`;

/** @type {Record<string, string>} */
const pages = {
  '/clean': shell('<main aria-label="Temiz"><h1>Başlık</h1><button>Tamam</button></main>'),
  // a tab outside any tab list
  '/planted': shell(
    '<main aria-label="Sekmeler"><h1>Başlık</h1>' +
      '<div role="tab" aria-selected="true" tabindex="0" id="lonely">GÜNCEL</div></main>',
  ),
  '/design': shell(
    '<main aria-label="Renkler"><h1>Başlık</h1>' +
      '<button style="background:#FF0038;color:#fff;border:0;font-size:12px">Kırmızı</button>' +
      '<button style="background:rgba(255,17,70,0.95);color:#fff;border:0;font-size:12px">Bar</button>' +
      '<p style="color:#9E9E9E;font-size:10px">21.12.2026</p></main>',
  ),
  '/faint': shell(
    '<main aria-label="Soluk"><h1>Başlık</h1><p style="color:#BBBBBB">Soluk yazı</p></main>',
  ),
  // the page names itself "Önce" (clean), and once that has settled "Sonra" (a tab outside any
  // tab list)
  '/changes': shell(
    '<main id="m" aria-label="Önce"><h1>Başlık</h1></main>',
    `setTimeout(() => {
       const m = document.getElementById('m');
       m.setAttribute('aria-label', 'Sonra');
       m.innerHTML = '<h1>Başlık</h1><div role="tab" aria-selected="true" tabindex="0">X</div>';
     }, 800);`,
  ),
  // "Geçici" has a violation and lasts only until its button is pressed
  '/brief': shell(
    '<main id="m" aria-label="Geçici"><h1>Başlık</h1><div role="tab" tabindex="0">X</div>' +
      '<button id="go">İleri</button></main>',
    `document.getElementById('go').addEventListener('click', () => {
       const m = document.getElementById('m');
       m.setAttribute('aria-label', 'Kalıcı');
       m.innerHTML = '<h1>Başlık</h1><p>Tamam</p>';
     });`,
  ),
  // "Aç" opens a dialog that fades in over 600 ms; faint on its way, its text is black at last
  '/fading': shell(
    '<main aria-label="Solan"><h1>Başlık</h1><button id="open">Aç</button></main>',
    `document.getElementById('open').addEventListener('click', () => {
       const d = document.createElement('div');
       d.setAttribute('role', 'dialog');
       d.setAttribute('aria-label', 'Mesaj');
       d.style.opacity = '0';
       d.innerHTML = '<p style="color:#000">Lütfen bekleyiniz</p><button>Kapat</button>';
       d.querySelector('button').addEventListener('click', () => d.remove());
       document.body.appendChild(d);
       const start = performance.now();
       const step = (now) => {
         const t = Math.min(1, (now - start) / 600);
         d.style.opacity = String(t);
         if (t < 1) requestAnimationFrame(step);
       };
       requestAnimationFrame(step);
     });`,
  ),
};

/** @type {http.Server} */
let server;
/** @type {string} */
let base;
/** @type {import('playwright-core').Browser} */
let browser;
/** @type {import('playwright-core').Page} */
let page;
/** @type {Awaited<ReturnType<typeof attachAudit>>} */
let auditor;

before(async () => {
  server = http.createServer((req, res) => {
    const body = pages[req.url || ''];
    res.writeHead(body ? 200 : 404, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(body || '');
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  base = `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`;
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
});
after(async () => {
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve));
});
beforeEach(async () => {
  page = await browser.newPage();
  auditor = await attachAudit(page);
});
afterEach(async () => {
  auditor.stop();
  await page.close();
});

test('a clean page passes', async () => {
  await auditor.page.goto(base + '/clean');
  const result = await auditor.audit('temiz sayfa');
  assert.deepEqual(result.failing, []);
});

test('a planted violation fails, naming the rule, the node and the page', async () => {
  await auditor.page.goto(base + '/planted');
  await assert.rejects(auditor.audit('ekilmiş hata'), (/** @type {Error} */ error) => {
    assert.match(error.message, /page "ekilmiş hata": aria-required-parent \(critical\)/);
    assert.match(error.message, /#lonely/);
    return true;
  });
});

test('the design colours are listed without failing; any other faint text fails', async () => {
  await auditor.page.goto(base + '/design');
  const design = await auditor.audit('renkler');
  assert.deepEqual(design.failing, []);
  assert.equal(design.exempted[0].rule, 'color-contrast');
  // One entry for the rule gathers all three nodes. Small text needs a contrast of 4.5:1; white on
  // #FF0038 gives about 3.96 and #9E9E9E on white about 2.7, so these would fail without the
  // exemption.
  assert.equal(design.exempted[0].nodes.length, 3);

  await auditor.page.goto(base + '/faint');
  // #BBBBBB on white is about 1.9:1 and not an exempted colour, so the same rule rejects here.
  await assert.rejects(auditor.audit('soluk'), /color-contrast \(serious\)/);
});

test('each new page is audited once it has settled, and only once', async () => {
  await auditor.page.goto(base + '/changes');
  // The tab appears 800 ms after the script runs, which leaves the first state time to settle and
  // be audited. Flushing before taking the failures brings in the audit of the second state.
  await auditor.page.getByRole('tab').waitFor();
  await auditor.flush();
  const failures = auditor.takeFailures();
  assert.deepEqual(
    failures.map((f) => [f.page, f.failing.map((v) => v.rule)]),
    [['main Sonra', ['aria-required-parent']]],
  );
  // Loading the page again shows both states under the same names. The empty list expected next
  // also needs the first `takeFailures` to have cleared what it returned.
  await auditor.page.goto(base + '/changes');
  await auditor.page.getByRole('tab').waitFor();
  await auditor.flush();
  assert.deepEqual(auditor.takeFailures(), [], 'a page already audited is not audited again');
  // Both states share one URL, so pages are told apart by their landmark names. The summary also
  // lists pages that passed.
  assert.deepEqual(
    auditor.summary().map((p) => p.page),
    ['main Önce', 'main Sonra'],
  );
});

test('a page shown only until the next click is audited before that click', async () => {
  await auditor.page.goto(base + '/brief');
  // The click handler replaces the faulty content at once, so the violation can be found only if
  // the audit runs before the click is delivered.
  await auditor.page.getByRole('button', { name: 'İleri' }).click();
  await auditor.page.getByText('Tamam').waitFor();
  await auditor.flush();
  assert.deepEqual(
    auditor.takeFailures().map((f) => f.page),
    ['main Geçici'],
  );
});

test('a dialog that fades in is audited once it is in full view, not on its way', async () => {
  await auditor.page.goto(base + '/fading');
  await auditor.page.getByRole('button', { name: 'Aç' }).click();
  // Playwright treats an element at zero opacity as visible, so without the audit this click could
  // land mid-fade and remove the dialog. Halfway, at 300 ms, the black text looks mid-grey at
  // about 4:1, which would fail the contrast rule.
  await auditor.page.getByRole('button', { name: 'Kapat' }).click();
  await auditor.flush();
  assert.deepEqual(auditor.takeFailures(), []);
  // An empty failure list would also result if the dialog had been missed, so its presence in the
  // summary is checked too.
  assert.ok(
    auditor.summary().some((p) => p.page === 'main Solan | dialog Mesaj'),
    'the dialog was audited',
  );
});
