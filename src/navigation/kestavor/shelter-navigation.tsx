// "Toplanma Yerleri": the emergency assembly areas, an HTML page of the service.
import React from 'react';

import { Repository } from '../../repository/repository';
import { locator } from '../../utils/locator';
import { usePageData } from '../../utils/use-page-data';
import { HtmlContentPage } from '../../widget/html-content-page';

export function ShelterNavigation(props: object) {
  const repository = locator.get(Repository);
  const reply = usePageData(props, () => repository.listDisaster());
  return <HtmlContentPage title="Toplanma Yerleri" reply={reply} bottomGap={110} />;
}
