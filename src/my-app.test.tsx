import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MyApp } from './my-app';
import type { ConnectivityResult } from './services/connectivity-types';
import { fakeConnectivity } from './test-support/fake-connectivity';

const OFFLINE = 'İnternet bağlantınızı kontrol edin.';

function setup() {
  const monitor = fakeConnectivity();
  render(<MyApp connectivity={monitor} />);
  const report = (r: ConnectivityResult) => act(() => monitor.report(r));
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

  it('unsubscribes from the monitor when the app goes away', () => {
    const monitor = fakeConnectivity();
    const { unmount } = render(<MyApp connectivity={monitor} />);
    expect(monitor.listenerCount()).toBe(1);
    unmount();
    expect(monitor.listenerCount()).toBe(0);
  });
});
