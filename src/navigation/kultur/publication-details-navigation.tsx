// One document (of a publication or a planning list): its HTML text, without a base size or
// the red style hook.
import React from 'react';

import type { Repository } from '../../repository/repository';
import { usePageData } from '../../utils/use-page-data';
import { HtmlContentPage } from '../../widget/html-content-page';

export interface PublicationDetailsNavigationProps {
  repository: Repository;
  /** The document's header: the page title. */
  header: string;
  /** The document's id. */
  contentId: string;
}

export function PublicationDetailsNavigation(props: PublicationDetailsNavigationProps) {
  const reply = usePageData(props, () => props.repository.publicationDetails(props.contentId));
  return <HtmlContentPage title={props.header} reply={reply} setting="plain" />;
}
