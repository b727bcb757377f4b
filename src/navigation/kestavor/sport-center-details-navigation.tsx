// One sport centre: its HTML page.
import React from 'react';

import type { Repository } from '../../repository/repository';
import { usePageData } from '../../utils/use-page-data';
import { HtmlContentPage } from '../../widget/html-content-page';

export interface SportCenterDetailsNavigationProps {
  repository: Repository;
  /** The centre's header: the page title. */
  header: string;
  /** The centre's id. */
  contentId: string;
}

export function SportCenterDetailsNavigation(props: SportCenterDetailsNavigationProps) {
  const reply = usePageData(props, () => props.repository.sportCenterDetails(props.contentId));
  return <HtmlContentPage title={props.header} reply={reply} bottomGap={110} />;
}
