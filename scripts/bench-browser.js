// Browser figures of the app, in headless Chromium against the stand-in services answering at
// once: the start beside a blank Expo app (bench-start.js), menu tap to painted page for a table
// of pages, splash timer to painted home page (the news slideshow's first picture), card
// tap to painted detail text, a calendar day's tap to its painted events, the requests of every
// page visit, and JS heap growth over many visits; menu tap to painted page for the privacy
// notice (about 12,000 characters of built-in text) and for a parks list of 100 entries; on the
// payment road, a debt list of 300 debts ("Tümünü Seç" and a single card tap to the total
// painted) and the capture of a receipt of 20 rows. Times end at the frame after the paint, taps
// are real pointer input. It measures the stand-in web build that `scripts/bench.ts` made (built
// here only when there is none, or with --build).
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { startApp, distDir, PHONE } = require('../e2e/support');
const { makeParksList } = require('../devserver/content');
const { steps } = require('../e2e/payment-support');
const { makeDebtReply } = require('../devserver/revenue');
const { fixtures } = require('../devserver/fixtures/content');
const { buildStandInWeb } = require('./build-web');
const { buildBlankApp, blankDist, blankText } = require('./blank-app');
const { startFigures, median, row } = require('./bench-start');

const CONTENT = '/tr/mobileservice/';

/**
 * Resolves, in the page, with the time of the frame after the one in which `text` first shows
 * up in the document: an animation-frame callback runs before its frame is painted, so the
 * second one marks the first painted frame.
 * @param {import('playwright-core').Page} page
 * @param {string} text
 * @returns {Promise<number>}
 */
function paintedAt(page, text) {
  return page.evaluate(
    (/** @type {string} */ wanted) =>
      new Promise((/** @type {(time: number) => void} */ resolve) => {
        const seen = () => document.body && document.body.innerText.includes(wanted);
        const done = () =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now())),
          );
        if (seen()) return done();
        const observer = new MutationObserver(() => {
          if (seen()) {
            observer.disconnect();
            done();
          }
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      }),
    text,
  );
}

/**
 * The time of the frame after the news slideshow's first picture has loaded and been painted.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<number>}
 */
function homePaintedAt(page) {
  return page.evaluate(
    () =>
      new Promise((/** @type {(time: number) => void} */ resolve) => {
        const shown = () =>
          [...document.querySelectorAll('[data-testid="news-slideshow"] img')].some(
            (img) =>
              /** @type {HTMLImageElement} */ (img).complete &&
              /** @type {HTMLImageElement} */ (img).naturalWidth > 0,
          );
        const check = () => {
          if (!shown()) return requestAnimationFrame(check);
          requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now()));
        };
        check();
      }),
  );
}

/**
 * From now on the page keeps the time of the latest pointer-down (a real tap's start).
 * @param {import('playwright-core').Page} page
 */
async function recordTaps(page) {
  await page.evaluate(() => {
    if (window.__tapsRecorded) return;
    window.__tapsRecorded = true;
    window.addEventListener(
      'pointerdown',
      (event) => {
        window.__tapAt = performance.timeOrigin + event.timeStamp;
      },
      { capture: true },
    );
  });
}

/**
 * Taps `locator` with real pointer input; resolves with the time the tap began, in the page.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} locator
 * @returns {Promise<number>}
 */
async function tap(page, locator) {
  await recordTaps(page);
  await locator.click();
  return page.evaluate(() => /** @type {number} */ (window.__tapAt));
}

/**
 * The local date `days` from today as YYYY-MM-DD (the browser runs on this machine's clock).
 * @param {number} days
 */
function localDay(days) {
  const d = new Date();
  d.setDate(d.getDate() + days);
  /** @param {number} n */
  const two = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/**
 * The events of the calendar fixtures on the day `days` from today.
 * @param {number} days
 */
const eventsOn = (days) => fixtures.activities.activitiesOn(localDay(days)) ?? [];

/**
 * Two days of the calendar's strip (offsets from today) with events, none of whose headers
 * the other shows, so that each tap waits for texts that are not on screen yet.
 */
function twoDistinctDays() {
  /** @param {number} d */
  const headers = (d) => eventsOn(d).map((e) => e.Header);
  for (let a = -10; a < 20; a++) {
    for (let b = a + 1; b < 20; b++) {
      const [ha, hb] = [headers(a), headers(b)];
      if (ha.length && hb.length && !ha.some((h) => hb.includes(h))) return [a, b];
    }
  }
  throw new Error('the calendar fixtures give no two days with distinct events');
}

/** @param {import('playwright-core').CDPSession} cdp */
async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (
    /** @type {{ value: number }} */ (metrics.find((m) => m.name === 'JSHeapUsedSize')).value /
    1024 /
    1024
  );
}

