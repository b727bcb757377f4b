import type { NavigationState } from './navigation-state';

export abstract class NavigationEvent {}

/** Opens the page of `state`. */
export class ChangeNavigation extends NavigationEvent {
  constructor(readonly state: NavigationState) {
    super();
  }
}

/** Goes back one page; `index` is the quick-menu category to restore when that page is the quick menu. */
export class ChangePreviousNavigation extends NavigationEvent {
  constructor(readonly index: number | null = null) {
    super();
  }
}
