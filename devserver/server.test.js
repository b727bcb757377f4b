/// <reference types="jest" />
// The stand-in's control addresses serve its own origin only, and take well-formed rules only:
// any page open in the same browser, or of another name that resolves to this machine, must
// neither read the request log (what a demo user typed) nor change how the stand-in answers.
// No request body of any size and no address, however it is spelt, takes the stand-in down or
// serves a file from outside its static folder.
'use strict';

const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const { createDevServer, fileInside, MAX_BODY_BYTES, staticRelativePath } = require('./server');

/** @type {import('./server').DevServer} */
let server;
/** @type {string} */
let base;
/** @type {string} */
let host;

beforeAll(async () => {
  server = createDevServer({});
  base = await server.start(0);
  host = new URL(base).host;
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * One request over the loopback, with the headers a browser would add given here, and the
 * address as written (no ".." resolved away before it is sent).
 * @param {string} method
 * @param {string} address
 * @param {{ headers?: http.OutgoingHttpHeaders, body?: string | Buffer, to?: string }} [more]
 * @returns {Promise<{ status: number | undefined, headers: http.IncomingHttpHeaders,
 *   body: Buffer }>}
 */
function request(method, address, { headers = {}, body, to = base } = {}) {
  const { hostname, port } = new URL(to);
  return new Promise((resolve, reject) => {
    const options = { hostname, port, path: address, method, headers };
    const req = http.request(options, (res) => {
      /** @type {Buffer[]} */
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

const json = { 'Content-Type': 'application/json' };
const NEWS = '/tr/mobileservice/news';
/** How many rules there are: an empty list adds none and answers the count. */
const ruleCount = async () =>
  JSON.parse(
    (await request('POST', '/__control/rules', { headers: json, body: '[]' })).body.toString(),
  ).rules;

describe('the control addresses', () => {
  it('carry no cross-origin header, while the services keep theirs', async () => {
    for (const [method, path] of [
      ['GET', '/__control/log'],
      ['OPTIONS', '/__control/rules'],
      ['POST', '/__control/reset'],
    ]) {
      const reply = await request(method, path);
      // Method and path are compared along with the header so that a failure inside the loop names
      // the request concerned.
      expect([method, path, reply.headers['access-control-allow-origin']]).toEqual([
        method,
        path,
        undefined,
      ]);
    }
    const content = await request('GET', NEWS, { headers: { Origin: 'http://127.0.0.1:8081' } });
    expect(content.headers['access-control-allow-origin']).toBe('*');
  });

  // "PORT" stands for the stand-in's own port
  it.each([
    ['another origin', { Origin: 'http://saldirgan.example' }],
    ['a cross-site fetch', { 'Sec-Fetch-Site': 'cross-site' }],
    ['a same-site page on another port', { 'Sec-Fetch-Site': 'same-site' }],
    ['a page of another name that resolves here', { Host: 'saldirgan.example:PORT' }],
    [
      'that page posting as its own origin',
      { Host: 'saldirgan.example:PORT', Origin: 'http://saldirgan.example:PORT' },
    ],
    ['a loopback name with a suffix', { Host: 'localhost.saldirgan.example:PORT' }],
    ['a loopback host on another port', { Host: '127.0.0.1:1' }],
    ['a loopback host without its port', { Host: 'localhost' }],
    ['another loopback origin', { Origin: 'http://localhost:PORT' }],
    ['a page without an origin of its own', { Origin: 'null' }],
  ])('refuse %s: it reads nothing and changes nothing', async (_case, named) => {
    const port = new URL(base).port;
    const headers = JSON.parse(JSON.stringify(named).replaceAll('PORT', port));
    server.addRule({ path: NEWS, status: 500 });
    await request('GET', NEWS); // a logged request
    const read = await request('GET', '/__control/log', { headers });
    expect(read.status).toBe(403);
    expect(read.body.toString()).not.toContain('mobileservice');
    for (const [method, path, body] of [
      ['POST', '/__control/rules', JSON.stringify({ path: NEWS, status: 200 })],
      ['DELETE', '/__control/rules'],
      ['DELETE', '/__control/log'],
      ['POST', '/__control/reset'],
    ]) {
      const reply = await request(method, path, { headers: { ...headers, ...json }, body });
      expect([method, path, reply.status]).toEqual([method, path, 403]);
    }
    expect(server.log()).toHaveLength(1);
    expect((await request('GET', NEWS)).status).toBe(500);
  });

  it('serve a page of the stand-in itself by any loopback name, and a caller that is no browser', async () => {
    const port = new URL(base).port;
    for (const headers of [
      { Origin: `http://${host}`, 'Sec-Fetch-Site': 'same-origin' },
      { Host: `localhost:${port}`, Origin: `http://localhost:${port}` },
      { Host: `[::1]:${port}`, Origin: `http://[::1]:${port}` },
      { Host: `LocalHost:${port}` },
      {},
    ]) {
      server.reset();
      const added = await request('POST', '/__control/rules', {
        headers: { ...headers, ...json },
        body: JSON.stringify([{ path: NEWS, status: 503, times: 1 }]),
      });
      expect(added.status).toBe(200);
      expect((await request('GET', NEWS)).status).toBe(503);
      const log = await request('GET', '/__control/log', { headers });
      /** @type {import('./server').LogEntry[]} */
      const entries = JSON.parse(log.body.toString());
      expect(entries.map((entry) => entry.target)).toEqual([NEWS]);
    }
  });

  // The list row puts a valid rule before null: all rules are checked before one is stored, so the
  // valid one must not remain either. The last row is a string and is sent as it stands, because
  // JSON.stringify would turn it into valid JSON.
  it.each([
    ['a status below 100', { path: NEWS, status: 99 }],
    ['a status above 599', { path: NEWS, status: 600 }],
    ['a fractional status', { path: NEWS, status: 200.5 }],
    ['a status as text', { path: NEWS, status: '200' }],
    ['a line break in a header value', { path: NEWS, contentType: 'text/html\r\nSet-Cookie: a=1' }],
    ['a list holding null', [{ path: NEWS, status: 500 }, null]],
    ['a rule without a path', { status: 500 }],
    ['a relative path', { path: 'news', status: 500 }],
    ['a field the stand-in does not know', { path: NEWS, headers: { 'X-A': '1' } }],
    ['a negative count', { path: NEWS, status: 500, times: -1 }],
    ['a line break in the cache header', { path: NEWS, cacheControl: 'no-cache\r\nX-A: 1' }],
    ['text that is not JSON', '{"path":'],
  ])('refuse %s with 400, and add no rule of it', async (_case, rule) => {
    server.addRule({ path: '/kept', status: 418 });
    const reply = await request('POST', '/__control/rules', {
      headers: json,
      body: typeof rule === 'string' ? rule : JSON.stringify(rule),
    });
    expect(reply.status).toBe(400);
    // A count of 1 covers both directions: the rule planted beforehand is still there, and nothing
    // from the refused body was added.
    expect(await ruleCount()).toBe(1);
    expect((await request('GET', NEWS)).status).toBe(200);
  });
});

describe('request bodies', () => {
  /**
   * Sends the start of a body that would be `declared` bytes long (chunked when null) and keeps
   * the request open: resolves with the answer, which must come without the rest.
   * @param {string} path
   * @param {number | null} declared
   * @param {number} sent
   * @returns {Promise<{ status: number | undefined, body: string }>}
   */
  function startBody(path, declared, sent) {
    return new Promise((resolve, reject) => {
      const headers = declared === null ? {} : { 'Content-Length': String(declared) };
      const req = http.request(base + path, { method: 'POST', headers }, (res) => {
        /** @type {Buffer[]} */
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => {
          req.destroy();
          resolve({ status: res.statusCode, body: Buffer.concat(chunks).toString() });
        });
      });
      req.on('error', reject);
      req.write(Buffer.alloc(sent, 'a'));
    });
  }

  it.each([
    ['declared over 1 MB', NEWS, 400 * 1024 * 1024, 64 * 1024],
    ['sent in chunks past 1 MB', NEWS, null, MAX_BODY_BYTES + 1],
    ['of a rule', '/__control/rules', 400 * 1024 * 1024, 64 * 1024],
  ])(
    'refuse a body %s with 413 before it ends, and keep none of it',
    async (_c, path, declared, sent) => {
      const reply = await startBody(path, declared, sent);
      expect(reply.status).toBe(413);
      expect(server.log()).toEqual([]);
      expect(await ruleCount()).toBe(0);
      // the stand-in goes on answering
      expect((await request('GET', NEWS)).status).toBe(200);
    },
  );

  it('take a body of 1 MB', async () => {
    const body = 'x'.repeat(MAX_BODY_BYTES);
    expect((await request('POST', NEWS, { body })).status).not.toBe(413);
    expect(server.log()[0].body).toHaveLength(MAX_BODY_BYTES);
  });
});

describe('addresses with a broken percent escape', () => {
  it.each(['/%E0%A4%A', '/fixtures/images/%zz.svg', '/tr/mobileservice/%', '/__control/log%E0'])(
    'answer %s with 400',
    async (address) => {
      const reply = await request('GET', address);
      expect(reply.status).toBe(400);
      expect(server.log()).toEqual([]);
    },
  );
});

describe('the static files', () => {
  // the web build's folder, beside a file and a folder of a similar name that it must not serve
  const top = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-static-'));
  const site = path.join(top, 'site');
  /** @type {import('./server').DevServer} */
  let staticServer;
  /** @type {string} */
  let staticBase;

  beforeAll(async () => {
    fs.mkdirSync(site);
    fs.mkdirSync(path.join(top, 'site-gizli'));
    fs.writeFileSync(path.join(site, 'index.html'), '<p>uygulama</p>');
    fs.writeFileSync(path.join(site, 'app.js'), 'var uygulama = 1;');
    fs.writeFileSync(path.join(top, 'gizli.txt'), 'GİZLİ');
    fs.writeFileSync(path.join(top, 'site-gizli', 'x.txt'), 'GİZLİ');
    staticServer = createDevServer({ staticDir: site });
    staticBase = await staticServer.start(0);
  });
  afterAll(async () => {
    await staticServer.close();
    fs.rmSync(top, { recursive: true, force: true });
  });

  const up = '..%2f'.repeat(12);
  const traversals = [
    `/${up}etc%2fos-release`,
    '/..%2fgizli.txt',
    '/%2e%2e/gizli.txt',
    '/%2E%2E%2Fgizli.txt',
    '/..%5cgizli.txt',
    '/../gizli.txt',
    '/..%2fsite-gizli%2fx.txt',
    '/app.js%00.html',
  ];

  it.each(traversals)('refuse %s, and serve nothing from outside the folder', async (address) => {
    const reply = await request('GET', address, { to: staticBase });
    expect(reply.status).toBe(403);
    expect(reply.body.toString()).not.toMatch(/GİZLİ|ID=|uygulama/);
  });

  it('serve the files of the folder, and its index page for the paths the app routes itself', async () => {
    const file = await request('GET', '/app.js', { to: staticBase });
    expect([file.status, file.body.toString()]).toEqual([200, 'var uygulama = 1;']);
    const routed = await request('GET', '/haberler', { to: staticBase });
    expect([routed.status, routed.body.toString()]).toEqual([200, '<p>uygulama</p>']);
  });

  // each guard holds alone: the path guard, given what an address decodes to, and the folder
  // guard, given a path that climbs (as though the first let it through)
  it.each([
    ['/../gizli.txt', null],
    ['/a/../../gizli.txt', null],
    ['/..\\gizli.txt', null],
    ['/app.js\0.html', null],
    ['/app.js', '/app.js'],
    ['/haberler/', '/haberler/index.html'],
    ['/a..b/c.txt', '/a..b/c.txt'],
  ])('the path guard takes %p as %p', (decoded, rel) => {
    expect(staticRelativePath(decoded)).toBe(rel);
  });

  it.each([
    ['/../gizli.txt', null],
    ['/../site-gizli/x.txt', null],
    [`/${'../'.repeat(12)}etc/os-release`, null],
    ['/app.js', 'app.js'],
    ['/a/../app.js', 'app.js'],
  ])('the folder guard takes %p as %p', (rel, inside) => {
    expect(fileInside(site, rel)).toBe(inside === null ? null : path.join(site, inside));
  });
});
