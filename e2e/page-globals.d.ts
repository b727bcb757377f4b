// What the browser tests and benches put on the window of the page they drive, through init
// scripts and page.evaluate; the app itself sets none of it.

interface Window {
  /** e2e/audit.js: the watcher of the page shown, in the top frame. */
  __audit?: {
    key(): string;
    settled(wait: { quietMs: number; stillMs: number; maxMs: number }): Promise<void>;
    hurry(): void;
  };
  /** e2e/audit.js: tells the tests that the page shown is another (a binding of the tests). */
  __auditPageShown?: (key: string) => Promise<void>;
  /** axe-core, put into every document by e2e/audit.js. */
  axe?: typeof import('axe-core');
}
