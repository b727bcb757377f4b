import { isOpenableLink, sanitizeElement } from './html-safety';

describe('links inside HTML', () => {
  it.each([
    ['https://www.kestavor.bel.tr/haber/1', true],
    ['HTTP://www.kestavor.bel.tr', true],
    ['  mailto:info@kestavor.bel.tr', true],
    ['tel:02905550000', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['vbscript:msgbox(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['/tr/haberler', false],
    ['', false],
  ])('%p may be opened: %p', (href, openable) => {
    expect(isOpenableLink(href)).toBe(openable);
  });
});

describe('sanitizeElement', () => {
  it.each([
    [
      'handlers and address attributes',
      {
        name: 'img',
        attribs: { src: 'https://a/b.png', onerror: 'x()', OnLoad: 'y()', srcset: 'j.png 2x' },
      },
      { src: 'https://a/b.png' },
    ],
    [
      'a javascript: link',
      { name: 'a', attribs: { href: 'javascript:x()', class: 'foo' } },
      { class: 'foo' },
    ],
    ['an anchor link', { name: 'a', attribs: { href: ' #bolum-2' } }, { href: '#bolum-2' }],
    ['a mail link', { name: 'a', attribs: { href: 'mailto:a@b.c' } }, { href: 'mailto:a@b.c' }],
    [
      'a picture from a script',
      { name: 'img', attribs: { src: 'javascript:x()', alt: 'r' } },
      { alt: 'r' },
    ],
    ['a picture from a local file', { name: 'img', attribs: { src: 'file:///x.png' } }, {}],
  ])('%s: only what is harmless stays', (_, element, left) => {
    sanitizeElement(element as { name: string; attribs: Record<string, string> });
    expect(element.attribs).toEqual(left);
  });
});
