// The stand-in's control addresses serve its own origin only, and take well-formed rules only:
// any page open in the same browser must neither read the request log (what a demo user typed)
// nor change how the stand-in answers.
'use strict';

/**
 * Starts one real server on a free loopback port and sends it HTTP requests, since the origin
 * checks depend on request headers. Rules are planted either through the server object or through
 * the control addresses, and their effect is read from later replies and the log. The server is
 * shared by all cases, so it is reset before each one.
 */
const http = require('node:http');
const { createDevServer } = require('./server');

let server;
let base;
let host;

beforeAll(async () => {
  server = createDevServer({});
  base = await server.start(0);
  host = new URL(base).host;
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/** One request over the loopback, with the headers a browser would add given here. */
function request(method, path, { headers = {}, body } = {}) {
  // Node's http client adds no Origin or Sec-Fetch-Site of its own, so a call without headers
  // stands for a caller that is no browser.
  return new Promise((resolve, reject) => {
    const req = http.request(base + path, { method, headers }, (res) => {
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
  JSON.parse((await request('POST', '/__control/rules', { headers: json, body: '[]' })).body).rules;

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

  // The first row has only an Origin and the other two only Sec-Fetch-Site, so each of the two
  // header checks must refuse by itself.
  it.each([
    ['another origin', { Origin: 'http://saldirgan.example' }],
    ['a cross-site fetch', { 'Sec-Fetch-Site': 'cross-site' }],
    ['a same-site page on another port', { 'Sec-Fetch-Site': 'same-site' }],
  ])('refuse %s: it reads nothing and changes nothing', async (_case, headers) => {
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
    // The log must be counted before the next request, which adds an entry. Control requests are
    // not logged, so one entry means the log was not cleared; the 500 then shows that the planted
    // rule survived the refused DELETE and reset.
    expect(server.log()).toHaveLength(1);
    expect((await request('GET', NEWS)).status).toBe(500);
  });

  it('serve a page of the stand-in itself, and a caller that is no browser', async () => {
    for (const headers of [{ Origin: `http://${host}`, 'Sec-Fetch-Site': 'same-origin' }, {}]) {
      // beforeEach runs once per case, not per round of this loop; without this reset the second
      // round would find the first round's entry in the log.
      server.reset();
      const added = await request('POST', '/__control/rules', {
        headers: { ...headers, ...json },
        body: JSON.stringify([{ path: NEWS, status: 503, times: 1 }]),
      });
      expect(added.status).toBe(200);
      expect((await request('GET', NEWS)).status).toBe(503);
      const log = await request('GET', '/__control/log', { headers });
      expect(JSON.parse(log.body).map((entry) => entry.target)).toEqual([NEWS]);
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
