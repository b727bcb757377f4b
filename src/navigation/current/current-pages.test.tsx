// The news and announcement pages against the stand-in content service, over HTTP, as the
// main screen's dispatch shows them.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  NavigationAnnouncementDetailsState,
  NavigationAnnouncementState,
  NavigationNewsDetailsState,
  NavigationNewsState,
} from '../../bloc/navigation/navigation-state';
import { PREFIX, withContentStandIn } from '../../test-support/main-screen-harness';
import { replyTime } from '../../test-support/open-state';
import { setWindow } from '../../test-support/page-harness';
import { openPage as open } from '../../test-support/route-stack-harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fixtures } = require('../../../devserver/fixtures/content');

/**
 * The reply's own field names, with capitals, as the fixtures hold them; the pages read the parsed
 * form, such as `contentID`.
 */
interface Item {
  ContentID: string;
  Header: string;
  Image: string;
  Date: string;
}

const standIn = withContentStandIn();

// The `openURL` mock outlives a single test, so its calls are cleared here; otherwise a link
// opened earlier could satisfy a later check.
beforeEach(() => {
  act(() => setWindow(400, 800));
  (Linking.openURL as jest.Mock).mockClear();
});

/**
 * Request targets in the order they were logged. Tests compare the whole array, so a repeated or
 * extra request fails them too.
 */
const targets = () =>
  standIn()
    .log()
    .map((r) => r.target);
/** A card, by the name a screen reader gives it: its date and its header. */
const cardName = (item: Pick<Item, 'Date' | 'Header'>) => `${item.Date}, ${item.Header}`;
/**
 * Waits for the card to appear, so awaiting it also waits for the list's reply. The name must
 * match in full, for example "01.12.2026, Resimsiz haber".
 */
const card = (item: Pick<Item, 'Date' | 'Header'>) =>
  screen.findByRole('button', { name: cardName(item) });

