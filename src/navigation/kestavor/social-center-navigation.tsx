// "Sosyal Tesisler": the social facilities, an HTML page of the service.
import React from 'react';

import { Repository } from '../../repository/repository';
import { locator } from '../../utils/locator';
import { usePageData } from '../../utils/use-page-data';
import { HtmlContentPage } from '../../widget/html-content-page';

export function SocialCenterNavigation(props: object) {
  const repository = locator.get(Repository);
  const reply = usePageData(props, () => repository.listSocialThesis());
  return <HtmlContentPage title="Sosyal Tesisler" reply={reply} bottomGap={110} />;
}