/**
 * "1 (all 20 visits)" or, when visits differ, each count with how many visits had it.
 * @param {number[]} counts
 */
function perVisit(counts) {
  const seen = new Map();
  for (const c of counts) seen.set(c, (seen.get(c) || 0) + 1);
  if (seen.size === 1) return `${counts[0]} (all ${counts.length} visits)`;
  return [...seen].map(([c, n]) => `${c} in ${n} visits`).join(', ');
}

async function main() {
  if (process.argv.includes('--build') || !fs.existsSync(path.join(distDir, 'index.html'))) {
    buildStandInWeb(path.relative(path.resolve(__dirname, '..'), distDir), { quiet: true });
  }
  if (process.argv.includes('--build') || !fs.existsSync(path.join(blankDist, 'index.html'))) {
    buildBlankApp();
  }
  if (!process.argv.includes('--no-start')) {
    await startFigures({ appDist: distDir, blankDist, blankText });
    process.stdout.write('\nPages\n');
  }
  if (process.argv.includes('--start-only')) return;
  // no accessibility audit here: it would add its own time and memory to what is measured
  const app = await startApp({ audit: false });
  const { page, server, url } = app;
  /** @param {string} name */
  const button = (name) => page.getByRole('button', { name, exact: true });
  const requests = () => server.log().filter((r) => r.target.startsWith(CONTENT));
  const card = '19.12.2026 Ilgınpınar Parkı Yenilenen Yüzüyle Açıldı';
  try {
    await pageTable(app, url);
    if (process.argv.includes('--pages-only')) return;
    // splash timer to home page: the timer's first load reaches the stand-in at once
    const splashTimes = [];
    for (let i = 0; i < 5; i++) {
      server.reset();
      await page.goto(url + '/');
      const painted = await homePaintedAt(page);
      const timerFired = requests()[0].at;
      splashTimes.push(painted - timerFired);
    }
    row(
      'splash timer fired -> news picture painted (median of 5)',
      `${median(splashTimes).toFixed(0)} ms (target < 500)`,
    );

    // requests of the home page visit
    const home = requests().map((r) => r.target.slice(CONTENT.length));
    row('requests of the start and home page', home.join(', '));
    // the slideshows turn every 6 s and re-render the home page: no request may follow
    await page.waitForTimeout(6500);
    row(
      'requests sent by the slideshow re-renders of the home page',
      String(requests().length - home.length),
    );

    // card tap to detail text painted, and the requests of every visit of both pages
    await button('Hizmetler').click();
    await page.getByRole('tab', { name: 'GÜNCEL' }).click();
    server.clearLog();
    await button('Haberler').click();
    await paintedAt(page, 'Ilgınpınar Parkı Yenilenen');
    await page.waitForTimeout(300);
    const listCounts = [requests().length];
    const detailCounts = [];
    const tapTimes = [];
    for (let i = 0; i < 20; i++) {
      server.clearLog();
      await button(card).waitFor();
      const painted = paintedAt(page, 'yenilenen yürüyüş yolu');
      const tapped = await tap(page, button(card));
      tapTimes.push((await painted) - tapped);
      await page.waitForTimeout(300);
      detailCounts.push(requests().length);
      server.clearLog();
      await button('Geri').click();
      await button(card).waitFor();
      await page.waitForTimeout(300);
      listCounts.push(requests().length);
    }
    row(
      'list card tap -> detail text painted (median of 20)',
      `${median(tapTimes).toFixed(0)} ms (target < 200)`,
    );
    row('requests per visit of the news list', perVisit(listCounts));
    row('requests per visit of the news detail', perVisit(detailCounts));

    // calendar: a tap on a day to its events painted, and requests per tap
    await button('Ana Sayfa').click();
    await button('Etkinlik Takvimi').click();
    await page.getByRole('heading', { name: 'Etkinlik Takvimi', exact: true }).waitFor();
    const cells = page.getByRole('tablist', { name: 'Günler' }).getByRole('tab');
    const days = twoDistinctDays();
    const dayTimes = [];
    const dayRequests = [];
    for (let i = 0; i < 20; i++) {
      const day = days[i % 2];
      const [first] = eventsOn(day);
      server.clearLog();
      const painted = paintedAt(page, first.Header);
      const tapped = await tap(page, cells.nth(day + 10));
      dayTimes.push((await painted) - tapped);
      await page.waitForTimeout(200);
      dayRequests.push(requests().length);
    }
    row(
      'calendar day tap -> its events painted (median of 20)',
      `${median(dayTimes).toFixed(0)} ms (target < 200)`,
    );
    row('requests per calendar day tap', perVisit(dayRequests).replace('visits', 'taps'));
    await button('Ana Sayfa').click();
    await button('Hizmetler').click();
    await page.getByRole('tab', { name: 'GÜNCEL' }).click();
    await button('Haberler').click();
    await page.getByRole('heading', { name: 'Haberler', exact: true }).waitFor();

    // heap growth over page visits
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const visit = async () => {
      await button(card).click();
      await page.getByText('yenilenen yürüyüş yolu').first().waitFor();
      await button('Geri').click();
      await page.getByRole('heading', { name: 'Haberler', exact: true }).waitFor();
    };
    for (let i = 0; i < 5; i++) await visit(); // 10 page visits
    const after10 = await heapMb(cdp);
    for (let i = 0; i < 95; i++) await visit(); // 200 page visits in all
    const after200 = await heapMb(cdp);
    row(
      'JS heap after 10 / 200 page visits',
      `${after10.toFixed(1)} MB / ${after200.toFixed(1)} MB (growth ${(after200 - after10).toFixed(1)} MB, target < 15)`,
    );

    // menu tap to painted page: the built-in privacy notice, and a parks list of 100 entries
    server.addRule({ path: CONTENT + 'parklarimiz', body: makeParksList(100, url) });
    await page.goto(url + '/');
    await button('Hizmetler').waitFor({ timeout: 20000 });
    await button('Hizmetler').click();
    /**
     * @param {string} category
     * @param {string} entry
     * @param {string} lastText
     */
    const tapToPainted = async (category, entry, lastText) => {
      const times = [];
      for (let i = 0; i < 10; i++) {
        await page.getByRole('tab', { name: category, exact: true }).click();
        const tile = button(entry);
        await tile.waitFor();
        const painted = paintedAt(page, lastText);
        const tapped = await tap(page, tile);
        times.push((await painted) - tapped);
        await page.waitForTimeout(200);
        await button('Geri').click();
        await page.getByRole('heading', { name: 'Hızlı Menu', exact: true }).waitFor();
      }
      return median(times);
    };
    const notice = await tapToPainted(
      'KURUMSAL',
      'İnternet Sitesi Aydınlatma Metni',
      'numaralı Çözüm Hattımızı arayabilir',
    );
    row(
      'privacy notice: menu tap -> text painted (median of 10)',
      `${notice.toFixed(0)} ms (target < 200)`,
    );
    const parks = await tapToPainted('KESTAVOR', 'Parklarımız', 'Yelkovan Mahalle Parkı (100)');
    row(
      'parks list of 100: menu tap -> painted (median of 10)',
      `${parks.toFixed(0)} ms (target < 200)`,
    );
    await paymentRoad(app);
  } finally {
    await app.close();
  }
}

