import { News } from '../models/news';
import { Muhatap } from '../models/zentavir/muhatap';
import { OdemeSonuc } from '../models/zentavir/odeme-sonuc';
import { TaslakOlustur } from '../models/zentavir/taslak-olustur';
import { TumBorclar } from '../models/zentavir/tum-borclar';
import { ApiOperation } from '../services/api-operation';
import { ZentavirOperation } from '../services/zentavir-operation';
import { CONTENT_OPERATIONS, type Model } from '../test-support/content-operations';
import {
  collectionFields,
  IDENTITY,
  LARGE_ISLEM_NO,
  requestFields,
} from '../test-support/revenue-stand-in';
import { PREFIX, startStandIn, useNodeFetch, type StandIn } from '../test-support/stand-in';
import { locator } from '../utils/locator';
import { Repository } from './repository';

let standIn: StandIn;

beforeAll(async () => {
  useNodeFetch();
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

let created: ApiOperation[];
beforeEach(() => {
  standIn.reset();
  // Gives any content path an empty object as its reply, so tests that look only at requests need
  // no rules of their own.
  standIn.addRule({ path: PREFIX + '*', body: {} });
  locator.reset();
  created = [];
  // The factory notes each client it builds, which lets a test count constructions.
  locator.registerLazySingleton(ApiOperation, () => {
    const api = new ApiOperation(standIn.url + PREFIX);
    created.push(api);
    return api;
  });
});
afterAll(() => locator.reset());

describe('Repository', () => {
  it('creates the content client at its first call, not before, and keeps it', async () => {
    const repository = new Repository(locator);
    expect(created).toHaveLength(0);
    await repository.listNews();
    await Promise.all([repository.listNews(), repository.newsDetails('3')]);
    expect(created).toHaveLength(1);
    expect(standIn.log().map((r) => r.target)).toEqual([
      PREFIX + 'news',
      PREFIX + 'news',
      PREFIX + 'news/?id=3',
    ]);
  });

  it('hands on the model, a null result and a failure unchanged', async () => {
    const repository = new Repository(locator);
    standIn.clearRules();
    standIn.addRule({ path: PREFIX + 'news', body: { Total: '0', ContentList: [] }, times: 1 });
    standIn.addRule({ path: PREFIX + 'news', status: 500, times: 1 });
    standIn.addRule({ path: PREFIX + 'news', drop: true, times: 1 });
    const model = await repository.listNews();
    expect(model).toBeInstanceOf(News);
    expect(model?.contentList).toEqual([]);
    await expect(repository.listNews()).resolves.toBeNull();
    await expect(repository.listNews()).rejects.toThrow();
  });

  it('calls myArgem without an id as page 548', async () => {
    await new Repository(locator).myArgem();
    expect(standIn.log().map((r) => r.target)).toEqual([PREFIX + 'pages/?id=548']);
  });
});

describe('every forwarder', () => {
  const REVENUE = '/odeme_sonrasi.php';
  // the real clients, both at the stand-in: what a forwarder sends is what its client sends
  const clients = () => {
    // The outer setup has already registered a content client without a main page address, so the
    // locator is emptied before both clients are registered.
    locator.reset();
    locator.registerLazySingleton(
      ApiOperation,
      () => new ApiOperation(standIn.url + PREFIX, standIn.url + PREFIX + 'mainpage'),
    );
    locator.registerLazySingleton(
      ZentavirOperation,
      () => new ZentavirOperation(standIn.url + REVENUE),
    );
  };
  // Method, target and body go into one text, so a difference in any of them fails the comparison.
  const requests = () => standIn.log().map((r) => `${r.method} ${r.target} ${r.body}`);

  beforeEach(() => {
    standIn.reset(); // the stand-in's own fixture replies
    clients();
  });

  // The union lets the same call run on a client and on a Repository. The casts below do nothing
  // at run time; the calls work because the names match.
  type Call = (r: Repository | ApiOperation | ZentavirOperation) => Promise<unknown>;
  const REVENUE_OPERATIONS: [string, Call, Model][] = [
    [
      'findAllSbsMuhatapGenel',
      (r) => (r as ZentavirOperation).findAllSbsMuhatapGenel(IDENTITY.main),
      Muhatap,
    ],
    ['findBorcSorgu', (r) => (r as ZentavirOperation).findBorcSorgu('418203'), TumBorclar],
    [
      'tahsilKaydiOlusturByFatura',
      (r) =>
        (r as ZentavirOperation).tahsilKaydiOlusturByFatura(
          collectionFields(LARGE_ISLEM_NO, '418203', 'EMLK-2024-000117', '150'),
        ),
      OdemeSonuc,
    ],
    ['setRequest', (r) => (r as ZentavirOperation).setRequest(requestFields()), TaslakOlustur],
  ];

  it('is one of the content and revenue operations, each once', () => {
    const repository = new Repository(locator);
    const forwarders = Object.keys(repository).filter(
      (k) => typeof (repository as unknown as Record<string, unknown>)[k] === 'function',
    );
    expect(forwarders.sort()).toEqual(
      [...CONTENT_OPERATIONS, ...REVENUE_OPERATIONS].map(([name]) => name).sort(),
    );
  });

  const content = () => locator.get(ApiOperation);
  const revenue = () => locator.get(ZentavirOperation);
  it.each([
    ...CONTENT_OPERATIONS.map(([name, call, model]) => [name, call as Call, model, content]),
    ...REVENUE_OPERATIONS.map(([name, call, model]) => [name, call, model, revenue]),
  ] as [string, Call, Model, () => ApiOperation | ZentavirOperation][])(
    '%s sends what its own client operation sends and hands on its model',
    async (_name, call, model, client) => {
      await call(client());
      const sent = requests();
      standIn.reset();
      const result = await call(new Repository(locator));
      expect(requests()).toEqual(sent);
      expect(sent).toHaveLength(1);
      expect((result as object).constructor).toBe(model);
    },
  );
});
