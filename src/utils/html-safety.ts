// What of a reply's HTML may reach the screen. The HTML views draw the markup with native
// views, never as markup in a page, and in addition every element passes through
// `sanitizeElement` while the HTML is parsed: scripts and embedded documents are dropped with
// their content, event-handler attributes are removed, and links and pictures keep only
// addresses of the schemes below.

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
  for (const name of Object.keys(attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on') || addressAttributes.includes(lower)) delete attribs[name];
  }
  if (attribs.href !== undefined) {
    const href = cleanAddress(attribs.href);
    if (isAnchorLink(href) || isOpenableLink(href)) attribs.href = href;
    else delete attribs.href;
  }
  if (attribs.src !== undefined) {
    const src = cleanAddress(attribs.src);
    if (isLoadablePicture(src)) attribs.src = src;
    else delete attribs.src;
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
