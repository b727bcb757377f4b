/*
 * Renders the two HTML views and the titled body, and checks what they drop from a reply's markup,
 * how deep and long its content may get, where its links lead and which styles apply. The
 * `Linking` mocks are shared by the whole file and set up again before each test. A pressed web,
 * mail or phone link first awaits the can-open answer, so the tests call `settle` before they look
 * at `openURL`. The "#id" tests put the view inside a page and replace the native measuring,
 * because there the page has to scroll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { fixedBuildContext } from '../test-support/fixed-build-context';
import { makeHolders, PageHarness } from '../test-support/page-harness';
import { isTag, isText, type ChildNode } from 'domhandler';

import { maxHtmlDepth, maxHtmlLength } from '../utils/html-safety';
import {
  cleanHtmlDocument,
  fooRedStyles,
  HtmlView,
  TaggedHtmlView,
  titledHtmlBody,
} from './html-views';
import { PageShell } from './page-shell';

const openURL = Linking.openURL as jest.Mock;
const canOpenURL = Linking.canOpenURL as jest.Mock;

beforeEach(() => {
  // A reset removes the recorded calls and the prepared answers alike, so `canOpenURL` must be
  // told again to resolve to true; left bare it would return undefined.
  openURL.mockReset();
  canOpenURL.mockReset();
  canOpenURL.mockResolvedValue(true);
  // Markup that ran would leave this global behind, and it would then count against the next test.
  delete (globalThis as { __ran?: unknown }).__ran;
});

/** Lets the link opener's awaited can-open check run. */
const settle = () => act(async () => undefined);

function textOf(node: unknown): string {
  // Serialises the rendered tree with its props, so a trace left in an address or a style is found
  // as well as one in the text.
  return JSON.stringify(node);
}

