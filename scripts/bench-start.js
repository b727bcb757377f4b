// The start of the web app as a citizen sees it, beside a blank Expo app built with the same
// versions: first contentful paint, the splash painted, the home page painted (the news
// slideshow's first picture visible; the blank app's text), the icon font ready, the longest
// task before the home page, and the bytes fetched before it, by kind. Every load is a cold one
// (a new browser context, nothing cached), at 1x and 4x CPU, and on a phone-like network.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const http = require('node:http');
const { gzipSync } = require('node:zlib');
const { chromium } = require('playwright-core');
const { createDevServer } = require('../devserver/server');
const { findChromium, CHROMIUM_ARGS, PHONE } = require('../e2e/support');

/**
 * The bytes fetched, by kind.
 * @typedef {{ JS: number, fonts: number, pictures: number, data: number, page: number,
 *   other: number }} Kinds
 */
/**
 * @typedef {{ offline: boolean, latency: number, downloadThroughput: number,
 *   uploadThroughput: number }} Network
 * @typedef {{ cpu?: number, network?: Network | null, homeText?: string | null,
 *   dist: string }} LoadOptions
 */
/**
 * One cold load: the times in ms since the navigation began (null: never painted), the longest
 * task before the home page, and the bytes fetched.
 * @typedef {{ fcp: number | null, splash: number | null, home: number | null,
 *   icons: number | null, longest: number, kinds: Kinds, atSplash: Kinds | null,
 *   jsGzip: number, jsFiles: number }} Load
 */
/** @typedef {Awaited<ReturnType<typeof loads>>} Figures */

/** @param {number[]} xs */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
/** @type {(label: string, value: string) => boolean} */
const row = (label, value) => process.stdout.write(`${label.padEnd(58)} ${value}\n`);
/** @param {number | null} n bytes; null where not every run measured them */
const kib = (n) => (n === null ? 'not measured' : `${(n / 1024).toFixed(0)} KiB`);
/** @param {number | null} n */
const ms = (n) => (n === null ? 'never' : `${n.toFixed(0)} ms`);
/**
 * A long task is one of 50 ms or more: none of them shows as "< 50 ms".
 * @param {number | null} n
 */
const taskMs = (n) => (n === 0 ? '< 50 ms' : ms(n));

/**
 * 1.6 Mbit/s down, 750 kbit/s up, 150 ms latency; with 4x CPU.
 * @type {Network}
 */
const phoneNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};

/**
 * A gzip front for a stand-in at `target` (a local address), as a web server compresses text
 * for a phone: the phone-like network carries compressed JS, CSS, HTML, SVG and JSON.
 * @param {string} target
 */
