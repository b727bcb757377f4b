// What the phone's and the browser's HTML views share: the three settings of the first view,
// the style hook `fooRedStyles`, the style values written as CSS, and the header-plus-HTML body.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { BuildContext } from '../utils/build-context';
import { isOpenableLink, type ParsedElement } from '../utils/html-safety';
import { Measurement } from '../utils/measurement';
import { openLinkQuietly } from '../utils/menu-routing';
import { LoadingBox } from './page-shell';

/** A style for one element, or nothing (no extra style). */
export type ElementStyleHook = (element: ParsedElement) => Record<string, string> | undefined;

/** Red for every element whose class list holds the whole token "foo". */
export const fooRedStyles: ElementStyleHook = (element) => {
  const classes = (element.attribs.class ?? '').split(/\s+/);
  return classes.includes('foo') ? { color: 'red' } : undefined;
};

export type HtmlSetting = 'styled' | 'sized' | 'plain';

/** Each setting's base text size (none: the view's default) and its per-element style hook. */
export const htmlSettings: Record<
  HtmlSetting,
  { fontSize?: number; hook: ElementStyleHook | null }
> = {
  styled: { fontSize: 12, hook: fooRedStyles },
  sized: { fontSize: 12, hook: null },
  plain: { hook: null },
};

/** A link of the first view: handed to the link opener when it is a web, mail or phone link. */
export function openIfAllowed(href: string) {
  if (isOpenableLink(href)) void openLinkQuietly(href);
}

/** A link of the second view other than "#id": it does nothing. */
export function ignoreLink() {
  // nothing
}

/** The left, top and right margin of a titled body; the HTML is laid out in the width left. */
export const htmlMargin = 20;

const unitless = new Set(['fontWeight', 'opacity', 'zIndex', 'flex', 'flexGrow', 'flexShrink']);

/** A style object as CSS declarations ("font-size: 12px; color: red"). */
export function cssText(style: Readonly<Record<string, unknown>>): string {
  return Object.entries(style)
    .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
    .map(([key, value]) => {
      const property = key.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());
      const text = typeof value === 'number' && !unitless.has(key) ? `${value}px` : String(value);
      return `${property}: ${text}`;
    })
    .join('; ');
}

/** An element's own style attribute with `extra` added after it. */
export function withStyle(own: string | undefined, extra: Readonly<Record<string, unknown>>) {
  const added = cssText(extra);
  return own ? own.replace(/;\s*$/, '') + '; ' + added : added;
}

export interface HtmlViewProps {
  html: string | null | undefined;
  setting: HtmlSetting;
  /** The width the HTML is laid out in; the screen width less 40 unless given. */
  contentWidth?: number;
}

/** Styles by element name ("p", "h2"), as style objects. */
export type TagStyles = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** A page reply with one "Content" record (the shape of `ContentPageModel`). */
export interface TitledHtmlReply {
  content: { header: string | null; text: string | null } | null;
}

/**
 * The content area of a page reply: the loading box (list height) while there is none, nothing
 * for a reply without its "Content", else the bold header over the HTML text (plain setting),
 * 20 from the left, top and right.
 */
export function titledHtmlBodyWith(HtmlView: React.ComponentType<HtmlViewProps>) {
  return function titledHtmlBody(
    context: BuildContext,
    reply: TitledHtmlReply | null,
  ): React.JSX.Element {
    if (reply === null) return <LoadingBox height="list" />;
    const content = reply.content;
    if (content === null) return <></>;
    return (
      <View style={styles.titled}>
        {Measurement.getMediumText(context, content.header ?? '', {
          fontSize: 16,
          fontWeight: 700,
        })}
        <View style={styles.gap} />
        <View style={styles.stretch}>
          <HtmlView html={content.text} setting="plain" />
        </View>
      </View>
    );
  };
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
