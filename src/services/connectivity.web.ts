// In a browser the only report is online or offline; an online browser counts as wifi.
import type { Connectivity, ConnectivityResult } from './connectivity-types';

export type { Connectivity, ConnectivityResult };

export function createConnectivity(): Connectivity {
  return {
    onConnectivityChanged(listener) {
      const report = () => listener(navigator.onLine ? 'wifi' : 'none');
      let active = true;
      Promise.resolve().then(() => {
        if (active) report();
      });
      window.addEventListener('online', report);
      window.addEventListener('offline', report);
      return () => {
        active = false;
        window.removeEventListener('online', report);
        window.removeEventListener('offline', report);
      };
    },
  };
}
