import type { AllPages } from '../../models/all-pages';
import type { MainPageInformation } from '../../models/main-page-information';
import type { News } from '../../models/news';
import { Bloc } from '../state-holder';
import { ChangeNavigation, ChangePreviousNavigation, NavigationEvent } from './navigation-event';
import {
  NavigationInitial,
  NavigationMainState,
  NavigationQuickMenuState,
  NavigationState,
} from './navigation-state';

/**
 * The page area's state machine. `history` holds the pages opened, oldest first, and is never
 * empty; the current state is its last entry (before the first event it is `NavigationInitial`,
 * which is not in the history).
 */
export class NavigationBloc extends Bloc<NavigationEvent, NavigationState> {
  readonly history: NavigationState[] = [new NavigationMainState()];
  /** The menu tree, copied in by the main screen on every build. */
  listAllPage: AllPages | null = null;
  /** The home-page data, copied in by the main screen on every build. */
  mainPageInformation: MainPageInformation | null = null;
  /** The home page's news list: stored once a request delivers one, then kept. */
  news: News | null = null;

  constructor() {
    super(new NavigationInitial());

    this.on(ChangeNavigation, (event, emit) => {
      this.history.push(event.state);
      emit(event.state);
    });

    this.on(ChangePreviousNavigation, (event, emit) => {
      // A back event on the last remaining page (e.g. a second quick tap on a back arrow)
      // is dropped: the history keeps its home entry and the page stays.
      if (this.history.length < 2) return;
      this.history.pop();
      const previous = this.history[this.history.length - 1];
      if (previous instanceof NavigationQuickMenuState && event.index != null) {
        previous.index = event.index;
      }
      emit(previous);
    });
  }
}
