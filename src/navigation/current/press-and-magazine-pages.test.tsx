// The press lists, the press item page, the photo archive and the magazines page against the
// stand-in content service, as the main screen's dispatch shows them.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import {
  NavigationInTheMassDetailsState,
  NavigationInTheMassState,
  NavigationInTheTvState,
  NavigationNewMunicipalMagazineState,
  NavigationPhotoArchiveState,
} from '../../bloc/navigation/navigation-state';
import { magazinePlaceholderCaption } from '../../settings';
import { magazineLogo } from '../../utils/all-item-design';
import { splashImage } from '../../utils/general-function';
import {
  askedPaths,
  pageLoaded,
  PREFIX,
  until,
  withContentStandIn,
} from '../../test-support/main-screen-harness';
import { buttonLabels } from '../../test-support/open-state';
import { openPage } from '../../test-support/route-stack-harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fixtures } = require('../../../devserver/fixtures/content');

interface PressItem {
  ContentID: string;
  Header: string;
  Date: string;
  Image: string;
  Spot: string;
}
const press: PressItem[] = fixtures.press;
const standIn = withContentStandIn();

/** A press card's name: its date and header where it shows its date (the press list). */
const pressName = (item: PressItem) => `${item.Date}, ${item.Header}`;
/**
 * Searches by component type, as the pictures have no text or role to find them by. It gives an
 * empty array for a card without a picture, which the tests compare against directly.
 */
const pictures = (card: ReturnType<typeof screen.getByRole>) =>
  within(card).UNSAFE_queryAllByType(Image);
/**
 * A fixed wait of 200 ms, for tests where the screen is expected not to change and so offers
 * nothing to wait for. It runs inside act so that state updates in that time are applied before
 * the assertions.
 */
const replyTime = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

describe('the press lists', () => {
  // The third value says whether the cards show their dates. It selects the expected button names
  // and also the expected result of the date search.
  it.each([
    ['Basında Biz', () => new NavigationInTheMassState(), true],
    ['Tv Basında Biz', () => new NavigationInTheTvState(), false],
  ])('"%s" shows the service list in reply order', async (title, make, withDates) => {
    await openPage(make());
    await pageLoaded();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // The whole array is compared, so a missing, extra or reordered card fails the test. The back
    // button comes first.
    expect(buttonLabels()).toEqual([
      'Geri',
      ...press.map((p) => (withDates ? pressName(p) : p.Header)),
    ]);
    // queryAllByText is used because several items may share a date, and the single query throws
    // on more than one match.
    expect(screen.queryAllByText(press[0].Date).length > 0).toBe(withDates);
    // Exactly one request: both pages read the same list, and neither asks for it twice.
    expect(askedPaths(standIn())).toEqual(['basinda']);
  });

  it('shows an item without a picture with the splash picture on the TV list only', async () => {
    // Needs a press item with an empty Image in the fixtures; without one the test stops with an
    // error at bare.Header.
    const bare = press.find((p) => p.Image === '')!;
    await openPage(new NavigationInTheTvState());
    await pageLoaded();
    const [tvPicture] = pictures(screen.getByRole('button', { name: bare.Header }));
    expect(tvPicture.props.source).toBe(splashImage);

    await openPage(new NavigationInTheMassState());
    await pageLoaded();
    // The same item on the press list has no Image at all, not even a substitute.
    expect(pictures(screen.getByRole('button', { name: pressName(bare) }))).toEqual([]);
  });

  // The name function differs by list: a press card is named by date and header, a TV row by its
  // header alone.
  it.each([
    ['press list', () => new NavigationInTheMassState(), pressName],
    ['TV list', () => new NavigationInTheTvState(), (item: PressItem) => item.Header],
  ])('opens an item of the %s on a page titled with its spot', async (_what, make, name) => {
    const item = press[1];
    const holders = await openPage(make());
    await pageLoaded();
    fireEvent.press(screen.getByRole('button', { name: name(item) }));
    // The tap only adds an event to the bloc; the state can be read once that event has been
    // handled.
    await act(() => holders.navigation.settled());
    // The spot is the first argument, since it becomes the page title, and the id the second,
    // since it is used for the request.
    expect(holders.navigation.state).toEqual(
      new NavigationInTheMassDetailsState(item.Spot, item.ContentID),
    );
    expect(await screen.findByRole('header', { name: item.Spot })).toBeTruthy();
    await pageLoaded();
    expect(await screen.findByText(/ana haber bülteninde/)).toBeTruthy();
    // The list is asked for once and the item once, with the id of the tapped card.
    expect(askedPaths(standIn())).toEqual(['basinda', 'basinda/?id=' + item.ContentID]);
  });

  it('shows an item without an id or texts, and a tap on it opens nothing', async () => {
    // The record has a header and nothing else. With no date, the card's accessible name is the
    // header alone, which is how the test finds it below.
    standIn().addRule({
      path: PREFIX + 'basinda',
      body: { Total: '1', ContentList: [{ Contents: { Header: 'Kimliksiz haber' } }] },
    });
    const holders = await openPage(new NavigationInTheMassState());
    await pageLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Kimliksiz haber' }));
    await act(() => holders.navigation.settled());
    // Without an id there is no tap handler, so the state is still that of the list.
    expect(holders.navigation.state).toBeInstanceOf(NavigationInTheMassState);
    expect(screen.queryByText(/null/)).toBeNull();
  });
});

