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
  private paymentHolds = 0;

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

  /** True while a card payment is under way, from its first request until its records are made. */
  get paymentUnderWay(): boolean {
    return this.paymentHolds > 0;
  }

  /**
   * Marks a card payment as under way until the returned release is called. Meanwhile the gate
   * keeps the tree the payment runs in, whatever the monitor reports, so that a lost connection
   * cannot drop a charge that is waiting for its check or its records, nor the receipt that
   * follows. On the release the gate shows what the last report calls for.
   */
  holdForPayment(): () => void {
    this.paymentHolds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.paymentHolds -= 1;
      if (this.paymentHolds === 0) this.emit(this.state);
    };
  }

  /**
   * Resolves true as soon as the gate is not offline (at once when it is not), or false once
   * `timeoutMs` have passed offline.
   */
  whenConnected(timeoutMs: number): Promise<boolean> {
    if (!(this.state instanceof InternetDisconnected)) return Promise.resolve(true);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        unsubscribe();
        resolve(false);
      }, timeoutMs);
      const unsubscribe = this.subscribe((state) => {
        if (state instanceof InternetDisconnected) return;
        clearTimeout(timer);
        unsubscribe();
        resolve(true);
      });
    });
  }

  override close(): void {
    this.connectivitySubscription();
    super.close();
  }
}
