// Pages that come with one chunk fetched at the first page: until it is in, a page shows the
// loading box; a failed fetch shows the page's error and the next visit fetches again; a page
// shown while the chunk arrives keeps its state; and the browser's list names every page of
// the chunk.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { PageErrorBoundary } from '../widget/page-error-boundary';
import { pageChunk } from './page-chunk';

/** A page that shows its name and counts its taps. */
const counter = (name: string) =>
  function Counter() {
    const [count, setCount] = useState(0);
    return <Text onPress={() => setCount(count + 1)}>{`${name} ${count}`}</Text>;
  };
const modules = { News: counter('News'), Parks: counter('Parks') };

/** A chunk whose first `failures` fetches fail; `fetches` counts them all. */
function chunkFailing(failures: number) {
  const fetched = { count: 0 };
  const chunk = pageChunk(async () => {
    fetched.count += 1;
    if (fetched.count <= failures) throw new Error('the chunk did not arrive');
    return modules;
  });
  return { chunk, fetched };
}

/** Lets the chunk's fetch settle and the page area render again. */
const settle = () => act(async () => undefined);

function Area({ visit, children }: { visit: number; children: React.ReactNode }) {
  return <PageErrorBoundary resetKey={visit}>{children}</PageErrorBoundary>;
}

it('shows the loading box until the chunk is in; pages after the first come at once', async () => {
  const { chunk, fetched } = chunkFailing(0);
  const [News, Parks] = [chunk.page('News'), chunk.page('Parks')];
  const view = render(
    <Area visit={1}>
      <News />
    </Area>,
  );
  expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
  await settle();
  expect(screen.getByText('News 0')).toBeTruthy();
  view.rerender(
    <Area visit={2}>
      <Parks />
    </Area>,
  );
  expect(screen.getByText('Parks 0')).toBeTruthy();
  expect(fetched.count).toBe(1);
});

it('shows the error after a failed fetch, and the next visit fetches again', async () => {
  const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { chunk, fetched } = chunkFailing(1);
  const News = chunk.page('News');
  const view = render(
    <Area visit={1}>
      <News />
    </Area>,
  );
  await settle();
  expect(screen.getByText('Error')).toBeTruthy();
  view.rerender(
    <Area visit={2}>
      <News />
    </Area>,
  );
  await settle();
  expect(screen.getByText('News 0')).toBeTruthy();
  expect(fetched.count).toBe(2);
  silenced.mockRestore();
});

it('keeps the state of a page that was shown while the chunk arrived', async () => {
  const News = chunkFailing(0).chunk.page('News');
  const view = render(
    <Area visit={1}>
      <News />
    </Area>,
  );
  await settle();
  fireEvent.press(screen.getByText('News 0'));
  view.rerender(
    <Area visit={1}>
      <News />
    </Area>,
  );
  expect(screen.getByText('News 1')).toBeTruthy();
});

it('fetches ahead once, and a page shown later comes at once', async () => {
  const { chunk, fetched } = chunkFailing(0);
  chunk.prefetch();
  chunk.prefetch();
  await settle();
  const Parks = chunk.page('Parks');
  render(<Parks />);
  expect(screen.getByText('Parks 0')).toBeTruthy();
  expect(fetched.count).toBe(1);
});

it('has in the chunk and in the browser list every page of the phone, and no other', () => {
  const phone: Record<string, unknown> = jest.requireActual('./pages');
  const { pageModules } = jest.requireActual('./page-modules');
  const names = (of: object) => Object.keys(of).filter((name) => name !== 'prefetchPages');
  expect(names(pageModules).sort()).toEqual(names(phone).sort());
  expect(names(jest.requireActual('./pages.web')).sort()).toEqual(names(phone).sort());
  // the chunk's page is the phone's page itself
  for (const name of names(phone)) expect([name, pageModules[name]]).toEqual([name, phone[name]]);
});
