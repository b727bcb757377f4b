// Local stand-in for the services the app talks to: the content service under
// "/tr/mobileservice/", the revenue back end at "/odeme_sonrasi.php", the card-payment gateway
// at "/mobil_pos_kestavor.php", and (optionally) the exported web app from a folder. The bank's
// 3-D page under "/banka/" has an origin of its own, a second port (`bankUrl`), as a real
// bank's page would: the app frames it without sharing anything of its own origin with it. Tests steer it through rules: any address can be made to
// answer a chosen status or body, without charset, slowly, or by dropping the connection.
//
//   node devserver/server.js   (DEVSERVER_PORT, default 8787; the bank on DEVSERVER_BANK_PORT,
//                               default the next port; DEVSERVER_STATIC=dist)
//
// Control API (also used by the browser tests):
//   POST   /__control/rules   {"path": "/tr/mobileservice/news", "status": 500, ...}  add a rule
//   DELETE /__control/rules   drop every rule
//   GET    /__control/log     the requests seen so far (method, target, body; card data masked)
//   GET    /__control/ledger  what the stand-ins booked: card charges and checks, collection records
//   DELETE /__control/log     forget them
//   GET    /__control/request-log   the citizen requests seen so far, their fields in order
//                                   (personal values masked)
//   POST   /__control/reset   rules, logs and stand-in state back to the start
// The logs hold what a demo user typed (identity numbers, request texts): the control addresses
// answer only requests of the stand-in's own origin (or of no browser at all) named by a
// loopback host on the stand-in's own port, and carry no cross-origin header. A malformed rule
// is refused with 400 and changes nothing. Every address takes a request body of 1 MB at most
// (413, and the rest is not read), and one with a broken percent escape in its path is a 400.
'use strict';

const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

/**
 * What a stand-in answers: status, headers and body. `delayMs` waits before the answer;
 * `drop` closes the connection instead, and nothing of the reply is sent.
 * @typedef {{ status: number, headers: Record<string, string>, body: string | Buffer,
 *   delayMs?: number, drop?: boolean }} Reply
 */
/**
 * A request as the stand-ins see it. `baseUrl` is the origin the request named (its Host);
 * `bankUrl` the bank's origin.
 * @typedef {{ method: string, target: string, body: Buffer, contentPrefix: string,
 *   baseUrl: string, bankUrl: string | null, origin: string | undefined }} StandInRequest
 */
/**
 * One stand-in service: `handle` answers the requests it serves and gives null for the
 * others. The others are optional: `reset` forgets its state, `ledger` gives its bookings,
 * `requestLog` its own log.
 * @typedef {object} Handler
 * @property {(request: StandInRequest) => Reply | null | Promise<Reply | null>} handle
 * @property {() => void} [reset]
 * @property {() => object} [ledger]
 * @property {() => RequestLogEntry[]} [requestLog]
 */
/**
 * A citizen request as the revenue stand-in keeps it: its fields in the order they came, the
 * personal values masked.
 * @typedef {{ at: number, fields: [name: string, value: string][] }} RequestLogEntry
 */
/**
 * See ruleMatches for what each field does.
 * @typedef {{ path: string, method?: string, bodyIncludes?: string, status?: number,
 *   body?: unknown, bodyBase64?: string, contentType?: string | null, cacheControl?: string,
 *   delayMs?: number, drop?: boolean, cut?: boolean, times?: number }} Rule
 */
/**
 * @typedef {{ at: number, method: string, target: string, contentType: string | null,
 *   body: string }} LogEntry
 */

const CONTENT_PREFIX = '/tr/mobileservice/';
/** The stand-in bank's pages, served on the bank's port only. */
const BANK_PREFIX = '/banka/';

/** @type {Record<string, string>} */
const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

const RULE_KEYS = new Set([
  'path',
  'method',
  'bodyIncludes',
  'status',
  'body',
  'bodyBase64',
  'contentType',
  'cacheControl',
  'delayMs',
  'drop',
  'cut',
  'times',
]);

