/*
 * Checks the exact text of the mail link and the addresses that yield none. Subject and body are
 * fixed and encoded, while the address goes in as it is, so the refusals are what keep extra
 * recipients or parameters out.
 */
import { mailLink } from './mail-link';

describe('mailLink', () => {
  it('puts the address in unchanged, with the encoded subject and body', () => {
    expect(mailLink('bilgi@kestavor.bel.tr')).toBe(
      'mailto:bilgi@kestavor.bel.tr?subject=Kestavor%20Belediyesi&body=Merhabalar%2C%20',
    );
    // Non-ASCII letters and "+" pass the address check and stay unencoded.
    expect(mailLink('Ayşe.Yılmaz+meclis@kestavor.bel.tr')).toBe(
      'mailto:Ayşe.Yılmaz+meclis@kestavor.bel.tr?subject=Kestavor%20Belediyesi&body=Merhabalar%2C%20',
    );
  });

  it.each([
    ['an empty text', ''],
    ['no address', null],
    ['no "@"', 'bilgi.kestavor.bel.tr'],
    ['two "@"', 'a@b@kestavor.bel.tr'],
    ['nothing before the "@"', '@kestavor.bel.tr'],
    ['nothing after the "@"', 'bilgi@'],
    ['a query of its own', 'bilgi@kestavor.bel.tr?cc=x@y.z'],
    ['a second parameter', 'bilgi@kestavor.bel.tr&body=x'],
    ['a percent escape', 'bilgi%40x@kestavor.bel.tr'],
    ['a second recipient', 'bilgi@kestavor.bel.tr,x@y.z'],
    ['a list separator', 'bilgi@kestavor.bel.tr;x@y.z'],
    ['a fragment', 'bilgi@kestavor.bel.tr#x'],
    ['a blank', 'bilgi @kestavor.bel.tr'],
    ['a line break', 'bilgi@kestavor.bel.tr\r\nBcc: x@y.z'],
  ])('gives no link for %s', (_name, address) => {
    expect(mailLink(address)).toBeNull();
  });
});
