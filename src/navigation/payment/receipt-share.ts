// Shares the receipt region as a PNG image: captured at the screen's pixel ratio, written as a
// new file in the app's documents folder, and handed to the system share sheet. Any failure
// leaves the page as it is, without a message.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { newReceiptFileName } from './receipt-file-name';

export async function shareReceipt(region: View | null): Promise<void> {
  try {
    if (region === null) return;
    const png = await captureRef(region, { format: 'png', result: 'base64' });
    if (!png) return;
    const name = newReceiptFileName((candidate) => new File(Paths.document, candidate).exists);
    const file = new File(Paths.document, name);
    file.create();
    file.write(png, { encoding: 'base64' });
    await Sharing.shareAsync(file.uri, { mimeType: 'image/png' });
  } catch {
    // sharing is best effort: the receipt stays on screen
  }
}
