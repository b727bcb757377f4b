// Where the payment under way is kept: on a phone a file of the documents folder (here Expo's
// in-memory file system), in a browser the tab's session storage (here a small stand-in).
import { File, Paths } from 'expo-file-system';

import { PendingPayment } from '../models/pending-payment';
import { Muhatap } from '../models/zentavir/muhatap';
import { parseJson } from '../models/json';
import { ListBgsTahakDto } from '../models/zentavir/tum-borclar';
import * as phone from './pending-payment-storage';
import * as browser from './pending-payment-storage.web';

/**
 * One debt and one party, so that the round trip through `toText` and `fromText` covers nested
 * models as well as the plain texts. The tests compare with `toEqual`, as loading builds new
 * objects.
 */
const payment = new PendingPayment(
  'T1',
  'KST700001',
  '85.75',
  [ListBgsTahakDto.fromJson(parseJson('{"bgsIslemId":73200458,"borcTutari":80.75}'))],
  Muhatap.fromJson(parseJson('{"listSbsMuhatapGenelDto":[{"isim":"ZEYNEP KARAOVALI"}]}')),
);

/**
 * The browser module is put in the same table as the phone module, so type checking also holds
 * both to the same function signatures.
 */
type Storage = typeof phone;

/** A tab's session storage holding its items in `items`. */
const sessionStorageOver = (items: Map<string, string>) => ({
  // A `Map` gives undefined for a missing key where session storage gives null, so the difference
  // is evened out here.
  getItem: (key: string) => items.get(key) ?? null,
  setItem: (key: string, value: string) => void items.set(key, value),
  removeItem: (key: string) => void items.delete(key),
});

describe.each<[string, Storage, () => void]>([
  ['on a phone', phone, () => phone.clearPendingPayment()],
  [
    'in a browser',
    browser,
    () => {
      // The browser module looks up `window.sessionStorage` at each call, so a window put in place
      // after its import still counts. A new `Map` per test starts it empty.
      (globalThis as { window?: unknown }).window = {
        sessionStorage: sessionStorageOver(new Map()),
      };
    },
  ],
])('the payment under way %s', (_name, storage, fresh) => {
  beforeEach(fresh);
  afterAll(() => delete (globalThis as { window?: unknown }).window);

  it('is kept, replaced by its next step, and let go', () => {
    expect(storage.loadPendingPayment()).toBeNull();
    storage.savePendingPayment(payment);
    const paid = payment.withPaid({ authCode: '1', transactionTime: 't' });
    storage.savePendingPayment(paid);
    // The second save must overwrite the first: both go to the same file or key, and the load has
    // to give the paid step.
    expect(storage.loadPendingPayment()).toEqual(paid);
    storage.clearPendingPayment();
    expect(storage.loadPendingPayment()).toBeNull();
    storage.clearPendingPayment(); // nothing kept: nothing happens
  });
});

describe('what cannot be kept or read', () => {
  afterEach(() => delete (globalThis as { window?: unknown }).window);

  it('is nothing on a phone whose file is damaged', () => {
    phone.savePendingPayment(payment);
    // The file's name is private to the storage module, so the file is found by listing the
    // folder. This relies on the tests before having cleared theirs.
    const [file] = Paths.document.list().filter((f): f is File => f instanceof File);
    // The text breaks off inside an object, so it cannot be read as JSON; the load must turn that
    // into null instead of throwing.
    file.write('{"version":1,"token":');
    expect(phone.loadPendingPayment()).toBeNull();
  });

  it('keeps in a browser what it has while the page is being left, until it is shown again', () => {
    // Keeps the listeners the module registers, so that the test can fire the page events itself.
    const listeners = new Map<string, () => void>();
    (globalThis as { window?: unknown }).window = {
      sessionStorage: sessionStorageOver(new Map()),
      addEventListener: (name: string, listener: () => void) => listeners.set(name, listener),
    };
    let storage: Storage | undefined;
    // The listeners are registered while the module loads and the leaving flag is module state. A
    // separate copy, loaded after the window is in place, gets both without touching the `browser`
    // import.
    jest.isolateModules(() => {
      storage = jest.requireActual<Storage>('./pending-payment-storage.web');
    });
    storage!.savePendingPayment(payment);
    listeners.get('pagehide')!();
    // the requests cut off by a reload fail: what the page does then changes nothing kept
    storage!.savePendingPayment(payment.withRecord(0, { state: 'failed' }));
    // Between the two page events save and clear both return at once, so the first saved payment
    // has to come back, without the failed record.
    storage!.clearPendingPayment();
    expect(storage!.loadPendingPayment()).toEqual(payment);
    listeners.get('pageshow')!();
    storage!.clearPendingPayment();
    expect(storage!.loadPendingPayment()).toBeNull();
  });

  it('leaves a payment to run in a browser that refuses session storage', () => {
    (globalThis as { window?: unknown }).window = {
      // Reading the property itself throws here, before any item is touched. The module's
      // `storage()` catches that and gives null, and the optional calls then do nothing.
      get sessionStorage(): never {
        throw new Error('SecurityError');
      },
    };
    expect(() => browser.savePendingPayment(payment)).not.toThrow();
    expect(browser.loadPendingPayment()).toBeNull();
    expect(() => browser.clearPendingPayment()).not.toThrow();
  });
});
