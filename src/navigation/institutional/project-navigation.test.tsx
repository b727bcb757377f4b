// The project list with its search, and a project's page, against the stand-in.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { NavigationBloc } from '../../bloc/navigation/navigation-bloc';
import {
  NavigationProjectDetailsState,
  NavigationProjectState,
} from '../../bloc/navigation/navigation-state';
import {
  PREFIX,
  askedPaths,
  pageLoaded,
  withContentStandIn,
} from '../../test-support/main-screen-harness';
import {
  openPage,
  pageButtons,
  pageTitle,
  replyTime,
  tap,
  textAfter,
} from '../../test-support/open-state';
import { setWindow } from '../../test-support/page-harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fixtures } = require('../../../devserver/fixtures/content');

/**
 * The fields these tests read from a fixture project. Status is optional because some records may
 * lack it, and the detail test selects such records on purpose.
 */
interface Project {
  ProjectID: string;
  Name: string;
  Category: string;
  Status?: string;
  Year: string;
  Place: string;
}

const standIn = withContentStandIn();
const projects: Project[] = fixtures.projects;
const names = projects.map((p) => p.Name);

beforeEach(() => act(() => setWindow(400, 800)));

const openList = () => openPage(standIn(), new NavigationProjectState());
const searchBox = () => screen.getByLabelText('Detaylı Proje Arama');

/**
 * Typing and pressing are both needed, since the list is filtered on the press and not while the
 * text changes.
 */
function search(text: string) {
  fireEvent.changeText(searchBox(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Ara' }));
}
/** The total row's number. */
const total = () => textAfter('Toplam Proje Sayısı : ');
/** The project rows shown, by name (the search icon is not one). */
const rows = () => pageButtons().filter((name) => name !== 'Ara');

describe('the project list', () => {
  it('shows the reply’s total and one row per project; a row opens the project', async () => {
    const navigation = await openList();
    expect(total()).toBe(String(projects.length));
    expect(rows()).toEqual(names);
    // Uses the second project, so a row that opened the first one regardless of its position would
    // fail here.
    await tap(navigation, screen.getByRole('button', { name: projects[1].Name }));
    expect(navigation.state).toStrictEqual(
      new NavigationProjectDetailsState(projects[1].Name, projects[1].ProjectID),
    );
    expect(await pageTitle(projects[1].Name)).toBeTruthy();
    await pageLoaded();
    // Compares the complete list of requests in order: the list once, then the one detail by its
    // id.
    expect(askedPaths(standIn())).toEqual(['projeler', 'projeler/?id=' + projects[1].ProjectID]);
  });

  // The rows pin down Turkish case rules, where "İ" pairs with "i" and "I" with "ı". Plain
  // toLowerCase turns "I" into "i", so "ılgın" would miss "Ilgınpınar", and it turns "İ" into "i"
  // plus a combining dot, so "mavikaya" would miss "MAVİKAYA". The search for "ilgin" must find
  // nothing, which rules out treating both letters as one.
  it.each<[string, string, string[]]>([
    ['a word inside a name', 'kütüphane', ['Kestavor Kent Kütüphanesi']],
    ['the dotted i of a name in capitals', 'mavikaya', ['MAVİKAYA CADDESİ YOL YENİLEME']],
    ['the dotless I at a name’s start', 'ılgın', ['Ilgınpınar Parkı Yenileme']],
    [
      'the end of two names',
      'YENİLEME',
      ['MAVİKAYA CADDESİ YOL YENİLEME', 'Ilgınpınar Parkı Yenileme'],
    ],
    ['a dotted i where the name has a dotless one', 'ilgin', []],
    ['nothing', '', names],
  ])('finds the rows already loaded by %s, the total unchanged', async (_name, text, found) => {
    await openList();
    search(text);
    expect(rows()).toEqual(found);
    expect(total()).toBe(String(projects.length));
    expect(searchBox().props.value).toBe(text);
    // Waits before reading the paths, so that a request started by the search would have time to
    // appear in them.
    await replyTime();
    expect(askedPaths(standIn())).toEqual(['projeler']);
  });

  it('searches only on the search icon, each time over the full list', async () => {
    await openList();
    fireEvent.changeText(searchBox(), 'kütüphane');
    expect(rows()).toEqual(names);
    search('park');
    expect(rows()).toEqual(['Ilgınpınar Parkı Yenileme']);
    // No row matches both "park" and "merkez", so a search that filtered the previous result
    // instead of the full list would come out empty here.
    search('merkez');
    expect(rows()).toEqual(['Sedirtepe Sosyal Yaşam Merkezi']);
    search('');
    expect(rows()).toEqual(names);
  });

  it('keeps showing the reply’s total when it differs from the rows', async () => {
    // The rule has to be in place before the list opens, because opening it sends the request. The
    // total of 42 against two rows shows that the number is taken from the reply and not counted,
    // neither on loading nor after a search that leaves one row.
    standIn().addRule({
      path: PREFIX + 'projeler',
      body: {
        Total: '42',
        ProjectList: [
          { Projects: { ProjectID: '1', Name: 'Birinci Proje', Image: '' } },
          { Projects: { ProjectID: '2', Name: 'İkinci Proje', Image: '' } },
        ],
      },
    });
    await openList();
    expect(total()).toBe('42');
    search('ikinci');
    expect(rows()).toEqual(['İkinci Proje']);
    expect(total()).toBe('42');
  });

  it('shows a reply without total or rows as the bare total row', async () => {
    standIn().addRule({ path: PREFIX + 'projeler', body: {} });
    await openList();
    expect(total()).toBe('');
    expect(screen.queryByText(/null/)).toBeNull();
    // Searching with no rows loaded must give an empty list and not throw.
    search('a');
    expect(rows()).toEqual([]);
  });
});

describe('a project', () => {
  const open = (p: Project): Promise<NavigationBloc> =>
    openPage(standIn(), new NavigationProjectDetailsState(p.Name, p.ProjectID));
  // Pairs each label with the text after it, so a failed comparison names the row that differs.
  const labelRows = (labels: string[]) => labels.map((label) => [label, textAfter(label)]);

  // Runs for project 8101 and for every project without a status, whose row must then be empty and
  // not read "null" or "undefined".
  it.each(projects.filter((p) => p.ProjectID === '8101' || p.Status === undefined))(
    'shows category, state, year and place of $Name, with nothing for a missing one',
    async (project) => {
      await open(project);
      expect(
        labelRows(['Kategori : ', 'Proje Durumu : ', 'Yapım Yılı : ', 'Mahalle adı : ']),
      ).toEqual([
        // the "Kategori" row shows the detail's header, which is the project's name: neither
        // the list's category nor the detail's type
        ['Kategori : ', project.Name],
        ['Proje Durumu : ', project.Status ?? ''],
        ['Yapım Yılı : ', project.Year],
        ['Mahalle adı : ', project.Place],
      ]);
      expect(screen.queryByText(/null/)).toBeNull();
    },
  );

  it('shows its title and no body for a reply without its record', async () => {
    // The rule is tied to id 8101 while the page opens projects[0], so the test relies on that
    // project staying first in the fixtures.
    standIn().addRule({ path: PREFIX + 'projeler/?id=8101', body: {} });
    await open(projects[0]);
    expect(await pageTitle(projects[0].Name)).toBeTruthy();
    expect(screen.queryByText('Kategori : ')).toBeNull();
    // A missing category row would also be true of a page still loading, so the loading label must
    // be gone as well.
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
  });
});
