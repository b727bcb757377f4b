// "Argem": the research and development centre, the research page the service gives without an id.
import React from 'react';

import { Repository } from '../../repository/repository';
import { locator } from '../../utils/locator';
import { usePageData } from '../../utils/use-page-data';
import { HtmlContentPage } from '../../widget/html-content-page';

export function ResearchDevelopmentNavigation(props: object) {
  const repository = locator.get(Repository);
  const reply = usePageData(props, () => repository.myArgem());
  return <HtmlContentPage title="Argem" reply={reply} bottomGap={110} />;
}
