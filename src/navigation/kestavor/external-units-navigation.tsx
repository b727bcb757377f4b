// "Dış Birimler": the municipality's units outside its main building, an HTML page of the service.
import React from 'react';

import { Repository } from '../../repository/repository';
import { locator } from '../../utils/locator';
import { usePageData } from '../../utils/use-page-data';
import { HtmlContentPage } from '../../widget/html-content-page';

export function ExternalUnitsNavigation(props: object) {
  const repository = locator.get(Repository);
  const reply = usePageData(props, () => repository.listExternalUnits());
  return <HtmlContentPage title="Dış Birimler" reply={reply} bottomGap={110} />;
}
