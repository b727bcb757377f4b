// "Bilgi Güvenliği Politikası": the policy's heading in bold over its HTML text.
import React from 'react';

import type { Repository } from '../../repository/repository';
import { useBuildContext } from '../../utils/build-context';
import { usePageData } from '../../utils/use-page-data';
import { titledHtmlBody } from '../../widget/html-views';
import { PageShell } from '../../widget/page-shell';

export interface InformationSecurityPolicyNavigationProps {
  repository: Repository;
}

export function InformationSecurityPolicyNavigation(
  props: InformationSecurityPolicyNavigationProps,
) {
  const context = useBuildContext();
  const policy = usePageData(props, () => props.repository.informationSecurityPolicy());
  return (
    <PageShell title="Bilgi Güvenliği Politikası" gapUnderTitle={10} bottomGap={110}>
      {titledHtmlBody(context, policy)}
    </PageShell>
  );
}
