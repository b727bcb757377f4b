// The accessibility audit of the browser tests: axe-core, injected into the page by the tests
// (never part of the app bundle), checks every distinct page that a test shows.
//
// A page is told apart by its landmarks and dialogs: the `main` region's name (the page title,
// or its first text), the `navigation` regions and every open dialog with their names. Each
// distinct page is audited once per test process: once it has settled (no element added or
// removed for a moment and no progress indicator, or after a few seconds), or at the latest
// when a test acts on it (clicks, fills, navigates), so that a page a test only passes through
// is audited too. The last page of a test is audited when the test ends.
//
// A critical or serious violation fails the test that showed the page, naming the rule, the
// nodes and the page. Colour contrast is the one exception, and only where the colours are the
// municipality's own design (white text on the brand reds, the grey of dates, the offline page's
// blue-grey): those nodes are listed in the run's summary without failing.
'use strict';

const fs = require('node:fs');

const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** @typedef {import('playwright-core').Page} Page */
/**
 * A violation as the page hands it over: axe's, cut to what the audit reads.
 * @typedef {{ id: string, impact?: import('axe-core').ImpactValue, help: string,
 *   nodes: PageNode[] }} PageViolation
 * @typedef {{ target: string[], html: string, failureSummary?: string,
 *   any?: { data: any }[], all?: { data: any }[] }} PageNode
 */
/**
 * A rule's violation on one page, as the failures and the summary list it.
 * @typedef {{ rule: string, impact: import('axe-core').ImpactValue | undefined, help: string,
 *   nodes: { target: string, html: string, text: string, summary: string,
 *   colours: string }[] }} Entry
 * @typedef {{ failing: Entry[], exempted: Entry[], listed: Entry[] }} Classified
 * @typedef {Classified & { page: string }} PageResult
 * @typedef {{ quietMs: number, stillMs: number, maxMs: number }} Settle
 */

/** Impacts that fail a test; the others are listed in the summary. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * The brand reds under white text: the theme's red (the all-menus rows), the red of the side
 * menu, the bars and the header bands, and the reds of the home page's four quick tiles.
 */
const BRAND_REDS = ['#e11240', '#dc123e', '#ff0038', '#ff1146', '#fc2657', '#f6325e'];
/**
 * Texts whose own colour is the design: the greys of the cards' and slides' dates (the side
 * menu's "Belediyemize Dair" shares the slides' grey), the blue-grey of the offline page, the red
 * of the services guide's sheets and the red of the HTML bodies' "foo" elements.
 */
const DESIGN_TEXT_COLOURS = ['#9e9e9e', '#808080', '#607d8b', '#e31747', '#ff0000'];
/** How far (per colour channel) a background may lie from a brand red: the bars are 95 % opaque. */
const BACKGROUND_TOLERANCE = 12;
/** Text colours are matched all but exactly (rounding of half-transparent text). */
const TEXT_TOLERANCE = 2;

/** @type {import('axe-core').RunOptions} */
const AXE_OPTIONS = {
  resultTypes: ['violations'],
  // the stand-in's style sheets need no fetching: react-native-web writes its styles inline
  preload: false,
  frameWaitTime: 2000,
};

/** @param {string | undefined} hex */
function channels(hex) {
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex || '');
  return m ? [1, 2, 3].map((i) => parseInt(m[i], 16)) : null;
}

/**
 * @param {string | undefined} hex
 * @param {string[]} palette
 * @param {number} tolerance
 */
function near(hex, palette, tolerance) {
  const c = channels(hex);
  if (!c) return false;
  return palette.some((p) =>
    /** @type {number[]} */ (channels(p)).every((v, i) => Math.abs(v - c[i]) <= tolerance),
  );
}

/**
 * True for a colour-contrast node whose colours are the app's own design.
 * @param {PageNode} node
 */
function isDesignContrast(node) {
  const data = [...(node.any || []), ...(node.all || [])].map((c) => c.data).find(Boolean);
  if (!data) return false;
  const white = near(data.fgColor, ['#ffffff'], TEXT_TOLERANCE);
  return (
    (white && near(data.bgColor, BRAND_REDS, BACKGROUND_TOLERANCE)) ||
    near(data.fgColor, DESIGN_TEXT_COLOURS, TEXT_TOLERANCE)
  );
}

/**
 * Splits axe's violations into the failing ones, the design colours excepted from them, and the
 * rest (moderate and minor), each as { rule, impact, help, nodes: [{ target, html, summary }] }.
 * @param {PageViolation[]} violations
 * @returns {Classified}
 */
