// "Kültür Merkezleri": the culture centres; a tap opens the centre's page.
import React from 'react';

import { NavigationCultureCenterDetailsState } from '../../bloc/navigation/navigation-state';
import { EntryListPage } from './entry-list-page';

export function CultureCenterNavigation(props: object) {
  return (
    <EntryListPage
      pageProps={props}
      title="Kültür Merkezleri"
      bottomGap={110}
      request={(repository) => repository.listCultureCenter()}
      card="thumbnail"
      target={(header, id) => new NavigationCultureCenterDetailsState(header, id)}
    />
  );
}
