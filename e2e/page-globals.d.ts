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

  /** e2e/bank-frame.test.js: whether the app's document saw a popstate since it was marked. */
  __backSeen?: boolean;
  /** e2e/built-in-and-district-pages.test.js: the addresses the app handed to the browser. */
  __launched: string[];
  /** Chromium's Navigation API, which TypeScript's DOM library does not describe yet. */
  navigation: {
    addEventListener(
      type: 'navigate',
      listener: (event: Event & { destination: { url: string } }) => void,
    ): void;
  };
  /** e2e/links-html.test.js, e2e/shell.test.js: set only by a hostile script that ran. */
  __ran?: unknown;
  __pwned?: unknown;

  /** scripts/bench-browser.js: the time of the last tap, once the taps are recorded. */
  __tapsRecorded?: boolean;
  __tapAt?: number;
  /** scripts/bench-start.js: when each awaited sight was painted, and the long tasks. */
  __start: {
    marks: {
      splash: number | null;
      home: number | null;
      icons: number | null;
      [seen: `${string}Seen`]: boolean;
    };
    tasks: { start: number; duration: number }[];
  };
}
