// The two HTML views of the information pages, the style hook `fooRedStyles` and the
// header-plus-HTML body `titledHtmlBody`.
//
// `HtmlView` draws a fragment of the content service in the page's flow in one of three
// settings (styled, sized, plain). A link to "#id" scrolls the page to that element; a web,
// mail or telephone link is handed to the platform when it can open it; any other link does
// nothing. `TaggedHtmlView` takes its styles per element name; in it only "#id" links work.
// Both parse the HTML through `sanitizeElement` (src/utils/html-safety.ts).
import RenderHTML, {
  defaultSystemFonts,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
  type TNode,
} from '@native-html/render';
import React, { createContext, useContext, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BuildContext } from '../utils/build-context';
import { appFontFamilies } from '../utils/fonts';
import {
  cleanAddress,
  droppedHtmlTags,
  isAnchorLink,
  isOpenableLink,
  sanitizeElement,
  type ParsedElement,
} from '../utils/html-safety';
import { Measurement } from '../utils/measurement';
import { openLinkQuietly } from '../utils/menu-routing';
import { LoadingBox, usePageScroll } from './page-shell';

/** A style for one element, or nothing (no extra style). */
export type ElementStyleHook = (element: ParsedElement) => Record<string, string> | undefined;

/** Red for every element whose class list holds the whole token "foo". */
export const fooRedStyles: ElementStyleHook = (element) => {
  const classes = (element.attribs.class ?? '').split(/\s+/);
  return classes.includes('foo') ? { color: 'red' } : undefined;
};

function cssText(style: Record<string, string>): string {
  return Object.entries(style)
    .map(([key, value]) => `${key.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase())}: ${value}`)
    .join('; ');
}

/** Parse-time visitors: every element made harmless, then given the hook's style, if any. */
function visitorsFor(hook: ElementStyleHook | null): DomVisitorCallbacks {
  return {
    onElement(element) {
      const parsed = element as unknown as ParsedElement;
      sanitizeElement(parsed);
      const extra = hook?.(parsed);
      if (extra !== undefined) {
        const own = parsed.attribs.style;
        parsed.attribs.style = (own ? own.replace(/;\s*$/, '') + '; ' : '') + cssText(extra);
      }
    },
  };
}

// Module-level constants: a new value of any of these rebuilds the HTML engine.
const systemFonts = [...defaultSystemFonts, ...appFontFamilies];
const ignoredDomTags = [...droppedHtmlTags];
const plainVisitors = visitorsFor(null);
const fooRedVisitors = visitorsFor(fooRedStyles);
const sizedBaseStyle: MixedStyleDeclaration = { fontSize: 12 };

export type HtmlSetting = 'styled' | 'sized' | 'plain';

const settings: Record<
  HtmlSetting,
  { baseStyle?: MixedStyleDeclaration; domVisitors: DomVisitorCallbacks }
> = {
  styled: { baseStyle: sizedBaseStyle, domVisitors: fooRedVisitors },
  sized: { baseStyle: sizedBaseStyle, domVisitors: plainVisitors },
  plain: { domVisitors: plainVisitors },
};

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

function openIfAllowed(href: string) {
  if (isOpenableLink(href)) void openLinkQuietly(href);
}

function ignoreLink() {
  // links other than "#id" do nothing in this view
}

const htmlMargin = 20;

// ---- the views ----------------------------------------------------------------------------

export interface HtmlViewProps {
  html: string | null | undefined;
  setting: HtmlSetting;
  /** The width the HTML is laid out in; the screen width less 40 unless given. */
  contentWidth?: number;
}

/** The first HTML view. */
export function HtmlView({ html, setting, contentWidth }: HtmlViewProps) {
  const { baseStyle, domVisitors } = settings[setting];
  return (
    <SafeHtml
      html={html}
      contentWidth={contentWidth}
      onLink={openIfAllowed}
      baseStyle={baseStyle}
      domVisitors={domVisitors}
    />
  );
}

/** Both views: the cleaned HTML, "#id" anchors, and links handed to `onLink`. */
function SafeHtml({
  html,
  contentWidth,
  onLink,
  ...styling
}: {
  html: string | null | undefined;
  contentWidth?: number;
  onLink: Parameters<typeof useAnchors>[0];
} & Pick<React.ComponentProps<typeof RenderHTML>, 'baseStyle' | 'tagsStyles' | 'domVisitors'>) {
  const window = useWindowDimensions();
  const { registry, renderersProps } = useAnchors(onLink);
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  return (
    <AnchorContext.Provider value={registry}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth ?? Math.max(0, window.width - 2 * htmlMargin)}
        {...styling}
        ignoredDomTags={ignoredDomTags}
        systemFonts={systemFonts}
        renderers={renderers}
        renderersProps={renderersProps}
      />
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
      contentWidth={contentWidth}
      onLink={ignoreLink}
      tagsStyles={tagsStyles}
      domVisitors={plainVisitors}
    />
  );
}

/** A page reply with one "Content" record (the shape of `ContentPageModel`). */
export interface TitledHtmlReply {
  content: { header: string | null; text: string | null } | null;
}

/**
 * The content area of a page reply: the loading box (list height) while there is none, nothing
 * for a reply without its "Content", else the bold header over the HTML text (plain setting),
 * 20 from the left, top and right.
 */
export function titledHtmlBody(
  context: BuildContext,
  reply: TitledHtmlReply | null,
): React.JSX.Element {
  if (reply === null) return <LoadingBox height="list" />;
  const content = reply.content;
  if (content === null) return <></>;
  return (
    <View style={styles.titled}>
      {Measurement.getMediumText(context, content.header ?? '', { fontSize: 16, fontWeight: 700 })}
      <View style={styles.gap} />
      <View style={styles.stretch}>
        <HtmlView html={content.text} setting="plain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titled: {
    marginLeft: htmlMargin,
    marginTop: htmlMargin,
    marginRight: htmlMargin,
    alignItems: 'flex-start',
  },
  gap: { height: 20 },
  stretch: { alignSelf: 'stretch' },
});
