import type { AllPages } from '../../models/all-pages';
import type { LocalMah } from '../../models/local/local-mah';
import type { LocalSok } from '../../models/local/local-sok';
import type { MainPageInformation } from '../../models/main-page-information';
import { Bloc } from '../state-holder';
import { ViewEvent, ViewEventMain } from './view-event';
import { ViewInitial, ViewMain, ViewState } from './view-state';

/**
 * The start data and the switch from the splash to the main screen. The splash sets the four
 * fields, one after another, before it adds `ViewEventMain`; they are read only after `ViewMain`.
 */
export class ViewBloc extends Bloc<ViewEvent, ViewState> {
  /** The menu tree; null when the content service did not deliver it. */
  listAllPage: AllPages | null = null;
  /** The home-page data; null when the content service did not deliver it. */
  mainPageInformation: MainPageInformation | null = null;
  /** The district's neighbourhoods. */
  localMah: LocalMah | null = null;
  /** The district's streets. */
  localSok: LocalSok | null = null;

  constructor() {
    super(new ViewInitial());
    this.on(ViewEventMain, (_event, emit) => emit(new ViewMain()));
  }
}
