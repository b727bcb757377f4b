// "Projeler": the municipality's projects with their total and a search by name. The search
// runs when the search icon is tapped, over the rows already loaded, letter case ignored the
// Turkish way; the total stays the reply's own.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigationBloc } from '../../bloc/navigation/navigation-scope';
import { NavigationProjectDetailsState } from '../../bloc/navigation/navigation-state';
import type { Project, ProjectList } from '../../models/project';
import { Repository } from '../../repository/repository';
import { CommonList, ThumbnailRowCard } from '../../utils/all-item-design';
import { useBuildContext } from '../../utils/build-context';
import { detailTap } from '../../utils/detail-tap';
import { Measurement } from '../../utils/measurement';
import { locator } from '../../utils/locator';
import { includesTurkishIgnoringCase } from '../../utils/turkish-text';
import { usePageData } from '../../utils/use-page-data';
import { LoadingBox, PageShell } from '../../widget/page-shell';
import { SearchBox } from '../../widget/search-box';

/** The page takes nothing: the dispatch shows one constant page object. */
export type ProjectNavigationProps = Record<string, never>;

export function ProjectNavigation(props: ProjectNavigationProps) {
  const project = usePageData(props, () => locator.get(Repository).listProject());
  return (
    <PageShell title="Projeler" gapUnderTitle={10} bottomGap={110}>
      {project === null ? (
        <LoadingBox height="list" />
      ) : (
        <MyColumnWidget projectList={project.projectList ?? []} project={project} />
      )}
    </PageShell>
  );
}

/** The entries whose name holds `query`, in list order; an empty query keeps every entry. */
export function searchProjects(entries: readonly ProjectList[], query: string): ProjectList[] {
  return entries.filter((entry) => includesTurkishIgnoringCase(entry.projects?.name ?? '', query));
}

export interface MyColumnWidgetProps {
  /** The rows of the reply. */
  projectList: readonly ProjectList[];
  /** The whole reply, for its total. */
  project: Project;
}

export function MyColumnWidget({ projectList, project }: MyColumnWidgetProps) {
  const context = useBuildContext();
  const navigation = useNavigationBloc();
  const [searchText, setSearchText] = useState('');
  // the rows as first shown: every search starts from them
  const [allProjects] = useState(() => [...projectList]);
  // the rows of the last search; none before the first one
  const [found, setFound] = useState<ProjectList[] | null>(null);
  const rows = found ?? projectList;
  const bold = { fontSize: 14, fontWeight: 700 } as const;

  return (
    <View>
      <View style={styles.gap} />
      {/* the bin icon has no action here */}
      <SearchBox
        hint="Detaylı Proje Arama"
        value={searchText}
        onChangeText={setSearchText}
        onSearch={() => setFound(searchProjects(allProjects, searchText))}
        iconSize={20}
        style={styles.search}
      />
      <View style={styles.gap} />
      <View style={styles.total}>
        {Measurement.getMediumText(context, 'Toplam Proje Sayısı : ', bold)}
        {Measurement.getMediumText(context, project.total, bold)}
      </View>
      <View style={styles.gap} />
      <CommonList
        items={rows}
        renderItem={({ projects }) => (
          <ThumbnailRowCard
            image={projects?.image}
            header={projects?.name}
            onPress={detailTap(
              navigation,
              projects?.projectID,
              (id) => new NavigationProjectDetailsState(projects?.name ?? '', id),
            )}
          />
        )}
      />
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  search: { marginHorizontal: 10 },
  total: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
});