function classify(violations) {
  /** @type {Entry[]} */
  const failing = [];
  /** @type {Entry[]} */
  const exempted = [];
  /** @type {Entry[]} */
  const listed = [];
  for (const v of violations) {
    let nodes = v.nodes;
    if (v.id === 'color-contrast') {
      const design = nodes.filter(isDesignContrast);
      if (design.length) exempted.push(entry(v, design));
      nodes = nodes.filter((n) => !design.includes(n));
      if (!nodes.length) continue;
    }
    (FAILING_IMPACTS.has(v.impact ?? '') ? failing : listed).push(entry(v, nodes));
  }
  return { failing, exempted, listed };
}

/**
 * @param {PageViolation} v
 * @param {PageNode[]} nodes
 * @returns {Entry}
 */
function entry(v, nodes) {
  return {
    rule: v.id,
    impact: v.impact,
    help: v.help,
    nodes: nodes.map((n) => {
      const data = [...(n.any || []), ...(n.all || [])].map((c) => c.data).find(Boolean);
      return {
        target: n.target.join(' '),
        html: n.html.length > 160 ? n.html.slice(0, 157) + '...' : n.html,
        text: n.html.replace(/<[^>]*>/g, '').trim(),
        summary: n.failureSummary || '',
        colours: data && data.fgColor ? `${data.fgColor} on ${data.bgColor}` : '',
      };
    }),
  };
}

/**
 * The failure text: every failing rule of every page, with its nodes.
 * @param {PageResult[]} failures
 */
function describeFailures(failures) {
  const lines = ['accessibility audit: critical or serious violations'];
  for (const { page, failing } of failures) {
    for (const v of failing) {
      lines.push(`  page "${page}": ${v.rule} (${v.impact}) ${v.help}, ${v.nodes.length} node(s)`);
      for (const n of v.nodes) {
        lines.push(`    ${n.target}  ${n.html}`);
        if (n.summary) lines.push(`      ${n.summary.replace(/\n\s*/g, ' / ')}`);
      }
    }
  }
  return lines.join('\n');
}

// ---- in the page --------------------------------------------------------------------------

/**
 * Runs in every document of the page before the app's own scripts. In the top frame it names
 * the page shown (`key`), tells the tests when that name changes, and waits for a page to settle.
 */
function pageWatcher() {
  if (window.top !== window || window.__audit) return;
  let lastChange = performance.now();
  let lastMotion = -Infinity;
  /** @type {string | null} */
  let current = null;
  let timer = 0;

  /** @param {Element} el */
  const visible = (el) => el.getClientRects().length > 0;
  /** @param {Element} el */
  const nameOf = (el) => {
    const by = el.getAttribute('aria-labelledby');
    if (by) {
      return by
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
        .join(' ');
    }
    return (el.getAttribute('aria-label') || '').trim();
  };
  /** @param {string} selector */
  const all = (selector) => [...document.querySelectorAll(selector)].filter(visible);

  function key() {
    // an unnamed region (or a screen without one) goes by its first text or labelled element
    /** @param {HTMLElement} root */
    const firstText = (root) => {
      const lines = root.innerText.split('\n').map((line) => line.trim());
      const text = (lines.find((line) => /[\p{L}\p{N}]/u.test(line)) || '').slice(0, 60);
      const labelled = [...root.querySelectorAll('[aria-label]')].find(visible);
      return text || (labelled ? nameOf(labelled) : '');
    };
    const parts = [];
    for (const el of all('main, [role="main"]')) {
      parts.push(`main ${nameOf(el) || firstText(/** @type {HTMLElement} */ (el))}`);
    }
    if (parts.length === 0 && document.body) parts.push(`screen ${firstText(document.body)}`);
    for (const el of all('nav, [role="navigation"]')) parts.push(`navigation ${nameOf(el)}`);
    for (const el of all('[role="dialog"], [role="alertdialog"], dialog[open]')) {
      parts.push(`dialog ${nameOf(el)}`.trim());
    }
    return [...new Set(parts)].join(' | ');
  }

  function look() {
    timer = 0;
    const now = key();
    if (now === current) return;
    current = now;
    if (typeof window.__auditPageShown === 'function') {
      window.__auditPageShown(now).catch(() => undefined);
    }
  }

  new MutationObserver((records) => {
    const now = performance.now();
    // animations (a dialog fading in, a side menu sliding in) change only style attributes
    if (records.some((r) => r.type === 'attributes')) lastMotion = now;
    if (records.some((r) => r.type !== 'attributes')) {
      lastChange = now;
      if (!timer) timer = window.setTimeout(look, 50);
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['style'],
  });

  const busy = () => all('[role="progressbar"]').length > 0;
  let hurriedAt = -Infinity;

  window.__audit = {
    key,
    /**
     * Resolves once nothing moved for `stillMs` and, unless the test is about to act on the page
     * (`hurry`), nothing was added or removed for `quietMs` and nothing loads; or at `maxMs`.
     */
    settled({ quietMs, stillMs, maxMs }) {
      const start = performance.now();
      return /** @type {Promise<void>} */ (
        new Promise((resolve) => {
          const check = () => {
            const now = performance.now();
            const still = now - lastMotion >= stillMs;
            // a hurry just before this wait began counts too: its audit was on its way
            const hurried = hurriedAt >= start - 200;
            const quiet = hurried || (now - lastChange >= quietMs && !busy());
            if ((still && quiet) || now - start >= maxMs) resolve();
            else setTimeout(check, 25);
          };
          check();
        })
      );
    },
    /** Ends the waits under way: the page is as settled as the test needs it. */
    hurry() {
      hurriedAt = performance.now();
    },
  };
}

/**
 * In the page: waits for it to settle, then runs axe, unless the page changed meanwhile.
 * @param {{ expected: string | null, settle: Settle, options: import('axe-core').RunOptions }} args
 * @returns {Promise<{ skipped: string, key?: string } |
 *   { skipped?: undefined, key: string, violations: PageViolation[] }>}
 */
async function runInPage({ expected, settle, options }) {
  const audit = window.__audit;
  if (!audit || !window.axe) return { skipped: 'no audit in this document' };
  await audit.settled(settle);
  const key = audit.key();
  if (expected !== null && key !== expected) return { skipped: 'the page changed', key };
  const results = await window.axe.run(document, options);
  if (audit.key() !== key) return { skipped: 'the page changed during the audit', key };
  return {
    key,
    violations: results.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target.map(String),
        html: n.html,
        failureSummary: n.failureSummary,
        any: n.any.map((c) => ({ data: c.data })),
        all: n.all.map((c) => ({ data: c.data })),
      })),
    })),
  };
}