describe('HtmlView safety', () => {
  // Script sits here in handlers, elements, addresses and an embedded document, and running it
  // would set `__ran`. The 'Buraya' address begins with blanks, mixes its case and hides a tab
  // (`&#x09;`) inside the scheme; URL parsers drop such blanks and tabs, so a plain prefix
  // comparison would not recognise it. The mail and telephone links are the ones to be kept.
  const hostile =
    '<base href="javascript:window.__ran=1//">' +
    '<p onclick="window.__ran=1">Giriş metni</p>' +
    '<script>window.__ran = 1; alert("betik")</script>' +
    '<img src="https://example.com/a.png" onerror="window.__ran=1" alt="resim">' +
    '<img src="javascript:window.__ran=1" alt="kötü resim">' +
    '<iframe srcdoc="<script>window.__ran=1</script>"></iframe>' +
    '<svg onload="window.__ran=1"><script>window.__ran=1</script></svg>' +
    '<p><a href="javascript:window.__ran=1">Tıkla</a> ve ' +
    '<a href="  JaVa&#x09;ScRipt:window.__ran=1">Buraya</a> ve ' +
    '<a href="mailto:info@kestavor.bel.tr">Yazın</a> ve ' +
    '<a href="tel:02905550000">Arayın</a></p>';

  it.each(['styled', 'sized', 'plain'] as const)(
    'runs and keeps no script, handler or javascript: address (%s setting)',
    async (setting) => {
      const { toJSON } = render(<HtmlView html={hostile} setting={setting} />);
      await settle();
      const tree = textOf(toJSON());
      // The ordinary text must still be there; otherwise a view that draws nothing would pass the
      // checks below.
      expect(screen.getByText('Giriş metni')).toBeTruthy();
      for (const trace of ['__ran', 'alert', 'betik', 'onerror', 'onclick', 'onload']) {
        expect(tree).not.toContain(trace);
      }
      // Lower-cased first, so that the mixed-case spelling would be found too.
      expect(tree.toLowerCase()).not.toContain('javascript');
      expect((globalThis as { __ran?: unknown }).__ran).toBeUndefined();
    },
  );

  it('opens a mail or telephone link, and makes no link of a javascript: address', async () => {
    render(<HtmlView html={hostile} setting="styled" />);
    await settle();
    // The link role goes but the words stay, so they can still be pressed as plain text just
    // below.
    expect(screen.queryByRole('link', { name: 'Tıkla' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'Buraya' })).toBeNull();
    fireEvent.press(screen.getByText('Tıkla'));
    fireEvent.press(screen.getByText('Buraya'));
    await settle();
    // Not even the can-open question is asked: these addresses never get as far as the link
    // opener.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('link', { name: 'Yazın' }));
    await settle();
    expect(openURL).toHaveBeenCalledWith('mailto:info@kestavor.bel.tr');

    fireEvent.press(screen.getByRole('link', { name: 'Arayın' }));
    await settle();
    // Looks at the last call, as the mail link's call is still on record.
    expect(openURL).toHaveBeenLastCalledWith('tel:02905550000');
  });

  it('draws nothing outside its own box, where a style moves an element over the page', () => {
    const html = '<div style="bottom: 300px; transform: translateY(-300px)">Oturum doldu</div>';
    render(<HtmlView html={html} setting="plain" />);
    let node = screen.getByText('Oturum doldu').parent;
    const clips: boolean[] = [];
    // Climbs from the text to the root, noting which ancestors clip. One box with hidden overflow
    // is enough to cut off what the style shifts 300 up.
    for (; node !== null; node = node.parent) {
      clips.push(StyleSheet.flatten(node.props.style)?.overflow === 'hidden');
    }
    expect(clips).toContain(true);
  });

  it('makes no link of an image-map area: the phone draws no image maps', async () => {
    // the renderer says in development that it leaves a map out
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    render(
      <HtmlView
        html={
          '<img usemap="#h" src="https://www.kestavor.bel.tr/h.png" alt="Harita"><map name="h">' +
          '<area href="https://www.kestavor.bel.tr/park" alt="Park"></map>'
        }
        setting="plain"
      />,
    );
    await settle();
    // The area's address is an ordinary web address, so it is the map being left undrawn, not the
    // address, that keeps a link from appearing.
    expect(screen.queryByRole('link')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a web link only when the platform says it can', async () => {
    // Replaces the answer true from `beforeEach`. The question must be asked with the full
    // address, and a no must keep `openURL` from being called.
    canOpenURL.mockResolvedValue(false);
    render(<HtmlView html='<a href="https://www.kestavor.bel.tr/">Site</a>' setting="plain" />);
    fireEvent.press(screen.getByRole('link', { name: 'Site' }));
    await settle();
    expect(canOpenURL).toHaveBeenCalledWith('https://www.kestavor.bel.tr/');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('what a reply’s HTML may take of the screen', () => {
  const nested = (levels: number, inner: string) =>
    '<div>'.repeat(levels) + inner + '</div>'.repeat(levels);

  /** The parsed nodes in document order, each with its depth below the document. */
  function walk(document: { children: ChildNode[] }): [ChildNode, number][] {
    const seen: [ChildNode, number][] = [];
    // A stack instead of recursion, so deep nesting does not use up the call stack. The last entry
    // is popped first, hence the reversing: for children a and b, b is pushed before a, so a and
    // its descendants come out before b.
    const pending: [ChildNode, number][] = [...document.children].reverse().map((n) => [n, 1]);
    while (pending.length > 0) {
      const [node, depth] = pending.pop()!;
      seen.push([node, depth]);
      if (isTag(node)) {
        for (const child of [...node.children].reverse()) pending.push([child, depth + 1]);
      }
    }
    return seen;
  }
  // Inside this block the name means the document's text alone, in order, and hides the
  // serialising helper of the same name above.
  const textOf = (document: { children: ChildNode[] }) =>
    walk(document)
      .map(([node]) => (isText(node) ? node.data : ''))
      .join('');

  // The text on both sides of the dropped element must join up: 'x' and 'y' give 'xy'. The query
  // matches the whole text, so a leftover piece of script or style would make it fail. In the last
  // case the `<b>2</b>` belongs to the script's own text and must go with it.
  it.each([
    ['inside a paragraph', '<p>x<script>var S=1</script>y</p>', 'xy'],
    ['a style inside a span', '<span>a<style>.q{color:red}</style>b</span>', 'ab'],
    ['a script with markup in it', '<p>1<script>document.write("<b>2</b>")</script>3</p>', '13'],
  ])('drops a script or style %s with its content', (_case, html, shown) => {
    for (const view of [
      <HtmlView key="a" html={html} setting="styled" />,
      <TaggedHtmlView key="b" html={html} tagsStyles={tagsStyles} />,
    ]) {
      const { unmount } = render(view);
      expect(screen.getByText(shown)).toBeTruthy();
      // Both views show the same text, so the first has to go before the second is rendered.
      unmount();
    }
  });

  it('flattens what lies deeper than the cap into the element at the cap, in order', () => {
    const html = nested(
      800,
      '<b>Derin</b> metin<img src="https://www.kestavor.bel.tr/a.png"><div><i>sonu</i></div>',
    );
    const document = cleanHtmlDocument(html, null);
    const elements = walk(document).filter(([node]) => isTag(node));
    // the body, the levels down to the cap, and the picture inside the element at the cap
    expect(Math.max(...elements.map(([, depth]) => depth))).toBe(maxHtmlDepth + 1);
    // 'Derin', ' metin' and 'sonu' come from a bold element, a bare text and an italic inside a
    // further div. Their order must hold although the elements around them are gone.
    expect(textOf(document)).toBe('Derin metinsonu');
    // A picture carries no text, so the comparison above would not notice if it were lost.
    expect(elements.filter(([node]) => isTag(node) && node.name === 'img')).toHaveLength(1);
  });

  // Draws the view instead of only cleaning the document, because components nested this deep can
  // exhaust the call stack during rendering.
  it.each([800, 3000])('draws a news body nested %i levels deep', (levels) => {
    render(<HtmlView html={nested(levels, 'Derin bir haber metni')} setting="styled" />);
    expect(screen.getByText('Derin bir haber metni')).toBeTruthy();
  });

  it('draws at most its share of a reply of megabytes', () => {
    const paragraph = '<p>Kestavor Belediyesi meclis toplantısı tutanağı, madde 1.</p>';
    // Rounded up, so the reply has at least 5 × 1024 × 1024 = 5,242,880 characters.
    const html = paragraph.repeat(Math.ceil((5 * 1024 * 1024) / paragraph.length));
    const text = textOf(cleanHtmlDocument(html, null));
    // The lower bound shows that a long reply is cut, not thrown away whole. It leaves room below
    // the limit because the tags, 7 characters in every paragraph, are missing from the text.
    expect(text.length).toBeGreaterThan(maxHtmlLength / 2);
    expect(text.length).toBeLessThanOrEqual(maxHtmlLength);
  });
});

describe('links to "#id"', () => {
  // React Native's jest setup puts mock methods on the component prototypes, so one mock sees the
  // calls of whichever instance is measured or scrolled. The declared types do not show this,
  // hence the casts.
  const measureLayout = (View as unknown as { prototype: { measureLayout: jest.Mock } }).prototype
    .measureLayout;
  const scrollTo = (ScrollView as unknown as { prototype: { scrollTo: jest.Mock } }).prototype
    .scrollTo;

  beforeEach(() => {
    measureLayout.mockReset();
    scrollTo.mockReset();
    // Answers at once that the target lies 420 down; the scroll checks below expect this same
    // number. It has to be given again after the reset above.
    measureLayout.mockImplementation((_relativeTo, onSuccess: (x: number, y: number) => void) =>
      onSuccess(0, 420),
    );
  });

  // Holds a target named by `id`, one named by an anchor's `name`, and a link to '#yok' that
  // matches neither.
  const html =
    '<p><a href="#bolum-2">İkinci bölüme git</a></p><p>Birinci bölüm</p>' +
    '<h2 id="bolum-2">İkinci bölüm</h2><p>Metin <a name="dipnot">dipnot</a></p>' +
    '<p><a href="#dipnot">Dipnota git</a> <a href="#yok">Olmayan yer</a></p>';

  // The view is placed in a page shell because these links move the page around the HTML.
  function renderInPage(view: React.ReactNode) {
    render(
      <PageHarness holders={makeHolders()}>
        <PageShell title="Sayfa">{view}</PageShell>
      </PageHarness>,
    );
  }

  it.each([
    ['a block with that id', 'İkinci bölüme git'],
    ['an inline anchor named so', 'Dipnota git'],
  ])('scroll the page to %s and open nothing', async (_case, linkText) => {
    renderInPage(<HtmlView html={html} setting="styled" />);
    fireEvent.press(screen.getByRole('link', { name: linkText }));
    await settle();
    expect(measureLayout).toHaveBeenCalledTimes(1);
    // The measured 420 arrives unchanged, with no allowance for the title.
    expect(scrollTo).toHaveBeenCalledWith({ y: 420, animated: true });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('do nothing when no element has that id', async () => {
    renderInPage(<HtmlView html={html} setting="plain" />);
    fireEvent.press(screen.getByRole('link', { name: 'Olmayan yer' }));
    await settle();
    expect(scrollTo).not.toHaveBeenCalled();
    // A fragment without a target must not be passed on as an address to open either.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('work in the second view, where other links do nothing', async () => {
    renderInPage(
      <TaggedHtmlView
        html={html + '<p><a href="https://www.kestavor.bel.tr/">Site</a></p>'}
        tagsStyles={tagsStyles}
      />,
    );
    // Pressed before the link that works: the scroll at the end shows that presses do reach this
    // view, so the silence of 'Site' is its own behaviour.
    fireEvent.press(screen.getByRole('link', { name: 'Site' }));
    fireEvent.press(screen.getByRole('link', { name: 'İkinci bölüme git' }));
    await settle();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(scrollTo).toHaveBeenCalledWith({ y: 420, animated: true });
  });
});

/**
 * Declared below its first uses, which works because they sit in test callbacks that run after the
 * whole module has loaded.
 */
const tagsStyles = { h2: { color: '#0000FF' } };

describe('fooRedStyles', () => {
  // The class list is split at blanks and compared word by word with case kept: 'kutu foo  vurgu'
  // yields 'foo' despite the double blank, while 'foobar' stays one word and 'Foo' differs.
  it.each([
    ['foo', { color: 'red' }],
    ['kutu foo  vurgu', { color: 'red' }],
    ['foobar', undefined],
    ['Foo', undefined],
    ['', undefined],
  ])('class "%s" gives %p', (classes, expected) => {
    expect(fooRedStyles({ name: 'span', attribs: { class: classes } })).toEqual(expected);
  });

  it('paints "foo" elements red in the styled setting only', () => {
    const html = '<p><span class="not foo">Kırmızı</span> <span class="foobar">Siyah</span></p>';
    const { unmount } = render(<HtmlView html={html} setting="styled" />);
    // Styles may be nested arrays, so they are flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByText('Kırmızı').props.style).color).toBe('red');
    expect(StyleSheet.flatten(screen.getByText('Siyah').props.style).color).not.toBe('red');
    unmount();
    // The same markup without the hook: the red must come from the setting, not from the HTML.
    render(<HtmlView html={html} setting="sized" />);
    expect(StyleSheet.flatten(screen.getByText('Kırmızı').props.style).color).not.toBe('red');
  });

  it('applies the per-element styles of the second view', () => {
    render(<TaggedHtmlView html="<h2>Başlık</h2>" tagsStyles={tagsStyles} />);
    expect(StyleSheet.flatten(screen.getByText('Başlık').props.style).color).toBe('#0000FF');
  });
});

describe('titledHtmlBody', () => {
  // `titledHtmlBody` is a plain function that takes its context as an argument, so a fixed one of
  // 400 by 800 does without a provider.
  const context = fixedBuildContext(400, 800);

  it('shows the loading box until there is a reply', () => {
    // Only a null reply means loading; a reply whose `content` is null gives an empty body
    // instead.
    render(titledHtmlBody(context, null));
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
  });

  it('shows the header in bold over the HTML text', () => {
    render(
      titledHtmlBody(context, {
        content: { header: 'Tarihçe', text: '<p>Kestavor <b>eski</b> bir yerleşimdir.</p>' },
      }),
    );
    expect(screen.getByText('Tarihçe')).toBeTruthy();
    // The bold word splits the sentence into several texts, so a pattern for its last part is used
    // instead of the whole sentence.
    expect(screen.getByText(/bir yerleşimdir/)).toBeTruthy();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
  });
});
