// "Başkan Yardımcıları": the deputy mayors' portraits of the organisation chart.
import React from 'react';

import { useNavigationBloc } from '../../bloc/navigation/navigation-scope';
import type { Repository } from '../../repository/repository';
import { usePageData } from '../../utils/use-page-data';
import { LoadingBox, PageShell } from '../../widget/page-shell';
import { PortraitGridCard } from './portrait-grid-card';

/**
 * Asks the repository passed in its props for the organisation chart, shows the loading box while
 * usePageData gives null, and then hands the portrait grid the mayors of the first content entry
 * only.
 */
export interface VisePresidentNavigationProps {
  repository: Repository;
}

export function VisePresidentNavigation(props: VisePresidentNavigationProps) {
  const navigation = useNavigationBloc();
  const chart = usePageData(props, () => props.repository.listOrganization());
  // Missing content, an empty content array and an entry without mayors all reach the grid as an
  // empty list.
  return (
    <PageShell title="Başkan Yardımcıları" gapUnderTitle={20} bottomGap={110}>
      {chart === null ? (
        <LoadingBox height="list" />
      ) : (
        <PortraitGridCard mayors={chart.content?.[0]?.listMayors ?? []} navigation={navigation} />
      )}
    </PageShell>
  );
}