class RuleError extends Error {}

/**
 * Throws a RuleError unless `rule` is one well-formed rule (see below).
 * @param {any} rule a rule as sent to the control address
 * @returns {asserts rule is Rule}
 */
function checkRule(rule) {
  if (rule === null || typeof rule !== 'object' || Array.isArray(rule)) {
    throw new RuleError('a rule must be an object');
  }
  for (const key of Object.keys(rule)) {
    if (!RULE_KEYS.has(key)) throw new RuleError(`unknown rule field ${key}`);
  }
  if (typeof rule.path !== 'string' || !rule.path.startsWith('/')) {
    throw new RuleError('a rule needs a path starting with "/"');
  }
  if (rule.method !== undefined && !/^[A-Za-z]+$/.test(String(rule.method))) {
    throw new RuleError('method: a method name');
  }
  if (rule.bodyIncludes !== undefined && typeof rule.bodyIncludes !== 'string') {
    throw new RuleError('bodyIncludes: text');
  }
  if (rule.status !== undefined) {
    if (!Number.isInteger(rule.status) || rule.status < 100 || rule.status > 599) {
      throw new RuleError('status: a whole number from 100 to 599');
    }
  }
  if (rule.contentType !== undefined && rule.contentType !== null) {
    // a header value: printable characters only, so no line break can start another header
    if (typeof rule.contentType !== 'string' || !/^[\x20-\x7e\t]*$/.test(rule.contentType)) {
      throw new RuleError('contentType: text without control characters, or null');
    }
  }
  if (rule.bodyBase64 !== undefined && typeof rule.bodyBase64 !== 'string') {
    throw new RuleError('bodyBase64: text');
  }
  if (rule.cacheControl !== undefined) {
    if (typeof rule.cacheControl !== 'string' || !/^[\x20-\x7e]+$/.test(rule.cacheControl)) {
      throw new RuleError('cacheControl: text without control characters');
    }
  }
  if (rule.delayMs !== undefined) {
    if (typeof rule.delayMs !== 'number' || !(rule.delayMs >= 0 && rule.delayMs <= 600000)) {
      throw new RuleError('delayMs: a number of milliseconds up to 600000');
    }
  }
  for (const key of ['drop', 'cut']) {
    if (rule[key] !== undefined && typeof rule[key] !== 'boolean') {
      throw new RuleError(`${key}: true or false`);
    }
  }
  if (rule.times !== undefined && !(Number.isInteger(rule.times) && rule.times > 0)) {
    throw new RuleError('times: a whole number above 0');
  }
}

/** The names under which the stand-in serves its control addresses: its loopback addresses. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a control request may be served: one that names the stand-in by a loopback host on
 * the port it came in on, and comes from no browser page (a test, curl) or from the stand-in's
 * own origin. A page of another name that resolves to this machine names its own host, so it
 * is refused however its name resolves. A browser names the page's origin on every request
 * that is not a plain same-origin read, and marks cross-site requests in Sec-Fetch-Site.
 * @param {http.IncomingMessage} req
 */
function fromOwnOrigin(req) {
  const host = (req.headers.host || '').toLowerCase();
  const port = /:(\d+)$/.exec(host);
  if (!port || Number(port[1]) !== req.socket.localPort) return false;
  if (!LOOPBACK_HOSTS.has(host.slice(0, port.index))) return false;
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const origin = req.headers.origin;
  return origin === undefined || origin.toLowerCase() === `http://${host}`;
}

/** The largest request body the stand-in reads; a larger one is refused with 413. */
const MAX_BODY_BYTES = 1024 * 1024;

class BodyTooLarge extends Error {}

