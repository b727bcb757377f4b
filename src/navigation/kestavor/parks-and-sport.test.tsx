// The parks and sport centre lists and the park sheet, shown by the main screen against the
// stand-in.
import { screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import {
  NavigationParksDetailsState,
  NavigationParksState,
  NavigationSportCenterState,
  NavigationSportDetailsCenterState,
} from '../../bloc/navigation/navigation-state';
import {
  askedPaths,
  pageLoaded,
  PREFIX,
  withContentStandIn,
} from '../../test-support/main-screen-harness';
import { openPage, tap } from '../../test-support/open-state';
import { splashImage } from '../../utils/general-function';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fixtures } = require('../../../devserver/fixtures/content');

/**
 * Takes the expected values from the fixture content, so the tests follow that data instead of
 * repeating it; Park names the fields they read, spelled as in the JSON. The list tests open a
 * state, wait for the page, and tap a card through the navigation object that openPage returned,
 * whose state then tells which page was opened. Replies with gaps are set up as rules before the
 * page opens. The sheet is tested both by way of the list and by opening its state directly.
 */
interface Park {
  ContentID: string;
  Header: string;
  Address: string;
  Village: string;
  Image: string;
  Total: string;
  Images: { Image: string }[];
}

const standIn = withContentStandIn();
const parks: Park[] = fixtures.parks;

/**
 * getByRole throws when no button or more than one has the name, so a card looked up here needs a
 * name unique on the screen.
 */
const card = (name: string) => screen.getByRole('button', { name });
/** The cards of a list, by their names, leaving out the page chrome and the bottom bar. */
const cardNames = (names: readonly string[]) =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => names.includes(label));
/**
 * The query returns an empty list when the card holds no Image, so the result is false and not an
 * exception. The source is compared by identity, which works because ParkPicture passes
 * splashImage itself.
 */
const splashShown = (name: string) =>
  within(card(name))
    .UNSAFE_queryAllByType(Image)
    .some((image) => image.props.source === splashImage);

