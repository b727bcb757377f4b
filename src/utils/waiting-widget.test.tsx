/*
 * Drives `WaitingWidget` through a small page of three buttons, since the widget needs a build
 * context and that comes from a hook. A test mounts the page with `setUp`, presses buttons by
 * their label and counts the progress bars then on screen. Fake timers and a fixed window size are
 * in place before each mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { makeHolders, PageHarness, setWindow, trackBackKey } from '../test-support/page-harness';
import { useBuildContext } from './build-context';
import { WaitingWidget } from './waiting-widget';

const message = 'Ödemeniz kontrol ediliyor...';

function Controls() {
  const context = useBuildContext();
  // The same instance has to survive re-renders, because `hide` closes the dialog that `show`
  // stored in it. A new instance would start with an unopened dialog, and "Bitir" would leave the
  // visible one standing.
  const waiting = useMemo(() => new WaitingWidget(context), [context]);
  const controls: [string, () => void][] = [
    ['Başlat', () => waiting.show(message)],
    ['Kapatılabilir başlat', () => waiting.show(message, { dismissible: true })],
    ['Bitir', () => waiting.hide()],
  ];
  return (
    <>
      {controls.map(([label, run]) => (
        <Pressable key={label} accessibilityRole="button" accessibilityLabel={label} onPress={run}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </>
  );
}

function setUp() {
  render(
    <PageHarness holders={makeHolders()}>
      <Controls />
    </PageHarness>,
  );
  return (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
}

/**
 * The `queryAll` form gives an empty list where a `getBy` query would throw, so a count of 0 can
 * be asserted. Being a function, it looks at the current tree on each call.
 */
const progress = () => screen.queryAllByRole('progressbar');

beforeEach(() => {
  jest.useFakeTimers();
  // `show` derives the dialog's width from the window, so the size is set before anything is
  // rendered.
  act(() => setWindow(400, 800));
});
afterEach(() => {
  // Pending timers are run while the fake clock is still installed, and inside `act` because they
  // may update mounted components. Timers that these schedule in turn are not run, so the step
  // cannot loop.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('WaitingWidget', () => {
  it('shows the message with a spinner, screen width less 80 wide, until hide', () => {
    const tap = setUp();
    tap('Başlat');
    expect(progress()).toHaveLength(1);
    expect(screen.getByText(message)).toBeTruthy();
    // The box's style is an array of the fixed part and the width, so it is flattened before
    // reading: 400 - 80 = 320.
    expect(StyleSheet.flatten(progress()[0].props.style).width).toBe(320);
    tap('Bitir');
    expect(progress()).toHaveLength(0);
  });

  // The constructor already stores an unshown dialog, so `hide` finds `isOpen` false instead of a
  // missing object.
  it('does nothing on hide before any show, or on a second hide', () => {
    const tap = setUp();
    expect(() => tap('Bitir')).not.toThrow();
    tap('Başlat');
    tap('Bitir');
    expect(() => tap('Bitir')).not.toThrow();
    expect(progress()).toHaveLength(0);
  });

  it('keeps a dialog that is not dismissible against taps beside it and the back key', () => {
    const backKey = trackBackKey();
    const tap = setUp();
    tap('Başlat');
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    let handled = false;
    act(() => {
      handled = backKey.press();
    });
    // Both checks count: `true` says the back press was consumed, the progress bar says it closed
    // nothing.
    expect(handled).toBe(true);
    expect(progress()).toHaveLength(1);
  });

  it('lets a dismissible dialog close by a tap beside it; a later hide does nothing', () => {
    const tap = setUp();
    tap('Kapatılabilir başlat');
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(progress()).toHaveLength(0);
    // The tap closed the dialog without going through the widget, which still refers to it; the
    // `isOpen` check in `hide` covers this.
    expect(() => tap('Bitir')).not.toThrow();
  });

  it('closes the dialog of an earlier show when it shows a new one', () => {
    const tap = setUp();
    tap('Başlat');
    tap('Başlat');
    // Without the `hide` at the start of `show` there would be two bars here, and "Bitir" could
    // reach only the second.
    expect(progress()).toHaveLength(1);
    tap('Bitir');
    expect(progress()).toHaveLength(0);
  });
});