/** Quick-menu pages: [category tab, tile]. */
const TABLE_PAGES = [
  ['KURUMSAL', "Başkan'dan"],
  ['KURUMSAL', 'Organizasyon Şeması'],
  ['KURUMSAL', 'Meclis'],
  ['KURUMSAL', 'Bilgi Güvenliği Politikası'],
  ['KURUMSAL', 'Projelerimiz'],
  ['KURUMSAL', 'İnternet Sitesi Aydınlatma Metni'],
  ['KURUMSAL', 'Site Haritası'],
  ['KESTAVOR', 'Kestavor Tarihi'],
  ['KESTAVOR', 'Muhtarlıklar'],
  ['KESTAVOR', 'Parklarımız'],
  ['KESTAVOR', 'Spor Salonları'],
  ['GÜNCEL', 'Haberler'],
  ['GÜNCEL', 'Duyurular'],
  ['GÜNCEL', 'Etkinlik Takvimi'],
  ['GÜNCEL', 'Video Arşivimiz'],
  ['KÜLTÜR & SANAT', 'Kültür Merkezlerimiz'],
  ['KÜLTÜR & SANAT', 'Yayınlarımız'],
  ['HİZMETLER', 'Zabıta Hizmetleri'],
  ['ARGEM', 'Stratejik Planlar'],
  ['ARGEM', 'Tezim Kestavor'],
  ['BİLGİ EDİNME', 'İletişim'],
];

