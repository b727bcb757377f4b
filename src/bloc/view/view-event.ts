export abstract class ViewEvent {}

/** The start data is in place. */
export class ViewEventMain extends ViewEvent {}
