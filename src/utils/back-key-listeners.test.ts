/*
 * Drives a fresh BackKeyListeners in each case through add, press and the removers, and reads the
 * outcome from a log that the listeners write when asked. The log also holds listeners that were
 * asked and left the key, so one asked out of turn fails a case even where press returns the right
 * value. No platform key takes part.
 */
import { BackKeyListeners, type BackKeyTaker } from './back-key-listeners';

/** Listeners added in the given order, each named by its kind and place; all take the key. */
function listening(order: BackKeyTaker[]) {
  const listeners = new BackKeyListeners();
  const asked: string[] = [];
  const removers = order.map((taker, i) =>
    listeners.add(taker, () => {
      asked.push(`${taker} ${i}`);
      return true;
    }),
  );
  return { listeners, asked, removers };
}

describe('the order of the back key', () => {
  it.each<[string, BackKeyTaker[], string]>([
    ['a dialog before the page that was there first', ['page', 'dialog'], 'dialog 1'],
    ['a dialog before a page rule that started after it', ['dialog', 'page'], 'dialog 0'],
    ['a pushed route before the page', ['route', 'page'], 'route 0'],
    ['a pushed route before a page rule that started after it', ['page', 'route'], 'route 1'],
    ['a pushed route before the side menu', ['drawer', 'route'], 'route 1'],
    ['the side menu before the page', ['page', 'drawer'], 'drawer 1'],
    ['the newest of two dialogs', ['dialog', 'page', 'dialog'], 'dialog 2'],
    ['a dialog before everything else', ['dialog', 'route', 'drawer', 'page'], 'dialog 0'],
  ])('goes to %s', (_name, order, taker) => {
    const { listeners, asked } = listening(order);
    expect(listeners.press()).toBe(true);
    expect(asked).toEqual([taker]);
  });

  it('passes on from a listener that leaves the key, and says when none took it', () => {
    const listeners = new BackKeyListeners();
    const asked: string[] = [];
    // void makes this listener return undefined, which leaves the key just as the route's false
    // does.
    listeners.add('page', () => void asked.push('page'));
    listeners.add('route', () => {
      asked.push('route');
      return false;
    });
    expect(listeners.press()).toBe(false);
    expect(asked).toEqual(['route', 'page']);
  });

  it('asks no listener that was removed, and removes each once', () => {
    const { listeners, asked, removers } = listening(['page', 'dialog', 'dialog']);
    removers[2]();
    // The entry is already gone, so indexOf gives -1. Without the check for that, splice(-1, 1)
    // would drop the last entry left, dialog 1, and the size would be 1.
    removers[2]();
    expect(listeners.size).toBe(2);
    listeners.press();
    expect(asked).toEqual(['dialog 1']);
  });
});
