import { checkedPaymentHost, mainPageUrl, paymentHost, resolveAddress, urlMain } from './settings';

describe('settings', () => {
  it('has https defaults, the content path ending in a slash and the home-page address after it', () => {
    expect(urlMain).toMatch(/^https:\/\/[^/]+\/tr\/mobileservice\/$/);
    expect(mainPageUrl).toBe(urlMain + 'mainpage');
    expect(paymentHost).toMatch(/^https:\/\/.+\/$/);
  });

  it.each([
    ['https://odeme.example/', false, 'https://odeme.example/'],
    ['https://odeme.example', false, 'https://odeme.example/'],
    ['http://127.0.0.1:8787/', true, 'http://127.0.0.1:8787/'],
  ])('accepts the payment host %s (stand-in build: %s)', (host, standIn, expected) => {
    expect(checkedPaymentHost(host, standIn)).toBe(expected);
  });

  it.each([
    ['http://odeme.example/', false],
    ['ftp://odeme.example/', true],
    ['/relative/', false],
  ])('refuses the payment host %s (stand-in build: %s)', (host, standIn) => {
    expect(() => checkedPaymentHost(host, standIn)).toThrow('https');
  });

  it.each([
    ['/tr/mobileservice/', 'http://127.0.0.1:9000', 'http://127.0.0.1:9000/tr/mobileservice/'],
    ['/tr/mobileservice/', null, '/tr/mobileservice/'],
    ['https://a.example/x/', 'http://127.0.0.1:9000', 'https://a.example/x/'],
  ])('resolves %s against the page origin %s', (value, origin, expected) => {
    expect(resolveAddress(value, origin)).toBe(expected);
  });
});
