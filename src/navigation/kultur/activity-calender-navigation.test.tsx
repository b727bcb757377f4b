/** @jest-environment ./jest/env-east-of-utc.js */
// The activity calendar and the event page against the stand-in, on a phone at UTC+14 whose
// clock reads 2026-12-21 12:00 UTC: there it is already 2026-12-22, 02:00.
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  NavigationActivityCalenderState,
  NavigationActivityDetailsState,
} from '../../bloc/navigation/navigation-state';
import {
  askedPaths,
  pageLoaded,
  PREFIX,
  until,
  withContentStandIn,
} from '../../test-support/main-screen-harness';
import { pageButtons } from '../../test-support/open-state';
import { openPage } from '../../test-support/route-stack-harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fixtures } = require('../../../devserver/fixtures/content');

/**
 * What comes back is a function, so each test calls standIn() when it needs the server, to add a
 * rule or read the requests made.
 */
const standIn = withContentStandIn();
/**
 * This must equal the page's text character for character, because a plain string given to
 * queryByText matches the whole text.
 */
const MESSAGE = 'Uppp. Bugün bir etkinlik yoktur.';

// only the clock is fixed: the stand-in's replies still come through real timers
const realTimers = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
] as const;

// Date.UTC counts months from 0, so 11 is December. The clock is set before a page opens because
// the page reads new Date() for its first selection and for the start of the strip.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: [...realTimers], now: Date.UTC(2026, 11, 21, 12, 0) });
});
afterEach(() => jest.useRealTimers());

interface Event {
  ContentID: string;
  Header: string;
}
/**
 * Expected events come from the fixtures by day, written as "2026-12-22", so the tests need not
 * repeat event names.
 */
const eventsOn = (day: string): Event[] => fixtures.activities.activitiesOn(day);

/**
 * The strip is queried afresh at each call, so an index refers to the cells as they are drawn now.
 */
const cells = () => screen.getAllByRole('tab');
/**
 * Returns a list rather than one cell, so comparing it with a one-element list also proves that no
 * second cell is selected.
 */
const selectedCell = () => cells().filter((c) => c.props.accessibilityState?.selected);
/**
 * Matches buttons by header, which leaves out the back arrow. It gives an empty list when nothing
 * matches, so it can be polled inside until.
 */
const eventTiles = (events: Event[]) =>
  screen
    .queryAllByRole('button')
    .filter((b) => events.some((e) => e.Header === b.props.accessibilityLabel));
/**
 * The prefix covers both the day requests ("activity?tarih=") and the event page's requests
 * ("activity/?id=").
 */
const asked = () => askedPaths(standIn()).filter((p) => p.startsWith('activity'));
/** Lets the stand-in answer and the reply arrive. */
const replyTime = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function openCalendar() {
  const holders = await openPage(new NavigationActivityCalenderState());
  await pageLoaded();
  return holders;
}

