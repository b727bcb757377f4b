export abstract class ViewState {}

/** The start data is not loaded yet: the splash shows. */
export class ViewInitial extends ViewState {}

/** The start data is in place: the main screen shows. */
export class ViewMain extends ViewState {}
