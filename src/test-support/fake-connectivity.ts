import type { ConnectivityResult } from '../services/connectivity-types';

/** A connectivity monitor that reports what a test tells it to. */
export function fakeConnectivity() {
  const listeners = new Set<(r: ConnectivityResult) => void>();
  return {
    report: (r: ConnectivityResult) => listeners.forEach((l) => l(r)),
    listenerCount: () => listeners.size,
    onConnectivityChanged(listener: (r: ConnectivityResult) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
