// The budget documents, the corporate identity and the security policy against the stand-in.
import { act, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import {
  NavigationBudgetRealizationDetailsState,
  NavigationBudgetRealizationState,
  NavigationCityCouncilDetailsState,
  NavigationCorporateIdentityState,
  NavigationInformationSecurityPolicyState,
  type NavigationState,
} from '../../bloc/navigation/navigation-state';
import { splashImage } from '../../utils/general-function';
import {
  PREFIX,
  askedPaths,
  pageLoaded,
  withContentStandIn,
} from '../../test-support/main-screen-harness';
import { openPage, pageButtons, pageTitle, tap } from '../../test-support/open-state';
import { setWindow } from '../../test-support/page-harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fixtures } = require('../../../devserver/fixtures/content');

/**
 * Opens budget, corporate-identity, security-policy and city-council states in the main screen and
 * checks what they show. The card tests compare the list page with the fixture documents and
 * follow a tap to the document's own page. The HTML tests check rendered text and styles, then
 * replace each reply with an empty one to see that the title remains.
 */
const standIn = withContentStandIn();
/**
 * The fixture is keyed by the same id, 364, that the list page requests, so its order is the
 * expected card order.
 */
const documents: { ContentID: string; Header: string; Image: string }[] = fixtures.pages.lists[364];

// Gives each test the same window size. The change can re-render mounted components, so it runs
// inside `act`.
beforeEach(() => act(() => setWindow(400, 800)));

const button = (name: string) => screen.getByRole('button', { name });

describe('the budget documents', () => {
  it('list one card per document, the splash picture for one without a picture', async () => {
    await openPage(standIn(), new NavigationBudgetRealizationState());
    expect(pageButtons()).toEqual(documents.map((d) => d.Header));
    // `UNSAFE_getByType` throws unless a card holds exactly one image, so `sources[i]` belongs to
    // `documents[i]`.
    const sources = documents.map(
      (d) => within(button(d.Header)).UNSAFE_getByType(Image).props.source,
    );
    documents.forEach((d, i) => {
      if (d.Image === '') expect(sources[i]).toBe(splashImage);
      else expect(sources[i]).toEqual({ uri: expect.stringMatching(/belge\.svg$/) });
    });
    // Without a document lacking a picture in the fixtures, the splash branch above would never
    // run and the test would still pass.
    expect(documents.some((d) => d.Image === '')).toBe(true);
  });

  it('open the tapped document as HTML under its header', async () => {
    const document = documents[2];
    const navigation = await openPage(standIn(), new NavigationBudgetRealizationState());
    await tap(navigation, button(document.Header));
    // `toStrictEqual` also compares the class, so another state with the same header and id would
    // fail.
    expect(navigation.state).toStrictEqual(
      new NavigationBudgetRealizationDetailsState(document.Header, document.ContentID),
    );
    expect(await pageTitle(document.Header)).toBeTruthy();
    await pageLoaded();
    expect(screen.getByText(/meclis onayının ardından/)).toBeTruthy();
    expect(askedPaths(standIn())).toEqual(['pages/?id=364', 'pages/?id=' + document.ContentID]);
  });

  it('show no cards for an empty list', async () => {
    standIn().addRule({ path: PREFIX + 'pages/?id=364', body: { ContentList: [] } });
    await openPage(standIn(), new NavigationBudgetRealizationState());
    expect(await pageTitle('Bütçe Gerçekleşme')).toBeTruthy();
    expect(pageButtons()).toEqual([]);
  });
});

describe('the HTML pages', () => {
  it('show the corporate identity, its "foo" paragraph in red', async () => {
    await openPage(standIn(), new NavigationCorporateIdentityState());
    expect(screen.getByText(/Logonun oranları/)).toHaveStyle({ color: 'red' });
    expect(screen.getByText(/kurumsal yazışmalarda/)).toBeTruthy();
  });

  it('show the security policy’s heading in bold over its text', async () => {
    await openPage(standIn(), new NavigationInformationSecurityPolicyState());
    // The page title and the heading inside the HTML have the same text. Index 1 picks the second
    // match, the heading.
    expect(screen.getAllByText('Bilgi Güvenliği Politikası')[1]).toHaveStyle({ fontSize: 16 });
    expect(screen.getByRole('link', { name: '3. maddeye' })).toBeTruthy();
  });

  // Each row carries a function, so the state is created inside its own test. The paths must equal
  // the requested ones to the character: the security policy's has no slash before the question
  // mark.
  it.each<[string, () => NavigationState, string, string]>([
    [
      'a budget document',
      () => new NavigationBudgetRealizationDetailsState('Bütçe 2025', '3643'),
      'pages/?id=3643',
      'Bütçe 2025',
    ],
    [
      'a city-council page',
      () => new NavigationCityCouncilDetailsState('Yürütme Kurulu', '1302'),
      'pages/?id=1302',
      'Yürütme Kurulu',
    ],
    [
      'the corporate identity',
      () => new NavigationCorporateIdentityState(),
      'pages/?id=14',
      'Kurumsal Kimlik',
    ],
    [
      'the security policy',
      () => new NavigationInformationSecurityPolicyState(),
      'pages?id=496',
      'Bilgi Güvenliği Politikası',
    ],
  ])('show %s without its "Content" as the title alone', async (_name, make, path, title) => {
    standIn().addRule({ path: PREFIX + path, body: {} });
    await openPage(standIn(), make());
    expect(await pageTitle(title)).toBeTruthy();
    // Exactly one match means that the title stands alone, with no heading of the same text from
    // the HTML below it.
    expect(screen.getAllByText(title)).toHaveLength(1);
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(screen.queryByText(/null/)).toBeNull();
  });
});
