/**
 * @jest-environment jsdom
 */
// The browser's HTML views, drawn in a DOM: nothing a reply sends may run, and no tap on a
// link may take the app's own tab somewhere else.
import React, { act } from 'react';

import { maxHtmlDepth, maxHtmlLength } from '../utils/html-safety';
import { openLinkQuietly } from '../utils/menu-routing';
import { cleanHtmlFragment, HtmlView, TaggedHtmlView, titledHtmlBody } from './html-views.web';
import { fixedBuildContext } from '../test-support/fixed-build-context';

// Jest lifts these mock calls above the imports, so the views already load with the web build of
// React Native. The factories reach for jest.requireActual because a lifted factory cannot use the
// imports of this module.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The opener becomes a recorder that resolves with nothing, so the tests can read which addresses
// a tap hands over without anything being opened.
jest.mock('../utils/menu-routing', () => ({ openLinkQuietly: jest.fn(async () => undefined) }));
// native modules that have no web stand-in under jest
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
globalThis.fetch = () => Promise.reject(new Error('no fetch in this test'));

// (react-dom ships no type declarations here)
const { createRoot } = jest.requireActual<{
  createRoot(container: Element): { render(node: React.ReactNode): void; unmount(): void };
}>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
/**
 * jsdom has no scrollIntoView, so without this stub a "#id" tap that finds its target would throw.
 * The mock also records the element each call was made on, which the scroll test reads from
 * mock.contexts.
 */
const scrollIntoView = jest.fn();
Element.prototype.scrollIntoView = scrollIntoView;

let host: HTMLElement;
let root: ReturnType<typeof createRoot>;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  // mockClear forgets the recorded calls but keeps the implementation, so every test counts from
  // zero and the opener still returns a promise.
  jest.mocked(openLinkQuietly).mockClear();
  scrollIntoView.mockClear();
  delete (window as { __ran?: unknown }).__ran;
});
afterEach(() => {
  // Unmounting comes before the host is removed, and inside act, so that React finishes its
  // cleanup within the test that drew the view.
  act(() => root.unmount());
  host.remove();
});

/**
 * Draws into the one root of the test, so a second call replaces the first view. The views put
 * their HTML in place in a layout effect; act flushes it, so the DOM is complete on return. The
 * result is the host, and the view's own box is its first child.
 */
function show(view: React.ReactNode): HTMLElement {
  act(() => root.render(view));
  return host;
}

/** Clicks the link named `text` as a citizen would; true when the browser would follow it. */
function tap(text: string): boolean {
  // The whole text has to match, and the search takes any `a`, even one that has lost its href, so
  // refused links can be tapped too.
  const link = Array.from(host.querySelectorAll('a')).find((a) => a.textContent === text);
  if (link === undefined) throw new Error(`no link "${text}"`);
  // Without cancelable, preventDefault would have no effect and every tap would look as if the
  // browser followed it. Bubbling carries the event up to React's listener on the root.
  const click = new MouseEvent('click', { bubbles: true, cancelable: true });
  act(() => void link.dispatchEvent(click));
  return !click.defaultPrevented;
}

/**
 * One reply for several tests: refused markup mixed with parts that must survive, such as the
 * https picture and the web and mail links. The "Buraya" address hides its scheme behind leading
 * spaces, mixed case and an encoded tab, so a plain comparison with "javascript:" would miss it.
 */
const hostile =
  '<base href="javascript:window.__ran=1//">' +
  '<p onclick="window.__ran=1">Giriş metni</p>' +
  '<script>window.__ran = 1</script>' +
  '<img src="https://example.com/a.png" onerror="window.__ran=1" alt="resim">' +
  '<img src="javascript:window.__ran=1" alt="kötü resim">' +
  '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" alt="gömülü resim">' +
  '<iframe srcdoc="<script>window.__ran=1</script>"></iframe>' +
  '<svg onload="window.__ran=1"><script>window.__ran=1</script></svg>' +
  '<form action="https://example.com"><input name="q" value="gizli"></form>' +
  '<p><a href="javascript:window.__ran=1">Tıkla</a> ve ' +
  '<a href="  JaVa&#x09;ScRipt:window.__ran=1">Buraya</a> ve ' +
  '<a href="https://www.kestavor.bel.tr/haber/1">Site</a> ve ' +
  '<a href="sms:4440000">SMS</a> ve ' +
  '<a href="mailto:info@kestavor.bel.tr">Yazın</a></p>' +
  '<img usemap="#harita" src="https://example.com/h.png" alt="Harita">' +
  '<map name="harita"><area href="https://www.kestavor.bel.tr/park" alt="Park alanı">' +
  '<area href="javascript:window.__ran=1" alt="Kötü alan"></map>' +
  '<button popovertarget="kapak" popovertargetaction="show">Devam</button>' +
  '<div popover id="kapak">Oturum süresi doldu</div>' +
  '<button commandfor="pencere" command="show-modal">Aç</button>' +
  '<dialog id="pencere" open>Pencere</dialog><input autofocus aria-label="Alan">' +
  '<p style="color: red; background: url(/arka.png)">Arka</p>' +
  '<video poster="/afis.png"></video><table background="/tablo.png"><tr><td>1</td></tr></table>';