/**
 * A rule changes how matching requests are answered.
 * - path: the exact request target ("/tr/mobileservice/news/?id=3") or, ending in "*", a prefix.
 * - method: only this method (optional).
 * - bodyIncludes: only requests whose body holds this text ("type=odemecontrol") (optional).
 * - status, body (a string, or any value sent as JSON), contentType (null sends none).
 * - cacheControl: a Cache-Control header for the reply (what a browser may keep of it).
 * - delayMs: wait before answering; drop: destroy the connection without answering (a browser
 *   may send the request again on a new connection); cut: begin the reply, then destroy the
 *   connection (no browser sends it again). Neither lets the request reach the stand-ins.
 * - times: how many requests the rule serves before it is dropped (default: all of them).
 * @param {Rule} rule
 * @param {string} method
 * @param {string} target
 * @param {string} bodyText
 */
function ruleMatches(rule, method, target, bodyText) {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  if (rule.bodyIncludes && !bodyText.includes(rule.bodyIncludes)) return false;
  if (rule.path.endsWith('*')) return target.startsWith(rule.path.slice(0, -1));
  return rule.path === target;
}

/** The card fields of a form body and what the log keeps of each. */
/** @type {Record<string, string>} */
const CARD_MASKS = { card_number: '****', card_cvv: '***' };

/**
 * A form body with the card number and the CVV blotted out, under whatever address it came
 * (a misdirected or redirected payment request lands beside the gateway). A field's name is
 * read as a form parser reads it, so an escaped name ("card%5Fcvv") is masked too.
 * @param {string} text
 */
function maskCardData(text) {
  if (!text.includes('=')) return text;
  return text
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let name = pair.slice(0, eq).replace(/\+/g, ' ');
      try {
        name = decodeURIComponent(name);
      } catch {
        // a malformed escape: the name is taken as it stands
      }
      const mask = CARD_MASKS[name.toLowerCase()];
      return mask === undefined ? pair : `${pair.slice(0, eq)}=${mask}`;
    })
    .join('&');
}

/**
 * The request body; fails with BodyTooLarge, and reads no further, past MAX_BODY_BYTES.
 * @param {http.IncomingMessage} req
 * @returns {Promise<Buffer>}
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length']) > MAX_BODY_BYTES) {
      reject(new BodyTooLarge());
      return;
    }
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    /** @param {Buffer} c */
    const onData = (c) => {
      size += c.length;
      if (size <= MAX_BODY_BYTES) {
        chunks.push(c);
        return;
      }
      req.off('data', onData);
      req.pause();
      chunks.length = 0;
      reject(new BodyTooLarge());
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The path of an address with its percent escapes decoded; null when one of them is broken.
 * @param {string} target
 */
function decodedPath(target) {
  try {
    return decodeURIComponent(target.split('?')[0]);
  } catch {
    return null;
  }
}

/**
 * The file path, relative to the static folder, that a decoded path asks for; null for one
 * that could climb out of the folder: one with a ".." step (between slashes or backslashes) or
 * a NUL.
 * @param {string} decoded
 */
function staticRelativePath(decoded) {
  if (decoded.includes('\0') || decoded.split(/[/\\]/).includes('..')) return null;
  return decoded.endsWith('/') ? decoded + 'index.html' : decoded;
}

/**
 * The file `rel` names inside `root`, or null when it would lie outside the folder.
 * @param {string} root
 * @param {string} rel
 */
function fileInside(root, rel) {
  const file = path.resolve(root, '.' + path.sep + rel);
  return file.startsWith(root + path.sep) ? file : null;
}

/**
 * @param {number} status
 * @param {unknown} value
 * @returns {Reply}
 */
function jsonReply(status, value) {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(value),
  };
}

/** @typedef {ReturnType<typeof createDevServer>} DevServer */

/**
 * The stand-in services on one port and the bank on another; `handlers` replaces the
 * stand-ins (by default every one of this folder), `staticDir` serves a folder beside them.
 * @param {{ host?: string, port?: number, bankPort?: number, staticDir?: string | null,
 *   handlers?: Handler[] }} [options]
 */
