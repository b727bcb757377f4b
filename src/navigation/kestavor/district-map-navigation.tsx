// "Mahalle Haritaları": the neighbourhood maps, an HTML page of the service.
import React from 'react';

import type { Repository } from '../../repository/repository';
import { usePageData } from '../../utils/use-page-data';
import { HtmlContentPage } from '../../widget/html-content-page';

export interface DistrictMapNavigationProps {
  repository: Repository;
}

export function DistrictMapNavigation(props: DistrictMapNavigationProps) {
  const reply = usePageData(props, () => props.repository.listDistrict());
  return <HtmlContentPage title="Mahalle Haritaları" reply={reply} bottomGap={110} />;
}