/**
 * Resolves, in the page, with the time of the frame after the one in which the page area first
 * carries a title other than `from` and shows no loading box.
 * @param {import('playwright-core').Page} page
 * @param {string | null} from
 * @returns {Promise<number>}
 */
function pageShownAt(page, from) {
  return page.evaluate(
    (left) =>
      new Promise((/** @type {(time: number) => void} */ resolve) => {
        const shown = () => {
          const area = document.querySelector('[role="main"][aria-label]');
          if (!area || area.getAttribute('aria-label') === left) return false;
          return area.querySelector('[aria-label="Yükleniyor"]') === null;
        };
        const check = () => {
          if (!shown()) return requestAnimationFrame(check);
          requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now()));
        };
        check();
      }),
    from,
  );
}

/**
 * Menu tap to painted page for each page of the table, in a fresh browser context: the first
 * open of the page in that session, and the median of four later opens.
 * @param {import('../e2e/support').App} app
 * @param {string} url
 */
async function pageTable(app, url) {
  const context = await app.browser.newContext(PHONE);
  const page = await context.newPage();
  /** @param {string} name */
  const button = (name) => page.getByRole('button', { name, exact: true });
  const menu = 'Hızlı Menu';
  /**
   * Home page to the quick menu: tap to painted, from a fresh load that waited `idleMs`.
   * @param {number} idleMs
   */
  const firstMenuOpen = async (idleMs) => {
    await page.goto(url + '/');
    await button('Hizmetler').waitFor({ timeout: 20000 });
    await page.waitForTimeout(idleMs);
    const from = await page.getAttribute('[role="main"][aria-label]', 'aria-label');
    const shown = pageShownAt(page, from);
    const tapped = await tap(page, button('Hizmetler'));
    const time = (await shown) - tapped;
    await page.getByRole('heading', { name: menu, exact: true }).waitFor();
    return time;
  };
  try {
    const atOnce = [];
    const later6 = [];
    for (let i = 0; i < 5; i++) {
      atOnce.push(await firstMenuOpen(0));
      later6.push(await firstMenuOpen(6000));
    }
    row(
      'first page of a visit (quick menu): at once / 6 s after home',
      `${median(atOnce).toFixed(0)} ms / ${median(later6).toFixed(0)} ms (median of 5)`,
    );
    const later = 4;
    process.stdout.write(
      `${'menu tap -> page painted, first open / median of ' + later + ' later'}\n`,
    );
    const firsts = [];
    const laters = [];
    for (const [category, entry] of TABLE_PAGES) {
      const times = [];
      try {
        for (let i = 0; i <= later; i++) {
          await page.getByRole('tab', { name: category, exact: true }).click();
          const tile = button(entry);
          await tile.waitFor({ timeout: 5000 });
          const shown = pageShownAt(page, menu);
          const tapped = await tap(page, tile);
          const painted = await Promise.race([
            shown,
            new Promise((resolve) => setTimeout(() => resolve(null), 10000)),
          ]);
          if (painted === null) throw new Error('not painted in 10 s');
          times.push(painted - tapped);
          await page.waitForTimeout(150);
          await button('Geri').first().click();
          await page.getByRole('heading', { name: menu, exact: true }).waitFor({ timeout: 5000 });
        }
        const rest = median(times.slice(1));
        firsts.push(times[0]);
        laters.push(rest);
        row(`  ${entry}`, `${times[0].toFixed(0)} ms / ${rest.toFixed(0)} ms`);
      } catch (error) {
        row(`  ${entry}`, `not measured (${/** @type {Error} */ (error).message.split('\n')[0]})`);
        await page.goto(url + '/');
        await button('Hizmetler').waitFor({ timeout: 20000 });
        await button('Hizmetler').click();
        await page.getByRole('heading', { name: menu, exact: true }).waitFor();
      }
    }
    row(
      '  median over the pages',
      `${median(firsts).toFixed(0)} ms / ${median(laters).toFixed(0)} ms`,
    );
  } finally {
    await context.close();
  }
}

