/*
 * Drives an InternetCubit through a fake connectivity monitor and checks the states it emits and
 * the promises it hands out. Each test builds its own monitor and cubit, so no reports carry over.
 * The first group covers how reports map to states and what closing does; the second covers
 * whenConnected, where both the current state and later reports decide the outcome.
 */
import type { ConnectivityResult } from '../../services/connectivity-types';
import { fakeConnectivity } from '../../test-support/fake-connectivity';
import { InternetCubit } from './internet-cubit';
import {
  ConnectionType,
  InternetConnected,
  InternetDisconnected,
  InternetLoading,
  type InternetState,
} from './internet-state';

/**
 * Turns a state into text, so a whole sequence of emissions can be compared in one toEqual.
 */
const describeState = (s: InternetState) =>
  s instanceof InternetConnected
    ? `connected:${s.connectionType}`
    : s instanceof InternetDisconnected
      ? 'disconnected'
      : s instanceof InternetLoading
        ? 'loading'
        : 'unknown';

describe('InternetCubit', () => {
  it('starts loading and follows the reports', () => {
    const monitor = fakeConnectivity();
    const cubit = new InternetCubit(monitor);
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(describeState(s)));
    expect(describeState(cubit.state)).toBe('loading');

    // Eight reports give five emissions: ethernet, bluetooth and other emit nothing, while the
    // repeated wifi and none are each emitted again.
    for (const r of ['ethernet', 'wifi', 'wifi', 'bluetooth', 'mobile', 'none', 'none', 'other']) {
      monitor.report(r as ConnectivityResult);
    }
    expect(seen).toEqual([
      'connected:wifi',
      'connected:wifi',
      'connected:mobile',
      'disconnected',
      'disconnected',
    ]);
  });

  it('emits a new state object for every report, equal or not', () => {
    const monitor = fakeConnectivity();
    const cubit = new InternetCubit(monitor);
    const states: InternetState[] = [];
    cubit.subscribe((s) => states.push(s));
    monitor.report('wifi');
    monitor.report('wifi');
    expect(states[0]).not.toBe(states[1]);
    expect((states[1] as InternetConnected).connectionType).toBe(ConnectionType.wifi);
  });

  it('cancels its subscription when closed and emits nothing afterwards', () => {
    const monitor = fakeConnectivity();
    const cubit = new InternetCubit(monitor);
    expect(monitor.listenerCount()).toBe(1);
    cubit.close();
    expect(monitor.listenerCount()).toBe(0);
    // No report came before the close, so the state must still be the initial loading one.
    cubit.emitInternetDisconnected();
    expect(cubit.state).toBeInstanceOf(InternetLoading);
  });
});

describe('waiting for the connection', () => {
  afterEach(() => jest.useRealTimers());

  it('ends at once unless the gate is offline, and as soon as a connection is reported', async () => {
    const monitor = fakeConnectivity();
    const cubit = new InternetCubit(monitor);
    // Loading does not count as offline, so this resolves without using its 10 ms.
    await expect(cubit.whenConnected(10)).resolves.toBe(true); // no report yet
    monitor.report('none');
    const waiting = cubit.whenConnected(60_000);
    // Neither a repeated none nor ethernet ends the wait; only the mobile report does.
    monitor.report('none');
    monitor.report('ethernet');
    monitor.report('mobile');
    await expect(waiting).resolves.toBe(true);
  });

  it('gives up after the time it was given offline', async () => {
    // Must come before whenConnected, whose setTimeout would otherwise be a real one-minute timer.
    jest.useFakeTimers();
    const monitor = fakeConnectivity();
    const cubit = new InternetCubit(monitor);
    monitor.report('none');
    let outcome: boolean | null = null;
    void cubit.whenConnected(60_000).then((online) => (outcome = online));
    // Stops one millisecond short of the limit, then steps onto it; the async form also lets the
    // promise callback that sets `outcome` run.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(outcome).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe(false);
    monitor.report('wifi');
    expect(outcome).toBe(false);
  });
});
