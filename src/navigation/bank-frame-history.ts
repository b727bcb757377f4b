// The bank page's frame and the browser's history. A page that navigates inside a frame (the
// bank's form posted, its next step, its return page) adds an entry to the tab's history, and
// a back press then moves the frame instead of reaching the app; once the frame is gone, such
// an entry does nothing at all, so the back press is lost.
//
// So while the bank page is open, each entry the frame adds is covered by an entry of the app
// (the same state, marked with `bankFrameStep`): a back press leaves that entry, which the app
// sees as a `popstate`, and closes the bank page, as the app's back key does. The `popstate`
// of a marked entry is the bank page's own: no other listener gets it. When the bank page has
// closed and its frame is removed, the history goes back over every entry the frame and its
// covers added, to the entry the app was on when the bank page opened.
//
// The entries are counted from `history.length` as the frame loads. It can only count too few
// (forward entries the first navigation drops, the browser's cap on entries), never too many:
// going back too far would take the app back past its own page.

/** The key that marks a history entry of the bank page's frame. */
export const bankFrameMark = 'bankFrameStep';

/** The step of a marked entry's state; 0 for an entry that is not the bank page's. */
export function bankFrameStep(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const step = (state as Record<string, unknown>)[bankFrameMark];
  return typeof step === 'number' && step > 0 ? step : 0;
}

/** The parts of a browser window the watch uses. */
export interface HistoryWindow {
  readonly history: Pick<History, 'length' | 'state' | 'pushState' | 'go'>;
  addEventListener(
    type: 'popstate',
    listener: (event: PopStateEvent) => void,
    capture: boolean,
  ): void;
  removeEventListener(
    type: 'popstate',
    listener: (event: PopStateEvent) => void,
    capture: boolean,
  ): void;
  setTimeout(handler: () => void, ms: number): unknown;
}

export interface FrameHistory {
  /** The frame finished loading a page (its `load` event). */
  frameLoaded(): void;
  /** The frame's page reported its address: the bank page may be about to close. */
  reported(): void;
  /**
   * The watch ends. With `restore`, the bank page has closed and its frame is out of the
   * document: the history goes back to the entry the bank page opened on.
   */
  release(restore: boolean): void;
}

/** How long a restoring step back may take to arrive before its `popstate` is let through. */
const restoreWaitMs = 2000;

/**
 * Watches the history of `win` for the bank page's frame, from now until `release`; `onBack`
 * closes the bank page when the citizen goes back while it is open.
 */
export function watchFrameHistory(win: HistoryWindow, onBack: () => void): FrameHistory {
  const { history } = win;
  let seenLength = history.length;
  /** Entries added since the bank page opened and not yet stepped back over. */
  let added = 0;
  /** The step of the marked entry the app is on; 0 on the entry it opened on. */
  let step = 0;
  let closing = false;
  let swallowNext = false;

  /** Counts what the frame added since the last look. */
  const count = () => {
    const grown = history.length - seenLength;
    if (grown > 0) added += grown;
    seenLength = history.length;
    return grown > 0;
  };

  const onPopState = (event: PopStateEvent) => {
    if (swallowNext) {
      // the step back of `release`: nothing the app did
      swallowNext = false;
      event.stopImmediatePropagation();
      stop();
      return;
    }
    if (step === 0) return;
    const landed = bankFrameStep(event.state);
    if (landed >= step) return;
    // a back press from the marked entry: the bank page closes, as for the back key
    event.stopImmediatePropagation();
    added -= 1;
    step = landed;
    if (!closing) {
      closing = true;
      onBack();
    }
  };
  const stop = () => win.removeEventListener('popstate', onPopState, true);
  // ahead of the app's own listeners, which must not see the frame's entries
  win.addEventListener('popstate', onPopState, true);

  return {
    frameLoaded() {
      if (!count() || closing) return;
      const state: unknown = history.state;
      step += 1;
      const base = typeof state === 'object' && state !== null ? state : {};
      history.pushState({ ...base, [bankFrameMark]: step }, '');
      added += 1;
      seenLength = history.length;
    },
    reported() {
      count();
    },
    release(restore) {
      closing = true;
      const back = restore ? Math.max(0, added) : 0;
      added = 0;
      // leaving a marked entry for the one the bank page opened on is a popstate of the app's
      // page; stepping back over the frame's own entries alone is none
      swallowNext = back > 0 && bankFrameStep(history.state) > 0;
      if (back > 0) history.go(-back);
      if (swallowNext) {
        win.setTimeout(() => {
          swallowNext = false;
          stop();
        }, restoreWaitMs);
      } else {
        stop();
      }
    },
  };
}
