// "Kardeş Şehirler": the sister cities, an HTML page of the service with its tables centred.
import type { MixedStyleRecord } from '@native-html/render';
import React from 'react';

import { Repository } from '../../repository/repository';
import { locator } from '../../utils/locator';
import { usePageData } from '../../utils/use-page-data';
import { HtmlContentPage } from '../../widget/html-content-page';

const centredTables: MixedStyleRecord = {
  table: { textAlign: 'center', alignSelf: 'center' },
  td: { textAlign: 'center' },
};

export function BrotherCityNavigation(props: object) {
  const repository = locator.get(Repository);
  const reply = usePageData(props, () => repository.myArgem('22'));
  return <HtmlContentPage title="Kardeş Şehirler" reply={reply} tagsStyles={centredTables} />;
}
