/*
 * Checks the built-in addresses and the functions that accept, refuse or complete an address. The
 * constants are computed when the settings module loads, so the first test sees the defaults only
 * if the environment sets no override. The other tests pass the build flag or page origin
 * explicitly and depend on neither.
 */
import {
  checkedPaymentHost,
  checkedUrlMain,
  mainPageUrl,
  paymentHost,
  resolveAddress,
  urlMain,
} from './settings';

describe('settings', () => {
  it('has https defaults, the content path ending in a slash and the home-page address after it', () => {
    expect(urlMain).toMatch(/^https:\/\/[^/]+\/tr\/mobileservice\/$/);
    expect(mainPageUrl).toBe(urlMain + 'mainpage');
    expect(paymentHost).toMatch(/^https:\/\/.+\/$/);
  });

  // The second row gains its closing slash, because paths are written right behind the host.
  it.each([
    ['https://odeme.example/', false, 'https://odeme.example/'],
    ['https://odeme.example', false, 'https://odeme.example/'],
    ['http://127.0.0.1:8787/', true, 'http://127.0.0.1:8787/'],
  ])('accepts the payment host %s (stand-in build: %s)', (host, standIn, expected) => {
    expect(checkedPaymentHost(host, standIn)).toBe(expected);
  });

  // The flag admits plain http only, so ftp fails even with it set.
  it.each([
    ['http://odeme.example/', false],
    ['ftp://odeme.example/', true],
    ['/relative/', false],
  ])('refuses the payment host %s (stand-in build: %s)', (host, standIn) => {
    expect(() => checkedPaymentHost(host, standIn)).toThrow('https');
  });

  // Unlike the payment host, the content address comes back unchanged.
  it.each([
    ['https://www.kestavor.bel.tr/tr/mobileservice/', false],
    ['http://127.0.0.1:8787/tr/mobileservice/', true],
  ])('accepts the content address %s (stand-in build: %s)', (address, standIn) => {
    expect(checkedUrlMain(address, standIn)).toBe(address);
  });

  it.each([
    ['http://www.kestavor.bel.tr/tr/mobileservice/', false],
    ['ftp://www.kestavor.bel.tr/tr/mobileservice/', true],
    ['/tr/mobileservice/', false],
    ['www.kestavor.bel.tr/tr/mobileservice/', true],
  ])('refuses the content address %s (stand-in build: %s)', (address, standIn) => {
    expect(() => checkedUrlMain(address, standIn)).toThrow('urlMain must be an https address');
  });

  // Only a value starting with "/" takes the origin; with a null origin it stays a bare path.
  it.each([
    ['/tr/mobileservice/', 'http://127.0.0.1:9000', 'http://127.0.0.1:9000/tr/mobileservice/'],
    ['/tr/mobileservice/', null, '/tr/mobileservice/'],
    ['https://a.example/x/', 'http://127.0.0.1:9000', 'https://a.example/x/'],
  ])('resolves %s against the page origin %s', (value, origin, expected) => {
    expect(resolveAddress(value, origin)).toBe(expected);
  });
});
