// "Dergiler": ten placeholder cards of the magazine, whatever the service holds; a tap opens
// nothing.
import React from 'react';

import { AllItemDesign, CommonList } from '../../utils/all-item-design';
import { useBuildContext, type BuildContext } from '../../utils/build-context';
import { PageShell } from '../../widget/page-shell';

const placeholders = Array.from({ length: 10 }, (_, i) => i);

export function NewMunicipalMagazineNavigation() {
  const context = useBuildContext();
  return (
    <PageShell title="Dergiler" gapUnderTitle={10}>
      {getNewsList(context)}
    </PageShell>
  );
}

function getNewsList(context: BuildContext): React.JSX.Element {
  return (
    <CommonList items={placeholders} renderItem={() => AllItemDesign.getNewsListItem(context)} />
  );
}
