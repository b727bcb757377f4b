// One announcement: its header in bold over its HTML text (the picture and date are not shown).
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Repository } from '../../repository/repository';
import { useBuildContext } from '../../utils/build-context';
import { Measurement } from '../../utils/measurement';
import { usePageData } from '../../utils/use-page-data';
import { HtmlView } from '../../widget/html-views';
import { LoadingBox, PageShell } from '../../widget/page-shell';

export interface AnnouncementDetailsNavigationProps {
  repository: Repository;
  /** The item's header: the page title. */
  header: string;
  /** The item's id. */
  contentId: string;
}

export function AnnouncementDetailsNavigation(props: AnnouncementDetailsNavigationProps) {
  const context = useBuildContext();
  const details = usePageData(props, () => props.repository.announcementsDetails(props.contentId));
  const content = details?.content;
  return (
    <PageShell title={props.header} gapUnderTitle={10} bottomGap={110}>
      {content == null ? (
        <LoadingBox height="page" />
      ) : (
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
