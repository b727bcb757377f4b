/*
 * Checks how the main screen turns navigation states into pages and how it reacts to swipes and
 * the back key. Tests render the whole screen over loaded start data, then change page either by
 * adding a state to the navigation bloc or by pressing what a user would press. Since the bloc
 * handles events asynchronously, a test waits for `settled()` inside `act` before it looks at the
 * page or at `history`. The length of `history` tells a real page change from one that merely
 * looks like it, and it starts at 1 with the home state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NavigationBloc } from '../bloc/navigation/navigation-bloc';
import { ChangeNavigation } from '../bloc/navigation/navigation-event';
import {
  NavigationAnnouncementDetailsState,
  NavigationAnnouncementState,
  NavigationMainState,
  NavigationNewsDetailsState,
  NavigationNewsState,
  NavigationQuickMenuState,
  NavigationPayment,
  NavigationPaymentList,
  NavigationQuickPayment,
  NavigationState,
  ProvisionState,
} from '../bloc/navigation/navigation-state';
import { parseJson } from '../models/json';
import { Muhatap } from '../models/zentavir/muhatap';
import { TumBorclar } from '../models/zentavir/tum-borclar';
import {
  askedPaths,
  loadedViewBloc,
  pageLoaded,
  renderMainScreen,
  withContentStandIn,
} from '../test-support/main-screen-harness';
import { trackBackKey } from '../test-support/page-harness';
import { swipe } from '../test-support/touch-swipe';
import type { ScaffoldState } from '../widget/drawer-navigation';
import { getStateInMain } from './page-dispatch';

const standIn = withContentStandIn();

/** A state that no page is made for. */
class NavigationUnknownState extends NavigationState {}

/**
 * Adds the state on top of the history and returns once it is handled and rendered, so callers can
 * query the new page at once.
 */
async function open(navigation: NavigationBloc, state: NavigationState) {
  await act(async () => {
    navigation.add(new ChangeNavigation(state));
    await navigation.settled();
  });
}

// the page title in the title row
const title = (text: string) => screen.findByText(text);
/**
 * A query gives null instead of throwing, so this and `homePage` serve for both presence and
 * absence. They are functions because the tree has to be searched afresh after each navigation.
 */
const bottomBar = () => screen.queryByRole('button', { name: 'Tüm Menüler' });
const homePage = () => screen.queryByRole('button', { name: 'Projeler' });
/** The name of the page area, the screen's `main` region (a container, so no query finds it). */
const pageAreaName = () => screen.UNSAFE_getByProps({ role: 'main' }).props.accessibilityLabel;

