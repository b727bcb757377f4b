// "Kestavor'nin Tarihi": the history of the district, right under the title row.
import React from 'react';

import type { Repository } from '../../repository/repository';
import { usePageData } from '../../utils/use-page-data';
import { TitledHtmlPage } from '../../widget/html-content-page';

export interface HistoryOfKestavorNavigationProps {
  repository: Repository;
}

export function HistoryOfKestavorNavigation(props: HistoryOfKestavorNavigationProps) {
  const reply = usePageData(props, () => props.repository.kestavorHistoryModel());
  return <TitledHtmlPage title="Kestavor'nin Tarihi" gapUnderTitle={0} reply={reply} />;
}
