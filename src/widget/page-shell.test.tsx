/*
 * Renders `PageShell` inside the page harness to check two things: that a failure in the content
 * stays within the content area, and how high the gap at the page's end becomes. The first test
 * takes one mounted page from failing to building and back to failing, then leaves it by the back
 * arrow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ChangeNavigation } from '../bloc/navigation/navigation-event';
import { NavigationNewsState } from '../bloc/navigation/navigation-state';
import { makeHolders, PageHarness } from '../test-support/page-harness';
import { BottomBarShown, PageShell } from './page-shell';

function Body({ fails }: { fails: boolean }) {
  if (fails) throw new RangeError('Maximum call stack size exceeded');
  return <Text>Sayfa metni</Text>;
}

describe('PageShell', () => {
  it('keeps the title row and its back arrow when the content fails to build', async () => {
    // React reports a render error to `console.error` even when a boundary catches it; the mock
    // keeps that out of the test output.
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const holders = makeHolders();
    holders.navigation.add(new ChangeNavigation(new NavigationNewsState()));
    await holders.navigation.settled();
    // Each call makes a new `Body` element. The shell passes its children to the error boundary as
    // `resetKey`, so a rerender clears the earlier failure.
    const page = (fails: boolean) => (
      <PageHarness holders={holders}>
        <PageShell title="Haber Başlığı" bottomGap={110}>
          <Body fails={fails} />
        </PageShell>
      </PageHarness>
    );
    const { rerender } = render(page(true));
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Haber Başlığı')).toBeTruthy();

    // the page built anew with content that builds shows it
    rerender(page(false));
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.getByText('Sayfa metni')).toBeTruthy();

    // Fails the content again, so that the back arrow is pressed while the error is showing.
    rerender(page(true));
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    await act(() => holders.navigation.settled());
    expect(holders.navigation.history).toHaveLength(1);
    silenced.mockRestore();
  });
});

describe('the end of a page', () => {
  // With a gap of 0 the shell renders no end view, hence the fallback to 0.
  const endGap = () => screen.queryByTestId('page-end')?.props.style.height ?? 0;

  // The expected height is the larger of the page's gap and the bar's room, 100 with the bar and 0
  // without: 15 becomes 100, while 110 stays 110.
  it.each([
    ['leaves room for the bar where the page has no gap of its own', true, 0, 100],
    ['widens a smaller gap to the bar', true, 15, 100],
    ['keeps a gap as high as the bar', true, 100, 100],
    ['keeps a larger gap', true, 110, 110],
    ['has no gap where no bar is shown and the page gives none', false, 0, 0],
    ['keeps its gap where no bar is shown', false, 110, 110],
  ])('%s (bar shown: %s, gap %i)', (_what, barShown, bottomGap, shown) => {
    render(
      <PageHarness holders={makeHolders()}>
        <BottomBarShown.Provider value={barShown}>
          <PageShell title="Sayfa" bottomGap={bottomGap}>
            <Text>Son satır</Text>
          </PageShell>
        </BottomBarShown.Provider>
      </PageHarness>,
    );
    expect(endGap()).toBe(shown);
  });
});
