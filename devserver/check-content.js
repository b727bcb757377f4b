// Checks the content stand-in over HTTP: every address of the app's content client answers
// 200 with JSON, every id that a list hands out leads to a detail that answers, every picture
// address in the replies is absolute and served, and near-miss addresses are unknown.
//
//   node devserver/check-content.js                  (starts its own stand-in on a free port)
//   node devserver/check-content.js http://host:port (checks a running stand-in)
//
// Exits with status 1 and lists the failures when anything is wrong.
'use strict';

/**
 * Each run walks a fixed table of addresses first, then follows the ids found in list replies to
 * their detail addresses, then tries addresses that must fail, and fetches the collected pictures
 * last. The requests go through one checker object, whose closure gathers failures, visited
 * addresses and picture URLs across the whole run. A failed expectation is recorded and the run
 * goes on, so one pass reports as much as it can. The picture step has to stay at the end, because
 * its set is filled as a side effect of reading the replies.
 */
const { createDevServer } = require('./server');
const { createHandler, CONTENT_PREFIX, IMAGE_PREFIX } = require('./content');

/**
 * A parsed JSON reply. Its shape is what is being checked, so every read of it is guarded.
 * @typedef {any} Json
 */

/**
 * The app's way of writing an argument into an address (RFC 3986 query component).
 * @param {string} value
 */
