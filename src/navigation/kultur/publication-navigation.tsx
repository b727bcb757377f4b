// "Yayınlarımız": the publications; a tap opens the documents of that publication.
import React from 'react';

import { NavigationPublicationTypeState } from '../../bloc/navigation/navigation-state';
import { EntryListPage } from './entry-list-page';

export function PublicationNavigation(props: object) {
  return (
    <EntryListPage
      pageProps={props}
      title="Yayınlarımız"
      bottomGap={110}
      request={(repository) => repository.listPublication()}
      card="thumbnail"
      target={(header, id) => new NavigationPublicationTypeState(header, id)}
    />
  );
}
