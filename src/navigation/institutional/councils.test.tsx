// The council, committee and city-council pages against the stand-in content service.
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  NavigationCityCouncilDetailsState,
  NavigationCityCouncilState,
  NavigationCouncilState,
  NavigationProfileDetailsState,
  NavigationTownCouncilState,
  type NavigationState,
} from '../../bloc/navigation/navigation-state';
import {
  PREFIX,
  askedPaths,
  pageLoaded,
  withContentStandIn,
} from '../../test-support/main-screen-harness';
import {
  openPage as open,
  pageButtons,
  pageTitle,
  replyTime,
  tap,
} from '../../test-support/open-state';
import { setWindow } from '../../test-support/page-harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fixtures } = require('../../../devserver/fixtures/content');

interface Party {
  Party: string;
  person: { CouncilID: string; CouncilName: string }[];
}
/**
 * The two shapes have no key in common, so the "in" check in nameOf is enough to tell the chair's
 * entry from a member's.
 */
type CommitteeEntry = { WPresidency: { Name: string } } | { Council: { CouncilName: string } };

/**
 * A function, not the service itself: the tests call standIn() when they need it, to add rules or
 * to read the request log.
 */
const standIn = withContentStandIn();

beforeEach(() => act(() => setWindow(400, 800)));

const button = (name: string) => screen.getByRole('button', { name });
const loading = () => screen.queryByLabelText('Yükleniyor') !== null;

const openPage = (state: NavigationState, options?: { loaded: boolean }) =>
  open(standIn(), state, options);

describe('the municipal council', () => {
  const parties: Party[] = fixtures.parliament.CouncilList;
  const names = (party: Party) => party.person.map((member) => member.CouncilName);

  it('shows a closed group per party; an open group lists its members, an empty one nothing', async () => {
    await openPage(new NavigationCouncilState());
    expect(pageButtons()).toEqual(parties.map((p) => p.Party));

    fireEvent.press(button(parties[1].Party));
    // The party without members is searched for rather than taken by index, and the throw makes
    // changed fixtures fail with a clear message instead of letting the empty case go untested.
    const empty = parties.find((p) => p.person.length === 0);
    if (empty === undefined) throw new Error('the fixtures lack a party without members');
    fireEvent.press(button(empty.Party));
    // The order matters as well as the names: with parties A, B and C and B opened, the buttons
    // must read A, B, the members of B, C. The opened empty party adds nothing after its own name.
    expect(pageButtons()).toEqual(
      parties.flatMap((p) => [p.Party, ...(p === parties[1] ? names(p) : [])]),
    );
  });

  it('opens a member’s profile, kind "Encümen", on the person’s record', async () => {
    const member = parties[0].person[1];
    const navigation = await openPage(new NavigationCouncilState());
    fireEvent.press(button(parties[0].Party));
    await tap(navigation, button(member.CouncilName));
    // toStrictEqual also compares the class, so another state with the same three values would
    // fail here.
    expect(navigation.state).toStrictEqual(
      new NavigationProfileDetailsState(member.CouncilName, 'Encümen', member.CouncilID),
    );
    expect(await pageTitle(member.CouncilName)).toBeTruthy();
    await pageLoaded();
    // The kind "Encümen" has to lead to the personel path with the member's id; the log also shows
    // that opening the group asked for nothing.
    expect(askedPaths(standIn())).toEqual(['meclis', 'personel/?id=' + member.CouncilID]);
  });

  // The two bodies reach the same result by different ways: the first has an empty list, the
  // second lacks the key and relies on the page's fallback to an empty list.
  it.each([
    ['an empty council list', { CouncilList: [] }],
    ['no council list', {}],
  ])('shows no groups for %s', async (_name, body) => {
    standIn().addRule({ path: PREFIX + 'meclis', body });
    await openPage(new NavigationCouncilState());
    expect(await pageTitle('Belediye Meclisi')).toBeTruthy();
    expect(pageButtons()).toEqual([]);
  });

  it('shows a party without a member list as a group that opens onto nothing', async () => {
    // The entry has no person key at all, unlike the empty party of the fixtures, whose person is
    // an empty array.
    standIn().addRule({ path: PREFIX + 'meclis', body: { CouncilList: [{ Party: 'Boş Grup' }] } });
    await openPage(new NavigationCouncilState());
    fireEvent.press(button('Boş Grup'));
    expect(pageButtons()).toEqual(['Boş Grup']);
  });
});

