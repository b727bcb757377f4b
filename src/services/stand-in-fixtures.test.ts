// The stand-in's fixture replies must decode with the app's own models, or the demo and the
// browser tests would show loading boxes where content belongs.
import { startStandIn, useNodeFetch, type StandIn } from '../test-support/stand-in';
import { ApiOperation } from './api-operation';

/* eslint-disable @typescript-eslint/no-require-imports */
const { check } = require('../../devserver/check-content');

let standIn: StandIn;
let api: ApiOperation;

beforeAll(async () => {
  useNodeFetch();
  standIn = await startStandIn();
  const prefix = standIn.url + '/tr/mobileservice/';
  api = new ApiOperation(prefix, prefix + 'mainpage');
});
afterAll(() => standIn.close());

type Call = (a: ApiOperation) => Promise<unknown>;
const FIXTURE_CALLS: [string, Call][] = [
  ['news detail', (a) => a.newsDetails('1214')],
  ['announcement detail', (a) => a.announcementsDetails('2406')],
  ['press detail', (a) => a.skyDetails('4105')],
  ['park detail', (a) => a.parksDetails('6101')],
  ['service detail with an encoded id', (a) => a.servicesDetails('7502 A&B')],
  ['project detail', (a) => a.projectDetails('8101')],
  ['video album', (a) => a.videoArchiveDetails('41')],
  ['person', (a) => a.personnelDetails('9001')],
  ['directorate', (a) => a.directoratesDetails('5101')],
  ['city council page', (a) => a.cityCouncilDetails('1301')],
  ['publication document list', (a) => a.listPublicationType('3501')],
  ['activity calendar day', (a) => a.eventListWithDate('2026-12-21')],
  ['research page without id', (a) => a.myArgem()],
];

describe('the stand-in content service', () => {
  it('answers every address of the client with a reply its model decodes', async () => {
    const operations = Object.entries(api).filter(([, op]) => typeof op === 'function');
    for (const [name, op] of operations) {
      if (op.length > 0 && name !== 'myArgem') continue; // the id operations are below
      await expect(op.call(api)).resolves.not.toBeNull();
    }
  });

  it.each(FIXTURE_CALLS)('decodes the %s it links to', async (_what, call) => {
    await expect(call(api)).resolves.not.toBeNull();
  });

  it('passes its own road check: list ids lead to details, pictures are served', async () => {
    const result = await check(standIn.url);
    expect(result.failures).toEqual([]);
  });
});
