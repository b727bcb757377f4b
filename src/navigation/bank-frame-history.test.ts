// The bank page's frame and the tab's history: whatever the frame did, a back press after it
// reaches the app, and the history ends on the entry the bank page opened on.
import { bankFrameStep, watchFrameHistory, type HistoryWindow } from './bank-frame-history';

/**
 * A tab's joint history as a browser keeps it: each entry is the app page's entry (`top`, with
 * its state) and the page the frame shows. A step between entries of the same `top` only moves
 * the frame (and nothing at all once the frame is gone); a step to another `top` is a popstate
 * of the app's page. Capture listeners run first, and a stopped event reaches no later one.
 */
function fakeTab({ entries = 1, at = entries - 1 }: { entries?: number; at?: number } = {}) {
  let tops = 0;
  const list: { top: number; state: unknown; frame: number }[] = [];
  for (let i = 0; i < entries; i++) list.push({ top: ++tops, state: { app: i }, frame: 0 });
  let index = at;
  let frameShown = true;
  const listeners: { fn: (e: PopStateEvent) => void; capture: boolean }[] = [];
  const appSaw: unknown[] = [];
  const timers: (() => void)[] = [];
  const frameLoads: number[] = [];

  const traverse = (to: number) => {
    if (to < 0 || to >= list.length) return;
    const from = list[index];
    index = to;
    if (list[to].top !== from.top) {
      let stopped = false;
      const event = {
        state: list[to].state,
        stopImmediatePropagation: () => {
          stopped = true;
        },
      } as unknown as PopStateEvent;
      const ordered = [
        ...listeners.filter((l) => l.capture),
        ...listeners.filter((l) => !l.capture),
      ];
      for (const l of ordered) {
        if (stopped) break;
        l.fn(event);
      }
    } else if (frameShown && list[to].frame !== from.frame) {
      frameLoads.push(list[to].frame);
    }
  };

  const history = {
    get length() {
      return list.length;
    },
    get state() {
      return list[index].state;
    },
    pushState(state: unknown) {
      list.splice(index + 1);
      list.push({ top: ++tops, state, frame: list[index].frame });
      index += 1;
    },
    go(delta: number) {
      traverse(index + delta);
    },
  };
  const win: HistoryWindow = {
    history,
    addEventListener: (_type, fn, capture) => listeners.push({ fn, capture }),
    removeEventListener: (_type, fn, capture) => {
      const i = listeners.findIndex((l) => l.fn === fn && l.capture === capture);
      if (i >= 0) listeners.splice(i, 1);
    },
    setTimeout: (fn) => timers.push(fn),
  };
  // the app's own back handling, listening as any page would
  win.addEventListener('popstate', (e) => appSaw.push(e.state), false);

  return {
    win,
    appSaw,
    timers,
    frameLoads,
    index: () => index,
    /** A page of the frame's own adds an entry under the same app entry. */
    frameNavigates() {
      list.splice(index + 1);
      list.push({ top: list[index].top, state: list[index].state, frame: list[index].frame + 1 });
      index += 1;
    },
    removeFrame() {
      frameShown = false;
    },
    back: () => traverse(index - 1),
  };
}

describe('the bank page’s frame in the tab’s history', () => {
  it.each<[string, number, boolean]>([
    ['the load comes before the report', 1, true],
    ['the report comes before the load', 1, false],
    ['three pages of the bank, then its return page', 3, true],
  ])(
    'closing on the return page: %s; the history ends where it was, the next back reaches the app',
    (_name, pages, loadFirst) => {
      const tab = fakeTab({ entries: 2 });
      const onBack = jest.fn();
      const watch = watchFrameHistory(tab.win, onBack);
      for (let i = 0; i < pages; i++) {
        tab.frameNavigates();
        if (i < pages - 1 || loadFirst) watch.frameLoaded();
      }
      watch.reported();
      if (!loadFirst) watch.frameLoaded();
      tab.removeFrame();
      watch.release(true);
      expect(tab.index()).toBe(1);
      expect(tab.appSaw).toEqual([]);
      expect(onBack).not.toHaveBeenCalled();
      tab.back();
      expect(tab.appSaw).toEqual([{ app: 0 }]);
    },
  );

  it('a back press after the frame moved closes the bank page, and the frame stays put', () => {
    const tab = fakeTab({ entries: 2 });
    const onBack = jest.fn();
    const watch = watchFrameHistory(tab.win, onBack);
    tab.frameNavigates();
    watch.frameLoaded();
    tab.frameNavigates();
    watch.frameLoaded();
    expect(bankFrameStep(tab.win.history.state)).toBe(2);
    tab.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(tab.frameLoads).toEqual([]);
    expect(tab.appSaw).toEqual([]);
    tab.removeFrame();
    watch.release(true);
    expect(tab.index()).toBe(1);
    tab.timers.forEach((fire) => fire());
    tab.back();
    expect(tab.appSaw).toEqual([{ app: 0 }]);
  });

  it('a back press before the frame moved is the app’s, and nothing is stepped back', () => {
    const tab = fakeTab({ entries: 2 });
    const onBack = jest.fn();
    const watch = watchFrameHistory(tab.win, onBack);
    tab.back();
    expect(tab.appSaw).toEqual([{ app: 0 }]);
    expect(onBack).not.toHaveBeenCalled();
    tab.removeFrame();
    watch.release(true);
    expect(tab.index()).toBe(0);
  });

  it('keeps the app’s state on the entries it adds', () => {
    const tab = fakeTab({ entries: 2 });
    const watch = watchFrameHistory(tab.win, jest.fn());
    tab.frameNavigates();
    watch.frameLoaded();
    expect(tab.win.history.state).toEqual({ app: 1, bankFrameStep: 1 });
  });

  it('steps nothing back while the frame is still in the page', () => {
    const tab = fakeTab({ entries: 2 });
    const watch = watchFrameHistory(tab.win, jest.fn());
    tab.frameNavigates();
    watch.frameLoaded();
    watch.release(false);
    expect(tab.index()).toBe(3);
    expect(tab.frameLoads).toEqual([]);
  });

  it('never steps back past the entry it opened on, when the tab had entries ahead of it', () => {
    const tab = fakeTab({ entries: 4, at: 1 });
    const watch = watchFrameHistory(tab.win, jest.fn());
    tab.frameNavigates(); // drops the two entries ahead
    watch.frameLoaded();
    tab.frameNavigates();
    watch.frameLoaded();
    tab.removeFrame();
    watch.release(true);
    expect(tab.index()).toBeGreaterThanOrEqual(1);
    expect(tab.appSaw).toEqual([]);
  });

  it('lets a later popstate through once its step back has had its time', () => {
    const tab = fakeTab({ entries: 2 });
    const watch = watchFrameHistory(tab.win, jest.fn());
    tab.frameNavigates();
    watch.frameLoaded();
    tab.win.history.go = () => undefined; // a step back that never arrives
    tab.removeFrame();
    watch.release(true);
    tab.timers.forEach((fire) => fire());
    tab.back();
    expect(tab.appSaw).toHaveLength(1);
  });
});
