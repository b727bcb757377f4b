import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Dimensions } from 'react-native';

import type { NavigationBloc } from '../../bloc/navigation/navigation-bloc';
import {
  ChangeNavigation,
  ChangePreviousNavigation,
  type NavigationEvent,
} from '../../bloc/navigation/navigation-event';
import {
  NavigationActivityCalenderState,
  NavigationMainState,
  NavigationNewsDetailsState,
  NavigationNewsState,
  NavigationProjectState,
  NavigationQuickMenuState,
  NavigationQuickPayment,
  NavigationRequestState,
  NavigationState,
  NavigationVideoArchiveState,
} from '../../bloc/navigation/navigation-state';
import {
  PREFIX,
  askedPaths,
  loadedViewBloc,
  pageLoaded,
  renderMainScreen,
  until,
  withContentStandIn,
} from '../../test-support/main-screen-harness';
import { setWindow } from '../../test-support/page-harness';
import { slideIntervalMs } from './main-navigation';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { makeNewsList } = require('../../../devserver/content');

// Jest lifts this call above the imports, so the page's modules load the replacement and no test
// reaches the device's own link handling.
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

const standIn = withContentStandIn();

// Runs after a failed test too. Later tests wait with a plain `setTimeout`, which would not run in
// real time on a fake clock left behind.
afterEach(() => jest.useRealTimers());

/** The news reply of the stand-in with `n` entries, headers ending in " (1)", " (2)", ... */
const serveNews = (n: number) =>
  standIn().addRule({ path: PREFIX + 'news', body: makeNewsList(n, standIn().url) });

/** Keeps the events the page adds instead of handing them to the bloc. */
function keepEvents(navigation: NavigationBloc): NavigationEvent[] {
  const added: NavigationEvent[] = [];
  // The spy replaces `add`, so the bloc never sees the event and the home page stays up for
  // further presses. `void` drops the number `push` returns. Call this after rendering, and not in
  // a test that needs the state to change.
  jest.spyOn(navigation, 'add').mockImplementation((event) => void added.push(event));
  return added;
}

/**
 * Waiting for the bloc inside `act` means the page for the new state is rendered when this
 * returns. It has no effect on a bloc whose `add` was replaced by `keepEvents`.
 */
async function go(navigation: NavigationBloc, event: NavigationEvent) {
  await act(async () => {
    navigation.add(event);
    await navigation.settled();
  });
}

/** A scroll event of the slides at offset `x`, as the list reports it while it moves. */
function scrollSlides(slides: Parameters<typeof fireEvent.scroll>[0], x: number, count: number) {
  // The slideshow itself reads only the offset and divides it by the window width, so `x` has to
  // be given in the same width. The two sizes are for the list component, which reads them in its
  // own scroll handling.
  const { width } = Dimensions.get('window');
  fireEvent.scroll(slides, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width, height: 350 },
      contentSize: { width: width * count, height: 350 },
    },
  });
}

const newsLoading = () => screen.queryByLabelText('Haberler yükleniyor') !== null;
/**
 * A slide of the news slideshow, by its name: its date and header, or a pattern of them. A press
 * on it is a press on the slideshow's one tap area.
 */
function newsSlide(name: string | RegExp) {
  // The slide has no press handler of its own, so a press climbs to the tap area and opens the
  // slide at the current position, even if the name given here belongs to another one.
  const slide = screen.getByLabelText(name);
  expect(slide.props.accessibilityRole).toBe('button');
  return slide;
}
/** The slideshow's one tap area, which opens the slide shown. */
const newsSlideshow = () => screen.getByTestId('news-slideshow');
/** The scrolling row of its slides. */
const slidesOfNews = () => within(newsSlideshow()).getByTestId('slides');
/**
 * The same form as the slide's accessible name, date first. The entry needs both texts, since a
 * null would be written out as "null".
 */
const slideName = (entry: { date: string | null; header: string | null }) =>
  `${entry.date}, ${entry.header}`;

