// The pages of the dispatch table other than the home page, on a phone: the bundle is one file,
// so they are imported as they are (pages.web.ts has the browser's).
export * from './page-modules';

/** Nothing to fetch ahead on a phone. */
export function prefetchPages(): void {}
