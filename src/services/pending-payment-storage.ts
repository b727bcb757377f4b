// Where a phone keeps the payment under way: a small file in the app's documents folder, so
// that a payment whose app was closed is taken up again at the next start. Storage is best
// effort: a file that cannot be written or read leaves the payment to run as it would without.
import { File, Paths } from 'expo-file-system';

import { PendingPayment } from '../models/pending-payment';

const fileName = 'odeme-suruyor.json';

const pendingFile = () => new File(Paths.document, fileName);

export function savePendingPayment(payment: PendingPayment): void {
  try {
    const file = pendingFile();
    if (!file.exists) file.create();
    file.write(payment.toText());
  } catch {
    // the payment goes on; only a restart could not take it up
  }
}

/** The payment kept under way, or null when there is none (or it cannot be read). */
export function loadPendingPayment(): PendingPayment | null {
  try {
    const file = pendingFile();
    return file.exists ? PendingPayment.fromText(file.textSync()) : null;
  } catch {
    return null;
  }
}

export function clearPendingPayment(): void {
  try {
    const file = pendingFile();
    if (file.exists) file.delete();
  } catch {
    // a file that stays is read again at the next start, and its check decides again
  }
}
