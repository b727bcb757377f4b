import { ApiOperation, encodeQueryComponent } from './api-operation';
import { CharsetError } from './charset';
import { News } from '../models/news';
import { ServicesDetailsModel } from '../models/services-details-model';
import { CityCouncilDetails } from '../models/city-council-details';
import { PREFIX, startStandIn, useNodeFetch, type StandIn } from '../test-support/stand-in';

let standIn: StandIn;
let api: ApiOperation;

beforeAll(async () => {
  useNodeFetch();
  standIn = await startStandIn();
  api = new ApiOperation(standIn.url + PREFIX, standIn.url + PREFIX + 'mainpage');
});
// A server left listening would keep the Node process from ending after the last test.
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  // every content address answers an empty object unless a test says otherwise
  standIn.addRule({ path: PREFIX + '*', body: {} });
});

/**
 * Cuts PREFIX off by its length and keeps the query as sent, so 'pages?id=18' and 'pages/?id=18'
 * count as different addresses.
 */
const targets = () => standIn.log().map((r) => r.target.slice(PREFIX.length));

/**
 * Takes the client as an argument because the table below is built while the module loads, when
 * api is not set yet.
 */
type Call = (api: ApiOperation) => Promise<unknown>;
/**
 * The first word of each name must be the operation's own name, since the coverage test cuts the
 * name at the first space. Words after it tell apart several rows of one operation, such as the
 * three of myArgem, where a missing id and null both lead to page 548.
 */
const ADDRESSES: [string, Call, string][] = [
  ['listAllPage', (a) => a.listAllPage(), 'pages'],
  ['mainPageInformation', (a) => a.mainPageInformation(), 'mainpage'],
  ['listNews', (a) => a.listNews(), 'news'],
  ['listAnnouncements', (a) => a.listAnnouncements(), 'announcements'],
  ['listSky', (a) => a.listSky(), 'basinda'],
  ['listParks', (a) => a.listParks(), 'parklarimiz'],
  ['listServices', (a) => a.listServices(), 'services'],
  ['listProject', (a) => a.listProject(), 'projeler'],
  ['listOrganization', (a) => a.listOrganization(), 'organization'],
  ['listDirectorates', (a) => a.listDirectorates(), 'mudurlukler'],
  ['listParliament', (a) => a.listParliament(), 'meclis'],
  ['listCouncilor', (a) => a.listCouncilor(), 'encumen'],
  ['listMuhtarlik', (a) => a.listMuhtarlik(), 'erehber/?catId=18'],
  ['listVideoArchive', (a) => a.listVideoArchive(), 'video/?id=39'],
  ['listCityCouncil', (a) => a.listCityCouncil(), 'pages/?id=13'],
  ['identifyPage', (a) => a.identifyPage(), 'pages/?id=14'],
  ['kestavorHistoryModel', (a) => a.kestavorHistoryModel(), 'pages?id=18'],
  ['municipalityHistoryModel', (a) => a.municipalityHistoryModel(), 'pages?id=19'],
  ['listDistrict', (a) => a.listDistrict(), 'pages/?id=20'],
  ['listCultureCenter', (a) => a.listCultureCenter(), 'pages/?id=32'],
  ['listDataHome', (a) => a.listDataHome(), 'pages/?id=33'],
  ['listPublication', (a) => a.listPublication(), 'pages/?id=35'],
  ['listWebSite', (a) => a.listWebSite(), 'pages/?id=75'],
  ['listSocialThesis', (a) => a.listSocialThesis(), 'pages/?id=306'],
  ['listBudget', (a) => a.listBudget(), 'pages/?id=364'],
  ['listSportCenter', (a) => a.listSportCenter(), 'pages/?id=487'],
  ['informationSecurityPolicy', (a) => a.informationSecurityPolicy(), 'pages?id=496'],
  ['listDisaster', (a) => a.listDisaster(), 'pages/?id=536'],
  ['listExternalUnits', (a) => a.listExternalUnits(), 'pages/?id=546'],
  ['newsDetails', (a) => a.newsDetails('7'), 'news/?id=7'],
  ['announcementsDetails', (a) => a.announcementsDetails('8'), 'announcements/?id=8'],
  ['eventDetails', (a) => a.eventDetails('9'), 'activity/?id=9'],
  ['eventListWithDate', (a) => a.eventListWithDate('2023-03-05'), 'activity?tarih=2023-03-05'],
  ['skyDetails', (a) => a.skyDetails('10'), 'basinda/?id=10'],
  ['parksDetails', (a) => a.parksDetails('11'), 'parklarimiz?id=11'],
  ['servicesDetails', (a) => a.servicesDetails('12'), 'services/?id=12'],
  ['projectDetails', (a) => a.projectDetails('13'), 'projeler/?id=13'],
  ['videoArchiveDetails', (a) => a.videoArchiveDetails('14'), 'video/?id=14'],
  ['personnelDetails', (a) => a.personnelDetails('15'), 'personel/?id=15'],
  ['directoratesDetails', (a) => a.directoratesDetails('16'), 'mudurlukler/?id=16'],
  ['cityCouncilDetails', (a) => a.cityCouncilDetails('17'), 'pages/?id=17'],
  ['cultureCenterDetails', (a) => a.cultureCenterDetails('18'), 'pages/?id=18'],
  ['budgetDetails', (a) => a.budgetDetails('19'), 'pages/?id=19'],
  ['sportCenterDetails', (a) => a.sportCenterDetails('20'), 'pages/?id=20'],
  ['publicationDetails', (a) => a.publicationDetails('21'), 'pages/?id=21'],
  ['listPublicationType', (a) => a.listPublicationType('517'), 'pages/?id=517'],
  ['myArgem with an id', (a) => a.myArgem('22'), 'pages/?id=22'],
  ['myArgem without an id', (a) => a.myArgem(), 'pages/?id=548'],
  ['myArgem with null', (a) => a.myArgem(null), 'pages/?id=548'],
];

