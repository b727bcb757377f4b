// The two HTML views of the information pages in a browser, the style hook `fooRedStyles` and
// the header-plus-HTML body `titledHtmlBody`. The browser draws the reply's HTML itself, in its
// own DOM, after DOMPurify has cleaned it under the same rules as on a phone: the dropped
// elements (scripts, embedded documents, forms, base, ...) go with their content, and every
// element passes through `sanitizeElement` (no handler, links and pictures of the allowed
// schemes only, nothing in the top layer). At most `maxHtmlLength` characters and
// `maxHtmlDepth` levels are drawn, and nothing is drawn outside the view's box.
//
// A tap on a link (an `a`, or an `area` of an image map), or a click of its middle button,
// never leaves the app: "#id" scrolls to that element, and in the first view a web, mail or
// telephone link goes to the link opener; every other link does nothing.
import DOMPurify, { type Config } from 'dompurify';
import React, { useLayoutEffect, useMemo, useRef } from 'react';

import {
  boundedHtml,
  capHtmlDepth,
  cleanAddress,
  droppedHtmlTags,
  isAnchorLink,
  sanitizeElement,
  type HtmlTree,
  type ParsedElement,
} from '../utils/html-safety';
import {
  htmlSettings,
  ignoreLink,
  openIfAllowed,
  titledHtmlBodyWith,
  withStyle,
  type ElementStyleHook,
  type HtmlViewProps,
  type TagStyles,
} from './html-common';

export { fooRedStyles, type ElementStyleHook, type HtmlSetting } from './html-common';
export type { HtmlViewProps, TitledHtmlReply } from './html-common';

// ---- the cleaned fragment -----------------------------------------------------------------

const purifier = DOMPurify(window);

/** Our own rules on every element DOMPurify keeps, after its own. */
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeType !== Node.ELEMENT_NODE) return;
  const element = node as Element;
  const parsed: ParsedElement = { name: element.localName, attribs: {} };
  for (const { name, value } of Array.from(element.attributes)) parsed.attribs[name] = value;
  sanitizeElement(parsed);
  for (const { name } of Array.from(element.attributes)) {
    if (!(name in parsed.attribs)) element.removeAttribute(name);
  }
  for (const [name, value] of Object.entries(parsed.attribs)) {
    if (element.getAttribute(name) !== value) element.setAttribute(name, value);
  }
  // a picture the reply gives no text for is passed over by screen readers, not read out by
  // its file name
  if (element.localName === 'img' && !element.hasAttribute('alt')) element.setAttribute('alt', '');
});

const purifyConfig: Config & { RETURN_DOM_FRAGMENT: true } = {
  RETURN_DOM_FRAGMENT: true,
  FORBID_TAGS: [...droppedHtmlTags],
  ADD_FORBID_CONTENTS: [...droppedHtmlTags],
};

const domTree: HtmlTree<Node> = {
  isElement: (node) => node.nodeType === Node.ELEMENT_NODE,
  children: (node) => Array.from(node.childNodes),
  setChildren: (parent, children) => (parent as Element).replaceChildren(...children),
};

/**
 * The reply's HTML as the views draw it: cleaned, each element given its element name's style
 * (under its own) and the hook's style (over it), and its size and depth bounded.
 */
export function cleanHtmlFragment(
  html: string | null | undefined,
  hook: ElementStyleHook | null,
  tagsStyles: TagStyles | null,
): DocumentFragment {
  const fragment =
    purifier.sanitize(boundedHtml(html), purifyConfig) ?? document.createDocumentFragment();
  for (const element of Array.from(fragment.querySelectorAll('*'))) {
    const byName = tagsStyles?.[element.localName];
    const parsed: ParsedElement = {
      name: element.localName,
      attribs: { class: element.getAttribute('class') ?? '' },
    };
    const extra = hook?.(parsed);
    if (byName === undefined && extra === undefined) continue;
    let style = element.getAttribute('style') ?? undefined;
    if (byName !== undefined) style = withStyle(undefined, byName) + (style ? '; ' + style : '');
    if (extra !== undefined) style = withStyle(style, extra);
    element.setAttribute('style', style ?? '');
  }
  capHtmlDepth<Node>(fragment, domTree);
  return fragment;
}

