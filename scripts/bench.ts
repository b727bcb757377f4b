// `npm run bench`: decoding times of the content and revenue replies, and the gzip size of the
// web bundle beside a blank Expo web app built with the same versions. The stand-in web build
// made here is the one the browser bench (bench-browser.js) then measures.
/* eslint-disable @typescript-eslint/no-require-imports */
import path from 'node:path';

import { parseContentJson, parseJson } from '../src/models/json';
import { News } from '../src/models/news';
import { decodeBody } from '../src/services/charset';

const root = path.resolve(__dirname, '..');
/**
 * An unset or empty BENCH_RUNS gives 15 timed rounds.
 */
const RUNS = Number(process.env.BENCH_RUNS || 15);

/**
 * Sorts a copy, so the caller's array keeps its order, and compares numerically because the
 * default sort compares as text. An odd count takes the middle value (index 7 of 15); an even one
 * averages the two around the middle, so [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Runs three untimed rounds first, so that the median describes warmed-up code, then times parsing
 * and decoding together in each round. The result is in milliseconds.
 */
function timeDecode(
  text: string,
  decode: (json: unknown) => unknown,
  parse: (text: string) => unknown,
): number {
  for (let i = 0; i < 3; i++) decode(parse(text)); // warm up
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = process.hrtime.bigint();
    decode(parse(text));
    // The subtraction stays in bigint nanoseconds and only the small difference becomes a number:
    // 1,500,000 ns gives 1.5 ms.
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
}

const row = (label: string, value: string) =>
  process.stdout.write(`${label.padEnd(58)} ${value}\n`);

/**
 * Calls the client's operations against a local server, keeps the raw text of each reply beside
 * the model it produced, and then times only the largest one, with no network in the figure.
 */
async function contentDecoding() {
  const { createDevServer } = require('../devserver/server');
  const { ApiOperation } = require('../src/services/api-operation');
  const server = createDevServer({});
  const url: string = await server.start(0);
  const prefix = url + '/tr/mobileservice/';
  // every address the client asks for, with the model it decodes into
  const captured: { target: string; text: string; decode: (j: unknown) => unknown }[] = [];
  const api = new ApiOperation(prefix, prefix + 'mainpage');
  const originalFetch = globalThis.fetch;
  // Object.keys sees own enumerable properties only, so an operation is picked up here when it is
  // a field of the instance, not a prototype method.
  for (const name of Object.keys(api)) {
    const op = api[name];
    if (typeof op !== 'function') continue;
    const arg = name === 'eventListWithDate' ? '2026-12-21' : undefined;
    let text = '';
    // Reads a clone because a response body can be consumed only once and the operation still
    // needs its own. If an operation fetches more than once, the text read last is the one kept.
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const reply = await originalFetch(input, init);
      text = await reply.clone().text();
      return reply;
    }) as typeof fetch;
    // A rejected operation becomes null and is left out below, so one failing address does not end
    // the bench.
    const model = await op(arg).catch(() => null);
    globalThis.fetch = originalFetch;
    // The decoder is taken from the class of the returned model, which must therefore have a
    // static fromJson.
    if (model && text)
      captured.push({ target: name, text, decode: (j) => model.constructor.fromJson(j) });
  }
  await server.close();
  // Needs at least one captured reply, since reduce without a start value throws on an empty list.
  // On equal lengths the earlier one stays.
  const largest = captured.reduce((a, b) => (b.text.length > a.text.length ? b : a));
  row(
    `largest fixture reply (${largest.target}, ${(largest.text.length / 1024).toFixed(1)} KiB)`,
    `${timeDecode(largest.text, largest.decode, parseContentJson).toFixed(3)} ms`,
  );
}

