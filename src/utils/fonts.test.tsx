/*
 * Checks through rendered text when useAppFonts turns from false to true: a Probe shows "bekliyor"
 * while the hook returns false and "hazır" once it returns true. The mocked font load stays
 * pending until a case rejects it, so the waiting state can be seen first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import React from 'react';
import { Text } from 'react-native';

import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

function Probe({ name }: { name: string }) {
  return <Text>{`${name}: ${useAppFonts() ? 'hazır' : 'bekliyor'}`}</Text>;
}

// The two cases run in order: the fonts are loaded once per app start.
describe('useAppFonts', () => {
  // Does nothing until loadAsync is called; the mock then puts that load's reject here.
  let fail: (error: Error) => void = () => undefined;
  (loadAsync as jest.Mock).mockImplementation(
    () =>
      new Promise<void>((_, reject) => {
        fail = reject;
      }),
  );

  it('waits for the fonts, and a failed load ends the wait too', async () => {
    render(
      <>
        <Probe name="a" />
        <Probe name="b" />
      </>,
    );
    expect(screen.getByText('a: bekliyor')).toBeTruthy();
    // The async act lets the rejection reach the hook and the views render again before their
    // texts are read.
    await act(async () => fail(new Error('font dosyası yok')));
    expect(screen.getByText('a: hazır')).toBeTruthy();
    expect(screen.getByText('b: hazır')).toBeTruthy();
  });

  it('loads every weight once: a view shown later is ready at once', () => {
    render(<Probe name="c" />);
    // Read straight after the render, so readiness cannot hang on a promise that settles later.
    expect(screen.getByText('c: hazır')).toBeTruthy();
    const calls = (loadAsync as jest.Mock).mock.calls;
    expect(calls).toHaveLength(1);
    expect(Object.keys(calls[0][0])).toEqual(
      expect.arrayContaining(['Roboto_700Bold', 'Overpass_400Regular', 'NunitoSans_400Regular']),
    );
  });
});
