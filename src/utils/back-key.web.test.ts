// The browser's back button as the app's back key, on a small history of our own making: the
// entries of the tab, the current one, and the popstate event the browser sends on a step.
type Module = typeof import('./back-key.web');

interface FakeTab {
  entries: unknown[];
  at: number;
  back(): void;
  forward(): void;
}

/**
 * A tab whose history holds the page before the app and the app's own entry (by default), on
 * the last of them; `from` loads the app again on the entry where another tab stands.
 */
function fakeTab(from?: FakeTab): FakeTab {
  const popListeners: ((event: { state: unknown }) => void)[] = [];
  const tab: FakeTab = {
    entries: from ? [...from.entries] : ['elsewhere', null],
    at: from ? from.at : 1,
    back() {
      tab.at -= 1;
      for (const listener of popListeners) listener({ state: tab.entries[tab.at] });
    },
    forward() {
      tab.at += 1;
      for (const listener of popListeners) listener({ state: tab.entries[tab.at] });
    },
  };
  (globalThis as { window?: unknown }).window = {
    history: {
      get state() {
        return tab.entries[tab.at];
      },
      pushState(state: unknown) {
        tab.entries = [...tab.entries.slice(0, tab.at + 1), state];
        tab.at += 1;
      },
      replaceState(state: unknown) {
        tab.entries[tab.at] = state;
      },
    },
    addEventListener(name: string, listener: (event: { state: unknown }) => void) {
      if (name === 'popstate') popListeners.push(listener);
    },
  };
  return tab;
}

function load(): Module {
  let module: Module | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<Module>('./back-key.web');
  });
  return module!;
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('the back button in a browser', () => {
  it('asks a dialog before the page and stays in the app whoever takes it', () => {
    const tab = fakeTab();
    const { addBackKeyListener } = load();
    const asked: string[] = [];
    addBackKeyListener('page', () => {
      asked.push('page');
      return true;
    });
    const dialog = addBackKeyListener('dialog', () => {
      asked.push('dialog');
      return true;
    });
    expect(tab.entries).toHaveLength(3);

    tab.back();
    expect(asked).toEqual(['dialog']);
    dialog.remove();
    tab.back();
    expect(asked).toEqual(['dialog', 'page']);
    // each press puts the app's entry back: the tab never steps off the app's page
    expect([tab.entries.length, tab.at]).toEqual([3, 2]);
  });

  it('does nothing on the home page, where no listener takes the key, and keeps the tab', () => {
    const tab = fakeTab();
    const { addBackKeyListener } = load();
    const home = jest.fn(() => false);
    addBackKeyListener('page', home);
    tab.back();
    tab.back();
    expect(home).toHaveBeenCalledTimes(2);
    expect(tab.entries[tab.at - 1]).toBe(null);
    expect(tab.entries[0]).toBe('elsewhere');
    expect(tab.at).toBe(2);
  });

  it('takes the back button within the page after a reload onto its own entry', () => {
    const tab = fakeTab();
    load().addBackKeyListener('page', () => true);
    // the page is loaded again on the app's entry, whose state the browser kept
    const reloaded = fakeTab(tab);
    const listener = jest.fn(() => true);
    load().addBackKeyListener('page', listener);
    expect(reloaded.entries).toEqual(['elsewhere', null, null, tab.entries[2]]);
    reloaded.back();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(reloaded.at).toBe(3);
    // the browser's own forward step lands on the app's entry again: no key was pressed
    reloaded.at = 2;
    reloaded.forward();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