describe('the home page', () => {
  it('shows the categories of the menu tree; an item opens the quick menu there', async () => {
    const { navigation } = await renderMainScreen(await loadedViewBloc());
    expect(screen.getByLabelText('Kategoriler')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'GÜNCEL' }));
      await navigation.settled();
    });
    // The row hands on a category's index, counted from 0, so 2 stands for the third category.
    expect(navigation.state).toStrictEqual(new NavigationQuickMenuState(2));
  });

  // The two replies fail in different ways, and neither may take the rest of the page with it. The
  // news has a request of its own and still arrives.
  it('has no category row and no banner without a menu tree and home-page data', async () => {
    standIn().addRule({ path: PREFIX + 'pages', status: 500 });
    standIn().addRule({ path: PREFIX + 'mainpage', status: 404 });
    const { navigation } = await renderMainScreen(await loadedViewBloc());
    expect(screen.queryByLabelText('Kategoriler')).toBeNull();
    // Banners are the elements with the link role on this page, so an empty result means that no
    // banner was drawn.
    expect(screen.queryAllByRole('link')).toEqual([]);
    // the rest of the page is there
    expect(screen.getByRole('button', { name: 'Projeler' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hızlı Ödeme' })).toBeTruthy();
    expect(newsSlide(slideName(navigation.news!.contentList![0].contents!))).toBeTruthy();
  });

  it('opens a banner’s link in the browser', async () => {
    const { navigation } = await renderMainScreen(await loadedViewBloc());
    const added = keepEvents(navigation);
    const banners = screen.getAllByRole('link');
    // A banner without a title is named by its number, such as "Afiş 3" for the third, so the last
    // name is left open.
    expect(banners.map((b) => b.props.accessibilityLabel)).toEqual([
      'Kışa Hazırız',
      'Kültür Sanat Sezonu Başladı',
      expect.any(String),
    ]);
    fireEvent.press(banners[1]);
    // The press handler doesn't wait for the link to open, so the call to the browser may come
    // after the press has returned.
    await until(() => jest.mocked(WebBrowser.openBrowserAsync).mock.calls.length > 0);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      navigation.mainPageInformation!.sliderLists![1].slider!.link,
    );
    // A banner leads out of the app; the navigation must not move with it.
    expect(added).toEqual([]);
  });

  it.each<[string, () => NavigationState]>([
    ['Etkinlik Takvimi', () => new NavigationActivityCalenderState()],
    ['Kurumsal', () => new NavigationQuickMenuState(0)],
    ['Hızlı Ödeme', () => new NavigationQuickPayment()],
    ['Şikayet Formu', () => new NavigationRequestState()],
    ['Projeler', () => new NavigationProjectState()],
    ['Video Arşivimiz', () => new NavigationVideoArchiveState()],
  ])('"%s" adds its page', async (name, make) => {
    const { navigation } = await renderMainScreen(await loadedViewBloc());
    const added = keepEvents(navigation);
    fireEvent.press(screen.getByRole('button', { name }));
    // `toStrictEqual` compares classes as well as fields, so a different state without fields
    // would not pass for the expected one.
    expect(added).toStrictEqual([new ChangeNavigation(make())]);
  });

  it('the notification icon is no control', async () => {
    await renderMainScreen(await loadedViewBloc());
    expect(screen.getByLabelText('Bildirimler').props.accessibilityRole).toBe('image');
  });
});

