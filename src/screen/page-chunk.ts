// Pages that come with a chunk of the browser's bundle: each page is a component of its own at
// once, whose module arrives with the chunk, fetched at the first page shown (or ahead).
import { createElement, useEffect, useState, type ComponentType } from 'react';

import { LoadingBox } from '../widget/loading-box';

type Props = Record<string, unknown>;

export interface PageChunk<M> {
  /**
   * The page `name` of the chunk. While the chunk is not in, the page shows the loading box of
   * a page's height; a failed fetch shows the page's error (the page area's error boundary),
   * and the next page shown fetches again.
   */
  page<N extends keyof M>(name: N): M[N];
  /** Fetches the chunk now, if nobody has yet; a failure is left for a page to meet. */
  prefetch(): void;
}

/** The pages of the chunk that `load` fetches (a dynamic import of its module). */
export function pageChunk<M extends object>(load: () => Promise<M>): PageChunk<M> {
  let modules: M | null = null;
  let loading: Promise<M> | null = null;

  // one fetch at a time; a failed one is forgotten, so that the next page asks again
  const fetchChunk = (): Promise<M> => {
    if (loading === null) {
      loading = load().then(
        (loaded) => (modules = loaded),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
    }
    return loading;
  };

  function page<N extends keyof M>(name: N): M[N] {
    const loaded = (from: M) => from[name] as ComponentType<Props>;
    // not React.lazy with Suspense: React holds back a page that follows a shown fallback for
    // 300 ms, which the first page would wait on every visit
    function ChunkPage(props: Props) {
      // chosen once per shown page: a page must not change its type (and lose its state)
      const [Page, setPage] = useState<ComponentType<Props> | null>(() =>
        modules === null ? null : loaded(modules),
      );
      const [failure, setFailure] = useState<{ error: unknown } | null>(null);
      useEffect(() => {
        if (Page !== null) return;
        let live = true;
        fetchChunk().then(
          (chunk) => live && setPage(() => loaded(chunk)),
          (error: unknown) => live && setFailure({ error }),
        );
        return () => {
          live = false;
        };
        // the page is fetched once per shown page
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      if (failure !== null) throw failure.error;
      if (Page === null) return createElement(LoadingBox, { height: 'page' });
      return createElement(Page, props);
    }
    return ChunkPage as unknown as M[N];
  }

  return {
    page,
    prefetch: () => {
      fetchChunk().catch(() => undefined);
    },
  };
}
