// The councils, organisation, profile, project, budget, policy and site-map pages as the main
// screen builds them from their states, against the stand-in content service.
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  NavigationBudgetRealizationDetailsState,
  NavigationBudgetRealizationState,
  NavigationCityCouncilDetailsState,
  NavigationCityCouncilState,
  NavigationCorporateIdentityState,
  NavigationCouncilState,
  NavigationDirectorateState,
  NavigationInformationSecurityPolicyState,
  NavigationOrganizationState,
  NavigationProfileDetailsState,
  NavigationProjectDetailsState,
  NavigationProjectState,
  NavigationSiteMapState,
  NavigationTownCouncilState,
  NavigationVicePresidentsState,
  type NavigationState,
} from '../../bloc/navigation/navigation-state';
import {
  PREFIX,
  askedPaths,
  loadedViewBloc,
  pageLoaded,
  renderMainScreen,
  withContentStandIn,
} from '../../test-support/main-screen-harness';
import { openPage, openState, pageTitle, replyTime, tap } from '../../test-support/open-state';
import { setWindow } from '../../test-support/page-harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fixtures } = require('../../../devserver/fixtures/content');

const standIn = withContentStandIn();

// Needed before each test, because the tests of the first group end with the window at 800 by 400.
beforeEach(() => act(() => setWindow(400, 800)));

describe('the page of each state', () => {
  // A row holds the name, a function that makes the state, the expected title and the expected
  // request paths. The organisation chart and the deputy mayors both read organization. The
  // security policy's path has no slash before its query, unlike the other pages paths, and the
  // comparison is exact. The site map expects no request at all.
  it.each<[string, () => NavigationState, string, string[]]>([
    ['the council', () => new NavigationCouncilState(), 'Belediye Meclisi', ['meclis']],
    ['the committee', () => new NavigationTownCouncilState(), 'Encümen', ['encumen']],
    ['the city council', () => new NavigationCityCouncilState(), 'Kent Konseyi', ['pages/?id=13']],
    [
      'a city-council page',
      () => new NavigationCityCouncilDetailsState('Yürütme Kurulu', '1302'),
      'Yürütme Kurulu',
      ['pages/?id=1302'],
    ],
    [
      'the organisation chart',
      () => new NavigationOrganizationState(),
      'Organizasyon Şeması',
      ['organization'],
    ],
    [
      'the deputy mayors',
      () => new NavigationVicePresidentsState(),
      'Başkan Yardımcıları',
      ['organization'],
    ],
    ['the directorates', () => new NavigationDirectorateState(), 'Müdürlükler', ['mudurlukler']],
    [
      'a council member',
      () => new NavigationProfileDetailsState('Ahmet Serinsu', 'Encümen', '9101'),
      'Ahmet Serinsu',
      ['personel/?id=9101'],
    ],
    [
      'a person',
      () => new NavigationProfileDetailsState('Derya Aksoylu', 'Personel', '9001'),
      'Derya Aksoylu',
      ['personel/?id=9001'],
    ],
    [
      'a directorate',
      () => new NavigationProfileDetailsState('Fen İşleri Müdürlüğü', 'Müdürlük', '5102'),
      'Fen İşleri Müdürlüğü',
      ['mudurlukler/?id=5102'],
    ],
    ['the projects', () => new NavigationProjectState(), 'Projeler', ['projeler']],
    [
      'a project',
      () => new NavigationProjectDetailsState('Kestavor Kent Kütüphanesi', '8101'),
      'Kestavor Kent Kütüphanesi',
      ['projeler/?id=8101'],
    ],
    [
      'the budget documents',
      () => new NavigationBudgetRealizationState(),
      'Bütçe Gerçekleşme',
      ['pages/?id=364'],
    ],
    [
      'a budget document',
      () => new NavigationBudgetRealizationDetailsState('2025 Yılı Bütçe Gerçekleşmesi', '3643'),
      '2025 Yılı Bütçe Gerçekleşmesi',
      ['pages/?id=3643'],
    ],
    [
      'the corporate identity',
      () => new NavigationCorporateIdentityState(),
      'Kurumsal Kimlik',
      ['pages/?id=14'],
    ],
    [
      'the security policy',
      () => new NavigationInformationSecurityPolicyState(),
      'Bilgi Güvenliği Politikası',
      ['pages?id=496'],
    ],
    ['the site map', () => new NavigationSiteMapState(), 'Site Haritası', []],
  ])(
    '%s: its title, one request per visit, and one more when the screen turns',
    async (_name, make, title, requests) => {
      const { navigation } = await renderMainScreen(await loadedViewBloc());
      // Starting the main screen makes requests of its own; clearing the log after it leaves only
      // those of the page under test.
      standIn().clearLog();
      await openState(navigation, make());
      expect(await pageTitle(title)).toBeTruthy();
      await pageLoaded();
      // Some more time after loading, so that a surplus second request would be in the log before
      // it is compared.
      await replyTime();
      expect(askedPaths(standIn())).toEqual(requests);
      // A button of the main screen itself, which shows that the page was opened inside that
      // screen and has not replaced it.
      expect(screen.getByRole('button', { name: 'Tüm Menüler' })).toBeTruthy();

      // Swapping width and height stands for turning the phone. The page asks again for its data,
      // so the test waits for the reply before it compares.
      act(() => setWindow(800, 400));
      await replyTime();
      await pageLoaded();
      // The log was not cleared in between, so it holds both rounds: for the directorates
      // mudurlukler twice, for the site map still nothing. A page that asked twice on turning, or
      // not at all, would fail.
      expect(askedPaths(standIn())).toEqual([...requests, ...requests]);
    },
  );
});

