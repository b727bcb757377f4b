// One project: its category, state, year and neighbourhood, then its HTML text.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Repository } from '../../repository/repository';
import { useBuildContext } from '../../utils/build-context';
import { Measurement } from '../../utils/measurement';
import { usePageData } from '../../utils/use-page-data';
import { HtmlView } from '../../widget/html-views';
import { LoadingBox, PageShell } from '../../widget/page-shell';

export interface ProjectDetailsNavigationProps {
  repository: Repository;
  /** The project's name: the title. */
  projectName: string;
  projectId: string;
}

export function ProjectDetailsNavigation(props: ProjectDetailsNavigationProps) {
  const details = usePageData(props, () => props.repository.projectDetails(props.projectId));
  const content = details?.content ?? null;
  return (
    <PageShell title={props.projectName} gapUnderTitle={10} bottomGap={110}>
      {details === null ? (
        <LoadingBox height="page" />
      ) : content === null ? null : (
        <View style={styles.body}>
          {/* the category is the record's header; its type is not shown */}
          <LabelRow label="Kategori : " value={content.header} />
          <LabelRow label="Proje Durumu : " value={content.status} />
          <LabelRow label="Yapım Yılı : " value={content.year} />
          <LabelRow label="Mahalle adı : " value={content.place} />
          <HtmlView html={content.text} setting="styled" />
        </View>
      )}
    </PageShell>
  );
}

/** The bold label, then the value in a box 250 wide, cut off after two lines. */
function LabelRow({ label, value }: { label: string; value: string | null }) {
  const context = useBuildContext();
  return (
    <View style={styles.row}>
      {Measurement.getMediumText(context, label, { fontWeight: 700 })}
      <View style={styles.value}>
        {Measurement.getMediumText(context, value, { maxLines: 2, flow: 'clip' })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 20 },
  row: { flexDirection: 'row', marginBottom: 10 },
  value: { width: 250 },
});
