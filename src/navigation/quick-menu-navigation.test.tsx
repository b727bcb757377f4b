import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { NavigationBloc } from '../bloc/navigation/navigation-bloc';
import { ChangeNavigation, type NavigationEvent } from '../bloc/navigation/navigation-event';
import {
  NavigationCorporateIdentityState,
  NavigationMarriageCenterState,
  NavigationNewsState,
  NavigationQuickMenuState,
  NavigationServicesState,
  NavigationState,
} from '../bloc/navigation/navigation-state';
import {
  PREFIX,
  loadedViewBloc,
  renderMainScreen,
  until,
  withContentStandIn,
} from '../test-support/main-screen-harness';

// Jest lifts this call above the imports, so the page gets the replaced module as well. canOpenURL
// answers true, which lets code that asks first go on to openURL.
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

const standIn = withContentStandIn();
/**
 * Common start of the links in the small tree and in the expected results.
 */
const SITE = 'https://www.kestavor.bel.tr/tr/';

// mockClear drops the recorded calls but keeps the implementations. Without it, opened() would
// also return links from earlier tests.
beforeEach(() => {
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});

/** Every link handed to the platform: web pages to the browser sheet, the others to their app. */
const opened = () =>
  [
    ...jest.mocked(WebBrowser.openBrowserAsync).mock.calls,
    ...jest.mocked(Linking.openURL).mock.calls,
  ].map(([url]) => url);

/** The quick menu opened on `index`, with the menu tree the stand-in serves. */
async function openQuickMenu(index = 0) {
  const rendered = await renderMainScreen(await loadedViewBloc());
  // Waiting for the bloc to settle inside act lets React apply the resulting renders before the
  // test queries the screen.
  await act(async () => {
    rendered.navigation.add(new ChangeNavigation(new NavigationQuickMenuState(index)));
    await rendered.navigation.settled();
  });
  return rendered;
}

/** Keeps the events the page adds instead of handing them to the bloc. */
function keepEvents(navigation: NavigationBloc): NavigationEvent[] {
  // Must run after openQuickMenu, which needs the real `add` to reach the page. From then on the
  // page stays on the quick menu, whatever is pressed.
  const added: NavigationEvent[] = [];
  jest.spyOn(navigation, 'add').mockImplementation((event) => void added.push(event));
  return added;
}

const tabNames = () => screen.queryAllByRole('tab').map((t) => t.props.accessibilityLabel);
/**
 * Throws if there is no tab at all, but gives undefined if there are tabs and none is selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((t) => t.props.accessibilityState.selected)?.props
    .accessibilityLabel;
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Detaylı Hizmet Arama'), text);
const cell = (name: string) => screen.getByRole('button', { name });
type Element = ReturnType<typeof cell>;
/** The nearest container around `element` that has `role` (containers are found by no query). */
function container(element: Element, role: string): Element | null {
  // The search starts at the parent, so the element itself never counts. Both role properties are
  // checked because the page uses both: the strip sets accessibilityRole and the grid sets role.
  // Null means the root was passed without a match.
  let node = element.parent;
  while (node !== null && node.props.accessibilityRole !== role && node.props.role !== role) {
    node = node.parent;
  }
  return node;
}

/** A small menu tree: two categories, the second one the services category "6". */
const smallTree = {
  ContentList: [
    {
      Contents: {
        ContentID: '3',
        Header: 'KESTAVOR',
        subContent: [
          { ContentID: '11', Header: 'Parklarımız', Image: '', Url: SITE + 'parklar' },
          { ContentID: '12', Header: 'Otopark Ücretleri', Image: '', Url: SITE + 'otopark' },
          { ContentID: '13', Header: 'Sahipsiz Sayfa', Image: '' },
        ],
      },
    },
    {
      Contents: {
        ContentID: '6',
        Header: 'HİZMETLER',
        subContent: [
          { ContentID: '21', Header: 'Park ve Bahçeler', Image: '', Url: SITE + 'park-bahce' },
          { ContentID: '22', Header: 'İletişim', Image: '', Url: SITE + 'iletisim' },
        ],
      },
    },
    { Contents: { ContentID: '9', Header: 'BOŞ' } },
  ],
};

