// "Mahalle Haritaları": the neighbourhood maps, an HTML page of the service.
import React from 'react';

import type { Repository } from '../../repository/repository';
import { usePageData } from '../../utils/use-page-data';
import { ContentHtmlPage } from '../../widget/content-html-page';

export interface DistrictMapNavigationProps {
  repository: Repository;
}

export function DistrictMapNavigation(props: DistrictMapNavigationProps) {
  const reply = usePageData(props, () => props.repository.listDistrict());
  return <ContentHtmlPage title="Mahalle Haritaları" reply={reply} bottomGap={110} />;
}