function gzipFront(target) {
  const server = http.createServer((req, res) => {
    const upstream = http.request(
      target + req.url,
      { method: req.method, headers: { ...req.headers, 'accept-encoding': 'identity' } },
      (reply) => {
        /** @type {Buffer[]} */
        const chunks = [];
        reply.on('data', (c) => chunks.push(c));
        reply.on('end', () => {
          let body = Buffer.concat(chunks);
          const headers = { ...reply.headers };
          const type = String(headers['content-type'] || '');
          const wants = /\bgzip\b/.test(String(req.headers['accept-encoding'] || ''));
          if (wants && /text|javascript|json|svg|xml/.test(type) && body.length > 1024) {
            body = gzipSync(body, { level: 9 });
            headers['content-encoding'] = 'gzip';
          }
          delete headers['transfer-encoding'];
          headers['content-length'] = String(body.length);
          res.writeHead(reply.statusCode || 502, headers);
          res.end(body);
        });
      },
    );
    upstream.on('error', () => {
      res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`,
        close: () => new Promise((done) => server.close(done)),
      }),
    );
  });
}

/**
 * Runs in the page from its first script on: keeps the long tasks, and marks (in ms since the
 * navigation began) the frame after the one in which each awaited sight was first painted.
 * @param {{ homeText: string | null }} options
 */
function watchStart({ homeText }) {
  /** @type {Window['__start']['marks']} */
  const marks = { splash: null, home: null, icons: null };
  /** @type {Window['__start']['tasks']} */
  const tasks = [];
  window.__start = { marks, tasks };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  /** @param {string} selector */
  const pictureShown = (selector) =>
    [...document.querySelectorAll(selector)].some(
      (el) =>
        el.tagName.toLowerCase() === 'svg' ||
        (el instanceof HTMLImageElement && el.complete && el.naturalWidth > 0),
    );
  const seen = {
    splash: () =>
      pictureShown(
        '[aria-label="Kestavor Belediyesi"] img, [aria-label="Kestavor Belediyesi"] svg',
      ),
    home: () =>
      homeText === null
        ? pictureShown('[data-testid="news-slideshow"] img')
        : Boolean(document.body && document.body.innerText.includes(homeText)),
    icons: () =>
      [...(document.fonts || [])].some(
        (f) => f.family.replace(/"/g, '') === 'material' && f.status === 'loaded',
      ),
  };
  const check = () => {
    for (const name of /** @type {(keyof typeof seen)[]} */ (Object.keys(seen))) {
      if (marks[name] === null && !marks[`${name}Seen`] && seen[name]()) {
        marks[`${name}Seen`] = true;
        // this frame paints it; the next frame's callback comes after that paint
        requestAnimationFrame(() => {
          marks[name] = performance.now();
        });
      }
    }
    if (
      marks.home === null ||
      (homeText === null && marks.icons === null && performance.now() < 60000)
    ) {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}

/**
 * What the page fetched by `until` (ms since the navigation), by kind, and its JS paths.
 * @param {number} until
 */
function fetchedBy(until) {
  /** @type {Kinds} */
  const kinds = { JS: 0, fonts: 0, pictures: 0, data: 0, page: 0, other: 0 };
  const js = [];
  const entries = /** @type {PerformanceResourceTiming[]} */ ([
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ]);
  for (const entry of entries) {
    if (entry.responseEnd > until) continue;
    const url = new URL(entry.name);
    const name = url.pathname;
    /** @type {keyof Kinds} */
    let kind = 'other';
    if (entry.entryType === 'navigation') kind = 'page';
    else if (/\.js$/.test(name)) kind = 'JS';
    else if (/\.(woff2?|ttf|otf)$/.test(name)) kind = 'fonts';
    else if (/\.(png|jpe?g|svg|gif|webp)$/.test(name)) kind = 'pictures';
    else if (name.startsWith('/tr/mobileservice/') || /\.json$/.test(name)) kind = 'data';
    kinds[kind] += entry.transferSize;
    if (kind === 'JS') js.push(name);
  }
  return { kinds, js };
}

/**
 * One cold load of `url`; resolves once the home page (and, for the app, the icons) showed.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {LoadOptions} options
 * @returns {Promise<Load>}
 */
async function coldLoad(browser, url, { cpu = 1, network = null, homeText = null, dist }) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchStart, { homeText });
    const cdp = await context.newCDPSession(page);
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    await page.goto(url + '/', { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__start && window.__start.marks.home !== null, null, {
      timeout: 90000,
      polling: 250,
    });
    if (homeText === null) {
      await page
        .waitForFunction(() => window.__start.marks.icons !== null, null, {
          timeout: 10000,
          polling: 250,
        })
        .catch(() => undefined);
    }
    const figures = await page.evaluate(async () => {
      const { marks, tasks } = window.__start;
      // the paint entry is queued a little after its frame
      const fcp = await new Promise((resolve) => {
        const found = () => performance.getEntriesByName('first-contentful-paint')[0];
        const started = performance.now();
        const poll = () =>
          found() || performance.now() - started > 3000
            ? resolve(found() || null)
            : setTimeout(poll, 50);
        poll();
      });
      const before = tasks.filter((t) => t.start < /** @type {number} */ (marks.home));
      return {
        fcp: fcp ? fcp.startTime : null,
        splash: marks.splash,
        home: marks.home,
        icons: marks.icons,
        longest: before.reduce((a, t) => Math.max(a, t.duration), 0),
      };
    });
    const { kinds, js } = await page.evaluate(fetchedBy, /** @type {number} */ (figures.home));
    const atSplash =
      figures.splash === null ? null : (await page.evaluate(fetchedBy, figures.splash)).kinds;
    const jsGzip = js.reduce((sum, name) => {
      const file = path.join(dist, decodeURIComponent(name));
      return sum + (fs.existsSync(file) ? gzipSync(fs.readFileSync(file), { level: 9 }).length : 0);
    }, 0);
    return { ...figures, kinds, atSplash, jsGzip, jsFiles: js.length };
  } finally {
    await context.close();
  }
}

/**
 * Medians over cold loads; for each figure, the median of the runs.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {LoadOptions} options
 * @param {number} runs
 */
async function loads(browser, url, options, runs) {
  /** @type {Load[]} */
  const all = [];
  for (let i = 0; i < runs; i++) all.push(await coldLoad(browser, url, options));
  /**
   * The median of a figure over the runs; null unless every run has it.
   * @template {number | null} T
   * @param {(load: Load) => T} f
   * @returns {T}
   */
  const mid = (f) => {
    const values = all.map(f).filter((v) => v !== null);
    return /** @type {T} */ (values.length === all.length ? median(values) : null);
  };
  /** @type {Record<string, number | null>} */
  const kinds = {};
  for (const k of Object.keys(all[0].kinds))
    kinds[k] = mid((r) => r.kinds[/** @type {keyof Kinds} */ (k)]);
  /** @param {Kinds | null} k */
  const sum = (k) => (k === null ? null : Object.values(k).reduce((a, b) => a + b, 0));
  return {
    fcp: mid((r) => r.fcp),
    splash: mid((r) => r.splash),
    home: mid((r) => r.home),
    icons: mid((r) => r.icons),
    longest: mid((r) => r.longest),
    kinds,
    total: mid((r) => sum(r.kinds)),
    atSplash: mid((r) => sum(r.atSplash)),
    jsGzip: mid((r) => r.jsGzip),
    jsFiles: mid((r) => r.jsFiles),
    runs,
  };
}

/** @param {Record<string, number | null>} k */
const byKind = (k) =>
  Object.entries(k)
    .filter(([, v]) => v !== null && v > 0)
    .map(([name, v]) => `${name} ${kib(v)}`)
    .join(', ');

/**
 * All web JS of an export, in bytes: as it stands and gzip -9.
 * @param {string} dist
 */
function webJsSize(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const bytes = fs.readFileSync(path.join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Cold loads per figure: on the phone-like network, where each takes longer, fewer. */
const RUNS = 5;
const PHONE_RUNS = 3;

/** @param {{ appDist: string, blankDist: string, blankText: string }} dirs */
async function startFigures({ appDist, blankDist, blankText }) {
  const appServer = createDevServer({ staticDir: appDist });
  const blankServer = createDevServer({ staticDir: blankDist });
  const appUrl = await appServer.start(0);
  const blankUrl = await blankServer.start(0);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const app = { dist: appDist };
    const blank = { dist: blankDist, homeText: blankText };
    /** @type {Record<string, Awaited<ReturnType<typeof loads>>>} */
    const results = {};
    for (const cpu of [1, 4]) {
      results[`app${cpu}`] = await loads(browser, appUrl, { ...app, cpu }, RUNS);
      results[`blank${cpu}`] = await loads(browser, blankUrl, { ...blank, cpu }, RUNS);
    }
    const phone = { cpu: 4, network: phoneNetwork };
    const appFront = await gzipFront(appUrl);
    const blankFront = await gzipFront(blankUrl);
    try {
      results.appPhone = await loads(browser, appFront.url, { ...app, ...phone }, PHONE_RUNS);
      results.blankPhone = await loads(browser, blankFront.url, { ...blank, ...phone }, PHONE_RUNS);
    } finally {
      await appFront.close();
      await blankFront.close();
    }

    process.stdout.write(
      `\nStart-up, cold loads (median of ${RUNS}; phone-like network: ${PHONE_RUNS}), app / blank Expo app\n`,
    );
    const a1 = results.app1;
    const b1 = results.blank1;
    row(
      'fetched before the home page is painted (uncompressed)',
      `${kib(a1.total)} (target <= 1000 KiB; ${a1.jsFiles} JS file) / ${kib(b1.total)}`,
    );
    row('  by kind, app', byKind(a1.kinds));
    row('  by kind, blank app', byKind(b1.kinds));
    row('  of it before the splash is painted, app', kib(a1.atSplash));
    row(
      '  the same on the phone-like network, gzip, app / blank',
      `${kib(results.appPhone.total)} / ${kib(results.blankPhone.total)}`,
    );
    row(
      'JS evaluated before the home page, gzip -9',
      `${kib(a1.jsGzip)} / ${kib(b1.jsGzip)} (x${(a1.jsGzip / b1.jsGzip).toFixed(2)}, target <= 2.2)`,
    );
    const whole = webJsSize(appDist).gzip;
    const blankWhole = webJsSize(blankDist).gzip;
    row(
      'all web JS of the app, gzip -9',
      `${kib(whole)} / ${kib(blankWhole)} (x${(whole / blankWhole).toFixed(2)}, bound 3)`,
    );
    for (const [label, a, b] of /** @type {[string, Figures, Figures][]} */ ([
      ['1x CPU', results.app1, results.blank1],
      ['4x CPU', results.app4, results.blank4],
      ['phone-like network (gzip), 4x CPU', results.appPhone, results.blankPhone],
    ])) {
      row(`${label}: first contentful paint`, `${ms(a.fcp)} / ${ms(b.fcp)}`);
      row(`${label}: splash painted`, ms(a.splash));
      row(`${label}: home painted (news picture / blank text)`, `${ms(a.home)} / ${ms(b.home)}`);
      row(`${label}: icon font ready`, ms(a.icons));
      row(
        `${label}: longest task before the home page`,
        `${taskMs(a.longest)} / ${taskMs(b.longest)}${label === '4x CPU' ? ' (target <= 400)' : ''}`,
      );
    }
    return results;
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }
}

module.exports = { startFigures, webJsSize, median, row };