/**
 * Resolves, in the page, with the time the total box next shows another text.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<number>}
 */
function totalChangedAt(page) {
  return page.evaluate(
    () =>
      new Promise((/** @type {(time: number) => void} */ resolve) => {
        const box = () => document.querySelector('[aria-label^="Toplam "]');
        const before = /** @type {Element} */ (box()).textContent;
        const observer = new MutationObserver(() => {
          const now = box();
          if (now && now.textContent !== before) {
            observer.disconnect();
            // the second animation frame: the first painted frame with the new total
            requestAnimationFrame(() =>
              requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now())),
            );
          }
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      }),
  );
}

/**
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} locator
 */
async function tapToTotal(page, locator) {
  const painted = totalChangedAt(page);
  const tapped = await tap(page, locator);
  return (await painted) - tapped;
}

/** One collection record's reply with a receipt of one line, for any debt. */
const RECORDED = JSON.stringify({
  success: true,
  resultCode: '0',
  bgsTahsilSonucDto: {
    listBgsTahsilSonucMakbuzDto: [
      {
        odemeTuru: 'KREDİ KARTI',
        makbuzNo: 100241,
        bgsTahsilGenelId: 880101,
        aciklama: 'EMLAK VERGİSİ (BİNA)',
        listBgsTahsilSonucMakbuzDetayDto: [
          { yil: 2024, donem: 1, tahakkukTutari: 100.25, gecikmeZammi: 1.25 },
        ],
      },
    ],
  },
});

/** @param {import('../e2e/support').App} app */
async function paymentRoad(app) {
  const { page, server } = app;
  const road = steps(app);
  server.reset();
  server.addRule({
    path: '/odeme_sonrasi.php',
    bodyIncludes: 'type=FindBorcSorgu',
    body: makeDebtReply(300),
  });
  server.addRule({ path: '/odeme_sonrasi.php', bodyIncludes: 'type=TahsilKaydi', body: RECORDED });
  await road.openQuickPayment();
  await road.query();
  await road.heading('Tüm Vergi Borçları').waitFor();
  await page.getByRole('checkbox').nth(299).waitFor();

  const allTimes = [];
  for (let i = 0; i < 10; i++) {
    const name = i % 2 === 0 ? 'Tümünü Seç' : 'Tümünü İptal Et';
    allTimes.push(await tapToTotal(page, road.button(name)));
  }
  row(
    '300 debts: "Tümünü Seç" / "İptal Et" -> total painted (median of 10)',
    `${median(allTimes).toFixed(0)} ms (target < 100)`,
  );
  const tapTimes = [];
  for (let i = 0; i < 20; i++) {
    tapTimes.push(await tapToTotal(page, page.getByRole('checkbox').nth(i * 13)));
  }
  row(
    '300 debts: one card tap -> total painted (median of 20)',
    `${median(tapTimes).toFixed(0)} ms (target < 100)`,
  );

  // a receipt of 20 rows: tick 20 debts, pay them, share the receipt five times
  const ticked = await page.getByRole('checkbox', { checked: true }).count();
  for (let i = 0; i < 20 - ticked; i++) {
    const free = page.getByRole('checkbox', { checked: false }).first();
    await free.click();
  }
  await road.button('Ödemeye Geç').click();
  await road.fillCard();
  await road.button('Ödemeye Geç').click();
  await road.decide('Onayla');
  await road.heading('Provizyon').waitFor({ timeout: 30000 });
  await page.getByRole('alert').first().waitFor({ timeout: 30000 });
  await page.mouse.click(5, 5);
  const rows = await page.getByRole('table', { name: 'Tahsilatlar' }).getByRole('row').count();
  const shareTimes = [];
  for (let i = 0; i < 5; i++) {
    const download = page.waitForEvent('download');
    const start = Date.now();
    await road.button('Paylaş').click();
    await download;
    shareTimes.push(Date.now() - start);
  }
  row(
    `receipt of ${rows - 2} rows: "Paylaş" -> PNG ready (median of 5)`,
    `${median(shareTimes).toFixed(0)} ms`,
  );
}

main().catch((error) => {
  process.stderr.write(String((error && error.stack) || error) + '\n');
  process.exit(1);
});
