// The two HTML views of the information pages on a phone, the style hook `fooRedStyles` and
// the header-plus-HTML body `titledHtmlBody`. (A browser draws them in its own DOM:
// html-views.web.tsx.)
//
// `HtmlView` draws a fragment of the content service in the page's flow in one of three
// settings (styled, sized, plain). A link to "#id" scrolls the page to that element; a web,
// mail or telephone link is handed to the platform when it can open it; any other link does
// nothing. `TaggedHtmlView` takes its styles per element name; in it only "#id" links work.
// Both draw the reply's HTML as `cleanHtmlDocument` leaves it: scripts and the other dropped
// elements gone with their content, every element through `sanitizeElement`, at most
// `maxHtmlLength` characters and `maxHtmlDepth` levels of it, and nothing outside the view's
// own box (an element a style moves up would otherwise cover the page's title row). Only an
// `a` is a link here: the renderer draws no image maps, so an `area` opens nothing.
import RenderHTML, {
  defaultSystemFonts,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
  type TNode,
} from '@native-html/render';
import { Document, Element, isTag, type ChildNode, type ParentNode } from 'domhandler';
import { parseDocument } from 'htmlparser2';
import React, { createContext, useContext, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { appFontFamilies } from '../utils/fonts';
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
  htmlMargin,
  htmlSettings,
  ignoreLink,
  openIfAllowed,
  titledHtmlBodyWith,
  withStyle,
  type ElementStyleHook,
  type HtmlViewProps,
} from './html-common';
import { usePageScroll } from './page-shell';

export { fooRedStyles, type ElementStyleHook, type HtmlSetting } from './html-common';
export type { HtmlViewProps, TitledHtmlReply } from './html-common';

// ---- the cleaned document ---------------------------------------------------------------

const dropped = new Set(droppedHtmlTags);

const domTree: HtmlTree<ChildNode | ParentNode> = {
  isElement: (node) => isTag(node as ChildNode),
  children: (node) => ('children' in node ? node.children : []),
  setChildren(parent, children) {
    const nodes = children as ChildNode[];
    (parent as ParentNode).children = nodes;
    nodes.forEach((node, i) => {
      node.parent = parent as ParentNode;
      node.prev = nodes[i - 1] ?? null;
      node.next = nodes[i + 1] ?? null;
    });
  },
};

/**
 * The reply's HTML as the views draw it: parsed, with the dropped elements removed together
 * with everything inside them (a script inside a paragraph leaves no text behind), every other
 * element made harmless and given the hook's style, and its size and depth bounded. The body
 * holds the fragment, as the render engine expects of a document.
 */
export function cleanHtmlDocument(
  html: string | null | undefined,
  hook: ElementStyleHook | null,
): Document {
  const document = parseDocument(boundedHtml(html), { decodeEntities: true, lowerCaseTags: true });
  const pending: ParentNode[] = [document];
  while (pending.length > 0) {
    const parent = pending.pop()!;
    const kept = parent.children.filter((node) => !(isTag(node) && dropped.has(node.name)));
    if (kept.length !== parent.children.length) domTree.setChildren(parent, kept);
    for (const node of kept) {
      if (!isTag(node)) continue;
      const element = node as unknown as ParsedElement;
      sanitizeElement(element);
      const extra = hook?.(element);
      if (extra !== undefined) element.attribs.style = withStyle(element.attribs.style, extra);
      pending.push(node);
    }
  }
  return asBodyDocument(document);
}

/** The fragment inside one body element (a full page keeps its own html and body). */
function asBodyDocument(document: Document): Document {
  const html = document.children.find((node) => isTag(node) && node.name === 'html');
  const root = (html as Element | undefined) ?? document;
  const hasBody = root.children.some(
    (node) => isTag(node) && (node.name === 'body' || node.name === 'head'),
  );
  if (!hasBody) {
    const body = new Element('body', {});
    domTree.setChildren(body, root.children);
    domTree.setChildren(root, [body]);
  }
  capHtmlDepth<ChildNode | ParentNode>(root, domTree);
  if (root === document) return document;
  const wrapped = new Document([]);
  domTree.setChildren(wrapped, [root as Element]);
  return wrapped;
}

// Module-level constants: a new value of any of these rebuilds the HTML engine.
const systemFonts = [...defaultSystemFonts, ...appFontFamilies];
const baseStyles: Record<string, MixedStyleDeclaration | undefined> = {};
for (const [name, setting] of Object.entries(htmlSettings)) {
  baseStyles[name] = setting.fontSize === undefined ? undefined : { fontSize: setting.fontSize };
}

// ---- anchors ------------------------------------------------------------------------------

/** Where the elements with an id are drawn, so that a "#id" link can scroll to them. */
interface AnchorRegistry {
  set(ids: readonly string[], node: View | null): void;
}

const AnchorContext = createContext<AnchorRegistry | null>(null);