describe('the council committee', () => {
  const entries: CommitteeEntry[] = fixtures.councilor.CommitteeList;
  const nameOf = (entry: CommitteeEntry) =>
    'WPresidency' in entry ? entry.WPresidency.Name : entry.Council.CouncilName;
  // Builds an entry in the shape of a member, used below both to make the list too long and to
  // stand where the chair belongs.
  const extra = (id: string, name: string) => ({ Council: { CouncilID: id, CouncilName: name } });

  it('shows the chair over the six members; the chair opens a person’s profile', async () => {
    // The chair and six members make seven. The page depends on this count, as the tests below
    // show, so the fixtures are checked first.
    expect(entries).toHaveLength(7);
    const navigation = await openPage(new NavigationTownCouncilState());
    expect(pageButtons()).toEqual(entries.map(nameOf));
    await tap(navigation, button('Derya Aksoylu'));
    expect(navigation.state).toStrictEqual(
      new NavigationProfileDetailsState('Derya Aksoylu', 'Personel', '9001'),
    );
    // Lets the opened profile finish loading within the test, so that its reply does not come in
    // after the end.
    await pageLoaded();
  });

  it('opens a member as a person too', async () => {
    const navigation = await openPage(new NavigationTownCouncilState());
    await tap(navigation, button('Aylin Karabacak'));
    // The committee passes the kind "Personel" for its members as for its chair, where the council
    // page passes "Encümen".
    expect(navigation.state).toStrictEqual(
      new NavigationProfileDetailsState('Aylin Karabacak', 'Personel', '9011'),
    );
    await pageLoaded();
  });

  it('leaves out the entries after the seventh', async () => {
    // Nine entries in all, the seven of the fixtures and two more. The buttons must be the first
    // seven, with neither extra name among them.
    const body = {
      CommitteeList: [...entries, extra('9990', 'Fazla Üye'), extra('9991', 'Yedek')],
    };
    standIn().addRule({ path: PREFIX + 'encumen', body });
    await openPage(new NavigationTownCouncilState());
    expect(pageButtons()).toEqual(entries.map(nameOf));
  });

  // Each reply breaks one condition for showing the committee. The list of six still has its chair
  // and lacks only a member, while the list with a chair missing still has seven entries, so the
  // length and the kind of the first entry are tested apart.
  it.each<[string, { body?: unknown; status?: number }]>([
    ['without a committee list', { body: {} }],
    ['of six entries', { body: { CommitteeList: entries.slice(0, 6) } }],
    ['with a chair missing', { body: { CommitteeList: [extra('1', 'A'), ...entries.slice(1)] } }],
    ['answered with 500', { status: 500 }],
  ])('keeps its progress indicator alone for a reply %s', async (_name, rule) => {
    standIn().addRule({ path: PREFIX + 'encumen', ...rule });
    await openPage(new NavigationTownCouncilState(), { loaded: false });
    // The page gives no sign that it has turned a reply down, so the test lets time pass instead.
    // The single path in the log then shows that the page does not ask again by itself.
    await replyTime();
    await replyTime();
    expect(loading()).toBe(true);
    expect(pageButtons()).toEqual([]);
    expect(askedPaths(standIn())).toEqual(['encumen']);
  });
});

describe('the city council', () => {
  // The key 13 is the id the page asks for, so these are the entries behind pages/?id=13.
  const pages: { ContentID: string; Header: string }[] = fixtures.pages.lists[13];

  it('lists its pages in order; a page opens as HTML with its header as the title', async () => {
    const navigation = await openPage(new NavigationCityCouncilState());
    expect(pageButtons()).toEqual(pages.map((p) => p.Header));
    await tap(navigation, button(pages[2].Header));
    expect(navigation.state).toStrictEqual(
      new NavigationCityCouncilDetailsState(pages[2].Header, pages[2].ContentID),
    );
    expect(await pageTitle(pages[2].Header)).toBeTruthy();
    expect(await screen.findByText(/Yeni üyelik başvuruları/)).toBeTruthy();
    expect(askedPaths(standIn())).toEqual(['pages/?id=13', 'pages/?id=' + pages[2].ContentID]);
  });

  it('keeps a page that the service answers with 404 on its loading box', async () => {
    // The state is built directly, since no list entry leads to this id.
    await openPage(new NavigationCityCouncilDetailsState('Eski Sayfa', '99999'), { loaded: false });
    await replyTime();
    await replyTime();
    expect(askedPaths(standIn())).toEqual(['pages/?id=99999']);
    expect(loading()).toBe(true);
  });
});
