// "Sosyal Tesisler": the social facilities, an HTML page of the service.
import React from 'react';

import { Repository } from '../../repository/repository';
import { locator } from '../../utils/service-locator';
import { usePageData } from '../../utils/use-page-data';
import { ContentHtmlPage } from '../../widget/content-html-page';

export function SocialCenterNavigation(props: object) {
  const repository = locator.get(Repository);
  const reply = usePageData(props, () => repository.listSocialThesis());
  return <ContentHtmlPage title="Sosyal Tesisler" reply={reply} bottomGap={110} />;
}
