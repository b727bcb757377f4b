// Asks before the app's page is left while something must not be cut short (a payment under
// way): the browser's own "leave this site?" question, on a reload, a closed tab or another
// address. The question's text is the browser's; a page cannot set it.
let guards = 0;

function ask(event: BeforeUnloadEvent): void {
  event.preventDefault();
  // older browsers ask only when a return value is set
  event.returnValue = '';
}

/** Guards until the returned release is called; releasing twice does nothing. */
export function guardLeaving(): () => void {
  if (typeof window === 'undefined') return () => undefined;
  guards += 1;
  if (guards === 1) window.addEventListener('beforeunload', ask);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    guards -= 1;
    if (guards === 0) window.removeEventListener('beforeunload', ask);
  };
}
