/*
 * Checks the app's shared service locator: the order of registration, lazy creation with one
 * instance per type, and the error for an unknown type. The locator lives as long as the module,
 * so it is emptied around each test.
 */
import { Repository } from '../repository/repository';
import { ApiOperation } from '../services/api-operation';
import { LocalServices } from '../services/local-services';
import { ZentavirOperation } from '../services/zentavir-operation';
import { paymentHost } from '../settings';
import { locator, setupLocator } from './locator';

describe('setupLocator', () => {
  // Without the reset a second setupLocator would throw, because registering a type twice is an
  // error.
  beforeEach(() => locator.reset());
  afterAll(() => locator.reset());

  it('registers the four singletons in order', () => {
    setupLocator();
    expect(locator.registeredTypes()).toEqual([
      Repository,
      ApiOperation,
      ZentavirOperation,
      LocalServices,
    ]);
  });

  it('creates each singleton at its first lookup and returns it from then on', () => {
    setupLocator();
    const repository = locator.get(Repository);
    expect(locator.get(Repository)).toBe(repository);
    const zentavir = locator.get(ZentavirOperation);
    expect(zentavir).toBe(locator.get(ZentavirOperation));
    expect(zentavir.endpoint.href).toBe(paymentHost + 'odeme_sonrasi.php');
    expect(locator.get(LocalServices)).toBeInstanceOf(LocalServices);
  });

  // No setupLocator call here: the registry is empty after the reset, so even a type the app does
  // register is refused.
  it('refuses a type that is not registered', () => {
    expect(() => locator.get(Repository)).toThrow('not registered');
  });
});
