// Where a browser keeps the payment under way: the tab's session storage, which outlives a
// reload of the tab and goes with the tab. Storage is best effort: where it is refused, the
// payment runs as it would without.
import { PendingPayment } from '../models/pending-payment';

const key = 'kestavor.odeme-suruyor';

// Once the page is being left (a reload, another address), what is kept stays as it is: the
// requests that the leaving cuts off fail, and the payment must not be let go for that. The
// page that loads next takes it up as it was. A page brought back from the browser's cache
// goes on keeping.
let leaving = false;
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('pagehide', () => {
    leaving = true;
  });
  window.addEventListener('pageshow', () => {
    leaving = false;
  });
}

function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    return null;
  }
}

export function savePendingPayment(payment: PendingPayment): void {
  if (leaving) return;
  try {
    storage()?.setItem(key, payment.toText());
  } catch {
    // the payment goes on; only a reload could not take it up
  }
}

/** The payment kept under way, or null when there is none (or it cannot be read). */
export function loadPendingPayment(): PendingPayment | null {
  try {
    const text = storage()?.getItem(key) ?? null;
    return text === null ? null : PendingPayment.fromText(text);
  } catch {
    return null;
  }
}

export function clearPendingPayment(): void {
  if (leaving) return;
  try {
    storage()?.removeItem(key);
  } catch {
    // an entry that stays is read again at the next load, and its check decides again
  }
}