describe('the activity calendar', () => {
  // In UTC it is still 21 December, so a date taken from UTC would fail here. The strip starts 10
  // days before today: 22 − 10 gives the 12th in cell 0, and today lands at index 10.
  it("opens on today's local date, in the eleventh of 30 cells, with one request", async () => {
    await openCalendar();
    expect(screen.getByText('Etkinlik Takvimi')).toBeTruthy();
    expect(cells()).toHaveLength(30);
    expect(selectedCell()).toEqual([cells()[10]]);
    expect(cells()[10].props.accessibilityLabel).toBe('22 Aralık 2026 Salı');
    expect(cells()[0].props.accessibilityLabel).toBe('12 Aralık 2026 Cumartesi');
    expect(asked()).toEqual(['activity?tarih=2026-12-22']);
    const today = eventsOn('2026-12-22');
    // With a single event the comparison below would say nothing about order.
    expect(today.length).toBeGreaterThan(1);
    expect(eventTiles(today).map((t) => t.props.accessibilityLabel)).toEqual(
      today.map((e) => e.Header),
    );
  });

  // Both ends of the strip are tried. Index 29 is 12 December plus 29 days, 10 January 2027, so
  // the date must carry over both month and year.
  it.each([
    ['the first cell', 0, '2026-12-12'],
    ['the last cell', 29, '2027-01-10'],
  ])('asks for the day of %s', async (_what, index, day) => {
    await openCalendar();
    fireEvent.press(cells()[index]);
    // the day shown before stays until the new day's reply is drawn
    const wanted = eventsOn(day).map((e) => e.Header);
    // the events listed under the strip, by name, in order
    await until(() => JSON.stringify(pageButtons()) === JSON.stringify(wanted));
    expect(asked()).toEqual(['activity?tarih=2026-12-22', 'activity?tarih=' + day]);
    expect(selectedCell()).toEqual([cells()[index]]);
  });

  // Three outcomes are told apart: a failed request or unusable body gives the message, a status
  // other than 200 leaves the loading box, and a missing or empty list counts as a day without
  // events.
  it.each<[string, 'message' | 'spinner' | 'nothing', object]>([
    ['a 200 reply that is not JSON', 'message', { body: '<html>hata</html>' }],
    ['a 200 reply that is a JSON array', 'message', { body: [] }],
    ['a 200 reply whose "Activities" is not a list', 'message', { body: { Activities: 'yok' } }],
    ['a dropped connection', 'message', { drop: true }],
    ['a 404 reply', 'spinner', { status: 404, body: { error: 'yok' } }],
    ['a 500 reply', 'spinner', { status: 500, body: 'hata' }],
    ['an empty "Activities" list', 'nothing', { body: { Activities: [] } }],
    ['a reply without "Activities"', 'nothing', { body: {} }],
  ])('after %s shows %s under the strip', async (_what, shown, rule) => {
    // The rule has to be in place before the page opens, because opening already sends the request
    // for today.
    standIn().addRule({ path: PREFIX + 'activity?tarih=2026-12-22', ...rule });
    await openPage(new NavigationActivityCalenderState());
    // A fixed wait is used instead of pageLoaded, since in the spinner cases the loading box is
    // the final state.
    await replyTime(300);
    expect(screen.queryByText(MESSAGE) !== null).toBe(shown === 'message');
    expect(screen.queryByLabelText('Yükleniyor') !== null).toBe(shown === 'spinner');
    // The strip stays whatever the reply was, so another day can still be picked.
    expect(cells()).toHaveLength(30);
    if (shown === 'nothing') {
      expect(screen.getAllByRole('button')).toHaveLength(1); // the back arrow
    }
  });

  it('keeps the day shown until the new day answers, and drops a day no longer selected', async () => {
    await openCalendar();
    const today = eventsOn('2026-12-22');
    // The delay outlasts the 150 ms wait below, so the first checks run while this reply is still
    // pending. The later 500 ms wait carries the test past the 400 ms.
    standIn().addRule({ path: PREFIX + 'activity?tarih=2026-12-23', delayMs: 400 });
    fireEvent.press(cells()[11]); // 23 December, slow
    await replyTime();
    expect(eventTiles(today)).toHaveLength(today.length);
    // The selection moves at once, although the tiles still belong to the 22nd.
    expect(selectedCell()).toEqual([cells()[11]]);

    fireEvent.press(cells()[12]); // 24 December, answered at once
    const christmasEve = eventsOn('2026-12-24');
    await until(() => eventTiles(christmasEve).length === christmasEve.length);
    await replyTime(500); // the reply for the 23rd has come meanwhile
    // The slow day was really requested; it is its late reply that must not replace the tiles of
    // the 24th.
    expect(asked()).toEqual([
      'activity?tarih=2026-12-22',
      'activity?tarih=2026-12-23',
      'activity?tarih=2026-12-24',
    ]);
    expect(eventTiles(christmasEve).map((t) => t.props.accessibilityLabel)).toEqual(
      christmasEve.map((e) => e.Header),
    );
  });

  it('keeps the message until a tap on another day brings its events', async () => {
    standIn().addRule({ path: PREFIX + 'activity?tarih=2026-12-22', body: 'bozuk' });
    await openPage(new NavigationActivityCalenderState());
    await until(() => screen.queryByText(MESSAGE) !== null);
    // At 300 ms the reply is still out when the message is checked after 150 ms, and until then
    // waits for it to arrive.
    standIn().addRule({ path: PREFIX + 'activity?tarih=2026-12-21', delayMs: 300 });
    fireEvent.press(cells()[9]);
    await replyTime();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    await until(() => screen.queryByText(MESSAGE) === null);
    expect(eventTiles(eventsOn('2026-12-21'))).toHaveLength(eventsOn('2026-12-21').length);
  });

  // Each tap sets a new Date object, and the request depends on that object's identity, so the
  // same day is fetched a second time.
  it('asks again when the selected day is tapped again', async () => {
    await openCalendar();
    fireEvent.press(cells()[10]);
    await until(() => asked().length === 2);
    expect(asked()).toEqual(['activity?tarih=2026-12-22', 'activity?tarih=2026-12-22']);
  });

  // The second entry lacks even its "Contents", so the list must also cope with a record that has
  // no header.
  it('shows an event without an id, and a tap on it opens nothing', async () => {
    standIn().addRule({
      path: PREFIX + 'activity?tarih=2026-12-22',
      body: { Activities: [{ Contents: { Header: 'Kimliksiz etkinlik' } }, {}] },
    });
    const holders = await openCalendar();
    fireEvent.press(screen.getByRole('button', { name: 'Kimliksiz etkinlik' }));
    // Navigation is allowed to finish first; otherwise an unchanged state could just mean that the
    // change was still under way.
    await act(() => holders.navigation.settled());
    expect(holders.navigation.state).toBeInstanceOf(NavigationActivityCalenderState);
    expect(screen.queryByText('null')).toBeNull();
  });
});

