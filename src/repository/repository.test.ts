import { News } from '../models/news';
import { ApiOperation } from '../services/api-operation';
import { startStandIn, useNodeFetch, type StandIn } from '../test-support/stand-in';
import { locator } from '../utils/service-locator';
import { Repository } from './repository';

let standIn: StandIn;
const PREFIX = '/tr/mobileservice/';

beforeAll(async () => {
  useNodeFetch();
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

let created: ApiOperation[];
beforeEach(() => {
  standIn.reset();
  standIn.addRule({ path: PREFIX + '*', body: {} });
  locator.reset();
  created = [];
  locator.registerLazySingleton(ApiOperation, () => {
    const api = new ApiOperation(standIn.url + PREFIX);
    created.push(api);
    return api;
  });
});
afterAll(() => locator.reset());

describe('Repository', () => {
  it('creates the content client at its first call, not before, and keeps it', async () => {
    const repository = new Repository();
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
    const repository = new Repository();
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
    await new Repository().myArgem();
    expect(standIn.log().map((r) => r.target)).toEqual([PREFIX + 'pages/?id=548']);
  });
});
