// Stand-in for the municipality's content service: fixture replies for every address the app
// asks for under "/tr/mobileservice/", and the fixture pictures under "/fixtures/images/".
//
// Addresses are matched exactly as the app writes them: "pages?id=18" answers while
// "pages/?id=18" is unknown (404), "activity?tarih=2026-12-21" lists a day's events while
// "activity/?id=208081" gives one event. The id after "=" is percent-decoded before it is
// looked up, so ids with blanks or ampersands work as the app sends them.
//
// Picture addresses in the replies are absolute: the stand-in's public address
// (DEVSERVER_PUBLIC_URL when set, else the address the request came in on) followed by
// "/fixtures/images/<name>.svg".
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { BASE, fixtures } = require('./fixtures/content');

const CONTENT_PREFIX = '/tr/mobileservice/';
const IMAGE_PREFIX = '/fixtures/images/';
const IMAGE_DIR = path.join(__dirname, 'fixtures', 'images');
const DEFAULT_BASE_URL = 'http://127.0.0.1:8787';
const JSON_TYPE = 'application/json; charset=utf-8';

/** @typedef {import('./server').Reply} Reply */
/** @typedef {import('./server').StandInRequest} StandInRequest */
/** @typedef {typeof fixtures} Fixtures */
/** A fixture record, or a record of a reply. @typedef {Record<string, unknown>} Fields */
/**
 * The replies of every address: see buildRoutes.
 * @typedef {{ fixed: Map<string, unknown>, roads: [string, (id: string) => unknown][] }} Routes
 */

// --- public address ----------------------------------------------------------------------

/**
 * An http(s) origin with nothing but host and port, without a trailing slash; else null.
 * @param {unknown} value
 */