/** The first decode in the process (nothing warmed up yet), then the warm median. */
function newsListDecoding() {
  const { makeNewsList } = require('../devserver/content');
  const bytes = new TextEncoder().encode(JSON.stringify(makeNewsList(2000)));
  // bytes to model, as a content reply goes: UTF-8 text, JSON, the model
  const decode = () => News.fromJson(parseContentJson(decodeBody(bytes, 'application/json')));
  const firstStart = process.hrtime.bigint();
  decode();
  const first = Number(process.hrtime.bigint() - firstStart) / 1e6;
  for (let i = 0; i < 3; i++) decode();
  const warm: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = process.hrtime.bigint();
    decode();
    warm.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  row(
    `news list of 2000 entries, bytes to model (${(bytes.length / 1024).toFixed(0)} KiB, targets 25 / 8)`,
    `first ${first.toFixed(1)} ms, warm ${median(warm).toFixed(1)} ms`,
  );
}

function revenueDecoding() {
  const { makeDebtReply } = require('../devserver/revenue');
  const { TumBorclar } = require('../src/models/zentavir/tum-borclar');
  const text: string = makeDebtReply(500);
  row(
    `debt reply, 500 debts (${(text.length / 1024).toFixed(0)} KiB)`,
    `${timeDecode(text, (j) => TumBorclar.fromJson(j), parseJson).toFixed(3)} ms`,
  );
  // Node defines gc only under --expose-gc; without it the heap readings would include garbage, so
  // the memory row just says how to get the figure.
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) {
    row('memory of a decoded debt reply', 'run with node --expose-gc');
    return;
  }
  const copies = 20;
  gc();
  const before = process.memoryUsage().heapUsed;
  // Each copy parses the text anew, so no parsed object is shared between copies and the heap
  // growth divided by 20 is the cost of one.
  const kept = Array.from({ length: copies }, () => TumBorclar.fromJson(parseJson(text)));
  gc();
  const after = process.memoryUsage().heapUsed;
  const perReply = (after - before) / copies;
  row(
    'memory of one decoded 500-debt reply / its JSON text',
    `${(perReply / 1024).toFixed(0)} KiB / ${(text.length / 1024).toFixed(0)} KiB (x${(perReply / text.length).toFixed(1)})`,
  );
  // Reading `kept` after the second measurement keeps the decoded replies reachable until then;
  // without a later use the engine could collect them in the gc above and the growth would vanish.
  if (kept.length !== copies) throw new Error('unreachable');
}

function bundleSizes() {
  const { distDir } = require('../e2e/support');
  const appDist: string = distDir;
  const { buildStandInWeb } = require('./build-web');
  // The path is made relative to root, the directory the export runs in, so it resolves back to
  // appDist.
  buildStandInWeb(path.relative(root, appDist), { quiet: true });
  const { buildBlankApp } = require('./blank-app');
  const blankDist: string = buildBlankApp();
  const { webJsSize } = require('./bench-start');
  const app: { raw: number; gzip: number } = webJsSize(appDist);
  const floor: { raw: number; gzip: number } = webJsSize(blankDist);
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
  row('web bundle of the app (JS, raw / gzip -9)', `${kb(app.raw)} / ${kb(app.gzip)}`);
  row('blank Expo web app, same versions (raw / gzip -9)', `${kb(floor.raw)} / ${kb(floor.gzip)}`);
  // The bound is tested on the unrounded ratio and 3 itself is within: 900 KiB against 400 KiB
  // prints 2.25 (within), while 3.004 prints 3.00 (over). The result is only reported and does not
  // fail the run.
  const ratio = app.gzip / floor.gzip;
  row(
    'app JS gzip / blank app JS gzip (bound 3)',
    `${ratio.toFixed(2)} (${ratio <= 3 ? 'within' : 'over'} the bound)`,
  );
}

async function main() {
  process.stdout.write(`Decoding (median of ${RUNS} runs, parse + decode)\n`);
  // Has to stay first: its "first" figure is a cold decode, and contentDecoding would already have
  // warmed up parseContentJson.
  newsListDecoding();
  await contentDecoding();
  revenueDecoding();
  if (!process.argv.includes('--no-bundle')) {
    process.stdout.write('\nBundle size\n');
    bundleSizes();
  }
}

main().catch((error) => {
  process.stderr.write(String(error?.stack || error) + '\n');
  process.exit(1);
});