function ownIds(tnode: TNode): string[] {
  const ids: string[] = [];
  const { id, name } = tnode.attributes;
  if (id) ids.push(id);
  if (name && tnode.tagName === 'a') ids.push(name);
  return ids;
}

/** The ids of a block and of the inline elements drawn inside it (they have no view of their own). */
function blockIds(tnode: TNode): string[] {
  const ids = ownIds(tnode);
  const walk = (node: TNode) => {
    for (const child of node.children) {
      if (child.type === 'block') continue;
      ids.push(...ownIds(child));
      walk(child);
    }
  };
  walk(tnode);
  return ids;
}

const AnchorBlock: CustomBlockRenderer = ({ InternalRenderer, ...props }) => {
  const registry = useContext(AnchorContext);
  const ids = blockIds(props.tnode);
  if (registry === null || ids.length === 0) return <InternalRenderer {...props} />;
  return (
    <View collapsable={false} ref={(node) => registry.set(ids, node)}>
      <InternalRenderer {...props} />
    </View>
  );
};

const blockTags = [
  'body',
  'div',
  'p',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'figure',
  'figcaption',
  'address',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'caption',
  'center',
  'hr',
];

const renderers: CustomTagRendererRecord = Object.fromEntries(
  blockTags.map((tag) => [tag, AnchorBlock]),
);

type LinkPress = RenderersProps['a']['onPress'];

function useAnchors(openOther: (href: string) => void) {
  const nodes = useRef(new Map<string, View>());
  const pageScroll = usePageScroll();

  const registry = useMemo<AnchorRegistry>(
    () => ({
      set(ids, node) {
        for (const id of ids) {
          if (node !== null) nodes.current.set(id, node);
          else nodes.current.delete(id);
        }
      },
    }),
    [],
  );

  const renderersProps = useMemo<Partial<RenderersProps>>(() => {
    const onPress: LinkPress = (_event, normalized, attributes) => {
      const href = cleanAddress(attributes.href ?? normalized);
      if (!isAnchorLink(href)) {
        openOther(href);
        return;
      }
      let id = href.slice(1);
      try {
        id = decodeURIComponent(id);
      } catch {
        // a malformed escape: the id as written
      }
      const target = nodes.current.get(id);
      if (target !== undefined) pageScroll?.scrollToView(target);
    };
    return { a: { onPress } };
  }, [openOther, pageScroll]);
  return { registry, renderersProps };
}

// ---- the views ----------------------------------------------------------------------------

/** The first HTML view. */
export function HtmlView({ html, setting, contentWidth }: HtmlViewProps) {
  const { hook } = htmlSettings[setting];
  return (
    <SafeHtml
      html={html}
      hook={hook}
      contentWidth={contentWidth}
      onLink={openIfAllowed}
      baseStyle={baseStyles[setting]}
    />
  );
}

/** Both views: the cleaned HTML, "#id" anchors, and links handed to `onLink`. */
function SafeHtml({
  html,
  hook,
  contentWidth,
  onLink,
  ...styling
}: {
  html: string | null | undefined;
  hook: ElementStyleHook | null;
  contentWidth?: number;
  onLink: Parameters<typeof useAnchors>[0];
} & Pick<React.ComponentProps<typeof RenderHTML>, 'baseStyle' | 'tagsStyles'>) {
  const window = useWindowDimensions();
  const { registry, renderersProps } = useAnchors(onLink);
  const source = useMemo(() => ({ dom: cleanHtmlDocument(html, hook) }), [html, hook]);
  return (
    <AnchorContext.Provider value={registry}>
      <View style={styles.clipped}>
        <RenderHTML
          source={source}
          contentWidth={contentWidth ?? Math.max(0, window.width - 2 * htmlMargin)}
          {...styling}
          systemFonts={systemFonts}
          renderers={renderers}
          renderersProps={renderersProps}
        />
      </View>
    </AnchorContext.Provider>
  );
}

export interface TaggedHtmlViewProps {
  html: string | null | undefined;
  /** Styles by element name ("p", "h2"); keep the map constant, a new one rebuilds the view. */
  tagsStyles: MixedStyleRecord;
  contentWidth?: number;
}

/** The second HTML view: styles per element name; only "#id" links work. */
export function TaggedHtmlView({ html, tagsStyles, contentWidth }: TaggedHtmlViewProps) {
  return (
    <SafeHtml
      html={html}
      hook={null}
      contentWidth={contentWidth}
      onLink={ignoreLink}
      tagsStyles={tagsStyles}
    />
  );
}

/**
 * The content area of a page reply: the loading box (list height) while there is none, nothing
 * for a reply without its "Content", else the bold header over the HTML text (plain setting),
 * 20 from the left, top and right.
 */
export const titledHtmlBody = titledHtmlBodyWith(HtmlView);

const styles = StyleSheet.create({
  // the view's box: what the HTML draws beyond it is cut off
  clipped: { overflow: 'hidden' },
});
