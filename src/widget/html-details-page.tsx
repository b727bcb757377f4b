// A detail page whose body is the HTML text of a one-record page reply, as the press item,
// culture centre and document pages show it. While the reply is null the page shows its
// loading box (page height); a reply without its record, or a record without text, shows the
// title row alone.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlView, type HtmlSetting } from './html-views';
import { LoadingBox, PageShell } from './page-shell';

/** A reply with one record holding an HTML text. */
export interface HtmlPageReply {
  content: { text: string | null } | null;
}

export interface HtmlDetailsPageProps {
  title: string;
  reply: HtmlPageReply | null;
  /** The HTML view's setting. */
  setting: HtmlSetting;
  gapUnderTitle?: number;
  bottomGap: number;
}

export function HtmlDetailsPage({
  title,
  reply,
  setting,
  gapUnderTitle = 10,
  bottomGap,
}: HtmlDetailsPageProps) {
  const text = reply?.content?.text;
  return (
    <PageShell title={title} gapUnderTitle={gapUnderTitle} bottomGap={bottomGap}>
      {reply === null ? (
        <LoadingBox height="page" />
      ) : text != null ? (
        <View style={styles.body}>
          <HtmlView html={text} setting={setting} />
        </View>
      ) : null}
    </PageShell>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 20 },
});
