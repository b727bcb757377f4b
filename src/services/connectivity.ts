// The connectivity monitor: reports the kind of connection the phone has, at once after a
// listener subscribes and then on every change.
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityResult } from './connectivity-types';

export type { Connectivity, ConnectivityResult };

export function connectivityResultOf(type: NetInfoStateType | string): ConnectivityResult | null {
  switch (type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.ethernet:
      return 'ethernet';
    case NetInfoStateType.bluetooth:
      return 'bluetooth';
    case NetInfoStateType.none:
      return 'none';
    case NetInfoStateType.unknown:
      // the platform has not told yet: no report
      return null;
    default:
      return 'other';
  }
}

export function createConnectivity(): Connectivity {
  // Only the kind of connection counts; no reachability probe goes to an outside host.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return {
    onConnectivityChanged(listener) {
      return NetInfo.addEventListener((state) => {
        const result = connectivityResultOf(state.type);
        if (result !== null) listener(result);
      });
    },
  };
}