describe('ApiOperation addresses', () => {
  it.each(ADDRESSES)('%s requests exactly its address', async (_name, call, target) => {
    // The reply is the empty object, so this also demands that every model can be decoded with all
    // its fields absent.
    await expect(call(api)).resolves.not.toBeNull();
    expect(targets()).toEqual([target]);
    expect(standIn.log()[0].method).toBe('GET');
  });

  it('covers every operation of the client', () => {
    // Object.keys lists what the instance itself holds, so an operation is counted when it is a
    // function assigned on the instance; a method on the prototype is not listed.
    const operations = Object.keys(api).filter(
      (k) => typeof (api as unknown as Record<string, unknown>)[k] === 'function',
    );
    const covered = new Set(ADDRESSES.map(([name]) => name.split(' ')[0]));
    expect(operations.filter((op) => !covered.has(op))).toEqual([]);
  });

  // encodeURIComponent leaves !'()* as they are, so the second row needs encoding beyond it. In
  // the third, Ş is the two UTF-8 bytes C5 9E and becomes %C5%9E, while ş becomes %C5%9F.
  it.each([
    ['a space and an ampersand', 'a b&c=d', 'a%20b%26c%3Dd'],
    ["the sub-delimiters !'()*", "x!'()*", 'x%21%27%28%29%2A'],
    ['Turkish letters', 'Şişli', '%C5%9Ei%C5%9Fli'],
    ['a numeric id', '123', '123'],
    ['unreserved marks', 'a-b.c_d~e', 'a-b.c_d~e'],
  ])('percent-encodes %s', async (_what, id, encoded) => {
    expect(encodeQueryComponent(id)).toBe(encoded);
    await api.newsDetails(id);
    // The request is checked besides the function, which shows that the id is encoded exactly
    // once: a second pass would turn %20 into %2520.
    expect(targets()).toEqual(['news/?id=' + encoded]);
  });

  it('sends a new request for every call', async () => {
    await api.listNews();
    await api.listNews();
    expect(targets()).toEqual(['news', 'news']);
  });

  // The failure has to arrive as a rejected promise; an operation that threw directly would fail
  // the test before rejects could look at it. The last id is a lone surrogate, which has no UTF-8
  // form to encode.
  it('fails before sending when the address does not parse', async () => {
    const broken = new ApiOperation('not a url/');
    await expect(broken.listNews()).rejects.toThrow();
    await expect(broken.newsDetails('\ud800')).rejects.toThrow();
    expect(standIn.log()).toEqual([]);
  });
});