// ---- links --------------------------------------------------------------------------------

/** The elements a click follows: links, and the areas of an image map. */
const navigatingElements = 'a[href], area[href]';

/** The element a "#id" link leads to: one with that id, or a link named so. */
function anchorTarget(container: Element, href: string): Element | null {
  let id = cleanAddress(href).slice(1);
  try {
    id = decodeURIComponent(id);
  } catch {
    // a malformed escape: the id as written
  }
  for (const element of Array.from(container.querySelectorAll('[id], a[name]'))) {
    if (element.id === id || (element.localName === 'a' && element.getAttribute('name') === id)) {
      return element;
    }
  }
  return null;
}

// ---- the views ----------------------------------------------------------------------------

/** The text size of the phone's HTML renderer where a setting gives none. */
const defaultFontSize = 14;

// The phone's defaults (the system font at 14, in black), pictures and tables kept to the
// width of the page, and the view's box holding whatever the HTML draws.
const sheet = document.createElement('style');
sheet.textContent =
  '.app-html{font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,' +
  `sans-serif;font-size:${defaultFontSize}px;color:#000;overflow-wrap:anywhere;contain:content}` +
  '.app-html img{max-width:100%;height:auto}' +
  '.app-html table{max-width:100%}';
document.head.appendChild(sheet);

function DomHtml({
  html,
  hook,
  tagsStyles,
  fontSize,
  onLink,
}: {
  html: string | null | undefined;
  hook: ElementStyleHook | null;
  tagsStyles: TagStyles | null;
  fontSize?: number;
  onLink: (href: string) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const fragment = useMemo(
    () => cleanHtmlFragment(html, hook, tagsStyles),
    [html, hook, tagsStyles],
  );
  useLayoutEffect(() => {
    box.current?.replaceChildren(fragment.cloneNode(true));
  }, [fragment]);

  const onClick = (event: React.MouseEvent<HTMLDivElement>) => {
    const container = box.current;
    const link = (event.target as Element).closest?.(navigatingElements);
    if (container === null || link == null || !container.contains(link)) return;
    // a right click leaves the link to the browser's menu; any other click goes no further
    if (event.type === 'auxclick' && event.button !== 1) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (!isAnchorLink(href)) {
      onLink(cleanAddress(href));
      return;
    }
    anchorTarget(container, href)?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  };

  return (
    <div
      ref={box}
      className="app-html"
      style={fontSize === undefined ? undefined : { fontSize }}
      onClick={onClick}
      onAuxClick={onClick}
    />
  );
}

/** The first HTML view. */
export function HtmlView({ html, setting }: HtmlViewProps) {
  const { fontSize, hook } = htmlSettings[setting];
  return (
    <DomHtml html={html} hook={hook} tagsStyles={null} fontSize={fontSize} onLink={openIfAllowed} />
  );
}

export interface TaggedHtmlViewProps {
  html: string | null | undefined;
  /** Styles by element name ("p", "h2"); keep the map constant, a new one draws the view anew. */
  tagsStyles: TagStyles;
  contentWidth?: number;
}

/** The second HTML view: styles per element name; only "#id" links work. */
export function TaggedHtmlView({ html, tagsStyles }: TaggedHtmlViewProps) {
  return <DomHtml html={html} hook={null} tagsStyles={tagsStyles} onLink={ignoreLink} />;
}

/**
 * The content area of a page reply: the loading box (list height) while there is none, nothing
 * for a reply without its "Content", else the bold header over the HTML text (plain setting),
 * 20 from the left, top and right.
 */
export const titledHtmlBody = titledHtmlBodyWith(HtmlView);
