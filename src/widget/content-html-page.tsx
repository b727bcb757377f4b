// An information page that shows one HTML page of the content service: the title row, then the
// reply's "Content" text. The first HTML view draws it in its styled setting; given styles per
// element name, the second HTML view does. Until the reply is there, the loading box of page
// height; a reply without "Content" shows the title row alone.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { MixedStyleRecord } from '@native-html/render';

import { HtmlView, TaggedHtmlView } from './html-views';
import { LoadingBox, PageShell } from './page-shell';

/** A page reply (the shape of `ContentPageModel`); only its text is shown. */
export interface HtmlPageReply {
  content: { text: string | null } | null;
}

export interface ContentHtmlPageProps {
  title: string;
  /** The reply; null while there is none. */
  reply: HtmlPageReply | null;
  gapUnderTitle?: number;
  bottomGap?: number;
  /** Styles per element name: the text goes to the second HTML view (keep the map constant). */
  tagsStyles?: MixedStyleRecord;
}

export function ContentHtmlPage({
  title,
  reply,
  gapUnderTitle = 10,
  bottomGap = 0,
  tagsStyles,
}: ContentHtmlPageProps) {
  let body: React.ReactNode = null;
  if (reply === null) {
    body = <LoadingBox height="page" />;
  } else if (reply.content !== null) {
    const html = reply.content.text;
    body = (
      <View style={styles.body}>
        {tagsStyles !== undefined ? (
          <TaggedHtmlView html={html} tagsStyles={tagsStyles} />
        ) : (
          <HtmlView html={html} setting="styled" />
        )}
      </View>
    );
  }
  return (
    <PageShell title={title} gapUnderTitle={gapUnderTitle} bottomGap={bottomGap}>
      {body}
    </PageShell>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 20 },
});
