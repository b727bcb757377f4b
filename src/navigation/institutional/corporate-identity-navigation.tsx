// "Kurumsal Kimlik": the corporate-identity page, as HTML.
import React from 'react';

import type { Repository } from '../../repository/repository';
import { usePageData } from '../../utils/use-page-data';
import { HtmlContentPage } from '../../widget/html-content-page';

export interface CorporateIdentityNavigationProps {
  repository: Repository;
}

export function CorporateIdentityNavigation(props: CorporateIdentityNavigationProps) {
  // The hook gives null until a reply is there, and that null goes on to HtmlContentPage
  // unchanged, so the waiting state is the widget's to draw.
  const page = usePageData(props, () => props.repository.identifyPage());
  return <HtmlContentPage title="Kurumsal Kimlik" reply={page} />;
}