function encodeArgument(value) {
  // encodeURIComponent leaves ! ' ( ) * as they are, so they are escaped here by hand: an
  // apostrophe has code 39, hex 27, and becomes %27. An ampersand becomes %26, which matters
  // because the content handler answers 404 to an id holding a raw "&".
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/** Today's local date as YYYY-MM-DD, shifted by `days`. */
function localDay(days = 0) {
  // The date is built from local parts, since toISOString would give the UTC day, which can differ
  // around midnight. setDate carries over month and year ends: 3 January shifted by -10 becomes 24
  // December.
  const d = new Date();
  d.setDate(d.getDate() + days);
  /** @param {number} n */
  const two = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/**
 * The content client's operations with the address each one asks for, arguments taken from
 * the sample ids given (those of the fixtures by default). Each row: [operation, address
 * after the content prefix, the top-level keys its reply must have].
 * @param {Record<string, string>} [ids]
 * @returns {[operation: string, address: string, keys: string[]][]}
 */
function tableAddresses(ids = {}) {
  /** @type {(key: string, fallback: string) => string} */
  const a = (key, fallback) => encodeArgument(ids[key] || fallback);
  return [
    ['listAllPage', 'pages', ['ContentList']],
    ['mainPageInformation', 'mainpage', ['SliderLists']],
    ['listNews', 'news', ['Total', 'ContentList']],
    ['listAnnouncements', 'announcements', ['Total', 'ContentList']],
    ['listSky', 'basinda', ['Total', 'ContentList']],
    ['listParks', 'parklarimiz', ['Total', 'ContentList']],
    ['listServices', 'services', ['ContentList']],
    ['listProject', 'projeler', ['Total', 'ProjectList']],
    ['listOrganization', 'organization', ['Content']],
    ['listDirectorates', 'mudurlukler', ['MudurlukList']],
    ['listParliament', 'meclis', ['CouncilList']],
    ['listCouncilor', 'encumen', ['CommitteeList']],
    ['listMuhtarlik', 'erehber/?catId=18', ['ContentList']],
    ['listVideoArchive', 'video/?id=39', ['AlbumList']],
    ['listCityCouncil', 'pages/?id=13', ['ContentList']],
    ['identifyPage', 'pages/?id=14', ['Content']],
    ['kestavorHistoryModel', 'pages?id=18', ['Content']],
    ['municipalityHistoryModel', 'pages?id=19', ['Content']],
    ['listDistrict', 'pages/?id=20', ['Content']],
    ['listCultureCenter', 'pages/?id=32', ['ContentList']],
    ['listDataHome', 'pages/?id=33', ['ContentList']],
    ['listPublication', 'pages/?id=35', ['ContentList']],
    ['listWebSite', 'pages/?id=75', ['Content']],
    ['listSocialThesis', 'pages/?id=306', ['Content']],
    ['listBudget', 'pages/?id=364', ['ContentList']],
    ['listSportCenter', 'pages/?id=487', ['ContentList']],
    ['informationSecurityPolicy', 'pages?id=496', ['Content']],
    ['listDisaster', 'pages/?id=536', ['Content']],
    ['listExternalUnits', 'pages/?id=546', ['Content']],
    ['newsDetails', 'news/?id=' + a('news', '1214'), ['Content']],
    ['announcementsDetails', 'announcements/?id=' + a('announcement', '2406'), ['Content']],
    ['eventDetails', 'activity/?id=' + a('event', '208081'), ['Content']],
    ['eventListWithDate', 'activity?tarih=' + a('date', localDay()), ['Activities']],
    ['skyDetails', 'basinda/?id=' + a('press', '4105'), ['Content']],
    ['parksDetails', 'parklarimiz?id=' + a('park', '6101'), ['Content']],
    ['servicesDetails', 'services/?id=' + a('service', '7101'), ['Content']],
    ['projectDetails', 'projeler/?id=' + a('project', '8101'), ['Content']],
    ['videoArchiveDetails', 'video/?id=' + a('album', '41'), ['AlbumDetail']],
    ['personnelDetails', 'personel/?id=' + a('person', '9001'), ['Content']],
    ['directoratesDetails', 'mudurlukler/?id=' + a('directorate', '5101'), ['Content']],
    ['cityCouncilDetails', 'pages/?id=' + a('cityCouncilPage', '1301'), ['Content']],
    ['cultureCenterDetails', 'pages/?id=' + a('culturePage', '3201'), ['Content']],
    ['budgetDetails', 'pages/?id=' + a('budgetPage', '3641'), ['Content']],
    ['sportCenterDetails', 'pages/?id=' + a('sportPage', '4871'), ['Content']],
    ['publicationDetails', 'pages/?id=' + a('document', '3511'), ['Content']],
    ['listPublicationType', 'pages/?id=' + a('publication', '3501'), ['ContentList']],
    ['myArgem', 'pages/?id=548', ['Content']],
  ];
}

// addresses the stand-in must not know: the slash differs, or the id names nothing
const UNKNOWN = [
  'pages/?id=18',
  'pages/?id=19',
  'pages/?id=496',
  'pages?id=20',
  'pages?id=548',
  'parklarimiz/?id=6101',
  'activity/?tarih=2026-12-21',
  'activity?id=208081',
  'activity?tarih=2026-02-30',
  'activity?tarih=21.12.2026',
  'news?id=1214',
  'news/?id=999999',
  'news/',
  'video?id=39',
  'erehber/?catId=19',
  'services/?id=7502 A&B'.replace(' ', '%20'), // the ampersand sent raw is not part of the id
  'pages/?id=%E0%A4%A', // a broken escape
];

/** @param {string} base the stand-in's origin */
function createChecker(base) {
  /** @type {string[]} */
  const failures = [];
  /** @type {Set<string>} */
  const seen = new Set();
  /** @type {Set<string>} */
  const pictures = new Set();
  let requests = 0;

  /** @type {(what: string, why: string) => void} */
  const fail = (what, why) => {
    failures.push(`${what}: ${why}`);
  };

  /**
   * Every scalar must be a string; collects the picture addresses it finds.
   * @param {unknown} value
   * @param {string} where the path of the value in the reply
   * @param {string} address
   */
  function walk(value, where, address) {
    if (typeof value === 'string') {
      if (value.includes('{{base}}')) fail(address, `unresolved picture address at ${where}`);
      const relative = value
        .split(base + IMAGE_PREFIX)
        .join('')
        .includes(IMAGE_PREFIX);
      if (relative) fail(address, `picture address without the public base at ${where}`);
      for (const m of value.matchAll(/https?:\/\/[^\s"'<>]+\/fixtures\/images\/[^\s"'<>]+/g)) {
        pictures.add(m[0]);
      }
    } else if (Array.isArray(value)) {
      value.forEach((v, i) => walk(v, `${where}[${i}]`, address));
    } else if (value !== null && typeof value === 'object') {
      for (const [k, v] of Object.entries(value)) walk(v, `${where}.${k}`, address);
    } else {
      fail(address, `${where} is ${JSON.stringify(value)}, not a string`);
    }
  }

  /**
   * Fetches one content address; gives the parsed reply, or null after noting a failure.
   * @param {string} address
   * @param {string[]} [keys] the top-level keys the reply must have
   * @returns {Promise<Json>}
   */
  async function get(address, keys = []) {
    seen.add(address);
    requests += 1;
    let reply;
    try {
      reply = await fetch(base + CONTENT_PREFIX + address);
    } catch (error) {
      fail(address, `request failed (${/** @type {Error} */ (error).message})`);
      return null;
    }
    const text = await reply.text();
    if (reply.status !== 200) {
      fail(address, `status ${reply.status}`);
      return null;
    }
    const type = reply.headers.get('content-type');
    if (type !== 'application/json; charset=utf-8') fail(address, `Content-Type ${type}`);
    let value;
    try {
      value = JSON.parse(text);
    } catch {
      fail(address, 'body is not JSON');
      return null;
    }
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      fail(address, 'reply is not a JSON object');
      return null;
    }
    for (const key of keys) if (!(key in value)) fail(address, `reply has no "${key}"`);
    walk(value, '$', address);
    return value;
  }

  /**
   * @param {string} address
   * @param {number} status
   * @param {RequestInit} [init]
   */
  async function expectStatus(address, status, init) {
    requests += 1;
    const reply = await fetch(base + CONTENT_PREFIX + address, init);
    await reply.arrayBuffer();
    if (reply.status !== status) fail(address, `status ${reply.status}, expected ${status}`);
  }

  return { failures, seen, pictures, get, expectStatus, fail, requests: () => requests };
}

/**
 * The entries of a list in a reply; none when the list is missing.
 * @param {Json} list
 * @returns {Json[]}
 */
const entries = (list) => list || [];

/** @type {(list: Json, pickId: (entry: Json) => unknown) => string[]} */
const ids = (list, pickId) =>
  entries(list)
    .map(pickId)
    .filter((id) => typeof id === 'string');

/**
 * Checks the stand-in at `base` (its origin); gives the failures found.
 * @param {string} base
 */
async function check(base) {
  const c = createChecker(base);
  const { get, fail } = c;

  for (const [operation, address, keys] of tableAddresses()) {
    const reply = await get(address, keys);
    if (reply === null) fail(operation, `"${address}" does not answer`);
  }

  // list -> detail roads
  /** @param {Json} reply */
  const contents = (reply) =>
    ids(reply && reply.ContentList, (e) => e.Contents && e.Contents.ContentID);
  /**
   * The ids a list hands out, each of whose details must answer.
   * @param {string} listAddress
   * @param {string} detailPrefix
   * @param {(reply: Json) => string[]} idsOf
   */
  const follow = async (listAddress, detailPrefix, idsOf, keys = ['Content']) => {
    const list = await get(listAddress);
    const found = idsOf(list);
    if (found.length === 0) fail(listAddress, 'hands out no ids');
    for (const id of found) await get(detailPrefix + encodeArgument(id), keys);
    return found;
  };

  await follow('news', 'news/?id=', contents);
  await follow('announcements', 'announcements/?id=', contents);
  await follow('basinda', 'basinda/?id=', contents);
  await follow('parklarimiz', 'parklarimiz?id=', contents);
  await follow('projeler', 'projeler/?id=', (r) =>
    ids(r && r.ProjectList, (e) => e.Projects && e.Projects.ProjectID),
  );
  await follow('services', 'services/?id=', (r) =>
    entries(r && r.ContentList).flatMap((e) => ids(e.Contents && e.Contents.List, (s) => s.ID)),
  );
  await follow('mudurlukler', 'mudurlukler/?id=', (r) =>
    ids(r && r.MudurlukList, (e) => e.Mudur && e.Mudur.ContentID),
  );
  await follow(
    'video/?id=39',
    'video/?id=',
    (r) => ids(r && r.AlbumList, (e) => e.Videos && e.Videos.AlbumID),
    ['AlbumDetail'],
  );

  // people: the organisation chart, the council and the committee all open profiles
  await follow('organization', 'personel/?id=', (r) =>
    entries(r && r.Content)
      .flatMap((top) => [
        top.PersonelID,
        ...ids(top.List, (p) => p.PersonelID),
        ...entries(top.ListMayors).flatMap((m) => [
          m.PersonelID,
          ...ids(m.Manager, (p) => p.PersonelID),
        ]),
      ])
      .filter((id) => typeof id === 'string'),
  );
  await follow('meclis', 'personel/?id=', (r) =>
    entries(r && r.CouncilList).flatMap((g) => ids(g.person, (p) => p.CouncilID)),
  );
  await follow('encumen', 'personel/?id=', (r) => {
    const list = entries(r && r.CommitteeList);
    if (list.length < 7) fail('encumen', 'the committee needs a chair and six members');
    return [
      list[0] && list[0].WPresidency && list[0].WPresidency.WPresidencyID,
      ...list.slice(1, 7).map((e) => e.Council && e.Council.CouncilID),
    ].filter((id) => typeof id === 'string');
  });

  // the pages family: lists lead to pages, publications to document lists
  for (const list of ['13', '15', '16', '23', '32', '33', '364', '487', '517', '355']) {
    await follow('pages/?id=' + list, 'pages/?id=', contents);
  }
  const publications = await follow('pages/?id=35', 'pages/?id=', contents, ['ContentList']);
  for (const id of publications)
    await follow('pages/?id=' + encodeArgument(id), 'pages/?id=', contents);
  for (const id of ['15', '16', '22', '23', '355', '517', '548', '609'])
    await get('pages/?id=' + id);

  // the calendar: the app's 30-day strip, 10 days back and 19 ahead
  let emptyDays = 0;
  let busyDays = 0;
  for (let d = -10; d < 20; d += 1) {
    const reply = await get('activity?tarih=' + localDay(d), ['Activities']);
    const events = ids(reply && reply.Activities, (e) => e.Contents && e.Contents.ContentID);
    if (events.length) busyDays += 1;
    else emptyDays += 1;
    for (const id of events) await get('activity/?id=' + id, ['Content']);
  }
  if (!emptyDays || !busyDays) fail('activity?tarih=', 'the strip needs both empty and busy days');

  // the menu tree: the services category and the side menu's header with a leading blank
  const menu = await get('pages');
  const categories = entries(menu && menu.ContentList).map((e) => e.Contents || {});
  if (!categories.some((cat) => cat.ContentID === '6')) fail('pages', 'no category "6"');
  if (!categories.some((cat) => cat.Header === ' KÜLTÜR & SANAT')) {
    fail('pages', 'no category " KÜLTÜR & SANAT"');
  }

  for (const address of UNKNOWN) await c.expectStatus(address, 404);
  await c.expectStatus('news', 405, { method: 'POST', body: '{}' });

  // the pictures themselves
  for (const url of c.pictures) {
    const reply = await fetch(url);
    await reply.arrayBuffer();
    if (reply.status !== 200 || reply.headers.get('content-type') !== 'image/svg+xml') {
      fail(url, `picture answers ${reply.status} ${reply.headers.get('content-type')}`);
    }
  }
  const missing = await fetch(base + IMAGE_PREFIX + '..%2Fcontent.js');
  await missing.arrayBuffer();
  if (missing.status !== 404) fail('pictures', `an unknown picture answers ${missing.status}`);

  return { failures: c.failures, addresses: c.seen.size, pictures: c.pictures.size };
}

async function main() {
  const given = process.argv[2];
  let dev = null;
  let base = given ? given.replace(/\/+$/, '') : null;
  if (!base) {
    dev = createDevServer({ handlers: [createHandler()] });
    base = await dev.start(0);
  }
  try {
    const result = await check(base);
    if (result.failures.length) {
      process.stderr.write(result.failures.map((f) => `FAIL ${f}`).join('\n') + '\n');
      // Setting exitCode instead of calling process.exit lets the `finally` block close the server
      // and the output drain first.
      process.exitCode = 1;
    } else {
      process.stdout.write(
        `content stand-in OK: ${result.addresses} addresses, ${result.pictures} pictures\n`,
      );
    }
  } finally {
    // Only a server started here is closed; one given by address keeps running.
    if (dev) await dev.close();
  }
}

module.exports = { tableAddresses, check, encodeArgument };

// Requiring the module for its exports sends no requests; the run starts only when the script is
// executed directly.
if (require.main === module) {
  main().catch((error) => {
    process.stderr.write(`check failed: ${error && error.stack}\n`);
    process.exitCode = 1;
  });
}
