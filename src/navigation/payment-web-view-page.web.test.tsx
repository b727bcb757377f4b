// The browser's bank page: which messages count as the frame's report of its address.
import { frameReport } from './payment-web-view-page.web';

/**
 * Two separate empty objects are enough here, because the source is compared by identity and
 * neither window is read.
 */
const frameWindow = {} as Window;
const otherWindow = {} as Window;
const RETURN = 'http://127.0.0.1:8788/banka/TempSuccessUrl?Ptkn=T';

describe('a report of the bank page’s frame', () => {
  it.each<[string, Partial<MessageEvent>, string | null]>([
    ['from the frame’s window, without an origin', { source: frameWindow, origin: 'null' }, RETURN],
    ['from another window', { source: otherWindow, origin: 'null' }, null],
    ['from no window', { source: null, origin: 'null' }, null],
    ['with a real origin', { source: frameWindow, origin: 'http://127.0.0.1:8787' }, null],
    ['holding no text', { source: frameWindow, origin: 'null', data: { href: RETURN } }, null],
  ])('%s', (_name, event, address) => {
    // The row is spread after the default data, so only a row with its own data, the last one,
    // replaces the address text.
    expect(frameReport({ data: RETURN, ...event } as MessageEvent, frameWindow)).toBe(address);
  });

  it('counts nothing once the frame is gone', () => {
    // Source and frame window are both null and would compare as equal, so the null check has to
    // come first.
    const event = { source: null, origin: 'null', data: RETURN } as MessageEvent;
    expect(frameReport(event, null)).toBeNull();
  });
});
