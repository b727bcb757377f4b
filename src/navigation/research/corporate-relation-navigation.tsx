// "Kurumsal İlişkiler": the corporate relations, an HTML page of the service.
import React from 'react';

import { Repository } from '../../repository/repository';
import { locator } from '../../utils/locator';
import { usePageData } from '../../utils/use-page-data';
import { HtmlContentPage } from '../../widget/html-content-page';

export function CorporateRelationNavigation(props: object) {
  const repository = locator.get(Repository);
  const reply = usePageData(props, () => repository.myArgem('609'));
  return <HtmlContentPage title="Kurumsal İlişkiler" reply={reply} />;
}
