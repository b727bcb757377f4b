// The phone's connectivity reports as the gate sees them: wifi and cellular are online, none is
// offline, every other kind (and the platform's "unknown" before it knows) changes nothing.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { InternetCubit } from '../bloc/internet/internet-cubit';
import {
  InternetConnected,
  InternetDisconnected,
  type InternetState,
} from '../bloc/internet/internet-state';
import { createConnectivity } from './connectivity';

const addEventListener = jest.mocked(NetInfo.addEventListener);

const shown = (state: InternetState) =>
  state instanceof InternetConnected
    ? `connected ${state.connectionType}`
    : state instanceof InternetDisconnected
      ? 'disconnected'
      : 'loading';

/** A gate on the phone's monitor, and a way to make the platform report a kind. */
function gate() {
  addEventListener.mockClear();
  const cubit = new InternetCubit(createConnectivity());
  const listener = addEventListener.mock.calls[0][0];
  const report = (type: string) => listener({ type, isConnected: type !== 'none' } as NetInfoState);
  return { cubit, report };
}

describe('the phone connectivity monitor', () => {
  it.each([
    // kind, after the first report, after a wifi report
    ['wifi', 'connected wifi', 'connected wifi'],
    ['cellular', 'connected mobile', 'connected mobile'],
    ['none', 'disconnected', 'disconnected'],
    ['ethernet', 'loading', 'connected wifi'],
    ['bluetooth', 'loading', 'connected wifi'],
    ['wimax', 'loading', 'connected wifi'],
    ['vpn', 'loading', 'connected wifi'],
    ['other', 'loading', 'connected wifi'],
    ['unknown', 'loading', 'connected wifi'],
  ])('a report of %s gives %s, and %s after wifi', (kind, first, afterWifi) => {
    const fresh = gate();
    fresh.report(kind);
    expect(shown(fresh.cubit.state)).toBe(first);

    const online = gate();
    online.report('wifi');
    online.report(kind);
    expect(shown(online.cubit.state)).toBe(afterWifi);
  });

  it('asks no outside host whether the internet can be reached', () => {
    gate();
    const [options] = jest.mocked(NetInfo.configure).mock.calls.at(-1)!;
    expect((options as { reachabilityShouldRun: () => boolean }).reachabilityShouldRun()).toBe(
      false,
    );
  });
});
