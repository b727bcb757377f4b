import { Cubit } from '../state-holder';
import {
  TabArgem,
  TabBaskan,
  TabBelediye,
  TabGuncel,
  TabHizmetRehberi,
  TabInitial,
  TabKestavor,
  TabKulturSanat,
  TabKurumsal,
  TabState,
} from './tab-state';

/** The state of each category position, in order. */
const tabStates: readonly (new () => TabState)[] = [
  TabKurumsal,
  TabKestavor,
  TabGuncel,
  TabKulturSanat,
  TabHizmetRehberi,
  TabArgem,
  TabBelediye,
  TabBaskan,
];

/** Holds the quick menu's selected category, so that it survives a visit to another page. */
export class TabCubit extends Cubit<TabState> {
  /** The selected category's position; the quick menu may also set it directly, without a state. */
  index = 0;

  constructor() {
    super(new TabInitial());
  }

  /** Stores `i`; emits the category's state only for the positions 0 to 7. */
  changeTab(i: number): void {
    this.index = i;
    const State = Number.isInteger(i) ? tabStates[i] : undefined;
    if (State) this.emit(new State());
  }
}