describe('the quick menu', () => {
  it('shows one tab per category and the grid of the selected one', async () => {
    await openQuickMenu(1);
    expect(screen.getByText('Hızlı Menu')).toBeTruthy();
    // Exact names in exact order, including the leading space of the fourth one, which comes with
    // the data and is not trimmed.
    expect(tabNames()).toEqual([
      'KURUMSAL',
      'KESTAVOR',
      'GÜNCEL',
      ' KÜLTÜR & SANAT',
      'HİZMETLER',
      'ARGEM',
      'E-BELEDİYE',
      'BİLGİ EDİNME',
    ]);
    expect(selectedTab()).toBe('KESTAVOR');
    expect(container(cell('Muhtarlıklar'), 'tabpanel')?.props.accessibilityLabel).toBe('KESTAVOR');
    fireEvent.press(screen.getByRole('tab', { name: 'ARGEM' }));
    expect(selectedTab()).toBe('ARGEM');
    // The previous category's grid must be gone, not merely joined by the new one.
    expect(screen.queryByRole('button', { name: 'Muhtarlıklar' })).toBeNull();
    expect(container(cell('Kardeş Şehirler'), 'tabpanel')?.props.accessibilityLabel).toBe('ARGEM');
    // a screen reader hears the tabs as one list of tabs
    const lists = new Set(screen.getAllByRole('tab').map((tab) => container(tab, 'tablist')));
    // Collecting the containers in a set makes equal ones collapse, so size 1 means all tabs share
    // one container.
    expect(lists.size).toBe(1);
    // Needed besides the size: if no tab had a tablist around it, the set would hold just null and
    // still have size 1.
    expect(lists.has(null)).toBe(false);
  });

  // Columns: case name, tab index, cell to press, expected state, expected link. In each row
  // exactly one of the last two is set. Index 4 is the services category; its two rows show that
  // an entry with a page of its own goes there, and one without goes to the services guide with
  // its id and header.
  it.each<[string, number, string, NavigationState | null, string | null]>([
    ['a page of the app', 2, 'Haberler', new NavigationNewsState(), null],
    ['another page of the app', 0, 'Kurumsal Kimlik', new NavigationCorporateIdentityState(), null],
    [
      'a services entry without a page',
      4,
      'Zabıta Hizmetleri',
      new NavigationServicesState('701', 'Zabıta Hizmetleri'),
      null,
    ],
    ['a services entry with a page', 4, 'Nikah Sarayı', new NavigationMarriageCenterState(), null],
    ['an entry without a page', 6, 'Borç Sorgulama', null, SITE + 'e-belediye/borc-sorgulama'],
  ])('a cell for %s opens the right place', async (_case, tabIndex, name, state, link) => {
    const { navigation } = await openQuickMenu(tabIndex);
    const added = keepEvents(navigation);
    fireEvent.press(cell(name));
    // A link may be opened asynchronously after the press, so the test waits for whichever of the
    // two results comes first.
    await until(() => added.length > 0 || opened().length > 0);
    // toStrictEqual also compares classes. With toEqual, two different states that hold the same
    // fields would pass as equal.
    if (state === null) expect(added).toEqual([]);
    else expect(added).toStrictEqual([new ChangeNavigation(state)]);
    expect(opened()).toEqual(link === null ? [] : [link]);
  });
});

describe('the quick menu search', () => {
  // Runs before each test's openQuickMenu, so the small tree is the one that gets loaded.
  beforeEach(() => standIn().addRule({ path: PREFIX + 'pages', body: smallTree }));

  // Both sides are upper-cased without a locale. "pArK" becomes "PARK", which is also found inside
  // "OTOPARK". "İletişim" becomes "İLETIŞIM" and keeps its dotted first letter, whereas "iletişim"
  // becomes "ILETIŞIM"; so the lower-case spelling finds nothing.
  it.each([
    ['pArK', ['Parklarımız', 'Otopark Ücretleri', 'Park ve Bahçeler']],
    ['ILETIŞIM', []],
    ['iletişim', []],
    ['İletişim', ['İletişim']],
    ['zzz', []],
  ])('"%s" finds %j', async (text, found) => {
    await openQuickMenu();
    search(text);
    expect(tabNames()).toEqual([]);
    const cells = screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The back button and the bin are buttons too and are taken out; what remains are the grid
    // cells, in category order.
    expect(cells.filter((label) => !['Geri', 'Aramayı temizle'].includes(label))).toEqual(found);
  });

  // The tab strip is unmounted during a search. The selection survives because it is kept in the
  // tab cubit and not in the strip.
  it('the bin empties the search and brings the tabs back on the category left', async () => {
    await openQuickMenu();
    fireEvent.press(screen.getByRole('tab', { name: 'HİZMETLER' }));
    search('park');
    fireEvent.press(screen.getByRole('button', { name: 'Aramayı temizle' }));
    expect(screen.getByLabelText('Detaylı Hizmet Arama').props.value).toBe('');
    expect(selectedTab()).toBe('HİZMETLER');
    expect(cell('İletişim')).toBeTruthy();
  });

  // The same entry pressed in its own category would go to the services guide; search results do
  // not carry their category along, so the link is opened.
  it('a services entry found by the search opens its link, not the services guide', async () => {
    const { navigation } = await openQuickMenu();
    const added = keepEvents(navigation);
    search('bahçe');
    fireEvent.press(cell('Park ve Bahçeler'));
    await until(() => opened().length > 0);
    expect(added).toEqual([]);
    expect(opened()).toEqual([SITE + 'park-bahce']);
  });

  it('an entry without a page and without a link does nothing', async () => {
    const { navigation } = await openQuickMenu();
    const added = keepEvents(navigation);
    fireEvent.press(cell('Sahipsiz Sayfa'));
    // There is no event to wait for when nothing should happen, so a short real delay gives an
    // asynchronous opening time to show up before the lists are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(added).toEqual([]);
    expect(opened()).toEqual([]);
  });

  // Index 2 is a category that has no subContent, which gives an empty grid. Index 7 lies past the
  // three categories, which gives no grid at all. The tabs must appear in both cases.
  it.each([
    ['a category without sub-pages', 2, ['KESTAVOR', 'HİZMETLER', 'BOŞ']],
    ['no category at the index', 7, ['KESTAVOR', 'HİZMETLER', 'BOŞ']],
  ])('shows the tabs and no cell for %s', async (_case, index, tabs) => {
    await openQuickMenu(index);
    expect(tabNames()).toEqual(tabs);
    expect(screen.queryByRole('button', { name: 'Parklarımız' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'İletişim' })).toBeNull();
  });
});

describe('the quick menu without a menu tree', () => {
  // With the request answered by status 500 the page still opens; the two buttons left in the list
  // belong to the title row and the search box.
  it('shows no tab and no grid, and its search finds nothing', async () => {
    standIn().addRule({ path: PREFIX + 'pages', status: 500 });
    await openQuickMenu();
    expect(tabNames()).toEqual([]);
    search('a');
    const cells = screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(cells).toEqual(['Geri', 'Aramayı temizle']);
  });
});
