// "Bilgi Evleri": the information homes; a tap opens the home's page.
import React from 'react';

import { NavigationInformationHomeDetailsState } from '../../bloc/navigation/navigation-state';
import { EntryListPage } from './entry-list-page';

export function InformationHomeNavigation(props: object) {
  return (
    <EntryListPage
      pageProps={props}
      title="Bilgi Evleri"
      bottomGap={110}
      request={(repository) => repository.listDataHome()}
      card="thumbnail"
      target={(header, id) => new NavigationInformationHomeDetailsState(header, id)}
    />
  );
}
