// "Bilgi Güvenliği Politikası": the policy's heading in bold over its HTML text.
import React from 'react';

import type { Repository } from '../../repository/repository';
import { usePageData } from '../../utils/use-page-data';
import { TitledHtmlPage } from '../../widget/html-content-page';

export interface InformationSecurityPolicyNavigationProps {
  repository: Repository;
}

export function InformationSecurityPolicyNavigation(
  props: InformationSecurityPolicyNavigationProps,
) {
  // The reply is passed on as it comes, null while it is awaited, so TitledHtmlPage decides what
  // to show. A new window size makes the hook ask for the policy once more.
  const policy = usePageData(props, () => props.repository.informationSecurityPolicy());
  return <TitledHtmlPage title="Bilgi Güvenliği Politikası" gapUnderTitle={10} reply={policy} />;
}
