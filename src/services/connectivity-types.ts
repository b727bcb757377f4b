export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'none' | 'other';

/** Reports the kind of connection at once after a listener subscribes, then on every change. */
export interface Connectivity {
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
}
