// The documents of one publication, titled with the publication's header; a tap opens the
// document.
import React from 'react';

import { documentTarget, EntryListPage } from './entry-list-page';

export interface PublicationTypeNavigationProps {
  /** The publication's header: the page title. */
  header: string;
  /** The publication's id. */
  contentId: string;
}

export function PublicationTypeNavigation(props: PublicationTypeNavigationProps) {
  return (
    <EntryListPage
      pageProps={props}
      title={props.header}
      bottomGap={110}
      request={(repository) => repository.listPublicationType(props.contentId)}
      card="pictureTile"
      target={documentTarget}
    />
  );
}
