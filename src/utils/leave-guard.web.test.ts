// The browser's own question before the page is left, while a payment is under way.
import { guardLeaving } from './leave-guard.web';

const listeners = new Set<(event: Event) => void>();
beforeAll(() => {
  (globalThis as { window?: unknown }).window = {
    addEventListener: (name: string, listener: (event: Event) => void) => {
      if (name === 'beforeunload') listeners.add(listener);
    },
    removeEventListener: (name: string, listener: (event: Event) => void) => {
      if (name === 'beforeunload') listeners.delete(listener);
    },
  };
});
afterAll(() => delete (globalThis as { window?: unknown }).window);

/** Whether leaving the page now asks first. */
function asks(): boolean {
  const event = { preventDefault: jest.fn(), returnValue: undefined as unknown };
  for (const listener of listeners) listener(event as unknown as Event);
  return event.preventDefault.mock.calls.length > 0 && event.returnValue === '';
}

describe('leaving the page', () => {
  it('asks while a guard is on, until the last one is released', () => {
    expect(asks()).toBe(false);
    const first = guardLeaving();
    const second = guardLeaving();
    expect(asks()).toBe(true);
    first();
    first(); // a second release of the same guard changes nothing
    expect(asks()).toBe(true);
    second();
    expect(asks()).toBe(false);
    expect(listeners.size).toBe(0);
  });
});