describe('an entry without the id its page needs', () => {
  // Drops the chair and keeps the six members. The chair's row puts its own chair without an id in
  // front, which makes seven entries again; with fewer the committee page would stay on its
  // progress indicator and show no button to tap.
  const [, ...members] = fixtures.councilor.CommitteeList;
  // A row holds the name, the state, the request path, the reply, the label of the entry without
  // an id, and the group to open first. The group is null except for the council, whose members
  // can be seen only in an opened group.
  it.each<[string, () => NavigationState, string, unknown, string, string | null]>([
    [
      'a council member',
      () => new NavigationCouncilState(),
      'meclis',
      { CouncilList: [{ Party: 'Parti', person: [{ CouncilName: 'Kimliksiz Üye' }] }] },
      'Kimliksiz Üye',
      'Parti',
    ],
    [
      'the committee’s chair',
      () => new NavigationTownCouncilState(),
      'encumen',
      { CommitteeList: [{ WPresidency: { Name: 'Kimliksiz Başkan' } }, ...members] },
      'Kimliksiz Başkan',
      null,
    ],
    [
      'a city-council page',
      () => new NavigationCityCouncilState(),
      'pages/?id=13',
      { ContentList: [{ Contents: { Header: 'Kimliksiz Sayfa' } }] },
      'Kimliksiz Sayfa',
      null,
    ],
    [
      'the head of the organisation',
      () => new NavigationOrganizationState(),
      'organization',
      { Content: [{ Name: 'Kimliksiz Başkan', ListMayors: [] }] },
      'Kimliksiz Başkan',
      null,
    ],
    [
      'a deputy mayor',
      () => new NavigationVicePresidentsState(),
      'organization',
      { Content: [{ ListMayors: [{ Name: 'Kimliksiz Yardımcı' }] }] },
      'Kimliksiz Yardımcı',
      null,
    ],
    [
      'a directorate',
      () => new NavigationDirectorateState(),
      'mudurlukler',
      { MudurlukList: [{ Mudur: { Header: 'Kimliksiz Müdürlük' } }] },
      'Kimliksiz Müdürlük',
      null,
    ],
    [
      'a project',
      () => new NavigationProjectState(),
      'projeler',
      { Total: '1', ProjectList: [{ Projects: { Name: 'Kimliksiz Proje' } }] },
      'Kimliksiz Proje',
      null,
    ],
    [
      'a budget document',
      () => new NavigationBudgetRealizationState(),
      'pages/?id=364',
      { ContentList: [{ Contents: { Header: 'Kimliksiz Belge' } }] },
      'Kimliksiz Belge',
      null,
    ],
  ])('is shown and does nothing when tapped: %s', async (_name, make, path, body, entry, group) => {
    // The rule must be there before the page opens, because the page sends its request on opening.
    standIn().addRule({ path: PREFIX + path, body });
    const navigation = await openPage(standIn(), make());
    if (group !== null) fireEvent.press(screen.getByRole('button', { name: group }));
    // The state object is kept, and toBe below compares identity, so even a new state with equal
    // values would count as a navigation.
    const state = navigation.state;
    await tap(navigation, screen.getByRole('button', { name: entry }));
    await replyTime();
    expect(navigation.state).toBe(state);
    // The history length and the log cover what the state alone could miss: the tap has neither
    // added an entry to the history nor sent a request for a detail page.
    expect(navigation.history).toHaveLength(2);
    expect(askedPaths(standIn())).toEqual([path]);
  });
});