describe('the press item page', () => {
  it.each([
    ['without its record', {}],
    ['without its text', { Content: { Header: 'Başlık' } }],
  ])('shows the title row alone for a reply %s', async (_what, body) => {
    standIn().addRule({ path: PREFIX + 'basinda/?id=4105', body });
    await openPage(new NavigationInTheMassDetailsState('Kestavor Postası', '4105'));
    // The checks below look mostly for things that are absent, and a page that has not asked yet
    // would pass them too. So the test first makes sure that the request went out.
    await until(() => askedPaths(standIn()).length === 1);
    await pageLoaded();
    expect(screen.getByRole('header', { name: 'Kestavor Postası' })).toBeTruthy();
    expect(screen.queryByText(/null/)).toBeNull();
    // The header inside the reply is not shown: the title comes from the spot in the navigation
    // state.
    expect(screen.queryByText('Başlık')).toBeNull();
  });

  it('keeps its loading box after a 404', async () => {
    standIn().addRule({ path: PREFIX + 'basinda/?id=4105', status: 404 });
    await openPage(new NavigationInTheMassDetailsState('Kestavor Postası', '4105'));
    // The loading box is there before and after the failed reply, so only elapsed time can show
    // that it stays.
    await replyTime();
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
  });
});

describe('the pages without requests', () => {
  it('the photo archive shows its title row alone', async () => {
    await openPage(new NavigationPhotoArchiveState());
    // Gives a request that should not happen the time to show up in the list of asked paths.
    await replyTime();
    expect(screen.getByRole('header', { name: 'Fotoğraf Arşivi' })).toBeTruthy();
    expect(buttonLabels()).toEqual(['Geri']);
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(askedPaths(standIn())).toEqual([]);
  });

  it('the magazines page shows ten placeholder cards whose tap opens nothing', async () => {
    const holders = await openPage(new NavigationNewMunicipalMagazineState());
    await replyTime();
    expect(screen.getByRole('header', { name: 'Dergiler' })).toBeTruthy();
    const cards = screen.getAllByRole('button', { name: magazinePlaceholderCaption });
    expect(cards).toHaveLength(10);
    expect(screen.getAllByText('15.02.2021')).toHaveLength(10);
    for (const card of cards) {
      // Comparing the whole list of sources checks two things at once: each card has exactly one
      // picture, and it is the logo.
      expect(pictures(card).map((p) => p.props.source)).toEqual([magazineLogo]);
    }
    fireEvent.press(cards[3]);
    await act(() => holders.navigation.settled());
    // Two entries are there once the page is open; a tap that navigated would make it three.
    expect(holders.navigation.history).toHaveLength(2);
    expect(askedPaths(standIn())).toEqual([]);
  });
});
