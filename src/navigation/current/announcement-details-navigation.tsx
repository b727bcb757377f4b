// One announcement: its header in bold over its HTML text.
import React from 'react';

import type { Repository } from '../../repository/repository';
import { usePageData } from '../../utils/use-page-data';
import { ItemDetailsPage } from './item-details-page';

export interface AnnouncementDetailsNavigationProps {
  repository: Repository;
  /** The item's header: the page title. */
  header: string;
  /** The item's id. */
  contentId: string;
}

export function AnnouncementDetailsNavigation(props: AnnouncementDetailsNavigationProps) {
  const details = usePageData(props, () => props.repository.announcementsDetails(props.contentId));
  return <ItemDetailsPage title={props.header} details={details} />;
}
