/*
 * Opens the message dialog from a button inside the page harness, as a page would, and follows it
 * until it closes. The button chains a mock to the promise that showDialogWidget returns, so the
 * tests can tell when the dialog reports its closing. Two tests close it, by a tap and by the back
 * key; the last measures the box in two window shapes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { makeHolders, PageHarness, setWindow, trackBackKey } from '../test-support/page-harness';
import { useBuildContext } from '../utils/build-context';
import { showDialogWidget } from './result-dialog';

const message = 'Girdiğiniz bilgilere ait kayıt bulunamadı.';

function Opener({ onClosed }: { onClosed: () => void }) {
  const context = useBuildContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sorgula"
      onPress={() => showDialogWidget(context, message).then(onClosed)}
    >
      <Text>Sorgula</Text>
    </Pressable>
  );
}

function openDialog() {
  const onClosed = jest.fn();
  render(
    <PageHarness holders={makeHolders()}>
      <Opener onClosed={onClosed} />
    </PageHarness>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Sorgula' }));
  return onClosed;
}

beforeEach(() => {
  act(() => setWindow(400, 800));
});

describe('showDialogWidget', () => {
  it('shows the message under the logo until a tap beside the dialog', async () => {
    const onClosed = openDialog();
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // a screen reader hears a dialog named by its message (a container: no query finds it)
    expect(screen.UNSAFE_getByProps({ role: 'dialog' }).props.accessibilityLabel).toBe(message);
    // Lets pending promise callbacks run, so a promise that settled too early would already have
    // called the mock.
    await act(async () => undefined);
    expect(onClosed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    await act(async () => undefined);
    expect(screen.queryByText(message)).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('takes the back key: it closes the dialog and goes no further', async () => {
    // Tracking starts before the dialog opens, so the closing count of 0 covers the listener added
    // for it.
    const backKey = trackBackKey();
    const onClosed = openDialog();
    let handled = false;
    act(() => {
      handled = backKey.press();
    });
    await act(async () => undefined);
    expect(handled).toBe(true);
    expect(screen.queryByText(message)).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(backKey.listeners()).toBe(0);
  });

  // The width is the smaller of 0.8 of the height and the screen width less 40 on each side.
  // Upright: 592 against 280 gives 280; sideways: 288 against 660 gives 288.
  it.each([
    ['upright', 360, 740, 280],
    ['sideways', 740, 360, 288],
  ])('held %s, the box is as wide as the dialog allows or 0.8 of the height', (_, w, h, width) => {
    act(() => setWindow(w, h));
    openDialog();
    expect(StyleSheet.flatten(screen.getByRole('alert').props.style)).toMatchObject({
      width,
      height: 0.3 * h,
    });
  });
});
