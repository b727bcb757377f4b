// The back key in a browser: the browser's back button. The app keeps one history entry of its
// own above the page's entry; the back button steps off it, which the app takes as a press of
// its back key (in the order of back-key-listeners.ts: a dialog first, then a pushed page, then
// the side menu, then the page history) and puts the entry back. So the back button never
// leaves the app: on the home page it does nothing, as there is no tab to close. A page loaded
// again on the app's own entry (a reload keeps an entry's state) makes that entry its page's
// entry and puts a new one above it: the entry below belongs to the page that was there
// before, and a step onto it would load the app afresh.
import {
  BackKeyListeners,
  type BackKeyListener,
  type BackKeySubscription,
  type BackKeyTaker,
} from './back-key-listeners';

const listeners = new BackKeyListeners();
const GUARD = 'kestavorBackKey';
let installed = false;

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[GUARD] === true
  );
}

function pushGuard(): void {
  window.history.pushState({ [GUARD]: true }, '');
}

function install(): void {
  if (installed || typeof window === 'undefined' || window.history === undefined) return;
  installed = true;
  if (isGuard(window.history.state)) window.history.replaceState(null, '');
  pushGuard();
  window.addEventListener('popstate', (event) => {
    // forward again onto the app's entry: nothing was pressed
    if (isGuard(event.state)) return;
    pushGuard();
    pressBackKey();
  });
}

export function addBackKeyListener(
  taker: BackKeyTaker,
  listener: BackKeyListener,
): BackKeySubscription {
  install();
  return { remove: listeners.add(taker, listener) };
}

/** Hands the back key to the listeners, as a press of the key would; true if one took it. */
export function pressBackKey(): boolean {
  return listeners.press();
}
