/*
 * Drives the all-menus dialog on a fully rendered main screen. Each test opens it with the "Tüm
 * Menüler" button and takes the presence of the "Kapat" button as the sign that it is up. A press
 * on a category closes the dialog at once, while the page change goes through the navigation bloc,
 * so the resulting state is read after `settled()`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { NavigationQuickMenuState } from '../bloc/navigation/navigation-state';
import {
  PREFIX,
  loadedViewBloc,
  renderMainScreen,
  withContentStandIn,
} from '../test-support/main-screen-harness';

const standIn = withContentStandIn();

const openDialog = () => fireEvent.press(screen.getByRole('button', { name: 'Tüm Menüler' }));
const dialogShown = () => screen.queryByRole('button', { name: 'Kapat' }) !== null;
// the home page behind the dialog has a row of the same categories
const inDialog = () => within(screen.UNSAFE_getByType(Modal));

describe('the all-menus dialog', () => {
  it('lists every category, in the order of the menu tree', async () => {
    await renderMainScreen(await loadedViewBloc());
    openDialog();
    expect(dialogShown()).toBe(true);
    // The backdrop and the close icon are buttons too and come first, so a category with index i
    // stands at position i + 2: "HİZMETLER" is at 6, which gives the index 4 used below.
    const rows = inDialog()
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel);
    // The comparison is exact, order included; the leading space of " KÜLTÜR & SANAT" belongs to
    // the label.
    expect(rows).toEqual([
      'Menüleri kapat',
      'Kapat',
      'KURUMSAL',
      'KESTAVOR',
      'GÜNCEL',
      ' KÜLTÜR & SANAT',
      'HİZMETLER',
      'ARGEM',
      'E-BELEDİYE',
      'BİLGİ EDİNME',
    ]);
  });

  it.each([
    ['KURUMSAL', 0],
    ['HİZMETLER', 4],
    ['BİLGİ EDİNME', 7],
  ])(
    'the row "%s" closes the dialog, then opens the quick menu on category %i',
    async (name, index) => {
      const { navigation, tab } = await renderMainScreen(await loadedViewBloc());
      openDialog();
      fireEvent.press(inDialog().getByRole('button', { name }));
      // the dialog is gone before the navigation bloc has handled the new page
      expect(dialogShown()).toBe(false);
      expect(navigation.history).toHaveLength(1);
      await act(() => navigation.settled());
      // Strict equality also compares the class, so another state with the same index would not
      // pass.
      expect(navigation.state).toStrictEqual(new NavigationQuickMenuState(index));
      expect(tab.index).toBe(index);
      expect(screen.getByText('Hızlı Menu')).toBeTruthy();
    },
  );

  it.each([
    ['its close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Kapat' }))],
    [
      'a tap outside it',
      () => fireEvent.press(screen.getByRole('button', { name: 'Menüleri kapat' })),
    ],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s and leaves the page in place', async (_how, close) => {
    const { navigation } = await renderMainScreen(await loadedViewBloc());
    openDialog();
    close();
    expect(dialogShown()).toBe(false);
    // Waiting first lets a page change set off by the close reach the history before its length is
    // checked.
    await act(() => navigation.settled());
    expect(navigation.history).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Projeler' })).toBeTruthy();
  });

  it('lists no category without a menu tree', async () => {
    standIn().addRule({ path: PREFIX + 'pages', status: 500 });
    await renderMainScreen(await loadedViewBloc());
    openDialog();
    expect(dialogShown()).toBe(true);
    // The dialog was found open just before, so a missing row means an empty list, not a closed
    // dialog.
    expect(inDialog().queryByRole('button', { name: 'KURUMSAL' })).toBeNull();
  });
});
