// The selected quick-menu category: one state per category position, 0 to 7.

export abstract class TabState {}

export class TabInitial extends TabState {}
export class TabKurumsal extends TabState {}
export class TabKestavor extends TabState {}
export class TabGuncel extends TabState {}
export class TabKulturSanat extends TabState {}
export class TabHizmetRehberi extends TabState {}
export class TabArgem extends TabState {}
export class TabBelediye extends TabState {}
export class TabBaskan extends TabState {}
