// The pages that show one HTML page of the content service (district, research and sport
// centre pages), shown by the main screen against the stand-in.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  NavigationBrotherCityState,
  NavigationCorporateRelationsState,
  NavigationDistrictMapState,
  NavigationExternalUnitsState,
  NavigationHistoryOfKestavorState,
  NavigationHistoryOfMunicipalState,
  NavigationResearchDevelopmentState,
  NavigationSheltersState,
  NavigationSocialCenterState,
  NavigationSportDetailsCenterState,
  NavigationState,
  NavigationWebsitesState,
} from '../../bloc/navigation/navigation-state';
import {
  askedPaths,
  pageLoaded,
  PREFIX,
  withContentStandIn,
} from '../../test-support/main-screen-harness';
import { openPage, replyTime } from '../../test-support/open-state';

/**
 * Runs one table of pages through three parameterised tests and then checks single pages by hand.
 * A table row holds a factory instead of a ready state, so a test case builds its own state when
 * it runs. The tests open a page with openPage, wait with pageLoaded or replyTime, and then read
 * the screen. A rule for a special reply has to be added before the page is opened, because
 * opening it sends the request.
 */
const standIn = withContentStandIn();

// [page, its state, title, the address it asks for, a text of the fixture page]
const pages: [string, () => NavigationState, string, string, string | RegExp][] = [
  [
    'neighbourhood maps',
    () => new NavigationDistrictMapState(),
    'Mahalle Haritaları',
    'pages/?id=20',
    'Narlıbayır',
  ],
  [
    'external units',
    () => new NavigationExternalUnitsState(),
    'Dış Birimler',
    'pages/?id=546',
    /Fen İşleri Şantiyesi/,
  ],
  [
    'assembly areas',
    () => new NavigationSheltersState(),
    'Toplanma Yerleri',
    'pages/?id=536',
    'Acil durumlarda 112’yi arayınız.',
  ],
  [
    'social facilities',
    () => new NavigationSocialCenterState(),
    'Sosyal Tesisler',
    'pages/?id=306',
    'Sedirtepe Kent Lokantası',
  ],
  [
    'web sites',
    () => new NavigationWebsitesState(),
    'Web Sitelerimiz',
    'pages/?id=75',
    'e-Belediye',
  ],
  [
    'municipality history',
    () => new NavigationHistoryOfMunicipalState(),
    "Belediye'nin Tarihi",
    'pages?id=19',
    'Belediyemizin Tarihi',
  ],
  [
    'district history',
    () => new NavigationHistoryOfKestavorState(),
    "Kestavor'nin Tarihi",
    'pages?id=18',
    'Kestavor’un Tarihi',
  ],
  [
    'sister cities',
    () => new NavigationBrotherCityState(),
    'Kardeş Şehirler',
    'pages/?id=22',
    'Brenholt',
  ],
  [
    'corporate relations',
    () => new NavigationCorporateRelationsState(),
    'Kurumsal İlişkiler',
    'pages/?id=609',
    /Vadi Üniversitesi/,
  ],
  [
    'research centre (no id: page 548)',
    () => new NavigationResearchDevelopmentState(),
    'Argem',
    'pages/?id=548',
    '2027 araştırma takvimi şubat ayında yayımlanacaktır.',
  ],
  [
    'a sport centre',
    () => new NavigationSportDetailsCenterState('Narlıbayır Spor Salonu', '4871'),
    'Narlıbayır Spor Salonu',
    'pages/?id=4871',
    /1\.200 seyirci/,
  ],
];

describe('the HTML pages', () => {
  // A row is spread over the arguments of the test, and %s takes its first element, so the first
  // case is named "neighbourhood maps: one request, then the page under its title".
  it.each(pages)(
    '%s: one request, then the page under its title',
    async (_page, make, title, path, text) => {
      // The title is looked up before pageLoaded is awaited, so it has to be on screen without
      // waiting for the content.
      await openPage(standIn(), make(), { loaded: false });
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      await pageLoaded();
      // A string has to match a whole text, a RegExp just a part of one. Several matches are
      // allowed, and getAllByText throws when there is none.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      // This wait gives a repeated request time to arrive; the comparison with a list of one path
      // then fails on a second request as well as on a wrong address. The paths are compared
      // exactly, so "pages?id=19" and "pages/?id=19" are different.
      await replyTime();
      expect(askedPaths(standIn())).toEqual([path]);
    },
  );

  it.each(pages)(
    '%s: keeps its loading box after a reply status other than 200',
    async (_page, make, title, path) => {
      // The table holds the paths as askedPaths reports them, without the prefix, while a rule
      // needs the prefix in front.
      standIn().addRule({ path: PREFIX + path, status: 500 });
      await openPage(standIn(), make(), { loaded: false });
      // The loading box is expected to stay, so the test waits for a span of time here and not for
      // the page to load.
      await replyTime();
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    },
  );

  it.each(pages)(
    '%s: shows the title row alone for a reply without its content',
    async (_page, make, title, path) => {
      // Unlike the status 500 above, this reply counts as arrived: loading ends, and just the
      // content inside it is absent.
      standIn().addRule({ path: PREFIX + path, body: {} });
      await openPage(standIn(), make(), { loaded: false });
      await pageLoaded();
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      // A missing value joined into a text would be written as the word "null"; this catches it
      // anywhere on the screen.
      expect(screen.queryByText(/null/)).toBeNull();
    },
  );

  it('draws an element of class "foo" in red', async () => {
    await openPage(standIn(), new NavigationSheltersState(), { loaded: false });
    await pageLoaded();
    const text = screen.getByText('Acil durumlarda 112’yi arayınız.');
    // The style of a text may be a nested array; flatten merges it into one object in which later
    // entries win, so the colour tested is the one that takes effect.
    expect(StyleSheet.flatten(text.props.style).color).toBe('red');
  });

  it('centres the tables of the sister cities page', async () => {
    await openPage(standIn(), new NavigationBrotherCityState(), { loaded: false });
    await pageLoaded();
    expect(StyleSheet.flatten(screen.getByText('Brenholt').props.style).textAlign).toBe('center');
  });

  it('shows a history page without a header as its text alone, not the word null', async () => {
    // The path has no slash before the question mark, as in the table row of this page; with
    // another spelling the rule would not be for the address the page asks for.
    standIn().addRule({
      path: PREFIX + 'pages?id=18',
      body: { Content: { Text: '<p>Değirmenler yolu</p>' } },
    });
    await openPage(standIn(), new NavigationHistoryOfKestavorState(), { loaded: false });
    await pageLoaded();
    expect(screen.getByText('Değirmenler yolu')).toBeTruthy();
    expect(screen.queryByText(/null/)).toBeNull();
  });
});