// ---- in the tests -------------------------------------------------------------------------

/**
 * How long a page must stay unchanged before it counts as settled (nothing added or removed,
 * nothing moving), and the longest wait.
 */
/** @type {Settle} */
const SETTLE = { quietMs: 300, stillMs: 150, maxMs: 3000 };
/**
 * Before an action the test has already waited for what it needs: only an animation under way
 * is waited for (a dialog fading in would show its texts faint).
 */
/** @type {Settle} */
const AT_ONCE = { quietMs: 0, stillMs: 150, maxMs: 1200 };

/**
 * Locator, page, keyboard and mouse methods that act on the page: the page shown is audited
 * before them, if it has not been (a new page costs the test the time of one audit, once).
 */
const ACTIONS = new Set([
  'check',
  'clear',
  'click',
  'dblclick',
  'dispatchEvent',
  'dragTo',
  'fill',
  'focus',
  'goBack',
  'goForward',
  'goto',
  'hover',
  'press',
  'pressSequentially',
  'reload',
  'selectOption',
  'setChecked',
  'setInputFiles',
  'tap',
  'type',
  'uncheck',
]);
/** Methods that give a locator; the page's input devices. */
const WRAPPED_RESULTS = new Set([
  'and',
  'describe',
  'filter',
  'first',
  'frameLocator',
  'getByAltText',
  'getByLabel',
  'getByPlaceholder',
  'getByRole',
  'getByTestId',
  'getByText',
  'getByTitle',
  'last',
  'locator',
  'nth',
  'or',
  'owner',
  'contentFrame',
]);
const DEVICES = new Set(['keyboard', 'mouse', 'touchscreen']);
const DEVICE_ACTIONS = new Set(['click', 'dblclick', 'down', 'insertText', 'press', 'tap', 'type']);

/**
 * Attaches the audit to a Playwright page (before its first navigation). Returns the auditor:
 * - `page`: the same page, whose locators, keyboard and mouse audit the page shown before each
 *   action (tests drive this one);
 * - `audit(name)`: audits the page now, whatever was audited before, and throws on a failure;
 * - `flush()`: audits the page shown if it has not been, and waits for the audits under way;
 * - `takeFailures()`: the failures recorded since the last call;
 * - `summary()`: the pages audited, with what each listed.
 * @param {Page} page
 */
