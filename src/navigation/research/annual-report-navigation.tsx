// "Faaliyet Raporları": the annual activity reports; a tap opens the document.
import React from 'react';

import { documentTarget, EntryListPage } from '../kultur/entry-list-page';

export function AnnualReportNavigation(props: object) {
  return (
    <EntryListPage
      pageProps={props}
      title="Faaliyet Raporları"
      bottomGap={110}
      request={(repository) => repository.listPublicationType('15')}
      card="thumbnail"
      target={documentTarget}
    />
  );
}
