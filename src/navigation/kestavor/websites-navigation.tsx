// "Web Sitelerimiz": the municipality's web sites, an HTML page of the service.
import React from 'react';

import { Repository } from '../../repository/repository';
import { locator } from '../../utils/locator';
import { usePageData } from '../../utils/use-page-data';
import { HtmlContentPage } from '../../widget/html-content-page';

export function WebsitesNavigation(props: object) {
  const repository = locator.get(Repository);
  const reply = usePageData(props, () => repository.listWebSite());
  return <HtmlContentPage title="Web Sitelerimiz" reply={reply} />;
}
