// One press item: its HTML text, under the item's spot as the title.
import React from 'react';

import type { Repository } from '../../repository/repository';
import { usePageData } from '../../utils/use-page-data';
import { HtmlContentPage } from '../../widget/html-content-page';

export interface InTheMassDetailsNavigationProps {
  repository: Repository;
  /** The item's spot: the page title. */
  spot: string;
  /** The item's id. */
  contentId: string;
}

export function InTheMassDetailsNavigation(props: InTheMassDetailsNavigationProps) {
  const reply = usePageData(props, () => props.repository.skyDetails(props.contentId));
  return <HtmlContentPage title={props.spot} reply={reply} bottomGap={110} />;
}