describe('the page dispatch', () => {
  it('shows the home page for the first state after the splash, with the bottom bar', async () => {
    const { navigation } = await renderMainScreen(await loadedViewBloc());
    expect(navigation.history).toHaveLength(1);
    expect(homePage()).toBeTruthy();
    expect(bottomBar()).toBeTruthy();
  });

  // Columns: name, state, page title, expected request, and whether the bottom bar shows. An empty
  // title stands for the home page, which is recognised by its `Projeler` button; a null request
  // means that none is checked.
  it.each<[string, () => NavigationState, string, string | null, boolean]>([
    ['the home state', () => new NavigationMainState(), '', null, true],
    ['the quick menu', () => new NavigationQuickMenuState(2), 'Hızlı Menu', null, false],
    ['the news list', () => new NavigationNewsState(), 'Haberler', 'news', true],
    [
      'a news item',
      () => new NavigationNewsDetailsState('Kar Yağışı', '1214'),
      'Kar Yağışı',
      'news/?id=1214',
      true,
    ],
    [
      'the announcements',
      () => new NavigationAnnouncementState(),
      'Duyurular',
      'announcements',
      true,
    ],
    [
      'an announcement',
      () => new NavigationAnnouncementDetailsState('Su Kesintisi', '2406'),
      'Su Kesintisi',
      'announcements/?id=2406',
      true,
    ],
  ])('%s gets its page', async (_name, make, pageTitle, request, withBar) => {
    const { navigation } = await renderMainScreen(await loadedViewBloc());
    // Drops the home page's requests, so a match further down must come from the page just opened.
    standIn().clearLog();
    await open(navigation, make());
    if (pageTitle === '') expect(homePage()).toBeTruthy();
    else expect(await title(pageTitle)).toBeTruthy();
    // The home page has no title in the table, yet its page area is still named, as `Ana Sayfa`.
    expect(pageAreaName()).toBe(pageTitle || 'Ana Sayfa');
    if (request !== null) {
      // Looks for the request among others, since a page may ask for more than the one listed.
      await waitFor(() => expect(askedPaths(standIn())).toContain(request));
      await pageLoaded();
    }
    expect(bottomBar() !== null).toBe(withBar);
  });

  it('the quick menu opens on the category of its state', async () => {
    const { navigation, tab } = await renderMainScreen(await loadedViewBloc());
    // The index has to reach two places: the tab cubit, which must hold 2, and the tab row, where
    // `GÜNCEL` must be the selected one.
    await open(navigation, new NavigationQuickMenuState(2));
    expect(tab.index).toBe(2);
    expect(screen.getByRole('tab', { name: 'GÜNCEL' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it.each([['a state class the table does not know', () => new NavigationUnknownState()]])(
    'a state without a page of its own (%s) is an error',
    (_name, make) => {
      const scaffold: ScaffoldState = { openDrawer: jest.fn(), closeDrawer: jest.fn() };
      // Calls the dispatch directly, wrapped in a function so that `toThrow` can catch the error.
      // Given an Error object, `toThrow` compares the message.
      expect(() => getStateInMain(make(), scaffold, 0)).toThrow(new Error('Error'));
    },
  );

  it('shows that error in the page area alone; the bottom bar still leads home', async () => {
    // React reports errors thrown while rendering to the console; this one is expected and would
    // clutter the output.
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigation } = await renderMainScreen(await loadedViewBloc());
    await open(navigation, new NavigationUnknownState());
    expect(screen.getByText('Error')).toBeTruthy();
    // A state without a page gives the area no name either, so the property is undefined rather
    // than empty.
    expect(pageAreaName()).toBeUndefined();
    expect(bottomBar()).toBeTruthy();
    // The bar lies outside the part that failed, so it still works. Moving to another state must
    // also remove the error, not just draw a page beside it.
    fireEvent.press(screen.getByRole('button', { name: 'Ana Sayfa' }));
    await act(() => navigation.settled());
    expect(screen.queryByText('Error')).toBeNull();
    expect(homePage()).toBeTruthy();
    silenced.mockRestore();
  });
});

describe('the side menu by a swipe', () => {
  // `Tüm Menuler` with a plain u is the button inside the side menu, while the bottom bar's is
  // spelled `Tüm Menüler`. Mixing them up would make this true with the menu closed.
  const sideMenuOpen = () => screen.queryByRole('button', { name: 'Tüm Menuler' }) !== null;

  // The pairs are start and end points as x, y. Opening takes a start near the leading edge, a
  // mostly sideways direction and enough distance: from x = 4 to 200 opens, from 4 to 45 is too
  // short, and from 4 to 40 while moving 400 down is a scroll. Starts at 150 or 250 belong to the
  // page.
  it.each<[string, boolean, () => NavigationState, [number, number], [number, number]]>([
    [
      'rightwards from the leading edge of the home page',
      true,
      () => new NavigationMainState(),
      [4, 400],
      [200, 410],
    ],
    [
      'rightwards from the leading edge of a list page',
      true,
      () => new NavigationNewsState(),
      [12, 300],
      [220, 290],
    ],
    [
      'rightwards from x = 150 on the home page',
      false,
      () => new NavigationMainState(),
      [150, 400],
      [350, 400],
    ],
    [
      'rightwards from x = 250 on the quick payment',
      false,
      () => new NavigationQuickPayment(),
      [250, 500],
      [385, 500],
    ],
    [
      'downwards from the leading edge',
      false,
      () => new NavigationMainState(),
      [4, 200],
      [40, 600],
    ],
    [
      'a short way from the leading edge',
      false,
      () => new NavigationMainState(),
      [4, 400],
      [45, 400],
    ],
  ])('a swipe %s opens it: %s', async (_what, opens, make, [x0, y0], [x1, y1]) => {
    const { navigation } = await renderMainScreen(await loadedViewBloc());
    await open(navigation, make());
    expect(sideMenuOpen()).toBe(false);
    swipe({ x: x0, y: y0 }, { x: x1, y: y1 });
    expect(sideMenuOpen()).toBe(opens);
    // The first home state plus the one opened here; a swipe must not add a page, whether or not
    // it opens the menu.
    expect(navigation.history).toHaveLength(2);
  });
});

describe('the system back key', () => {
  it('closes the app from the first page after the splash', async () => {
    const back = trackBackKey();
    const { navigation } = await renderMainScreen(await loadedViewBloc());
    // False means that nobody handled the key, and the system then closes the app; true means that
    // the screen used it up.
    expect(back.press()).toBe(false);
    expect(navigation.history).toHaveLength(1);
    expect(homePage()).toBeTruthy();
  });

  it('goes back one page, then closes the app', async () => {
    const back = trackBackKey();
    const { navigation } = await renderMainScreen(await loadedViewBloc());
    await open(navigation, new NavigationNewsState());
    await title('Haberler');
    await pageLoaded();
    // The press answers at once but the page change follows through the bloc, so both stay within
    // one `act`.
    await act(async () => {
      expect(back.press()).toBe(true);
      await navigation.settled();
    });
    expect(homePage()).toBeTruthy();
    expect(navigation.history).toHaveLength(1);
    expect(back.press()).toBe(false);
  });

  // Pressing home on the home page still adds a state, so the history grows from 1 to 2 though the
  // page looks the same. The first back press takes that entry away, and the second is left to the
  // system.
  it('after the bar’s home button on the home page, first returns to a home page', async () => {
    const back = trackBackKey();
    const { navigation } = await renderMainScreen(await loadedViewBloc());
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Ana Sayfa' }));
      await navigation.settled();
    });
    expect(navigation.history).toHaveLength(2);
    await act(async () => {
      expect(back.press()).toBe(true);
      await navigation.settled();
    });
    expect(homePage()).toBeTruthy();
    expect(back.press()).toBe(false);
  });

  it('returns to the quick menu on the category selected when it was left', async () => {
    const back = trackBackKey();
    const { navigation, tab } = await renderMainScreen(await loadedViewBloc());
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Hizmetler' }));
      await navigation.settled();
    });
    expect(screen.getByRole('tab', { name: 'KURUMSAL' }).props.accessibilityState.selected).toBe(
      true,
    );
    // Changing the category is no navigation, so the new index must find its way into the quick
    // menu's state for a later return to it.
    fireEvent.press(screen.getByRole('tab', { name: 'GÜNCEL' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Haberler' }));
      await navigation.settled();
    });
    expect(await title('Haberler')).toBeTruthy();
    await pageLoaded();
    await act(async () => {
      expect(back.press()).toBe(true);
      await navigation.settled();
    });
    expect(await title('Hızlı Menu')).toBeTruthy();
    expect(tab.index).toBe(2);
    // Checks the state as well as the cubit: the cubit alone could still hold 2 from before,
    // without the state having kept it.
    expect((navigation.state as NavigationQuickMenuState).index).toBe(2);
    expect(screen.getByRole('tab', { name: 'GÜNCEL' }).props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('closes an open side menu and leaves the page and the history in place', async () => {
    const back = trackBackKey();
    const { navigation } = await renderMainScreen(await loadedViewBloc());
    // Makes the history 2 long first. With a single entry, a back press that wrongly changed the
    // page as well could go unnoticed; here it would drop to 1.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Ana Sayfa' }));
      await navigation.settled();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
    expect(screen.getByRole('button', { name: 'Tüm Menuler' })).toBeTruthy();
    act(() => {
      expect(back.press()).toBe(true);
    });
    // Lets a navigation event that was wrongly queued run its course before the history is
    // counted.
    await act(() => navigation.settled());
    expect(screen.queryByRole('button', { name: 'Tüm Menuler' })).toBeNull();
    expect(navigation.history).toHaveLength(2);
    expect(homePage()).toBeTruthy();
  });

  describe('on the e-receipt', () => {
    const debts = TumBorclar.fromJson(parseJson('{"success":true}'));
    const party = Muhatap.fromJson(parseJson('{"success":true}'));

    // Walks the whole payment path, so the history holds five entries: home, quick payment, debt
    // list, card form and receipt.
    async function toReceipt() {
      const result = await renderMainScreen(await loadedViewBloc());
      for (const state of [
        new NavigationQuickPayment(),
        new NavigationPaymentList(debts, party),
        new NavigationPayment(debts, [], '85.0', party),
        new ProvisionState(debts, [], '85.0', '123456', '2024-05-15T14:03:07 +02:00', party),
      ]) {
        await open(result.navigation, state);
      }
      expect(await title('Provizyon')).toBeTruthy();
      return result;
    }

    it('the back key returns to the quick payment, not to the card form of paid debts', async () => {
      const back = trackBackKey();
      const { navigation } = await toReceipt();
      await act(async () => {
        expect(back.press()).toBe(true);
        await navigation.settled();
      });
      expect(navigation.state).toBeInstanceOf(NavigationQuickPayment);
      // Five entries become two: receipt, card form and debt list go together, leaving home and
      // quick payment. Going back a single entry would show the card form again for debts already
      // paid.
      expect(navigation.history).toHaveLength(2);
      expect(await title('Hızlı Ödeme')).toBeTruthy();
    });

    // The arrow on the page and the system key must agree, so the same state and the same history
    // length are expected.
    it('the back arrow does the same', async () => {
      const { navigation } = await toReceipt();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
        await navigation.settled();
      });
      expect(navigation.state).toBeInstanceOf(NavigationQuickPayment);
      expect(navigation.history).toHaveLength(2);
    });
  });
});
