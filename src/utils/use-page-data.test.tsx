/*
 * Drives usePageData through a small page whose requests stay open until a test settles them. Each
 * request is recorded in a shared list in the order sent, so a test can count requests and answer
 * them late or out of order. The page shows either its data or the loading text, which makes the
 * hook's result visible on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { setWindow } from '../test-support/page-harness';
import { usePageData } from './use-page-data';

/**
 * A sent request with the two functions that settle its promise from outside.
 */
interface Deferred {
  id: string;
  resolve(value: string | null): void;
  reject(error: Error): void;
}

let requests: Deferred[];

function load(id: string): Promise<string | null> {
  return new Promise((resolve, reject) => {
    requests.push({ id, resolve, reject });
  });
}

interface PageProps {
  id: string;
}

/** A page as the information pages are built: its data from its latest request. */
function Page(props: PageProps) {
  // State of the page's own: a tap renders the page again with the same props object, which must
  // send nothing.
  const [taps, setTaps] = useState(0);
  // The props object is passed on whole because the hook compares its identity; a copy made here
  // would ask again at each render.
  const data = usePageData(props, () => load(props.id));
  return (
    <>
      <Text>{data ?? 'Yükleniyor'}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Say"
        onPress={() => setTaps(taps + 1)}
      >
        <Text>{taps}</Text>
      </Pressable>
    </>
  );
}

// The window is set back too, as the rotation and text scale cases leave other metrics behind.
beforeEach(() => {
  requests = [];
  act(() => setWindow(400, 800));
});

/**
 * The async act lets the promise callbacks and the render they cause finish before the next check.
 */
const answer = (index: number, value: string | null) =>
  act(async () => requests[index].resolve(value));

describe('usePageData', () => {
  it('asks once when the page is shown and shows the reply', async () => {
    render(<Page id="7" />);
    expect(requests.map((r) => r.id)).toEqual(['7']);
    expect(screen.getByText('Yükleniyor')).toBeTruthy();
    await answer(0, 'Haber 7');
    expect(screen.getByText('Haber 7')).toBeTruthy();
    expect(requests).toHaveLength(1);
  });

  it('asks nothing when the page renders on its own', async () => {
    render(<Page id="7" />);
    await answer(0, 'Haber 7');
    fireEvent.press(screen.getByRole('button', { name: 'Say' }));
    fireEvent.press(screen.getByRole('button', { name: 'Say' }));
    expect(screen.getByText('2')).toBeTruthy();
    expect(requests).toHaveLength(1);
  });

  // The first case repeats id "7": an equal but new props object is enough to ask again.
  it.each([
    ['a new build by the main screen', () => screen.rerender(<Page id="7" />)],
    ['a rotation', () => act(() => setWindow(800, 400))],
    ['a new text scale', () => act(() => setWindow(400, 800, 1.3))],
  ])('asks again on %s and keeps the old result until the new one comes', async (_, rebuild) => {
    render(<Page id="7" />);
    await answer(0, 'Eski');
    rebuild();
    expect(requests).toHaveLength(2);
    expect(screen.getByText('Eski')).toBeTruthy();
    await answer(1, 'Yeni');
    expect(screen.getByText('Yeni')).toBeTruthy();
  });

  // The rerender runs the effect's cleanup for request 0. Its reply, arriving last, would
  // otherwise overwrite "Haber 8".
  it('drops the reply of a request that a newer one replaced', async () => {
    render(<Page id="7" />);
    screen.rerender(<Page id="8" />);
    await answer(1, 'Haber 8');
    await answer(0, 'Haber 7');
    expect(screen.getByText('Haber 8')).toBeTruthy();
  });

  it('drops a reply that comes after the page was left; a new visit starts afresh', async () => {
    // Switching the area unmounts the page, so its state is lost and the second visit starts
    // without a result.
    const Area = ({ page }: { page: 'news' | 'other' }) =>
      page === 'news' ? <Page id="7" /> : <Text>Başka sayfa</Text>;
    render(<Area page="news" />);
    screen.rerender(<Area page="other" />);
    await answer(0, 'Geç');
    expect(screen.getByText('Başka sayfa')).toBeTruthy();
    screen.rerender(<Area page="news" />);
    expect(requests).toHaveLength(2);
    expect(screen.getByText('Yükleniyor')).toBeTruthy();
    expect(screen.queryByText('Geç')).toBeNull();
  });

  it.each([
    ['a null reply', (r: Deferred) => r.resolve(null)],
    ['a failed request', (r: Deferred) => r.reject(new Error('bağlantı koptu'))],
  ])('shows the loading state after %s, also in place of an earlier result', async (_, fail) => {
    render(<Page id="7" />);
    await act(async () => fail(requests[0]));
    expect(screen.getByText('Yükleniyor')).toBeTruthy();
    screen.rerender(<Page id="7" />);
    await answer(1, 'Haber 7');
    screen.rerender(<Page id="7" />);
    // Request 0 fails with nothing shown yet, request 1 brings a result, and request 2 fails over
    // it. The count of 3 shows that no failure was retried.
    await act(async () => fail(requests[2]));
    expect(screen.getByText('Yükleniyor')).toBeTruthy();
    expect(requests).toHaveLength(3);
  });
});
