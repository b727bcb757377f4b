// What of a reply's HTML may reach the screen. The HTML views draw the markup with native
// views, never as markup in a page, and in addition every element passes through
// `sanitizeElement` while the HTML is parsed: scripts and embedded documents are dropped with
// their content, event-handler attributes are removed, links keep only addresses of the link
// schemes below, every address the browser would load as a picture (a picture's or a video's
// source, a poster, a background, an address inside a style) only one of the picture schemes,
// and nothing may lift itself out of the body's box (popovers, dialogs that open themselves,
// buttons that open or show another element, focus taken on its own).
import { styleWithAllowedAddresses } from './style-addresses';

/** Elements dropped together with everything inside them. */
export const droppedHtmlTags: readonly string[] = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'base',
  'meta',
  'link',
  'svg',
  'math',
  'form',
];

/** The schemes a link inside HTML may open. */
const linkSchemes = new Set(['http', 'https', 'mailto', 'tel']);

/** The schemes a picture inside HTML may load from. */
const pictureSchemes = new Set(['http', 'https']);

/** Attributes that can carry an address or a document, removed unless said otherwise below. */
const addressAttributes = [
  'action',
  'formaction',
  'srcdoc',
  'srcset',
  'data',
  'xlink:href',
  'ping',
];

/** Attributes whose address the browser loads as a picture, a video or a track. */
const pictureAttributes = ['src', 'poster', 'background'];

/**
 * Attributes that put an element in the page's top layer, over everything the app draws (a
 * popover, or a dialog a button opens as a modal one), tie it to an element elsewhere, or move
 * the focus into the body on their own.
 */
const topLayerAttributes = [
  'popover',
  'popovertarget',
  'popovertargetaction',
  'commandfor',
  'command',
  'interestfor',
  'anchor',
  'autofocus',
];

/**
 * An address as a browser reads it: blanks and control characters around it dropped, tabs and
 * line breaks inside it too ("java\tscript:" is "javascript:").
 */
export function cleanAddress(address: string): string {
  // eslint-disable-next-line no-control-regex
  return address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/** The scheme of an address in lower case ("mailto"), or null for a relative one. */
export function addressScheme(address: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleanAddress(address));
  return match ? match[1].toLowerCase() : null;
}

/** A link to a place in the same HTML ("#section-2"). */
export function isAnchorLink(address: string): boolean {
  return cleanAddress(address).startsWith('#');
}

/** A link that the app may hand to the platform: http, https, mailto or tel. */
export function isOpenableLink(address: string): boolean {
  const scheme = addressScheme(address);
  return scheme !== null && linkSchemes.has(scheme);
}

/** A picture address that may be loaded: an absolute http or https one. */
function isLoadablePicture(address: string): boolean {
  const scheme = addressScheme(address);
  if (scheme !== null) return pictureSchemes.has(scheme);
  return false;
}

/** An element as the HTML parser gives it: its tag name and its mutable attributes. */
export interface ParsedElement {
  name: string;
  attribs: Record<string, string>;
}

/** Makes one parsed element harmless, in place. */
export function sanitizeElement(element: ParsedElement): void {
  const attribs = element.attribs;
  const isDialog = element.name.toLowerCase() === 'dialog';
  for (const name of Object.keys(attribs)) {
    const lower = name.toLowerCase();
    if (
      lower.startsWith('on') ||
      addressAttributes.includes(lower) ||
      topLayerAttributes.includes(lower) ||
      (isDialog && lower === 'open')
    ) {
      delete attribs[name];
      continue;
    }
    let kept: string | null = attribs[name];
    if (lower === 'href') {
      const href = cleanAddress(kept);
      kept = isAnchorLink(href) || isOpenableLink(href) ? href : null;
    } else if (pictureAttributes.includes(lower)) {
      const address = cleanAddress(kept);
      kept = isLoadablePicture(address) ? address : null;
    } else if (lower === 'style') {
      kept = styleWithAllowedAddresses(kept, isLoadablePicture);
      if (kept.trim() === '') kept = null;
    }
    if (kept === null) delete attribs[name];
    else attribs[name] = kept;
  }
}

// ---- how much of a reply's HTML is drawn --------------------------------------------------

/**
 * Elements nested deeper than this are drawn flat inside the element at this depth: their text
 * and pictures stay, their own boxes go. Real pages nest a few dozen levels at most; a reply
 * nesting hundreds would otherwise exhaust the stack of the view that draws it.
 */
export const maxHtmlDepth = 40;

/**
 * An HTML view draws at most this many characters of a reply's markup (a long page with tables
 * is well under it); a reply of megabytes would keep the screen busy for seconds. The cut can
 * fall inside a tag: the parser drops an unfinished tag at the end.
 */
export const maxHtmlLength = 200_000;

/** The part of a reply's HTML that a view draws. */
export function boundedHtml(html: string | null | undefined): string {
  if (html == null) return '';
  return html.length > maxHtmlLength ? html.slice(0, maxHtmlLength) : html;
}

/** How the depth cap sees a parsed tree, whichever parser made it. */
export interface HtmlTree<N> {
  isElement(node: N): boolean;
  children(node: N): readonly N[];
  setChildren(parent: N, children: N[]): void;
}

/**
 * Flattens, in place, every element deeper than `maxDepth` below `root` into its ancestor at
 * that depth: the ancestor's children become the text and the empty elements (pictures, line
 * breaks) of its whole subtree, in document order. Iterative, so any depth is safe.
 */
export function capHtmlDepth<N>(root: N, tree: HtmlTree<N>, maxDepth: number = maxHtmlDepth) {
  const pending: [N, number][] = [[root, 0]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop()!;
    if (depth >= maxDepth) {
      tree.setChildren(node, flatContent(node, tree));
      continue;
    }
    for (const child of tree.children(node)) {
      if (tree.isElement(child)) pending.push([child, depth + 1]);
    }
  }
}

function flatContent<N>(node: N, tree: HtmlTree<N>): N[] {
  const flat: N[] = [];
  const pending = [...tree.children(node)].reverse();
  while (pending.length > 0) {
    const next = pending.pop()!;
    const inner = tree.isElement(next) ? tree.children(next) : [];
    if (inner.length === 0) flat.push(next);
    else for (let i = inner.length - 1; i >= 0; i--) pending.push(inner[i]);
  }
  return flat;
}