describe('the browser HTML views', () => {
  it.each(['styled', 'sized', 'plain'] as const)(
    'keep no script, handler, frame, form or javascript: address (%s setting)',
    (setting) => {
      const box = show(<HtmlView html={hostile} setting={setting} />);
      // Checked first, because an empty box would pass all the negative matches below.
      expect(box.textContent).toContain('Giriş metni');
      expect(box.innerHTML).not.toMatch(
        /<script|<iframe|<base|<form|<svg|srcdoc|\son[a-z]+=|javascript|__ran|gizli/i,
      );
      // nothing reaches the top layer or takes the focus, and no address outside the picture
      // rule is left for the browser to load
      expect(box.innerHTML).not.toMatch(/popover|command|autofocus|\sopen|url\(|"\/[a-z]/i);
      // Only the refused declaration goes: "color: red; background: url(/arka.png)" keeps its
      // colour and loses the background.
      expect(box.querySelector('p[style]')?.getAttribute('style')).toBe('color: red');
      expect(box.querySelector('img[alt="resim"]')?.getAttribute('src')).toBe(
        'https://example.com/a.png',
      );
      for (const alt of ['kötü resim', 'gömülü resim']) {
        // The picture itself has to stay, without its address: if the element were gone, the
        // optional chain would give undefined and fail the comparison with false.
        expect(box.querySelector(`img[alt="${alt}"]`)?.hasAttribute('src')).toBe(false);
      }
      expect((window as { __ran?: unknown }).__ran).toBeUndefined();
    },
  );

  it.each([
    ['a script inside a paragraph', '<p>x<script>var S=1</script>y</p>', 'xy'],
    ['a style inside a span', '<span>a<style>.q{color:red}</style>b</span>', 'ab'],
    ['a template', '<p>1<template><b>2</b></template>3</p>', '13'],
  ])('drop %s with its content', (_case, html, shown) => {
    // The exact comparison catches leftover content: dropping just the script tags in the first
    // row would show "xvar S=1y" instead of "xy".
    expect(show(<HtmlView html={html} setting="plain" />).textContent).toBe(shown);
  });

  it('give a picture without a text of its own an empty one, so screen readers pass it over', () => {
    const box = show(
      <HtmlView html={'<img src="https://example.com/a.png"><img alt="Park">'} setting="plain" />,
    );
    expect(Array.from(box.querySelectorAll('img'), (img) => img.getAttribute('alt'))).toEqual([
      '',
      'Park',
    ]);
  });

  it('hand a web or mail link to the link opener and never follow it themselves', () => {
    show(<HtmlView html={hostile} setting="styled" />);
    expect(tap('Site')).toBe(false);
    expect(openLinkQuietly).toHaveBeenLastCalledWith('https://www.kestavor.bel.tr/haber/1');
    expect(tap('Yazın')).toBe(false);
    expect(openLinkQuietly).toHaveBeenLastCalledWith('mailto:info@kestavor.bel.tr');
    // a javascript: link lost its address: it is no link any more and does nothing
    expect(tap('Tıkla')).toBe(true);
    expect(tap('Buraya')).toBe(true);
    // True means the click handler found no `a[href]` and so did not cancel the click: the sms
    // address was removed during cleaning, not merely ignored on the tap.
    expect(tap('SMS')).toBe(true);
    expect(openLinkQuietly).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a tap on an image-map area', 'Park alanı', 'click', 0],
    ['a click of the middle button', 'Site', 'auxclick', 1],
  ])('hand %s to the link opener', (_case, name, type, button) => {
    show(<HtmlView html={hostile} setting="plain" />);
    const link = Array.from(host.querySelectorAll('a, area')).find(
      (element) => element.textContent === name || element.getAttribute('alt') === name,
    )!;
    // The button number matters for auxclick, since the handler acts on button 1 and leaves other
    // auxclicks to the browser.
    const click = new MouseEvent(type, { bubbles: true, cancelable: true, button });
    act(() => void link.dispatchEvent(click));
    expect(click.defaultPrevented).toBe(true);
    expect(openLinkQuietly).toHaveBeenCalledTimes(1);
    expect(openLinkQuietly).toHaveBeenCalledWith(link.getAttribute('href'));
    // an area whose address was refused is no link, and nothing is opened for it
    const refused = host.querySelector('area[alt="Kötü alan"]')!;
    expect(refused.hasAttribute('href')).toBe(false);
  });

  it('scroll to the element of a "#id" link, in either view; the second opens nothing else', () => {
    const html =
      '<p><a href="#bolum-2">İkinci bölüme git</a> <a href="#yok">Olmayan yer</a></p>' +
      '<h2 id="bolum-2">İkinci bölüm</h2><p><a name="dipnot">dipnot</a> ' +
      '<a href="#dipnot">Dipnota git</a> <a href="https://www.kestavor.bel.tr/">Site</a></p>';
    for (const view of [
      <HtmlView key="a" html={html} setting="plain" />,
      <TaggedHtmlView key="b" html={html} tagsStyles={{}} />,
    ]) {
      show(view);
      // Cleared for each view, because the indexes and the count of two below start afresh with
      // every pass of the loop.
      scrollIntoView.mockClear();
      expect(tap('İkinci bölüme git')).toBe(false);
      expect(scrollIntoView.mock.contexts).toEqual([host.querySelector('#bolum-2')]);
      expect(tap('Dipnota git')).toBe(false);
      expect(scrollIntoView.mock.contexts[1]).toBe(host.querySelector('a[name="dipnot"]'));
      expect(tap('Olmayan yer')).toBe(false);
      // The link to "#yok" is cancelled like the others but finds no element, so the count stays
      // at the two earlier scrolls.
      expect(scrollIntoView).toHaveBeenCalledTimes(2);
    }
    // The second view is still on screen after the loop; its web link is cancelled and then passed
    // to a handler that ignores it.
    expect(tap('Site')).toBe(false);
    expect(openLinkQuietly).not.toHaveBeenCalled();
  });

  it('style as the phone does: the base size, "foo" in red, and styles by element name', () => {
    // "not foo" holds foo as a separate class, while "foobar" merely begins with it and must stay
    // unstyled.
    const html = '<p><span class="not foo">Kırmızı</span> <span class="foobar">Siyah</span></p>';
    const styled = show(<HtmlView html={html} setting="styled" />);
    expect((styled.firstElementChild as HTMLElement).style.fontSize).toBe('12px');
    const [red, black] = Array.from(styled.querySelectorAll('span'));
    expect([red.style.color, black.style.color]).toEqual(['red', '']);
    show(<HtmlView html={html} setting="sized" />);
    expect(host.querySelector('span')!.style.color).toBe('');
    expect((host.firstElementChild as HTMLElement).style.fontSize).toBe('12px');
    show(<HtmlView html={html} setting="plain" />);
    // No inline size here, so the 14px of the view's own style sheet applies.
    expect((host.firstElementChild as HTMLElement).style.fontSize).toBe('');
    show(
      <TaggedHtmlView
        html='<h2>Mavi</h2><h2 style="color: green">Yeşil</h2>'
        tagsStyles={{ h2: { color: '#0000FF', fontSize: 18 } }}
      />,
    );
    const [blue, green] = Array.from(host.querySelectorAll('h2'));
    expect([blue.style.color, blue.style.fontSize]).toEqual(['rgb(0, 0, 255)', '18px']);
    // The style by element name is written before the element's own, so the later "color: green"
    // wins over the blue.
    expect(green.style.color).toBe('green');
  });

  it('draw a reply nested 800 levels deep flat below the cap, its text in order', () => {
    const html = '<div>'.repeat(800) + '<b>Derin</b> metin<div>sonu</div>' + '</div>'.repeat(800);
    const fragment = cleanHtmlFragment(html, null, null);
    let deepest = 0;
    // Walks with an explicit stack of nodes and depths, the fragment's direct children being level
    // 1; text nodes are not counted.
    const pending: [Node, number][] = Array.from(fragment.childNodes, (n) => [n, 1]);
    while (pending.length > 0) {
      const [node, depth] = pending.pop()!;
      if (node.nodeType !== Node.ELEMENT_NODE) continue;
      deepest = Math.max(deepest, depth);
      for (const child of Array.from(node.childNodes)) pending.push([child, depth + 1]);
    }
    expect(deepest).toBeLessThanOrEqual(maxHtmlDepth + 1);
    expect(show(<HtmlView html={html} setting="styled" />).textContent).toBe('Derin metinsonu');
  });

  it('draw at most their share of a reply of megabytes', () => {
    const paragraph = '<p>Kestavor Belediyesi meclis toplantısı tutanağı, madde 1.</p>';
    const html = paragraph.repeat(Math.ceil((5 * 1024 * 1024) / paragraph.length));
    const text = cleanHtmlFragment(html, null, null).textContent ?? '';
    // The lower bound rules out a cut that loses nearly everything. Tags use up part of the limit
    // too: 56 of each paragraph's 63 characters are text, about 0.89, which leaves ample room
    // above one half.
    expect(text.length).toBeGreaterThan(maxHtmlLength / 2);
    expect(text.length).toBeLessThanOrEqual(maxHtmlLength);
  });

  it('give a titled body: the header over the HTML text', () => {
    show(
      titledHtmlBody(fixedBuildContext(400, 800), {
        content: { header: 'Tarihçe', text: '<p>Kestavor <b>eski</b> bir yerleşimdir.</p>' },
      }),
    );
    expect(host.textContent).toBe('TarihçeKestavor eski bir yerleşimdir.');
  });
});
