// One page of the city council, as HTML.
import React from 'react';

import type { Repository } from '../../repository/repository';
import { usePageData } from '../../utils/use-page-data';
import { HtmlContentPage } from '../../widget/html-content-page';

export interface CityCouncilDetailsNavigationProps {
  repository: Repository;
  /** The page's header: the title. */
  header: string;
  contentId: string;
}

export function CityCouncilDetailsNavigation(props: CityCouncilDetailsNavigationProps) {
  const page = usePageData(props, () => props.repository.cityCouncilDetails(props.contentId));
  return <HtmlContentPage title={props.header} reply={page} bottomGap={110} />;
}