describe('the news slideshow', () => {
  it.each([
    [4, 4],
    [25, 10],
  ])('of %i news items has %i slides, turns every 6 s and wraps around', async (n, slides) => {
    serveNews(n);
    // Switched on before rendering, because the slideshow sets its first timer when it mounts.
    // `advanceTimers` lets the fake clock run along with real time, so the waits during rendering
    // still end; ticks and microtasks stay real for the pending replies.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'queueMicrotask'] });
    const { navigation } = await renderMainScreen(await loadedViewBloc());
    const added = keepEvents(navigation);
    for (let turn = 0; turn <= slides; turn += 1) {
      // With 4 slides the turns 0 to 4 show 1, 2, 3, 4 and again 1, so the loop's extra round
      // proves the wrap. With 25 entries the wrap must come after the tenth.
      const shown = (turn % slides) + 1;
      fireEvent.press(newsSlide(new RegExp(` \\(${shown}\\)$`)));
      expect(added.pop()).toStrictEqual(
        new ChangeNavigation(
          new NavigationNewsDetailsState(
            navigation.news!.contentList![shown - 1].contents!.header!,
            String(100000 + shown),
          ),
        ),
      );
      // The turn sets state, and only the render after it starts the next timer, so each round
      // advances by exactly one interval.
      act(() => jest.advanceTimersByTime(slideIntervalMs));
    }
  });

  it('opens the news item the slideshow shows', async () => {
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'queueMicrotask'] });
    const { navigation } = await renderMainScreen(await loadedViewBloc());
    // Two separate steps bring up the third slide. A single step of twice the length would turn
    // once, as the second timer is set only when `act` ends and the new position is rendered.
    act(() => jest.advanceTimersByTime(slideIntervalMs));
    act(() => jest.advanceTimersByTime(slideIntervalMs));
    const third = navigation.news!.contentList![2].contents!;
    await act(async () => {
      fireEvent.press(newsSlide(slideName(third)));
      await navigation.settled();
    });
    expect(navigation.state).toStrictEqual(
      new NavigationNewsDetailsState(third.header!, third.contentID!),
    );
    expect(await screen.findByText(third.header!)).toBeTruthy();
    await pageLoaded();
  });

  it('starts again from the first slide on the next home state', async () => {
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'queueMicrotask'] });
    const { navigation } = await renderMainScreen(await loadedViewBloc());
    act(() => jest.advanceTimersByTime(slideIntervalMs));
    act(() => jest.advanceTimersByTime(slideIntervalMs));
    // the bar's home button: a home page of its own over the one shown
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Ana Sayfa' }));
      await navigation.settled();
    });
    // The button put a second home state on the history. Its new key mounts the slideshow afresh,
    // which sets the position back to 0, while the news list stays with the bloc.
    expect(navigation.history).toHaveLength(2);
    const first = navigation.news!.contentList![0].contents!;
    const added = keepEvents(navigation);
    fireEvent.press(newsSlideshow());
    expect(added.pop()).toStrictEqual(
      new ChangeNavigation(new NavigationNewsDetailsState(first.header!, first.contentID!)),
    );
  });

  it('after a swipe opens the slide that shows, and turns on from it', async () => {
    serveNews(6);
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'queueMicrotask'] });
    const { navigation } = await renderMainScreen(await loadedViewBloc());
    const added = keepEvents(navigation);
    const header = (n: number) => navigation.news!.contentList![n - 1].contents!.header!;
    const width = Dimensions.get('window').width;
    // a browser reports a swipe by its scroll events alone, with no end-of-momentum event
    for (const slide of [0.3, 1.2, 2.6, 3.0]) scrollSlides(slidesOfNews(), slide * width, 6);
    // Rounded to whole slides, the offsets give the indexes 0, 1, 3 and 3, so the press must open
    // the fourth entry.
    fireEvent.press(newsSlideshow());
    expect(added.pop()).toStrictEqual(
      new ChangeNavigation(new NavigationNewsDetailsState(header(4), '100004')),
    );
    // Every change of position restarts the timer, so one full interval after the swipe the
    // slideshow moves from index 3 to 4, the fifth entry.
    act(() => jest.advanceTimersByTime(slideIntervalMs));
    fireEvent.press(newsSlideshow());
    expect(added.pop()).toStrictEqual(
      new ChangeNavigation(new NavigationNewsDetailsState(header(5), '100005')),
    );
  });

  it('keeps the slide of an automatic turn while the slides scroll there', async () => {
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'queueMicrotask'] });
    const { navigation } = await renderMainScreen(await loadedViewBloc());
    const added = keepEvents(navigation);
    const width = Dimensions.get('window').width;
    act(() => jest.advanceTimersByTime(slideIntervalMs));
    // the animation from the first slide to the second reports the way between them
    for (const slide of [0.1, 0.4, 0.8, 1]) {
      // The offsets round to 0, 0, 1 and 1. While the turn is under way, index 0 must not be taken
      // for a swipe back; reaching 1 ends the turn. The press after each event shows that the
      // second slide holds all the way.
      scrollSlides(slidesOfNews(), slide * width, 10);
      fireEvent.press(newsSlideshow());
      const second = navigation.news!.contentList![1].contents!;
      expect(added.pop()).toStrictEqual(
        new ChangeNavigation(new NavigationNewsDetailsState(second.header!, second.contentID!)),
      );
    }
  });

  it('is fetched once and shown at once on a later visit', async () => {
    const { navigation } = await renderMainScreen(await loadedViewBloc());
    const news = navigation.news;
    // The full list of twelve is kept, though the slideshow takes only the first ten.
    expect(news?.contentList).toHaveLength(12);
    await go(navigation, new ChangeNavigation(new NavigationNewsState()));
    await screen.findByText('Haberler');
    await pageLoaded();
    // Cleared once the news page has loaded, so the log holds only what the visits to the home
    // page ask for.
    standIn().clearLog();
    await go(navigation, new ChangePreviousNavigation(0));
    expect(newsLoading()).toBe(false);
    await go(navigation, new ChangeNavigation(new NavigationMainState()));
    expect(newsLoading()).toBe(false);
    // Leaves time for an unwanted request to reach the log before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(askedPaths(standIn())).not.toContain('news');
    // `toBe` asks for the very same object; an equal list fetched anew would fail.
    expect(navigation.news).toBe(news);
  });

  it.each([
    ['answers 500', { status: 500 }],
    ['cannot be reached', { drop: true }],
  ])(
    'keeps its progress indicator when the service %s, and asks again on the next visit',
    async (_case, failure) => {
      // The rule serves a single request, so the next one gets the usual list. It is added before
      // rendering, which sends the first request.
      standIn().addRule({ path: PREFIX + 'news', times: 1, ...failure });
      const { navigation } = await renderMainScreen(await loadedViewBloc(), { waitForNews: false });
      await until(() => askedPaths(standIn()).includes('news'));
      // Without this pause the indicator could be there simply because the failed reply had not
      // come back yet.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(newsLoading()).toBe(true);
      expect(navigation.news).toBeNull();
      await go(navigation, new ChangeNavigation(new NavigationMainState()));
      await until(() => navigation.news !== null);
      expect(newsLoading()).toBe(false);
      // One failed request and one that succeeded: the page doesn't repeat the request by itself,
      // and the second visit asks just once.
      expect(askedPaths(standIn()).filter((path) => path === 'news')).toHaveLength(2);
    },
  );

  it('is asked for again on new window metrics while no list has arrived', async () => {
    const window = Dimensions.get('window');
    standIn().addRule({ path: PREFIX + 'news', status: 500, times: 1 });
    try {
      const { navigation } = await renderMainScreen(await loadedViewBloc(), { waitForNews: false });
      await until(() => askedPaths(standIn()).includes('news'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(newsLoading()).toBe(true);
      // Width and height change places. The new metrics build the home page again, and a build
      // without a list asks for one.
      act(() => setWindow(window.height, window.width)); // the phone turned sideways
      await until(() => navigation.news !== null);
      expect(newsLoading()).toBe(false);
      act(() => setWindow(window.width, window.height));
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      // Turning back is another build, but by now the list is kept, so the count stays at two.
      expect(askedPaths(standIn()).filter((path) => path === 'news')).toHaveLength(2);
    } finally {
      // The window size outlives the test, so it is restored even when a check above fails.
      act(() => setWindow(window.width, window.height, window.fontScale));
    }
  });

  it('without news items shows no slide, and a tap does nothing', async () => {
    // An empty list is still a list: the slideshow replaces the progress indicator, but there is
    // no entry at position 0 and the press ends without an event.
    serveNews(0);
    const { navigation } = await renderMainScreen(await loadedViewBloc());
    const added = keepEvents(navigation);
    fireEvent.press(screen.getByTestId('news-slideshow'));
    expect(added).toEqual([]);
  });

  it.each<[string, (slide: ReturnType<typeof newsSlide>) => void]>([
    [
      'a screen reader activates',
      (slide) =>
        fireEvent(slide, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }),
    ],
    [
      'a keyboard focuses and presses',
      (slide) => {
        // Focus makes the slide the current one. Without it the press, which goes to the tap area,
        // would open the first item.
        fireEvent(slide, 'focus');
        fireEvent.press(slide);
      },
    ],
  ])('opens the slide that %s, though another is shown', async (_how, use) => {
    const { navigation } = await renderMainScreen(await loadedViewBloc());
    const added = keepEvents(navigation);
    const third = navigation.news!.contentList![2].contents!;
    use(newsSlide(slideName(third)));
    expect(added).toStrictEqual([
      new ChangeNavigation(new NavigationNewsDetailsState(third.header!, third.contentID!)),
    ]);
  });
});
