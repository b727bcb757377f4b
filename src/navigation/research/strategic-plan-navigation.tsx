// "Stratejik Planlar": the municipality's strategic plans; a tap opens the document.
import React from 'react';

import { documentTarget, EntryListPage } from '../kultur/entry-list-page';

export function StrategicPlanNavigation(props: object) {
  return (
    <EntryListPage
      pageProps={props}
      title="Stratejik Planlar"
      bottomGap={0}
      request={(repository) => repository.listPublicationType('16')}
      card="thumbnail"
      target={documentTarget}
    />
  );
}
