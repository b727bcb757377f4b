// "Belediye'nin Tarihi": the history of the municipality.
import React from 'react';

import type { Repository } from '../../repository/repository';
import { usePageData } from '../../utils/use-page-data';
import { TitledHtmlPage } from '../../widget/html-content-page';

/**
 * Fetches the municipality's history and hands the reply, null while it is pending, to
 * TitledHtmlPage, which does all the drawing, with a gap of 10 under the title.
 */
export interface HistoryOfCouncilNavigationProps {
  repository: Repository;
}

export function HistoryOfCouncilNavigation(props: HistoryOfCouncilNavigationProps) {
  const reply = usePageData(props, () => props.repository.municipalityHistoryModel());
  return <TitledHtmlPage title="Belediye'nin Tarihi" gapUnderTitle={10} reply={reply} />;
}