describe('news', () => {
  it('lists the news in reply order and opens the tapped item', async () => {
    const news: Item[] = fixtures.news;
    const holders = await open(new NavigationNewsState());
    // Checked before anything waits for the list, while the reply is still outstanding.
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    await card(news[0]);
    // The page's back arrow is a button too, so only buttons named like a news item are kept. They
    // stay in tree order, which lets the next check compare them with the order of the reply.
    const cards = screen
      .getAllByRole('button')
      .filter((b) => news.some((n) => cardName(n) === b.props.accessibilityLabel));
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual(news.map(cardName));
    expect(screen.getByText('Haberler')).toBeTruthy();
    expect(targets()).toEqual([PREFIX + 'news']);

    // The second item is pressed, so a list that opened its first entry whatever was tapped would
    // fail.
    fireEvent.press(screen.getByRole('button', { name: cardName(news[1]) }));
    // The tap only adds an event to the bloc; its state is read after the bloc has settled.
    await act(() => holders.navigation.settled());
    expect(holders.navigation.state).toBeInstanceOf(NavigationNewsDetailsState);
    expect(holders.navigation.state).toMatchObject({
      header: news[1].Header,
      contentId: news[1].ContentID,
    });

    // the detail page: the header as title and in bold over the HTML text
    expect(await screen.findByRole('link', { name: 'Parklarımız' })).toBeTruthy();
    // Once as the page title and once in bold above the text.
    expect(screen.getAllByText(news[1].Header)).toHaveLength(2);
    expect(targets()).toEqual([PREFIX + 'news', PREFIX + 'news/?id=' + news[1].ContentID]);
  });

  it('opens a mail link of the item text', async () => {
    const first: Item = fixtures.news[0];
    await open(new NavigationNewsDetailsState(first.Header, first.ContentID));
    const link = await screen.findByRole('link', { name: 'destek@kestavor.bel.tr' });
    fireEvent.press(link);
    // Lets pending promise callbacks run before the mock is checked, in case the link opens
    // asynchronously.
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:destek@kestavor.bel.tr');
  });

  it('keeps the empty picture area of an item without a picture', async () => {
    // The rule has to be in place before the page opens, because opening it sends the request.
    standIn().addRule({
      path: PREFIX + 'news',
      body: {
        Total: '1',
        ContentList: [
          { Contents: { ContentID: '9', Header: 'Resimsiz haber', Image: '', Date: '01.12.2026' } },
        ],
      },
    });
    await open(new NavigationNewsState());
    const picture = within(
      await card({ Date: '01.12.2026', Header: 'Resimsiz haber' }),
    ).getByTestId('card-picture');
    // News keeps an area of fixed height for an empty `Image`, where announcements drop it.
    // `arrayContaining` looks for the height entry alone, so other styles may change freely.
    expect(picture.props.style).toEqual(expect.arrayContaining([{ height: 225 }]));
  });

  it.each([
    ['a reply status other than 200', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('shows the loading box for as long as the page is open after %s', async (_, rule) => {
    standIn().addRule({ path: PREFIX + 'news', ...rule });
    await open(new NavigationNewsState());
    // Two waits leave room for a second request to show up; the log must still hold just one, so a
    // failed load is not repeated.
    await replyTime();
    await replyTime();
    expect(targets()).toEqual([PREFIX + 'news']);
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
  });

  it('shows the title row only for an empty list', async () => {
    standIn().addRule({ path: PREFIX + 'news', body: { Total: '0', ContentList: [] } });
    await open(new NavigationNewsState());
    // With no card to wait for, the test waits out the reply instead.
    await replyTime();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(screen.getByText('Haberler')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Geri']);
  });
});

describe('announcements', () => {
  it('leave out the picture area of an announcement without a picture', async () => {
    const items: Item[] = fixtures.announcements;
    // Compared with '' exactly, the same value for which `getNewsList` leaves the picture out.
    const bare = items.find((a) => a.Image === '');
    const pictured = items.find((a) => a.Image !== '');
    // Stops with a clear message if the fixtures lose either kind of item, and narrows both values
    // to `Item` for the lines below.
    if (bare === undefined || pictured === undefined) throw new Error('fixture lacks a case');
    await open(new NavigationAnnouncementState());
    // The card is awaited first; a missing picture proves nothing until the card itself is there.
    expect(within(await card(bare)).queryByTestId('card-picture')).toBeNull();
    expect(within(await card(pictured)).getByTestId('card-picture')).toBeTruthy();
    expect(screen.getByText('Duyurular')).toBeTruthy();
  });

  it('open the tapped announcement', async () => {
    const item: Item = fixtures.announcements[0];
    const holders = await open(new NavigationAnnouncementState());
    fireEvent.press(await card(item));
    await act(() => holders.navigation.settled());
    expect(holders.navigation.state).toMatchObject({
      header: item.Header,
      contentId: item.ContentID,
    });
    // The second occurrence comes with the loaded text, so the count is retried until the detail
    // reply has arrived.
    await waitFor(() => expect(screen.getAllByText(item.Header)).toHaveLength(2));
    expect(targets()).toEqual([
      PREFIX + 'announcements',
      PREFIX + 'announcements/?id=' + item.ContentID,
    ]);
  });
});

// Each row gives the kind for the test name, a maker of the detail state for id '7', and the
// target that state must request, query included.
describe.each([
  ['a news item', (header: string) => new NavigationNewsDetailsState(header, '7'), 'news/?id=7'],
  [
    'an announcement',
    (header: string) => new NavigationAnnouncementDetailsState(header, '7'),
    'announcements/?id=7',
  ],
])('%s', (_kind, make, path) => {
  it('whose reply lacks its content shows the title and no body', async () => {
    standIn().addRule({ path: PREFIX + path, body: {} });
    await open(make('İçeriksiz haber'));
    // The request is awaited before the reply time, so the wait starts once there is a reply to
    // wait for.
    await waitFor(() => expect(targets()).toEqual([PREFIX + path]));
    await replyTime();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    // One occurrence, not the two of a full item: the title comes from the state, while the bold
    // header belongs to the body that is left out.
    expect(screen.getAllByText('İçeriksiz haber')).toHaveLength(1);
    // A pattern, not a plain string, so "null" is also found inside a longer text.
    expect(screen.queryByText(/null/)).toBeNull();
  });
});
