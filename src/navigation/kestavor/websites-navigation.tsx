// "Web Sitelerimiz": the municipality's web sites, an HTML page of the service.
import React from 'react';

import { Repository } from '../../repository/repository';
import { locator } from '../../utils/service-locator';
import { usePageData } from '../../utils/use-page-data';
import { ContentHtmlPage } from '../../widget/content-html-page';

export function WebsitesNavigation(props: object) {
  const repository = locator.get(Repository);
  const reply = usePageData(props, () => repository.listWebSite());
  return <ContentHtmlPage title="Web Sitelerimiz" reply={reply} />;
}
