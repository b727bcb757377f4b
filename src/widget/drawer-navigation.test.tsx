/*
 * Drives the side menu inside the rendered main screen, finding its rows by role and accessible
 * name. A test loads a view bloc first, renders the screen with it, opens the menu and presses a
 * row. Where only the added event matters, the navigation bloc's add method is replaced; elsewhere
 * the real bloc runs and the test waits for it to settle before looking at the state or the page.
 * The menu tree belongs to the view bloc, so what the menu changes in it can be seen from the
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { NavigationBloc } from '../bloc/navigation/navigation-bloc';
import { ChangeNavigation, NavigationEvent } from '../bloc/navigation/navigation-event';
import {
  NavigationProjectState,
  NavigationQuickMenuState,
} from '../bloc/navigation/navigation-state';
import { callCentreNumber } from '../settings';
import {
  PREFIX,
  loadedViewBloc,
  renderMainScreen,
  withContentStandIn,
} from '../test-support/main-screen-harness';

const standIn = withContentStandIn();

/** Keeps the events the menu adds instead of handing them to the bloc. */
function keepEvents(navigation: NavigationBloc): NavigationEvent[] {
  const added: NavigationEvent[] = [];
  // Replacing add keeps the navigation state as it is; void drops the number push returns. Call
  // this after the screen is rendered, so that only the events of the following presses are
  // collected.
  jest.spyOn(navigation, 'add').mockImplementation((event) => void added.push(event));
  return added;
}

const openSideMenu = () => fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
/**
 * A query gives null for a missing row where getByRole would throw, so this also works while the
 * menu is closed.
 */
const sideMenuShown = () => screen.queryByRole('button', { name: 'Tüm Menuler' }) !== null;

describe('the side menu', () => {
  it('opens from the home page’s menu icon', async () => {
    await renderMainScreen(await loadedViewBloc());
    expect(sideMenuShown()).toBe(false);
    openSideMenu();
    expect(sideMenuShown()).toBe(true);
    expect(screen.getByText('Belediyemize Dair')).toBeTruthy();
    expect(screen.getByText(callCentreNumber)).toBeTruthy();
  });

  // A null check stands for a row that adds no event at all.
  it.each([
    ['Ana Sayfa', null],
    ['Projeler', (e: ChangeNavigation) => expect(e.state).toBeInstanceOf(NavigationProjectState)],
    [
      'Tüm Menuler',
      (e: ChangeNavigation) => expect(e.state).toStrictEqual(new NavigationQuickMenuState(0)),
    ],
  ])('"%s" closes the menu after adding its page, if any', async (row, check) => {
    const { navigation } = await renderMainScreen(await loadedViewBloc());
    openSideMenu();
    const added = keepEvents(navigation);
    // the home page has a "Projeler" card too: take the side menu's row (the last one)
    const rows = screen.getAllByRole('button', { name: row });
    fireEvent.press(rows[rows.length - 1]);
    // The menu closes although the event never reached the bloc, so closing does not wait for the
    // navigation.
    expect(sideMenuShown()).toBe(false);
    if (check === null) expect(added).toEqual([]);
    else {
      expect(added).toHaveLength(1);
      check(added[0] as ChangeNavigation);
    }
  });

  it('lists the categories; a row opens the quick menu on its position', async () => {
    const { navigation, tab } = await renderMainScreen(await loadedViewBloc());
    openSideMenu();
    const panel = screen.getByTestId('drawer-categories');
    const rows = within(panel).getAllByRole('button');
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      'KURUMSAL',
      'KESTAVOR',
      'GÜNCEL',
      'KÜLTÜR & SANAT',
      'HİZMETLER',
      'ARGEM',
      'E-BELEDİYE',
      'BİLGİ EDİNME',
    ]);
    // The press only adds the event; settled is awaited within act so that the state change and
    // its rendering are done before the checks.
    await act(async () => {
      fireEvent.press(rows[5]);
      await navigation.settled();
    });
    expect(sideMenuShown()).toBe(false);
    expect(navigation.state).toStrictEqual(new NavigationQuickMenuState(5));
    expect(tab.index).toBe(5);
  });

  it('mends the " KÜLTÜR & SANAT" header in the shared menu tree', async () => {
    const viewBloc = await loadedViewBloc();
    // Taken before rendering, because drawing the side menu changes this very object.
    const culture = viewBloc.listAllPage!.contentList![3].contents!;
    expect(culture.header).toBe(' KÜLTÜR & SANAT');
    const { navigation } = await renderMainScreen(viewBloc);
    openSideMenu();
    expect(culture.header).toBe('KÜLTÜR & SANAT');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tüm Menuler' }));
      await navigation.settled();
    });
    expect(screen.getByRole('tab', { name: 'KÜLTÜR & SANAT' })).toBeTruthy();
  });

  it('lists no category without a menu tree, and its other rows still work', async () => {
    // The rule must stand before loadedViewBloc runs, or the tree would already be loaded.
    standIn().addRule({ path: PREFIX + 'pages', status: 500 });
    const { navigation } = await renderMainScreen(await loadedViewBloc());
    openSideMenu();
    const panel = screen.getByTestId('drawer-categories');
    expect(within(panel).queryAllByRole('button')).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tüm Menuler' }));
      await navigation.settled();
    });
    expect(screen.getByText('Hızlı Menu')).toBeTruthy();
  });
});
