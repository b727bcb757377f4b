/*
 * Runs the whole share with the capture and the share sheet mocked, then looks at the files the
 * shared addresses lead to. The capture is set to succeed before each test, and a test that needs
 * a failure overrides it for itself. The name's counter is tested apart, with a fixed clock and
 * number.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { newReceiptFileName } from './receipt-file-name';
import { shareReceipt } from './receipt-share';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

const region = {} as View;
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]).toString('base64');

describe('sharing the receipt', () => {
  beforeEach(() => jest.mocked(captureRef).mockResolvedValue(PNG));

  it('writes each share to a file of its own and hands that file on', async () => {
    // 0.5 x 10000 gives 5000 in both names, so two shares within one second differ only by the
    // counter. The pattern below leaves the counter optional because the second may change between
    // them.
    jest.spyOn(Math, 'random').mockReturnValue(0.5); // the same number both times
    await shareReceipt(region);
    await shareReceipt(region);
    const shared = jest.mocked(Sharing.shareAsync).mock.calls.map(([uri]) => uri);
    expect(shared).toHaveLength(2);
    expect(new Set(shared).size).toBe(2);
    for (const uri of shared) {
      const file = new File(uri);
      expect(file.exists).toBe(true);
      expect(file.uri.startsWith(Paths.document.uri)).toBe(true);
      expect(file.name).toMatch(/^e-makbuz-\d{8}-\d{6}-5000(-\d+)?\.png$/);
    }
  });

  it('stops quietly when no image comes back', async () => {
    jest.mocked(captureRef).mockResolvedValue('');
    // Drops the calls recorded so far but keeps the mocked result, so the last check sees this
    // share alone.
    jest.mocked(Sharing.shareAsync).mockClear();
    await expect(shareReceipt(region)).resolves.toBeUndefined();
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('ignores a failing share sheet', async () => {
    // Only the next call rejects, and by then the image has already been written.
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('cancelled'));
    await expect(shareReceipt(region)).resolves.toBeUndefined();
  });
});

describe('a receipt file name', () => {
  it('takes the next free name when the drawn one is taken', () => {
    const now = new Date(2024, 4, 15, 14, 3, 7);
    // The plain name and the one with -2, the first counter tried, are both taken, so the search
    // ends at -3.
    const taken = new Set(['e-makbuz-20240515-140307-42.png', 'e-makbuz-20240515-140307-42-2.png']);
    expect(
      newReceiptFileName(
        (n) => taken.has(n),
        now,
        () => 0.0042,
      ),
    ).toBe('e-makbuz-20240515-140307-42-3.png');
  });
});