describe('the event page', () => {
  it('opens from the calendar with its picture, both dates and its place', async () => {
    const holders = await openCalendar();
    fireEvent.press(cells()[12]); // 24 December: an exhibition of six days
    // The first event of the day supplies both the tile to tap and the header and id expected
    // afterwards.
    const [event] = eventsOn('2026-12-24');
    fireEvent.press(await screen.findByRole('button', { name: event.Header }));
    await act(() => holders.navigation.settled());
    // toEqual compares by value, so this checks the header and id carried by the new state.
    expect(holders.navigation.state).toEqual(
      new NavigationActivityDetailsState(event.Header, event.ContentID),
    );
    await pageLoaded();
    expect(askedPaths(standIn()).pop()).toBe('activity/?id=' + event.ContentID);
    expect(screen.getByRole('header', { name: event.Header })).toBeTruthy();
    expect(await screen.findByRole('image', { name: event.Header })).toBeTruthy();
    // The date reads month first after a short Turkish weekday: "Per" is Thursday the 24th, "Çar"
    // below is Wednesday the 30th.
    expect(screen.getByLabelText('Başlangıç tarihi: Per, 12/24/2026')).toBeTruthy();
    expect(screen.getByLabelText('Bitiş tarihi: Çar, 12/30/2026')).toBeTruthy();
    expect(screen.getByLabelText('Yer: Narlıbayır Sanat Evi')).toBeTruthy();
  });

  // The two bodies take different branches: without "Content" the page draws nothing under the
  // title, while an empty record still draws its rows, with no values to fill them.
  it.each([
    ['a reply without its record', {}],
    ['a record without values', { Content: {} }],
  ])('shows the title and nothing that reads "null" for %s', async (_what, body) => {
    standIn().addRule({ path: PREFIX + 'activity/?id=208091', body });
    await openPage(new NavigationActivityDetailsState('Boş etkinlik', '208091'));
    await pageLoaded();
    expect(screen.getByText('Boş etkinlik')).toBeTruthy();
    expect(screen.queryByText(/null/)).toBeNull();
    expect(screen.queryByRole('image', { name: 'Boş etkinlik' })).toBeNull();
  });
});
