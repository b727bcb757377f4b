// "İç Kontrol Eylem Planları": the internal control action plans, each with its summary line;
// a tap opens the document.
import React from 'react';

import { documentTarget, EntryListPage } from '../kultur/entry-list-page';

export function InternalActionPlanNavigation(props: object) {
  return (
    <EntryListPage
      pageProps={props}
      title="İç Kontrol Eylem Planları"
      bottomGap={0}
      request={(repository) => repository.listPublicationType('517')}
      card="thumbnailWithSpot"
      target={documentTarget}
    />
  );
}