describe('ApiOperation replies', () => {
  const news = { Total: '1', ContentList: [{ Contents: { ContentID: '5', Header: 'Başlık' } }] };
  // Clears the catch-all rule as well, so just the news address is answered. A second call within
  // a test replaces the first answer.
  const answer = (rule: Omit<Parameters<StandIn['addRule']>[0], 'path'>) => {
    standIn.clearRules();
    standIn.addRule({ path: PREFIX + 'news', ...rule });
  };

  it('decodes a 200 reply into its model', async () => {
    answer({ body: news });
    const model = await api.listNews();
    expect(model).toBeInstanceOf(News);
    expect(model?.contentList?.[0].contents?.header).toBe('Başlık');
  });

  // The body is a good one, so the null can only come from the status. Even 201 gives null,
  // although it reports success.
  it.each([204, 201, 301, 404, 500])(
    'gives null for status %i whatever the body',
    async (status) => {
      answer({ status, body: news });
      await expect(api.listNews()).resolves.toBeNull();
    },
  );

  it.each([
    ['an empty body', ''],
    ['an HTML page', '<html>hata</html>'],
    ['truncated JSON', '{"Total": "1"'],
  ])('rejects %s with status 200 but gives null with status 500', async (_what, body) => {
    // The same body is sent under both statuses: it is decoded, and fails, with 200, while with
    // 500 its faults do not matter.
    answer({ body, contentType: 'text/html' });
    await expect(api.listNews()).rejects.toThrow();
    answer({ status: 500, body, contentType: 'text/html' });
    await expect(api.listNews()).resolves.toBeNull();
  });

  it('rejects a reply that breaks the decoding rules', async () => {
    // Total is a number where the model takes a string. It is not converted, and the whole reply
    // is rejected.
    answer({ body: '{"Total": 1}' });
    await expect(api.listNews()).rejects.toThrow();
  });

  it('rejects when the connection drops, and waits out a slow reply', async () => {
    answer({ drop: true });
    await expect(api.listNews()).rejects.toThrow();
    answer({ delayMs: 300, body: news });
    await expect(api.listNews()).resolves.toBeInstanceOf(News);
  });

  // The key Müracaat1 holds a ü itself, so a wrong charset would spoil the field's name as well as
  // its text, and mracaat1 would not be filled.
  const service = { Content: { Müracaat1: 'Zabıta Müdürlüğü', Header: 'Ruhsat İşleri' } };
  const utf8 = Buffer.from(JSON.stringify(service), 'utf8');
  // Letters whose windows-1254 byte has to be given. The code of ı is 305, too large for a byte;
  // Buffer would keep 305 - 256 = 49, the digit 1. Letters not listed use their own code, which
  // suits ASCII, so new sample text with other letters needs new entries.
  const CP1254: Record<string, number> = { ü: 0xfc, ı: 0xfd, ğ: 0xf0, İ: 0xdd, ş: 0xfe, Ş: 0xde };
  const cp1254 = (text: string) =>
    Buffer.from(Array.from(text, (c) => CP1254[c] ?? c.charCodeAt(0)));

  it.each([
    ['names no charset', 'application/json', utf8],
    ['sends no content type', null, utf8],
    ['names an unknown charset', 'application/json; charset=x-unknown', utf8],
    ['names utf-8', 'application/json; charset=utf-8', utf8],
    [
      'names windows-1254',
      'application/json; charset=windows-1254',
      cp1254(JSON.stringify(service)),
    ],
  ])('reads a reply that %s in the right charset', async (_what, contentType, bytes) => {
    standIn.clearRules();
    // The bytes go as base64 so that they reach the client exactly as built, whatever charset the
    // header names.
    standIn.addRule({
      path: PREFIX + 'services/?id=3',
      bodyBase64: bytes.toString('base64'),
      contentType,
    });
    const model = await api.servicesDetails('3');
    expect(model).toBeInstanceOf(ServicesDetailsModel);
    expect(model?.content?.mracaat1).toBe('Zabıta Müdürlüğü');
    expect(model?.content?.header).toBe('Ruhsat İşleri');
  });

  it('rejects a body that is not valid UTF-8 when no charset is named', async () => {
    standIn.clearRules();
    // In latin1 the ü is the single byte FC, which cannot occur in UTF-8. The client has to reject
    // it rather than put a replacement character in its place.
    standIn.addRule({
      path: PREFIX + 'news',
      bodyBase64: Buffer.from('{"Total":"\u00fc"}', 'latin1').toString('base64'),
      contentType: 'application/json',
    });
    await expect(api.listNews()).rejects.toBeInstanceOf(CharsetError);
  });

  // The empty object of the catch-all rule is enough here, as only the class of the result is
  // looked at.
  it('decodes identifyPage and cityCouncilDetails into the same class', async () => {
    await expect(api.identifyPage()).resolves.toBeInstanceOf(CityCouncilDetails);
    await expect(api.cityCouncilDetails('13')).resolves.toBeInstanceOf(CityCouncilDetails);
  });
});
