// The page of a culture centre or an information home: its HTML text.
import React from 'react';

import type { Repository } from '../../repository/repository';
import { usePageData } from '../../utils/use-page-data';
import { HtmlContentPage } from '../../widget/html-content-page';

export interface CultureCenterDetailsNavigationProps {
  repository: Repository;
  /** The entry's header: the page title. */
  header: string;
  /** The entry's id. */
  contentId: string;
}

export function CultureCenterDetailsNavigation(props: CultureCenterDetailsNavigationProps) {
  const reply = usePageData(props, () => props.repository.cultureCenterDetails(props.contentId));
  return <HtmlContentPage title={props.header} reply={reply} bottomGap={110} />;
}
