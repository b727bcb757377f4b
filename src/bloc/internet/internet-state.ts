/**
 * Describes connectivity as classes told apart with instanceof; the connection type exists only on
 * the connected state, so narrow before reading it.
 */
export enum ConnectionType {
  wifi = 'wifi',
  mobile = 'mobile',
}

export abstract class InternetState {}

/** No report from the connectivity monitor yet. */
export class InternetLoading extends InternetState {}

export class InternetConnected extends InternetState {
  constructor(readonly connectionType: ConnectionType) {
    super();
  }
}

export class InternetDisconnected extends InternetState {}
