/*
 * Checks two gates from html-safety: whether a link address may be opened, and which attributes an
 * element keeps after sanitizing. Link rows pair an address with the verdict. Sanitizer rows hold
 * an element name with its attributes and the attributes expected to remain. The sanitizer returns
 * nothing and edits the element it is given, so the row's own object is compared after the call.
 */
import { isOpenableLink, sanitizeElement } from './html-safety';

describe('links inside HTML', () => {
  // The scheme is read after cleaning, so case, leading blanks and inner tabs do not change the
  // verdict: "java\tscript:alert(1)" becomes "javascript:alert(1)", whose scheme is not in the
  // allowed set. A relative address such as "/tr/haberler" and an empty one have no scheme at all,
  // which also counts as not openable.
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
  // Rows cover removal as well as rewriting. Names are compared in lower case but deleted under
  // their own spelling, so "OnLoad" goes too. Kept addresses come back cleaned: " #bolum-2"
  // becomes "#bolum-2". The same attribute can depend on its element: "open" is dropped from a
  // dialog and stays on a details box. A style loses only the declaration with the refused
  // address, and the whole attribute goes once nothing is left of it.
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
    [
      'an image-map area',
      { name: 'area', attribs: { href: 'javascript:x()', shape: 'rect', coords: '0,0,9,9' } },
      { shape: 'rect', coords: '0,0,9,9' },
    ],
    [
      'a web link of an image-map area',
      { name: 'area', attribs: { href: ' https://a/b ', alt: 'b' } },
      { href: 'https://a/b', alt: 'b' },
    ],
    [
      'a button that shows a popover, and the popover',
      {
        name: 'button',
        attribs: { popovertarget: 'p', popovertargetaction: 'show', popover: '', class: 'x' },
      },
      { class: 'x' },
    ],
    [
      'a button that opens a dialog as a modal one',
      { name: 'button', attribs: { commandfor: 'd', command: 'show-modal', interestfor: 'd' } },
      {},
    ],
    ['a dialog that opens itself', { name: 'dialog', attribs: { open: '', id: 'd' } }, { id: 'd' }],
    ['an open details box', { name: 'details', attribs: { open: '' } }, { open: '' }],
    ['a field that takes the focus', { name: 'input', attribs: { autofocus: '' } }, {}],
    [
      'posters and backgrounds outside the picture rule',
      {
        name: 'video',
        attribs: { poster: '/p.png', background: 'data:image/png;base64,AA', src: '/v.mp4' },
      },
      {},
    ],
    [
      'a poster and a background of the web',
      { name: 'td', attribs: { background: 'https://a/t.png', poster: ' http://a/p.png' } },
      { background: 'https://a/t.png', poster: 'http://a/p.png' },
    ],
    [
      'a style that loads a relative picture',
      { name: 'p', attribs: { style: 'color: red; background: url(/x)' } },
      { style: 'color: red' },
    ],
    [
      'a style left with nothing',
      { name: 'ul', attribs: { style: "list-style-image: url('/m.png')" } },
      {},
    ],
    [
      'a style with a picture of the web',
      { name: 'p', attribs: { style: 'background: url(https://a/b.png)' } },
      { style: 'background: url(https://a/b.png)' },
    ],
  ])('%s: only what is harmless stays', (_, element, left) => {
    // The cast is needed because each row's attributes have a different literal type, while the
    // function takes a plain string record.
    sanitizeElement(element as { name: string; attribs: Record<string, string> });
    expect(element.attribs).toEqual(left);
  });
});
