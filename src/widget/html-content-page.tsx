// A page whose content area is one HTML text of a page reply (the "Content" record's "Text"),
// drawn in the styled setting unless told otherwise, or, given styles per element name, in the
// second HTML view: the loading box (page height) while there is no reply, nothing under the
// title for a reply without its "Content".
import type { MixedStyleRecord } from '@native-html/render';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBuildContext } from '../utils/build-context';
import {
  HtmlView,
  TaggedHtmlView,
  titledHtmlBody,
  type HtmlSetting,
  type TitledHtmlReply,
} from './html-views';
import { LoadingBox, PageShell } from './page-shell';

export interface HtmlPageReply {
  content: { text: string | null } | null;
}

export interface HtmlContentPageProps {
  title: string;
  reply: HtmlPageReply | null;
  /** The gap after the HTML (none unless given). */
  bottomGap?: number;
  /** The HTML view's setting. */
  setting?: HtmlSetting;
  /** Styles per element name, for the second HTML view (keep the map constant). */
  tagsStyles?: MixedStyleRecord;
}

export function HtmlContentPage({
  title,
  reply,
  bottomGap = 0,
  setting = 'styled',
  tagsStyles,
}: HtmlContentPageProps) {
  return (
    <PageShell title={title} gapUnderTitle={10} bottomGap={bottomGap}>
      {reply === null ? (
        <LoadingBox height="page" />
      ) : reply.content === null ? null : (
        <View style={styles.body}>
          {tagsStyles === undefined ? (
            <HtmlView html={reply.content.text} setting={setting} />
          ) : (
            <TaggedHtmlView html={reply.content.text} tagsStyles={tagsStyles} />
          )}
        </View>
      )}
    </PageShell>
  );
}

/** A page whose content area is the reply's header in bold over its HTML text. */
export function TitledHtmlPage({
  title,
  gapUnderTitle,
  reply,
}: {
  title: string;
  gapUnderTitle: number;
  reply: TitledHtmlReply | null;
}) {
  const context = useBuildContext();
  return (
    <PageShell title={title} gapUnderTitle={gapUnderTitle} bottomGap={110}>
      {titledHtmlBody(context, reply)}
    </PageShell>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 20 },
});
