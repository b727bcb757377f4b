// Shared set-up of the browser tests: the stand-in services serving the exported web app,
// and Debian's Chromium driven by playwright-core.
'use strict';

const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { setTimeout: sleep } = require('node:timers/promises');
const { chromium } = require('playwright-core');
const { createDevServer } = require('../devserver/server');
const { attachAudit, describeFailures, formatSummary } = require('./audit');

const distDir = path.resolve(__dirname, '..', process.env.E2E_DIST || 'dist-standin');

/** @typedef {Awaited<ReturnType<typeof startApp>>} App */
/** @typedef {{ audit?: boolean, timezoneId?: string }} StartOptions */

function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) return named;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    for (const dir of (process.env.PATH || '').split(path.delimiter)) {
      const candidate = path.join(dir, name);
      if (dir && fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

const CHROMIUM_ARGS = [
  // no name but the machine's own resolves: a window the app opens beside itself for an
  // address elsewhere shows the browser's error page, and no request leaves the machine
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A browser context of a phone's size, in Turkish. */
const PHONE = { viewport: { width: 390, height: 844 }, locale: 'tr-TR' };

/**
 * The apps started by this test file whose pages are audited.
 * @type {Set<{ auditFailures(): Promise<import('./audit').PageResult[]> }>}
 */
const audited = new Set();

// Under the test runner, every test fails on the accessibility violations of the pages it
// showed (e2e/audit.js).
const underTestRunner =
  Boolean(process.env.NODE_TEST_CONTEXT) || /\.test\.[cm]?js$/.test(require.main?.filename ?? '');
if (underTestRunner) {
  require('node:test').afterEach(async () => {
    const failures = [];
    for (const app of audited) failures.push(...(await app.auditFailures()));
    if (failures.length) throw new Error(describeFailures(failures));
  });
}

/**
 * Starts the stand-in with the app and a browser page of a phone's size; `timezoneId` sets the
 * browser's time zone (the machine's by default). Every distinct page shown on `page` is audited
 * for accessibility (e2e/audit.js); `audit: false` leaves that out (for measurements).
 * @param {StartOptions} [options]
 */
async function startApp({ audit = true, timezoneId } = {}) {
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`no web build in ${distDir}: run npm run test:e2e`);
  }
  const server = createDevServer({ staticDir: distDir });
  const url = await server.start(0);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({ ...PHONE, ...(timezoneId ? { timezoneId } : {}) });
  /** @param {URL} u */
  const isLocal = (u) => ['127.0.0.1', 'localhost'].includes(u.hostname);
  const rawPage = await context.newPage();
  const auditor = audit ? await attachAudit(rawPage) : null;
  const page = auditor ? auditor.page : rawPage;
  /** @type {string[]} */
  const outside = [];
  page.on('request', (request) => {
    const u = new URL(request.url());
    // data: and blob: addresses are the page's own (a picked file is read through a blob:)
    const inPage = u.protocol === 'data:' || u.protocol === 'blob:';
    if (!isLocal(u) && !inPage) {
      outside.push(request.url());
    }
  });
  const app = {
    server,
    url,
    browser,
    context,
    page,
    outside,
    /** The control, heading or link of exactly that accessible name. */
    button: (/** @type {string} */ name) => page.getByRole('button', { name, exact: true }),
    heading: (/** @type {string} */ name) => page.getByRole('heading', { name, exact: true }),
    link: (/** @type {string} */ name) => page.getByRole('link', { name, exact: true }),
    /** Loads the app afresh and waits for the home page. */
    async openHome() {
      await page.goto(url + '/');
      await app.button('Projeler').waitFor({ timeout: 20000 });
    },
    /**
     * Audits the page shown now, under `name`; throws on a critical or serious violation.
     * @param {string} name
     */
    async audit(name) {
      if (!auditor) throw new Error('this app was started without the audit');
      return auditor.audit(name);
    },
    /**
     * The failures of the pages shown since the last call, once the audits under way are done.
     * @returns {Promise<import('./audit').PageResult[]>}
     */
    async auditFailures() {
      if (!auditor) return [];
      await auditor.flush();
      return auditor.takeFailures();
    },
    async close() {
      /** @type {import('./audit').PageResult[]} */
      let left = [];
      if (auditor) {
        left = await app.auditFailures().catch(() => []);
        auditor.stop();
        audited.delete(app);
        process.stderr.write(formatSummary(auditor.summary()) + '\n');
      }
      await browser.close();
      await server.close();
      if (left.length) throw new Error(describeFailures(left));
    },
  };
  if (auditor) audited.add(app);
  return app;
}

/**
 * The app that the tests of a file drive: started (with `startApp`'s options) before the first
 * test and closed after the last. The handle is filled in once the app has started, so hooks
 * and tests read it, but the file's top level cannot. `reset` puts the stand-ins back to their
 * start before every test; `online` ends an offline switch that the test before left on.
 * `setUp` is the file's own set-up, run once the app has started: node:test does not wait for
 * one top-level `before` hook to end before it starts the next, so a file adds none of its own.
 * @param {StartOptions & { reset?: boolean, online?: boolean,
 *   setUp?: (app: App) => unknown }} [options]
 * @returns {App}
 */
function appForTests({ reset = false, online = false, setUp, ...options } = {}) {
  const { before, after, beforeEach } = require('node:test');
  const app = /** @type {App} */ ({});
  /** @type {App | null} */
  let started = null;
  before(async () => {
    started = await startApp(options);
    Object.assign(app, started);
    await setUp?.(app);
  });
  after(async () => {
    await started?.close();
  });
  if (reset || online) {
    beforeEach(async () => {
      if (reset) app.server.reset();
      if (online) await app.context.setOffline(false);
    });
  }
  return app;
}

/**
 * Where the element of `locator` lies on the page; fails when it is not laid out.
 * @param {import('playwright-core').Locator} locator
 */
async function boxOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`not laid out: ${locator}`);
  return box;
}

/**
 * Waits until `check` holds, asking every 50 ms; fails after `timeoutMs` naming `what`.
 * @param {() => boolean | Promise<boolean>} check
 * @param {string} what
 */
async function until(check, what, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await sleep(50);
  }
}

/** The path prefix of every content-service address. */
const CONTENT = '/tr/mobileservice/';

module.exports = {
  startApp,
  appForTests,
  boxOf,
  until,
  findChromium,
  distDir,
  CHROMIUM_ARGS,
  PHONE,
  CONTENT,
};
