// Every content operation against the stand-in's own fixture replies: each must give a model of
// exactly its own class with something in it. A reply decoded by a neighbour's model would come
// back as another class, or empty (a foreign reply holds none of the keys a model reads); and
// the demo and the browser tests would show loading boxes where content belongs.
import { CONTENT_OPERATIONS, holdsText } from '../test-support/content-operations';
import { PREFIX, startStandIn, useNodeFetch, type StandIn } from '../test-support/stand-in';
import { ApiOperation } from './api-operation';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { check } = require('../../devserver/check-content');

let standIn: StandIn;
let api: ApiOperation;

beforeAll(async () => {
  useNodeFetch();
  standIn = await startStandIn();
  const prefix = standIn.url + PREFIX;
  api = new ApiOperation(prefix, prefix + 'mainpage');
});
afterAll(() => standIn.close());

describe('the stand-in content service', () => {
  it('is asked by every operation of the client', () => {
    const operations = Object.keys(api).filter(
      (k) => typeof (api as unknown as Record<string, unknown>)[k] === 'function',
    );
    expect(operations.sort()).toEqual(CONTENT_OPERATIONS.map(([name]) => name).sort());
  });

  it.each(CONTENT_OPERATIONS)(
    'answers %s with a filled model of its own class',
    async (_n, call, Model) => {
      const model = await call(api);
      expect(model).not.toBeNull();
      expect((model as object).constructor).toBe(Model);
      expect(holdsText(model)).toBe(true);
    },
  );

  it('passes its own road check: list ids lead to details, pictures are served', async () => {
    const result = await check(standIn.url);
    expect(result.failures).toEqual([]);
  });
});
