/*
 * Gives style texts and a small address rule to styleWithAllowedAddresses and compares the
 * returned text exactly. The first table holds styles that must come back as they were, the second
 * holds styles that lose the declarations whose address the rule refuses or whose text is broken.
 * What is left keeps its order, and the last test fixes where a declaration ends.
 */
import { styleWithAllowedAddresses } from './style-addresses';

// the picture rule in small: only absolute https addresses of one host
const allowed = (address: string) => address.trim().startsWith('https://www.kestavor.bel.tr/');

describe('addresses inside a style', () => {
  // A null in the third column means that the style must come back unchanged. A quoted text counts
  // as an address only where the browser would load it: "/x" in content and "image/png" in type()
  // are not tested against the rule.
  it.each([
    ['no address at all', 'color: red; font-size: 12px', 'color: red; font-size: 12px'],
    ['a text that is no address', 'content: "/x"; font-family: "Nunito Sans"', null],
    ['an allowed picture', 'background: url(https://www.kestavor.bel.tr/a.png)', null],
    [
      'an allowed picture in quotes',
      "background-image: url('https://www.kestavor.bel.tr/a.png')",
      null,
    ],
    [
      'an allowed picture set',
      'background-image: image-set("https://www.kestavor.bel.tr/a.png" 1x, url(https://www.kestavor.bel.tr/b.png) 2x)',
      null,
    ],
    [
      'a semicolon inside a quoted address',
      'background: url("https://www.kestavor.bel.tr/a;b.png")',
      null,
    ],
    [
      'a type inside a picture set',
      'background-image: image-set(url(https://www.kestavor.bel.tr/a.png) type("image/png"))',
      null,
    ],
  ])('keep %s', (_case, style, expected) => {
    expect(styleWithAllowedAddresses(style, allowed)).toBe(expected ?? style);
  });

  // A declaration goes as a whole: the cross-fade is dropped for /a.png although b.png is allowed.
  // Escapes are read as CSS reads them, so \72 is r, \75 is u, \61 is a and \2f is a slash, and
  // one blank after the hex digits belongs to the escape. A variable inside image-set drops the
  // declaration because its value cannot be seen there, while a plain var(--a) stays once the
  // declaration of --a has gone.
  it.each([
    [
      'a relative background',
      'color: red; background: url(/x); font-weight: 700',
      'color: red; font-weight: 700',
    ],
    ['a list marker', 'list-style-image: url("/madde.png"); margin: 0', 'margin: 0'],
    ['an address of another scheme', 'background: url(data:image/png;base64,AAAA)', ''],
    ['an address with no scheme', 'background: url(//saldirgan.example/x.png)', ''],
    ['a picture set of texts', "background-image: image-set('/x.png' 1x)", ''],
    ['a prefixed picture set', 'background-image: -webkit-image-set("/x.png" 1x)', ''],
    [
      'a cross-fade',
      'background-image: cross-fade(url(/a.png), url(https://www.kestavor.bel.tr/b.png))',
      '',
    ],
    ['an upper-case URL', 'background: URL(/x)', ''],
    ['escapes in the function name', 'background: u\\72l(/x)', ''],
    ['a hex escape with its blank', 'background: \\75 rl(/x)', ''],
    ['escapes in the address', 'background: url(\\2f x)', ''],
    ['an escaped property name', 'b\\61ckground: url(/x)', ''],
    ['blanks inside the parentheses', 'background: url(   /x   )', ''],
    ['a comment before the address', 'background: url(/**/"/x")', ''],
    ['a semicolon inside the address', 'background: url(/a;b.png); color: red', 'color: red'],
    [
      'a cursor, a mask and a border picture',
      'cursor: url(/c.png), auto; mask-image: url(/m.png); border-image: url(/b.png) 30',
      '',
    ],
    ['a reference to an element', 'filter: url(#golge); clip-path: url(#kesit)', ''],
    ['an unfinished address', 'color: red; background: url(/x', 'color: red'],
    ['a broken address', 'background: url(/x y); color: red', 'color: red'],
    ['an address given later through a variable', 'background-image: image-set(var(--a) 1x)', ''],
    ['an address in a variable', '--a: url(/x); background: var(--a)', 'background: var(--a)'],
    ['a rule inside the style', 'color: red; @import url(/x.css)', 'color: red'],
    ['a nested block', 'color: red; x: { background: url(/x) }', 'color: red'],
    ['a stray bracket', 'color: blue ); color: red', 'color: red'],
    // the broken text ends at the line break, and the quote after it opens a text to the end
    ['a line break in a text', 'content: "a\nb"; color: red', ''],
  ])('drop %s', (_case, style, expected) => {
    expect(styleWithAllowedAddresses(style, allowed)).toBe(expected);
  });

  // Splitting at every semicolon would put image-set( in one piece and "/x" in the next, so
  // neither would look like an address that gets loaded.
  it('does not split a declaration inside a function, as the browser does not', () => {
    // the semicolon belongs to the function: the whole declaration is one, and it loads /x
    expect(styleWithAllowedAddresses('background: image-set(; "/x" 1x); color: red', allowed)).toBe(
      'color: red',
    );
  });
});
