import type { Connectivity } from '../../services/connectivity-types';
import { Cubit } from '../state-holder';
import {
  ConnectionType,
  InternetConnected,
  InternetDisconnected,
  InternetLoading,
  InternetState,
} from './internet-state';

/** The connectivity gate's state: follows the monitor's reports of wifi, mobile and none. */
export class InternetCubit extends Cubit<InternetState> {
  readonly connectivity: Connectivity;
  private readonly connectivitySubscription: () => void;

  constructor(connectivity: Connectivity) {
    super(new InternetLoading());
    this.connectivity = connectivity;
    this.connectivitySubscription = connectivity.onConnectivityChanged((result) => {
      if (result === 'wifi') this.emitInternetConnected(ConnectionType.wifi);
      else if (result === 'mobile') this.emitInternetConnected(ConnectionType.mobile);
      else if (result === 'none') this.emitInternetDisconnected();
      // ethernet, bluetooth and anything else leave the state as it is
    });
  }

  emitInternetConnected(connectionType: ConnectionType): void {
    this.emit(new InternetConnected(connectionType));
  }

  emitInternetDisconnected(): void {
    this.emit(new InternetDisconnected());
  }

  override close(): void {
    this.connectivitySubscription();
    super.close();
  }
}
