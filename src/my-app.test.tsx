/*
 * Drives the connectivity gate with a fake monitor: a test reports a connection type, then looks
 * for the online tree, the offline text or the progress indicator. Whether the tree survived is
 * judged by identity, since toBe on the found element tells a kept tree from one mounted anew. The
 * payment tests build their own cubit, because they need to take and release a hold on it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { InternetCubit } from './bloc/internet/internet-cubit';
import { InternetScope } from './bloc/internet/internet-scope';
import { InternetGate, MyApp } from './my-app';
import type { ConnectivityResult } from './services/connectivity-types';
import { fakeConnectivity } from './test-support/fake-connectivity';

const OFFLINE = 'İnternet bağlantınızı kontrol edin.';

function setup() {
  const monitor = fakeConnectivity();
  render(<MyApp connectivity={monitor} />);
  // Reports run inside act so that the gate has rendered the new state before the next
  // expectation.
  const report = (r: ConnectivityResult) => act(() => monitor.report(r));
  // The query form gives null for a missing tree, where a get query would throw.
  const online = () => screen.queryByLabelText('Kestavor Belediyesi');
  return { monitor, report, online };
}

describe('the connectivity gate', () => {
  it('shows a bare progress indicator until the first report', () => {
    const { online } = setup();
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    expect(online()).toBeNull();
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  it('starts offline and never shows the online tree until connected', () => {
    const { report, online } = setup();
    report('none');
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    expect(online()).toBeNull();
    // From offline, ethernet and bluetooth do not count as a connection; wifi and mobile bring up
    // the tree. Once online, the table below shows that ethernet and bluetooth no longer take it
    // away.
    report('ethernet');
    report('bluetooth');
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    report('mobile');
    expect(online()).toBeTruthy();
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  it.each<[ConnectivityResult, boolean]>([
    ['wifi', true],
    ['mobile', true],
    ['ethernet', true],
    ['bluetooth', true],
    ['none', false],
  ])('while online, a report of %s keeps the tree below: %s', (result, kept) => {
    const { report, online } = setup();
    report('wifi');
    const before = online();
    report(result);
    if (kept) expect(online()).toBe(before);
    else expect(online()).toBeNull();
  });

  it('builds a new tree after the connection comes back', () => {
    const { report, online } = setup();
    report('wifi');
    const first = online();
    report('none');
    report('wifi');
    expect(online()).toBeTruthy();
    expect(online()).not.toBe(first);
  });

  describe('while a payment is under way', () => {
    // MyApp keeps its cubit to itself, so this setup passes one through the scope's Value and
    // renders the gate directly. The hold is taken only after wifi has brought up the tree.
    function setupHeld() {
      const monitor = fakeConnectivity();
      const cubit = new InternetCubit(monitor);
      render(
        <InternetScope.Value value={cubit}>
          <InternetGate />
        </InternetScope.Value>,
      );
      const report = (r: ConnectivityResult) => act(() => monitor.report(r));
      const online = () => screen.queryByLabelText('Kestavor Belediyesi');
      report('wifi');
      const tree = online();
      expect(tree).toBeTruthy();
      const release = cubit.holdForPayment();
      return { report, online, tree, release: () => act(() => release()), cubit };
    }

    it('keeps the tree through a lost connection, then shows the offline page', () => {
      const { report, online, tree, release, cubit } = setupHeld();
      expect(cubit.paymentUnderWay).toBe(true);
      report('none');
      // The state is offline by now, yet the gate still returns the online element because
      // paymentUnderWay is true.
      expect(online()).toBe(tree);
      release();
      expect(cubit.paymentUnderWay).toBe(false);
      expect(online()).toBeNull();
      expect(screen.getByText(OFFLINE)).toBeTruthy();
    });

    it('keeps the same tree when the connection was lost and regained meanwhile', () => {
      const { report, online, tree, release } = setupHeld();
      report('none');
      report('mobile');
      release();
      release(); // a second release of the same hold changes nothing
      expect(online()).toBe(tree);
      // A fresh loss after the release closes the tree at once, which shows that no hold is left
      // over.
      report('none');
      expect(online()).toBeNull();
    });
  });

  it('unsubscribes from the monitor when the app goes away', () => {
    const monitor = fakeConnectivity();
    const { unmount } = render(<MyApp connectivity={monitor} />);
    // Without this check the zero below would also pass if the app had never subscribed.
    expect(monitor.listenerCount()).toBe(1);
    unmount();
    expect(monitor.listenerCount()).toBe(0);
  });
});
