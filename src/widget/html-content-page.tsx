// A page whose content area is one HTML text of a page reply (the "Content" record's "Text"),
// drawn in the styled setting unless told otherwise: the loading box (page height) while there
// is no reply, nothing under the title for a reply without its "Content".
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlView, type HtmlSetting } from './html-views';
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
}

export function HtmlContentPage({
  title,
  reply,
  bottomGap = 0,
  setting = 'styled',
}: HtmlContentPageProps) {
  return (
    <PageShell title={title} gapUnderTitle={10} bottomGap={bottomGap}>
      {reply === null ? (
        <LoadingBox height="page" />
      ) : reply.content === null ? null : (
        <View style={styles.body}>
          <HtmlView html={reply.content.text} setting={setting} />
        </View>
      )}
    </PageShell>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 20 },
});