function createDevServer(options = {}) {
  const host = options.host || '127.0.0.1';
  const staticDir = options.staticDir ? path.resolve(options.staticDir) : null;
  const handlers = options.handlers || loadHandlers();
  /** @type {Rule[]} */
  let rules = [];
  /** @type {LogEntry[]} */
  let log = [];

  function reset() {
    rules = [];
    log = [];
    for (const h of handlers) if (h.reset) h.reset();
  }

  /** The bookings of every stand-in that keeps some, merged into one object. */
  function ledger() {
    return Object.assign({}, ...handlers.map((h) => (h.ledger ? h.ledger() : {})));
  }

  function requestLog() {
    return handlers.flatMap((h) => (h.requestLog ? h.requestLog() : []));
  }

  /**
   * Adds rules after checking every one of them: a malformed one adds none.
   * @param {unknown[]} list
   */
  function addRules(list) {
    /** @type {Rule[]} */
    const checked = [];
    for (const rule of list) {
      checkRule(rule);
      checked.push({ ...rule });
    }
    rules.push(...checked);
  }

  /** @param {Rule} rule */
  function addRule(rule) {
    addRules([rule]);
  }

  /**
   * The first rule that matches the request, counted as served once; null when none does.
   * @param {string} method
   * @param {string} target
   * @param {string} bodyText
   */
  function takeRule(method, target, bodyText) {
    const index = rules.findIndex((r) => ruleMatches(r, method, target, bodyText));
    if (index < 0) return null;
    const rule = rules[index];
    if (typeof rule.times === 'number') {
      rule.times -= 1;
      if (rule.times <= 0) rules.splice(index, 1);
    }
    return rule;
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {string} target
   * @param {Buffer} body
   * @returns {Promise<Reply>}
   */
  async function control(req, target, body) {
    if (!fromOwnOrigin(req)) return jsonReply(403, { error: 'control is for this origin only' });
    const route = target.split('?')[0];
    if (route === '/__control/rules' && req.method === 'POST') {
      let parsed;
      try {
        parsed = JSON.parse(body.toString('utf8'));
        addRules(Array.isArray(parsed) ? parsed : [parsed]);
      } catch (error) {
        if (error instanceof SyntaxError || error instanceof RuleError) {
          return jsonReply(400, { error: error.message });
        }
        throw error;
      }
      return jsonReply(200, { rules: rules.length });
    }
    if (route === '/__control/rules' && req.method === 'DELETE') {
      rules = [];
      return jsonReply(200, { rules: 0 });
    }
    if (route === '/__control/log' && req.method === 'GET') return jsonReply(200, log);
    if (route === '/__control/ledger' && req.method === 'GET') return jsonReply(200, ledger());
    if (route === '/__control/log' && req.method === 'DELETE') {
      log = [];
      return jsonReply(200, []);
    }
    if (route === '/__control/request-log' && req.method === 'GET') {
      return jsonReply(200, requestLog());
    }
    if (route === '/__control/reset' && req.method === 'POST') {
      reset();
      return jsonReply(200, { reset: true });
    }
    return jsonReply(404, { error: 'unknown control address' });
  }

  /**
   * @param {string} target
   * @returns {Reply | null}
   */
  function serveStatic(target) {
    if (!staticDir) return null;
    // both guards hold on their own: a path that climbs is refused, and so is a file that
    // would lie outside the folder however its path was spelt
    const decoded = decodedPath(target);
    const rel = decoded === null ? null : staticRelativePath(decoded);
    const file = rel === null ? null : fileInside(staticDir, rel);
    if (file === null) return { status: 403, headers: {}, body: '' };
    let chosen = file;
    if (!fs.existsSync(chosen) || !fs.statSync(chosen).isFile()) {
      // the web app routes in the page itself: unknown paths get its index page
      if (path.extname(/** @type {string} */ (rel))) return null;
      chosen = path.join(staticDir, 'index.html');
      if (!fs.existsSync(chosen)) return null;
    }
    const type = MIME[path.extname(chosen)] || 'application/octet-stream';
    return { status: 200, headers: { 'Content-Type': type }, body: fs.readFileSync(chosen) };
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {string} target
   * @param {Buffer} body
   * @param {boolean} bankSite whether the request came in on the bank's port
   * @returns {Promise<Reply>}
   */
  async function answer(req, target, body, bankSite) {
    // the bank's pages on the bank's origin only, and nothing else there
    if (target.startsWith(BANK_PREFIX) !== bankSite) {
      return jsonReply(404, { error: 'not found' });
    }
    for (const h of handlers) {
      const baseUrl = 'http://' + (req.headers.host || `${host}`);
      const reply = await h.handle({
        method: /** @type {string} */ (req.method),
        target,
        body,
        contentPrefix: CONTENT_PREFIX,
        baseUrl,
        bankUrl,
        origin: req.headers.origin,
      });
      if (reply) return reply;
    }
    return serveStatic(target) || jsonReply(404, { error: 'not found' });
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   * @param {boolean} bankSite whether the request came in on the bank's port
   */
  const onRequest = async (req, res, bankSite) => {
    const method = /** @type {string} */ (req.method);
    const target = req.url || '/';
    const isControl = !bankSite && target.startsWith('/__control/');
    try {
      if (method === 'OPTIONS') {
        // no cross-origin permission for the control addresses: a preflight there fails
        res.writeHead(204, isControl ? {} : CORS);
        res.end();
        return;
      }
      let body;
      try {
        body = await readBody(req);
      } catch (error) {
        if (!(error instanceof BodyTooLarge)) throw error;
        // the answer goes out, and the connection closes without reading the rest of the body
        res.writeHead(413, {
          ...(isControl ? {} : CORS),
          'Content-Type': 'text/plain; charset=utf-8',
          Connection: 'close',
        });
        res.end(`request body over ${MAX_BODY_BYTES} bytes`, () => req.socket.destroySoon());
        return;
      }
      if (decodedPath(target) === null) {
        res.writeHead(400, {
          ...(isControl ? {} : CORS),
          'Content-Type': 'text/plain; charset=utf-8',
        });
        res.end('a broken percent escape in the address');
        return;
      }
      if (isControl) {
        const reply = await control(req, target, body);
        res.writeHead(reply.status, reply.headers);
        res.end(reply.body);
        return;
      }
      const bodyText = body.toString('utf8');
      log.push({
        at: Date.now(),
        method,
        target,
        contentType: req.headers['content-type'] || null,
        body: maskCardData(bodyText),
      });
      const rule = takeRule(method, target, bodyText);
      if (rule && rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
      if (rule && rule.drop) {
        req.socket.destroy();
        return;
      }
      if (rule && rule.cut) {
        req.socket.end(
          'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 64\r\n\r\n{"Rc"',
        );
        req.socket.destroy();
        return;
      }
      /** @type {Reply} */
      let reply;
      if (rule && (rule.status !== undefined || rule.body !== undefined || rule.bodyBase64)) {
        const raw = rule.body === undefined ? '' : rule.body;
        const text = typeof raw === 'string' ? raw : JSON.stringify(raw);
        const contentType =
          rule.contentType === undefined ? 'application/json; charset=utf-8' : rule.contentType;
        reply = {
          status: rule.status === undefined ? 200 : rule.status,
          headers: contentType === null ? {} : { 'Content-Type': contentType },
          body: rule.bodyBase64
            ? Buffer.from(rule.bodyBase64, 'base64')
            : Buffer.from(text, 'utf8'),
        };
      } else {
        reply = await answer(req, target, body, bankSite);
        // a stand-in may answer slowly, or not at all
        if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
        if (reply.drop) {
          req.socket.destroy();
          return;
        }
        if (rule && rule.contentType !== undefined) {
          reply.headers = { ...reply.headers };
          delete reply.headers['Content-Type'];
          if (rule.contentType !== null) reply.headers['Content-Type'] = rule.contentType;
        }
      }
      /** @type {Record<string, string | undefined>} */
      const headers = { ...CORS, ...reply.headers };
      if (rule && rule.cacheControl) headers['Cache-Control'] = rule.cacheControl;
      // a reply that names no charset must really go out without one
      if (!reply.headers['Content-Type']) headers['Content-Type'] = undefined;
      const clean = Object.fromEntries(Object.entries(headers).filter(([, v]) => v !== undefined));
      res.writeHead(reply.status, clean);
      res.end(reply.body);
    } catch (error) {
      res.writeHead(500, {
        ...(isControl ? {} : CORS),
        'Content-Type': 'text/plain; charset=utf-8',
      });
      res.end('stand-in error: ' + (error && /** @type {Error} */ (error).message));
    }
  };
  const server = http.createServer((req, res) => onRequest(req, res, false));
  const bankServer = http.createServer((req, res) => onRequest(req, res, true));
  /**
   * The bank's origin, known once started.
   * @type {string | null}
   */
  let bankUrl = null;

  /**
   * @param {http.Server} srv
   * @param {number} port
   * @returns {Promise<string>}
   */
  const listen = (srv, port) =>
    new Promise((resolve, reject) => {
      srv.once('error', reject);
      srv.listen(port, host, () => {
        const { port: bound } = /** @type {import('node:net').AddressInfo} */ (srv.address());
        resolve(`http://${host}:${bound}`);
      });
    });
  /** @param {http.Server} srv */
  const shut = (srv) =>
    /** @type {Promise<void>} */ (
      new Promise((resolve) => {
        if (!srv.listening) return resolve();
        srv.closeAllConnections?.();
        srv.close(() => resolve());
      })
    );

  return {
    server,
    addRule,
    clearRules: () => {
      rules = [];
    },
    reset,
    log: () => log.slice(),
    ledger,
    requestLog,
    clearLog: () => {
      log = [];
    },
    /** The bank's origin (its own port), once started. */
    get bankUrl() {
      return bankUrl;
    },
    /**
     * Starts listening, the bank on `options.bankPort`; port 0 picks a free one. Resolves with
     * the base URL.
     */
    async start(port = options.port ?? 0) {
      const url = await listen(server, port);
      try {
        bankUrl = await listen(bankServer, options.bankPort ?? 0);
      } catch (error) {
        await shut(server);
        throw error;
      }
      return url;
    },
    close() {
      return Promise.all([shut(server), shut(bankServer)]).then(() => undefined);
    },
  };
}

/**
 * The stand-ins that answer real requests, each tried in turn.
 * @returns {Handler[]}
 */
function loadHandlers() {
  const list = [];
  for (const name of ['./content', './revenue', './gateway']) {
    let mod;
    try {
      mod = require(name);
    } catch (error) {
      const failure = /** @type {NodeJS.ErrnoException} */ (error);
      if (
        failure &&
        failure.code === 'MODULE_NOT_FOUND' &&
        String(failure.message).includes(name.slice(2))
      )
        continue;
      throw error;
    }
    list.push(mod.createHandler ? mod.createHandler() : mod);
  }
  return list;
}

module.exports = {
  createDevServer,
  CONTENT_PREFIX,
  MAX_BODY_BYTES,
  // the two guards of the static files, each tested on its own
  staticRelativePath,
  fileInside,
};

if (require.main === module) {
  const port = Number(process.env.DEVSERVER_PORT || 8787);
  const bankPort = Number(process.env.DEVSERVER_BANK_PORT || port + 1);
  const staticDir = process.env.DEVSERVER_STATIC || null;
  const dev = createDevServer({ port, bankPort, staticDir });
  dev.start(port).then((url) => {
    process.stdout.write(
      `stand-in services on ${url}${staticDir ? ` (serving ${staticDir})` : ''}, ` +
        `the bank on ${dev.bankUrl}\n`,
    );
  });
}
