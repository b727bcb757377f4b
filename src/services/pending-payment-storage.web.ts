// Where a browser keeps the payment under way: the tab's session storage, which outlives a
// reload of the tab and goes with the tab. Storage is best effort: where it is refused, the
// payment runs as it would without.
import { PendingPayment } from '../models/pending-payment';

const key = 'kestavor.odeme-suruyor';

function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    return null;
  }
}

export function savePendingPayment(payment: PendingPayment): void {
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
  try {
    storage()?.removeItem(key);
  } catch {
    // an entry that stays is read again at the next load, and its check decides again
  }
}