describe('the parks list', () => {
  it('shows every park in reply order, without the total, the splash for a park without picture', async () => {
    await openPage(standIn(), new NavigationParksState(), { loaded: false });
    expect(screen.getByRole('header', { name: 'Parklarımız' })).toBeTruthy();
    await pageLoaded();
    const names = parks.map((p) => p.Header);
    // Comparing whole arrays checks order and number together: a missing, doubled or moved card
    // fails.
    expect(cardNames(names)).toEqual(names);
    for (const park of parks) {
      expect(within(card(park.Header)).getByText(park.Address)).toBeTruthy();
      expect(within(card(park.Header)).getByText(park.Village)).toBeTruthy();
      // The check works both ways: a park whose Image is empty has to show the splash, and one
      // with an address must not.
      expect(splashShown(park.Header)).toBe(park.Image === '');
    }
    // The string has to equal a whole text, so an address that merely contains the number does not
    // count as the total.
    expect(screen.queryByText(String(parks.length))).toBeNull();
    expect(askedPaths(standIn())).toEqual(['parklarimiz']);
  });

  it('opens the tapped park: its sheet with its pictures in the carousel', async () => {
    const park = parks[0];
    const navigation = await openPage(standIn(), new NavigationParksState(), { loaded: false });
    await pageLoaded();
    await tap(navigation, card(park.Header));
    expect(navigation.state).toBeInstanceOf(NavigationParksDetailsState);
    expect(navigation.state).toMatchObject({ contentId: park.ContentID, header: park.Header });
    expect(screen.getByRole('header', { name: park.Header })).toBeTruthy();
    // The sheet makes its own request after the tap, so the loading has to be awaited a second
    // time.
    await pageLoaded();
    for (const [label, value] of [
      ['Mahalle', park.Village],
      ['Adres', park.Address],
      ['Toplam Alan (m2)', park.Total],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    const pictures = screen
      .getAllByTestId('image-slider-picture')
      .map((page) => within(page).UNSAFE_getByType(Image).props.source.uri);
    expect(pictures).toEqual(
      park.Images.map((i) => standIn().url + i.Image.slice('{{base}}'.length)),
    );
    expect(askedPaths(standIn())).toEqual(['parklarimiz', 'parklarimiz?id=' + park.ContentID]);
  });

  it('shows a park entry that lacks its id, address or neighbourhood; its tap opens nothing', async () => {
    // The three entries cover different gaps: no id, no address or picture, and no Contents at
    // all. The last one has nothing to show but must not break the list.
    standIn().addRule({
      path: PREFIX + 'parklarimiz',
      body: {
        Total: '2',
        ContentList: [
          { Contents: { Header: 'Kimliksiz Park', Address: 'Yok Sokak', Image: '' } },
          { Contents: { ContentID: '6199', Header: 'Adressiz Park' } },
          {},
        ],
      },
    });
    const navigation = await openPage(standIn(), new NavigationParksState(), { loaded: false });
    await pageLoaded();
    // Without an id there is no sheet to ask for, so the state has to remain the list. The later
    // tap on the park with id 6199 shows that the list still responds.
    await tap(navigation, card('Kimliksiz Park'));
    expect(navigation.state).toBeInstanceOf(NavigationParksState);
    expect(splashShown('Adressiz Park')).toBe(true);
    expect(screen.queryByText(/null/)).toBeNull();
    await tap(navigation, card('Adressiz Park'));
    expect(navigation.state).toMatchObject({ contentId: '6199', header: 'Adressiz Park' });
  });
});

describe('the park sheet', () => {
  it('shows a park without pictures, and leaves out picture records without an address', async () => {
    // The content also lacks a neighbourhood and an address, which is what the check for the word
    // "null" covers.
    standIn().addRule({
      path: PREFIX + 'parklarimiz?id=6199',
      body: {
        Content: {
          Header: 'Eksik Park',
          Total: '900',
          Images: [{}, { Image: '' }, { Image: 'https://example.invalid/p.jpg' }],
        },
      },
    });
    await openPage(standIn(), new NavigationParksDetailsState('6199', 'Eksik Park'), {
      loaded: false,
    });
    await pageLoaded();
    expect(screen.getByText('900')).toBeTruthy();
    // Of the three records the first has no address and the second an empty one, so one picture
    // remains.
    expect(screen.getAllByTestId('image-slider-picture')).toHaveLength(1);
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('shows an empty carousel for a park whose pictures are none', async () => {
    // The exclamation mark tells the compiler that a park is found; the test depends on the
    // fixtures holding at least one park with an empty picture list.
    const bare = parks.find((p) => p.Images.length === 0)!;
    await openPage(standIn(), new NavigationParksDetailsState(bare.ContentID, bare.Header), {
      loaded: false,
    });
    await pageLoaded();
    expect(screen.getByText(bare.Village)).toBeTruthy();
    expect(screen.getByTestId('image-slider')).toBeTruthy();
    // The getAll form would throw when there are no pictures, so the query form is used to compare
    // with an empty list.
    expect(screen.queryAllByTestId('image-slider-picture')).toEqual([]);
  });
});

describe('the sport centres', () => {
  it('are titled "Spor Merkezleri" and open the tapped centre; a centre without picture shows the splash', async () => {
    const navigation = await openPage(standIn(), new NavigationSportCenterState(), {
      loaded: false,
    });
    expect(screen.getByRole('header', { name: 'Spor Merkezleri' })).toBeTruthy();
    await pageLoaded();
    // The key 487 is the page id that the list asks for, as the request paths at the end of this
    // test show.
    const centres: { ContentID: string; Header: string; Image: string }[] =
      fixtures.pages.lists[487];
    const names = centres.map((c) => c.Header);
    expect(cardNames(names)).toEqual(names);
    for (const centre of centres) expect(splashShown(centre.Header)).toBe(centre.Image === '');

    await tap(navigation, card(centres[0].Header));
    expect(navigation.state).toBeInstanceOf(NavigationSportDetailsCenterState);
    // This state takes the header first and the id second, the reverse of the park sheet's state.
    // Both are strings, so the compiler would not notice a swap, but this check does.
    expect(navigation.state).toMatchObject({
      header: centres[0].Header,
      contentId: centres[0].ContentID,
    });
    await pageLoaded();
    expect(screen.getByRole('header', { name: centres[0].Header })).toBeTruthy();
    expect(askedPaths(standIn())).toEqual(['pages/?id=487', 'pages/?id=' + centres[0].ContentID]);
  });
});
