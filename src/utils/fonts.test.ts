/*
 * Checks that loadAppFonts starts a single font load and hands its promise to later callers, a
 * failure included. The mocked loadAsync stays pending until a case rejects it.
 */
import { loadAsync } from 'expo-font';

import { loadAppFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

// The two cases run in order: the fonts are loaded once per app start.
describe('loadAppFonts', () => {
  let fail: (error: Error) => void = () => undefined;
  jest.mocked(loadAsync).mockImplementation(
    () =>
      new Promise<void>((_, reject) => {
        fail = reject;
      }),
  );

  it('waits for the fonts, and a failed load ends the wait too', async () => {
    const first = loadAppFonts();
    const second = loadAppFonts();
    // Both calls come before the failure, so both wait on the same pending promise.
    fail(new Error('font dosyası yok'));
    await expect(first).rejects.toThrow('font dosyası yok');
    await expect(second).rejects.toThrow('font dosyası yok');
  });

  it('loads every weight once: a later call shares the first load', () => {
    // This is still the promise rejected in the case before: a failure is not retried, so four
    // calls in all leave loadAsync at one.
    expect(loadAppFonts()).toBe(loadAppFonts());
    const calls = jest.mocked(loadAsync).mock.calls;
    expect(calls).toHaveLength(1);
    expect(Object.keys(calls[0][0] as object)).toEqual(
      expect.arrayContaining(['Roboto_700Bold', 'Overpass_400Regular', 'NunitoSans_400Regular']),
    );
  });
});
