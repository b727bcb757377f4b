// "Performans Programları": the yearly performance programmes; a tap opens the document.
import React from 'react';

import { documentTarget, EntryListPage } from '../kultur/entry-list-page';

export function PerformancePlanNavigation(props: object) {
  return (
    <EntryListPage
      pageProps={props}
      title="Performans Programları"
      bottomGap={110}
      request={(repository) => repository.listPublicationType('355')}
      card="thumbnail"
      target={documentTarget}
    />
  );
}
