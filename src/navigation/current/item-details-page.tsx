// The body of a news or announcement item: its header in bold over its HTML text (the
// picture and date of the reply are not shown).
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBuildContext } from '../../utils/build-context';
import { Measurement } from '../../utils/measurement';
import { HtmlView } from '../../widget/html-views';
import { LoadingBox, PageShell } from '../../widget/page-shell';

export interface ItemContent {
  header: string | null;
  text: string | null;
}

export function ItemDetailsPage({
  title,
  details,
}: {
  title: string;
  /** The reply; null while it is awaited. A reply without its content shows the title alone. */
  details: { content: ItemContent | null } | null;
}) {
  const content = details?.content;
  const context = useBuildContext();
  return (
    <PageShell title={title} gapUnderTitle={10} bottomGap={110}>
      {details === null ? (
        <LoadingBox height="page" />
      ) : content == null ? null : (
        <View style={styles.body}>
          {Measurement.getMediumText(context, content.header, { fontWeight: 700 })}
          <View style={styles.gap} />
          <HtmlView html={content.text} setting="styled" />
        </View>
      )}
    </PageShell>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 20 },
  gap: { height: 10 },
});
