// "Spor Merkezleri": the sport centres, one thumbnail row each; a tap opens the centre's page.
import React from 'react';

import { NavigationSportDetailsCenterState } from '../../bloc/navigation/navigation-state';
import { EntryListPage } from '../kultur/entry-list-page';

export function SportCenterNavigation(props: object) {
  return (
    <EntryListPage
      pageProps={props}
      title="Spor Merkezleri"
      gapUnderTitle={10}
      bottomGap={110}
      request={(repository) => repository.listSportCenter()}
      card="thumbnail"
      target={(header, id) => new NavigationSportDetailsCenterState(header, id)}
    />
  );
}
