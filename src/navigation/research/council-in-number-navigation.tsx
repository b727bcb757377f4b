// "Sayılarla Kestavor": the district in numbers; a tap opens the document.
import React from 'react';

import { documentTarget, EntryListPage } from '../kultur/entry-list-page';

export function CouncilInNumberNavigation(props: object) {
  return (
    <EntryListPage
      pageProps={props}
      title="Sayılarla Kestavor"
      bottomGap={110}
      request={(repository) => repository.listPublicationType('23')}
      card="thumbnail"
      target={documentTarget}
    />
  );
}