async function attachAudit(page) {
  /** @type {Map<string, PageResult>} */
  const audited = new Map(); // page key -> classified result
  /** @type {PageResult[]} */
  let failures = [];
  /** @type {Promise<unknown>} */
  let queue = Promise.resolve();
  let pending = 0; // audits queued or under way
  let closed = false;

  /**
   * @param {string | null} expected the key of the page to audit; null for whatever is shown
   * @param {Settle} settle
   * @param {string} [name]
   * @returns {Promise<PageResult | null>}
   */
  async function run(expected, settle, name) {
    if (closed || page.isClosed()) return null;
    let result;
    try {
      result = await page.evaluate(runInPage, { expected, settle, options: AXE_OPTIONS });
    } catch (error) {
      // the page navigated or closed under the audit: the page that follows is audited anew
      if (/context was destroyed|Target .*closed|navigat/i.test(String(error))) return null;
      throw error;
    }
    if (result.skipped !== undefined) return null;
    const classified = { page: name || result.key, ...classify(result.violations) };
    if (name) audited.set(`${result.key} (${name})`, classified);
    if (!audited.has(result.key)) audited.set(result.key, classified);
    if (classified.failing.length) failures.push(classified);
    return classified;
  }

  /**
   * Queues an audit of the page named `key` (or whatever is shown, for null).
   * @param {string | null} expected
   * @param {Settle} settle
   * @param {string} [name]
   */
  function enqueue(expected, settle, name) {
    pending += 1;
    const job = queue
      .then(() => {
        if (!name && expected !== null && audited.has(expected)) return null;
        return run(expected, settle, name);
      })
      .finally(() => {
        pending -= 1;
      });
    queue = job.catch(() => undefined);
    return job;
  }

  async function currentKey() {
    try {
      return await page.evaluate(() => (window.__audit ? window.__audit.key() : null));
    } catch {
      return null;
    }
  }

  /**
   * Audits the page shown if it has not been; `hurry` cuts short the waits to settle.
   * @param {Settle} settle
   * @param {{ hurry: boolean }} how
   */
  async function catchUp(settle, { hurry }) {
    const key = await currentKey();
    if (key === null || (audited.has(key) && pending === 0)) return;
    if (hurry && pending > 0) {
      await page.evaluate(() => window.__audit?.hurry()).catch(() => undefined);
    }
    if (!audited.has(key)) enqueue(key, settle).catch(() => undefined);
    await queue;
  }

  await page.exposeBinding('__auditPageShown', (_source, /** @type {string} */ key) => {
    if (!audited.has(key)) enqueue(key, SETTLE).catch(() => undefined);
  });
  await page.addInitScript({ content: `${axeSource}\n;(${pageWatcher})();` });

  /**
   * @template {object} T
   * @param {T} target
   * @returns {T}
   */
  const wrap = (target) =>
    new Proxy(target, {
      get(obj, prop) {
        const value = Reflect.get(obj, prop, obj);
        if (typeof prop !== 'string') return value;
        if (DEVICES.has(prop) && value && typeof value === 'object') return wrapDevice(value);
        if (typeof value !== 'function') return value;
        if (ACTIONS.has(prop)) {
          return async (/** @type {unknown[]} */ ...args) => {
            await catchUp(AT_ONCE, { hurry: true });
            return value.apply(obj, args);
          };
        }
        if (WRAPPED_RESULTS.has(prop)) {
          return (/** @type {unknown[]} */ ...args) => {
            const result = value.apply(obj, args);
            return result && typeof result === 'object' && !(result instanceof Promise)
              ? wrap(result)
              : result;
          };
        }
        return value.bind(obj);
      },
    });

  /** @param {object} device */
  const wrapDevice = (device) =>
    new Proxy(device, {
      get(obj, prop) {
        const value = Reflect.get(obj, prop, obj);
        if (typeof value !== 'function') return value;
        if (typeof prop !== 'string' || !DEVICE_ACTIONS.has(prop)) return value.bind(obj);
        return async (/** @type {unknown[]} */ ...args) => {
          await catchUp(AT_ONCE, { hurry: true });
          return value.apply(obj, args);
        };
      },
    });

  return {
    page: wrap(page),
    /** @param {string} name */
    async audit(name) {
      const result = await enqueue(null, AT_ONCE, name);
      if (result === null)
        throw new Error(`accessibility audit "${name}": the page could not be audited`);
      if (result.failing.length) {
        failures = failures.filter((f) => f !== result);
        throw new Error(describeFailures([result]));
      }
      return result;
    },
    flush: () => catchUp(SETTLE, { hurry: false }),
    takeFailures() {
      const taken = failures;
      failures = [];
      return taken;
    },
    summary: () => [...new Set(audited.values())],
    stop() {
      closed = true;
    },
  };
}

/**
 * The run's summary: a line per page audited with its failing nodes and the moderate and minor
 * rules it breaks, then the nodes whose contrast is the app's own design.
 * @param {PageResult[]} pages
 */
function formatSummary(pages) {
  const lines = [`accessibility audit: ${pages.length} page(s) audited`];
  for (const p of pages) {
    const failing = p.failing.reduce((n, v) => n + v.nodes.length, 0);
    const listed = p.listed.map((v) => `${v.rule} (${v.impact}, ${v.nodes.length})`).join(', ');
    lines.push(`  ${p.page}: ${failing} failing node(s)` + (listed ? `; listed: ${listed}` : ''));
    for (const n of p.exempted.flatMap((v) => v.nodes)) {
      lines.push(`    design colours: "${n.text || n.target}" ${n.colours}`);
    }
  }
  return lines.join('\n');
}

module.exports = { attachAudit, classify, describeFailures, formatSummary, isDesignContrast };