function cleanBase(value) {
  if (typeof value !== 'string') return null;
  const base = value.replace(/\/+$/, '');
  // the base is written into JSON text: only plain host characters may pass
  return /^https?:\/\/(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?$/.test(base) ? base : null;
}

/**
 * The address that picture addresses start with.
 * @param {string | undefined} baseUrl
 */
function publicBase(baseUrl) {
  return cleanBase(process.env.DEVSERVER_PUBLIC_URL) || cleanBase(baseUrl) || DEFAULT_BASE_URL;
}

/**
 * A copy of a fixture value with its picture addresses made absolute.
 * @template T
 * @param {T} value
 * @param {string} [baseUrl]
 * @returns {T}
 */
function withBase(value, baseUrl) {
  return JSON.parse(resolvedJson(value, publicBase(baseUrl)));
}

/**
 * @param {unknown} value
 * @param {string} base
 */
function resolvedJson(value, base) {
  return JSON.stringify(value).split(BASE).join(base);
}

// --- reply shapes ------------------------------------------------------------------------

/**
 * The listed keys of a record, in this order; keys the record lacks stay out.
 * @param {object} record
 * @param {readonly string[]} keys
 * @returns {Fields}
 */
function pick(record, keys) {
  const fields = /** @type {Fields} */ (record);
  /** @type {Fields} */
  const out = {};
  for (const key of keys) if (fields[key] !== undefined) out[key] = fields[key];
  return out;
}

const DATED_ITEM = ['ContentID', 'Header', 'Image', 'Spot', 'Date'];
const DATED_DETAIL = ['Header', 'Text', 'Image', 'Date'];
const PRESS_ITEM = ['ContentID', 'Header', 'Date', 'Image', 'Spot'];
const PRESS_DETAIL = ['Header', 'Spot', 'Date', 'Text', 'Image'];
const PAGE_ENTRY = ['ContentID', 'Header', 'Image', 'Spot', 'Url', 'UrlTarget'];
const PAGE = ['Header', 'Image', 'Spot', 'Text'];
const PARK_ITEM = ['ContentID', 'Header', 'Address', 'Village', 'Image'];
const PARK_DETAIL = ['Header', 'Text', 'Address', 'Village', 'Total', 'Year', 'Images'];
const PROJECT_ITEM = ['ProjectID', 'Name', 'Category', 'Image'];
const PROJECT_DETAIL = [
  'Type',
  'Status',
  'Year',
  'Place',
  'Spot',
  'Image',
  'Video',
  'Text',
  'X',
  'Y',
];
const DIRECTORATE_ITEM = ['ContentID', 'Header', 'Image'];
const DIRECTORATE_DETAIL = [
  'Header',
  'ManagerTitle',
  'ManagerName',
  'ManagerImage',
  'ManagerText',
  'Phone',
  'Eposta',
  'Fax',
  'Addres',
  'Text',
];
const SERVICE_DETAIL = [
  'Header',
  'Category',
  'Wanted',
  'Wanted_File',
  'Text',
  'Müracaat1',
  'Müracaat1_Address',
  'Müracaat1_Manager',
  'Müracaat1_Phone',
  'Müracaat1_Eposta',
  'Müracaat1_Web',
  'TimeText',
  'Time',
  'TimeNote',
  'Müracaat2',
  'Müracaat2_Address',
  'Müracaat2_Phone',
  'Müracaat2_Eposta',
  'Müracaat2_Web',
  'President',
  'President_Phone',
  'President_Eposta',
];
const EVENT_ITEM = [
  'ContentID',
  'Header',
  'Image',
  'Spot',
  'Place',
  'ActivityType',
  'ActivityDate',
];
const EVENT_DETAIL = [
  'Header',
  'ActivityType',
  'ActivityDate',
  'ActivityDateEnd',
  'Place',
  'Spot',
  'Image',
  'Text',
];

/**
 * @param {object[]} items
 * @param {readonly string[]} [keys]
 */
function datedList(items, keys = DATED_ITEM) {
  return {
    Total: String(items.length),
    ContentList: items.map((item) => ({ Contents: pick(item, keys) })),
  };
}

/** @param {object[]} entries */
function contentList(entries) {
  return { ContentList: entries.map((entry) => ({ Contents: pick(entry, PAGE_ENTRY) })) };
}

/**
 * The reply of each item, by the item's id; an item without one has no reply of its own.
 * @template {Partial<Record<K, string>> & Fields} T
 * @template {string} K
 * @param {T[]} items
 * @param {K} idKey
 * @param {(item: T) => unknown} reply
 */
function byId(items, idKey, reply) {
  /** @type {Map<string, unknown>} */
  const map = new Map();
  for (const item of items) {
    const id = item[idKey];
    if (id !== undefined) addOnce(map, id, reply(item));
  }
  return map;
}

/**
 * @param {Map<string, unknown>} map
 * @param {string} id
 * @param {unknown} reply
 */
function addOnce(map, id, reply) {
  if (map.has(id)) throw new Error(`content fixtures: id ${id} is given twice`);
  map.set(id, reply);
}

/**
 * The pages family: "pages/?id=<id>" and the three pages at "pages?id=<id>".
 * @param {Fixtures['pages']} pages
 */
function pageRoads(pages) {
  /** @type {Map<string, unknown>} */
  const all = new Map();
  /** @param {import('./fixtures/content/pages').Entry[]} entries */
  const addEntries = (entries) => {
    for (const entry of entries) {
      if (entry.documents) {
        addOnce(all, entry.ContentID, contentList(entry.documents));
        addEntries(entry.documents);
      } else {
        addOnce(all, entry.ContentID, { Content: pick(entry, PAGE) });
      }
    }
  };
  for (const [id, entries] of Object.entries(pages.lists)) {
    addOnce(all, id, contentList(entries));
    addEntries(entries);
  }
  for (const [id, page] of Object.entries(pages.pages))
    addOnce(all, id, { Content: pick(page, PAGE) });

  const withSlash = new Map();
  const withoutSlash = new Map();
  for (const [id, reply] of all) {
    (pages.withoutSlash.includes(id) ? withoutSlash : withSlash).set(id, reply);
  }
  return { withSlash, withoutSlash };
}

/**
 * Every address the stand-in answers: `fixed` maps an address (the text after the content
 * prefix) to its reply; each road is [the address text up to and including "=", a lookup
 * from the decoded id to the reply or null].
 * @param {Fixtures} data
 * @returns {Routes}
 */
function buildRoutes(data) {
  const services = data.serviceCategories;
  const fixed = new Map(
    /** @type {[string, unknown][]} */ ([
      ['pages', data.menu],
      ['mainpage', data.mainPage],
      ['news', datedList(data.news)],
      ['announcements', datedList(data.announcements)],
      ['basinda', datedList(data.press, PRESS_ITEM)],
      [
        'parklarimiz',
        {
          Total: String(data.parks.length),
          ContentList: data.parks.map((park) => ({ Contents: pick(park, PARK_ITEM) })),
        },
      ],
      [
        'services',
        {
          ContentList: services.map((category) => ({
            Contents: {
              ContentID: category.ContentID,
              Header: category.Header,
              List: category.services.map((s) => pick(s, ['ID', 'Header'])),
            },
          })),
        },
      ],
      [
        'projeler',
        {
          Total: String(data.projects.length),
          ProjectList: data.projects.map((p) => ({ Projects: pick(p, PROJECT_ITEM) })),
        },
      ],
      ['organization', data.organization],
      [
        'mudurlukler',
        { MudurlukList: data.directorates.map((d) => ({ Mudur: pick(d, DIRECTORATE_ITEM) })) },
      ],
      ['meclis', data.parliament],
      ['encumen', data.councilor],
      ['erehber/?catId=18', data.muhtarlik],
    ]),
  );

  const videos = byId(data.videoAlbums, 'AlbumID', (album) => ({
    AlbumDetail: [pick(album, ['AlbumID', 'Header', 'Videos'])],
  }));
  addOnce(videos, '39', {
    AlbumList: data.videoAlbums.map((a) => ({ Videos: pick(a, ['AlbumID', 'Header', 'Image']) })),
  });

  const pages = pageRoads(data.pages);
  const activities = data.activities;
  /** @type {(map: Map<string, unknown>) => (id: string) => unknown} */
  const asLookup = (map) => (id) => map.get(id) || null;

  /** @type {[string, (id: string) => unknown][]} */
  const roads = /** @type {[string, Map<string, unknown>][]} */ ([
    ['news/?id=', byId(data.news, 'ContentID', (n) => ({ Content: pick(n, DATED_DETAIL) }))],
    [
      'announcements/?id=',
      byId(data.announcements, 'ContentID', (a) => ({ Content: pick(a, DATED_DETAIL) })),
    ],
    ['basinda/?id=', byId(data.press, 'ContentID', (p) => ({ Content: pick(p, PRESS_DETAIL) }))],
    ['parklarimiz?id=', byId(data.parks, 'ContentID', (p) => ({ Content: pick(p, PARK_DETAIL) }))],
    [
      'services/?id=',
      byId(
        services.flatMap((c) => c.services),
        'ID',
        (s) => ({ Content: pick(s, SERVICE_DETAIL) }),
      ),
    ],
    [
      'projeler/?id=',
      // the detail's "Header" is the project's name, as the list's "Name" (the page shows it
      // in its "Kategori" row); its "Type" is the kind of work, not the list's "Category"
      byId(data.projects, 'ProjectID', (p) => ({
        Content: { Header: p.Name, ...pick(p, PROJECT_DETAIL) },
      })),
    ],
    ['video/?id=', videos],
    [
      'personel/?id=',
      new Map(Object.entries(data.profiles).map(([id, profile]) => [id, { Content: profile }])),
    ],
    [
      'mudurlukler/?id=',
      byId(data.directorates, 'ContentID', (d) => ({ Content: pick(d, DIRECTORATE_DETAIL) })),
    ],
    ['pages/?id=', pages.withSlash],
    ['pages?id=', pages.withoutSlash],
  ]).map(([prefix, map]) => [prefix, asLookup(map)]);

  roads.push(
    [
      'activity?tarih=',
      (date) => {
        const list = activities.activitiesOn(date);
        return list && { Activities: list.map((e) => ({ Contents: pick(e, EVENT_ITEM) })) };
      },
    ],
    [
      'activity/?id=',
      (id) => {
        const event = activities.activityById(id);
        return event && { Content: pick(event, EVENT_DETAIL) };
      },
    ],
  );
  return { fixed, roads };
}

/**
 * The reply value for an address after the content prefix, or null when it is unknown.
 * @param {Routes} routes
 * @param {string} address
 */
function lookup(routes, address) {
  if (routes.fixed.has(address)) return routes.fixed.get(address);
  for (const [prefix, find] of routes.roads) {
    if (!address.startsWith(prefix)) continue;
    const raw = address.slice(prefix.length);
    // the app sends one parameter; a raw "&" would start another, so it names no id here
    if (raw.includes('&')) return null;
    let id;
    try {
      id = decodeURIComponent(raw);
    } catch {
      return null; // a broken percent escape names nothing
    }
    return find(id);
  }
  return null;
}

// --- the handler -------------------------------------------------------------------------

/**
 * @param {number} status
 * @param {unknown} value
 * @param {string} [base] the address that picture addresses start with
 * @param {Record<string, string>} [extraHeaders]
 * @returns {Reply}
 */
function json(status, value, base, extraHeaders = {}) {
  return {
    status,
    headers: { 'Content-Type': JSON_TYPE, ...extraHeaders },
    body: base === undefined ? JSON.stringify(value) : resolvedJson(value, base),
  };
}

function loadImages() {
  const images = new Map();
  for (const name of fs.readdirSync(IMAGE_DIR)) {
    if (name.endsWith('.svg')) images.set(name, fs.readFileSync(path.join(IMAGE_DIR, name)));
  }
  return images;
}

/**
 * The content stand-in. `options.data` replaces the fixture object (same layout as
 * `fixtures`); `reset()` builds the replies again from it.
 * @param {{ data?: Fixtures }} [options]
 */
function createHandler(options = {}) {
  const data = options.data || fixtures;
  let routes = buildRoutes(data);
  const images = loadImages();

  /**
   * @param {Pick<StandInRequest, 'method' | 'target'> &
   *   Partial<Pick<StandInRequest, 'contentPrefix' | 'baseUrl'>>} request
   * @returns {Reply | null}
   */
  function handle({ method, target, contentPrefix = CONTENT_PREFIX, baseUrl }) {
    const readOnly = method === 'GET' || method === 'HEAD';
    const route = target.split('?')[0];

    if (route.startsWith(IMAGE_PREFIX)) {
      if (!readOnly) return json(405, { error: 'only GET' }, undefined, { Allow: 'GET' });
      const picture = images.get(route.slice(IMAGE_PREFIX.length));
      if (!picture) return json(404, { error: 'no such picture' });
      return { status: 200, headers: { 'Content-Type': 'image/svg+xml' }, body: picture };
    }

    if (!target.startsWith(contentPrefix)) return null;
    if (!readOnly) return json(405, { error: 'only GET' }, undefined, { Allow: 'GET' });
    const reply = lookup(routes, target.slice(contentPrefix.length));
    if (!reply) return json(404, { error: 'unknown content address' });
    return json(200, reply, publicBase(baseUrl));
  }

  return {
    handle,
    reset() {
      routes = buildRoutes(data);
    },
  };
}

// --- generated lists ---------------------------------------------------------------------

/** @param {number} time */
function dottedDate(time) {
  const d = new Date(time);
  /** @param {number} n */
  const two = (n) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
}

/**
 * A news list ("news" reply) of n entries, newest first: one a day back from 21.12.2026,
 * ids from "100001" up, headers and pictures taken in turn from the news fixtures.
 * @param {number} n
 * @param {string} [baseUrl]
 */
function makeNewsList(n, baseUrl) {
  const start = Date.UTC(2026, 11, 21);
  const items = [];
  for (let i = 0; i < n; i += 1) {
    const model = fixtures.news[i % fixtures.news.length];
    items.push({
      ContentID: String(100001 + i),
      Header: `${model.Header} (${i + 1})`,
      Image: model.Image,
      Spot: model.Spot,
      Date: dottedDate(start - i * 86400000),
    });
  }
  return withBase(datedList(items), baseUrl);
}

/**
 * A parks list ("parklarimiz" reply) of n entries: ids from "610001" up, names, addresses,
 * neighbourhoods and pictures taken in turn from the park fixtures.
 * @param {number} n
 * @param {string} [baseUrl]
 */
function makeParksList(n, baseUrl) {
  const items = [];
  for (let i = 0; i < n; i += 1) {
    const model = fixtures.parks[i % fixtures.parks.length];
    items.push({ ...model, ContentID: String(610001 + i), Header: `${model.Header} (${i + 1})` });
  }
  return withBase(
    {
      Total: String(items.length),
      ContentList: items.map((park) => ({ Contents: pick(park, PARK_ITEM) })),
    },
    baseUrl,
  );
}

module.exports = {
  createHandler,
  makeNewsList,
  makeParksList,
  fixtures,
  withBase,
  BASE,
  CONTENT_PREFIX,
  IMAGE_PREFIX,
};
