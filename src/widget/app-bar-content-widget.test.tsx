/*
 * Checks the page title row inside the page harness: what its back arrow does to the navigation,
 * and how its title is set. The holders carry the navigation and tab state; the first test fills
 * them before rendering and waits for the navigation to settle after adding events and again after
 * the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ChangeNavigation } from '../bloc/navigation/navigation-event';
import { NavigationNewsState, NavigationQuickMenuState } from '../bloc/navigation/navigation-state';
import { makeHolders, PageHarness } from '../test-support/page-harness';
import { AppBarContentWidget } from './app-bar-content-widget';

describe('AppBarContentWidget', () => {
  it('goes back with the quick menu category that is selected now', async () => {
    const holders = makeHolders();
    const quickMenu = new NavigationQuickMenuState(0);
    holders.navigation.add(new ChangeNavigation(quickMenu));
    holders.navigation.add(new ChangeNavigation(new NavigationNewsState()));
    // The tab moves to 3 after the quick menu state was made with index 0, so a 3 found later must
    // come from the tab index read at the press.
    holders.tab.changeTab(3);
    await holders.navigation.settled();

    render(
      <PageHarness holders={holders}>
        <AppBarContentWidget title="Haberler" />
      </PageHarness>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    await act(() => holders.navigation.settled());

    // `toBe` compares identity: the very same state object is current again, with its index
    // changed in place from 0 to 3.
    expect(holders.navigation.state).toBe(quickMenu);
    expect(quickMenu.index).toBe(3);
    expect(holders.navigation.history).toHaveLength(2);
  });

  it('shows the title in white, cut with an ellipsis after two lines', () => {
    const title = 'Kestavor Belediyesi Kış Konserleri Programı '.repeat(4);
    render(
      <PageHarness holders={makeHolders()}>
        <AppBarContentWidget title={title} />
      </PageHarness>,
    );
    const text = screen.getByText(title);
    // The test renderer lays out no text, so the two-line cut is checked through the props that
    // ask for it.
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(text.props.style).toMatchObject({ color: '#FFFFFF', fontSize: 14, textAlign: 'left' });
  });
});
